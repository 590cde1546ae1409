import { Shimmer } from '@/screens/shared/shimmer/shimmer';
import './courses.css';

/** What stands for a picture while it loads: a grey sweep with a turning ring, filling its box. */
export function PicturePlaceholder({ height = '100%' }: { height?: string }) {
  return (
    <Shimmer
      baseColor={0xff9e9e9e}
      highlightColor={0xffeeeeee}
      style={{ width: '100%', height, display: 'grid', placeItems: 'center' }}
    >
      <span className="picture-spinner" />
    </Shimmer>
  );
}
