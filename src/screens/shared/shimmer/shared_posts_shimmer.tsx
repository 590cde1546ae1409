import { primaryBlue } from '@/constants';
import { useScreenMetrics } from '@/models/size';
import { Shimmer, skeletonCard } from './shimmer';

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
        ...skeletonCard,
        height,
        marginInline: 0.03 * W,
        marginBottom: 0.05 * W,
        boxShadow: `0 2px 8px color-mix(in srgb, ${primaryBlue} 20%, transparent)`,
        padding: 0.02 * W,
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
