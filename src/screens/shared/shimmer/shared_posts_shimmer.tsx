import { useScreenMetrics } from '@/models/size';
import { listCardFrame, Shimmer } from './shimmer';

/** Placeholder of a post or exercise card. */
export function SharedPostsShimmer({
  height,
  withImage = false,
}: {
  height: number;
  withImage?: boolean;
  /** Kept for callers' symmetry; not drawn. */
  flag?: boolean;
}) {
  const { width: W } = useScreenMetrics();
  return (
    <div
      className="skeleton posts-shimmer"
      aria-hidden="true"
      style={{
        ...listCardFrame(W, height),
        display: 'flex',
        flexDirection: 'column',
        gap: 0.02 * W,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 0.03 * W }}>
        <Shimmer style={{ width: 0.1 * W, height: 0.1 * W, borderRadius: '50%', flexShrink: 0 }} />
        <Shimmer style={{ flex: 1, height: 0.05 * W, borderRadius: 4 }} />
      </div>
      {withImage && <Shimmer part="picture" style={{ height: 0.5 * W, borderRadius: 10 }} />}
      <Shimmer style={{ height: 0.03 * W, borderRadius: 4 }} />
      <Shimmer style={{ height: 0.05 * W, margin: 0.07 * W, borderRadius: 4 }} />
    </div>
  );
}
