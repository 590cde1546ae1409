import { useScreenMetrics } from '@/models/size';
import { listCardFrame, Shimmer } from './shimmer';

/** Placeholder of a small card of people and item lists. */
export function SharedSmCardsShimmer({
  height,
  withSubtitle = false,
}: {
  height: number;
  /** Kept for callers' symmetry; not drawn. */
  flag?: boolean;
  withSubtitle?: boolean;
}) {
  const { width: W } = useScreenMetrics();
  return (
    <div
      className="skeleton sm-cards-shimmer"
      aria-hidden="true"
      style={{
        ...listCardFrame(W, height),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 0.03 * W }}>
        <Shimmer style={{ width: 0.1 * W, height: 0.1 * W, borderRadius: '50%', flexShrink: 0 }} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 0.02 * W }}>
          <Shimmer style={{ height: 0.05 * W, borderRadius: 4 }} />
          <Shimmer style={{ width: 0.5 * W, height: 0.02 * W, borderRadius: 4 }} />
        </div>
      </div>
      {withSubtitle && (
        <Shimmer
          part="subtitle"
          style={{ height: 0.03 * W, marginInline: 0.05 * W, marginTop: 0.05 * W, borderRadius: 4 }}
        />
      )}
    </div>
  );
}
