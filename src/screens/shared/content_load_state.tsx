import { useAppSize } from '@/models/size';
import { CircularProgress } from './circular_progress';
import { LoadView, type LoadStatus } from './load_state';
import { contentInset } from './screen_shape';
import './shared.css';

/**
 * What the page of one content shows until it has that content: the loading indicator, or the
 * failed line once its fetch failed.
 */
export function ContentLoadState({ status, what }: { status: LoadStatus; what: string }) {
  const size = useAppSize();
  return (
    <div className="content-load-state" style={{ paddingTop: contentInset(size, 0) }}>
      <LoadView
        status={status === 'failed' ? 'failed' : 'loading'}
        loading={<CircularProgress />}
        what={what}
      >
        {null}
      </LoadView>
    </div>
  );
}
