import { useScreenMetrics } from '@/models/size';
import { Shimmer, skeletonCard } from './shimmer';

/** Placeholder of a square tile with two lines under its picture. */
export function SharedRectShimmer({
  height,
  highlightColor,
  baseColor,
}: {
  height: number;
  highlightColor: number;
  baseColor: number;
}) {
  const { width: W } = useScreenMetrics();
  const colours = { baseColor, highlightColor };
  return (
    <div
      className="skeleton rect-shimmer"
      aria-hidden="true"
      style={{
        ...skeletonCard,
        height,
        marginInline: 0.03 * W,
        marginTop: 0.03 * W,
        marginBottom: 0.05 * W,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <Shimmer
        {...colours}
        style={{
          width: 0.3 * height,
          height: 0.3 * height,
          margin: 25,
          alignSelf: 'center',
          borderRadius: 4,
        }}
      />
      <Shimmer
        {...colours}
        style={{ height: 0.07 * height, marginInline: 10, marginBottom: 8, borderRadius: 4 }}
      />
      <Shimmer {...colours} style={{ height: 0.05 * height, marginInline: 25, borderRadius: 4 }} />
    </div>
  );
}
