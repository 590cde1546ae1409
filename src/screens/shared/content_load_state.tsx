import { useAppSize } from '@/models/size';
import { CircularProgress } from './circular_progress';
import { contentInset } from './screen_shape';
import './shared.css';

/** What the page of one content shows until it has that content: the loading indicator, or the page's own line once the fetch failed. */
export function ContentLoadState({ failed, message }: { failed: boolean; message: string }) {
  const size = useAppSize();
  return (
    <div className="content-load-state" style={{ paddingTop: contentInset(size, 0) }}>
      {failed ? (
        <p role="alert" style={{ fontSize: size.fontH4 }}>
          {message}
        </p>
      ) : (
        <CircularProgress />
      )}
    </div>
  );
}
