import { useScreenMetrics } from '@/models/size';
import { argb } from '@/themes/argb';
import { Shimmer } from './shimmer';

/** Placeholder of a challenge card in the caller's colours; the same shapes whatever shape and alignment say. */
export function SharedCustomShimmer({
  baseColor,
  highlightColor,
}: {
  baseColor: number;
  highlightColor: number;
  /** Kept for callers' symmetry; not drawn. */
  shape?: 'circle' | 'rectangle';
  alignment?: string;
}) {
  const { width: W, height: H } = useScreenMetrics();
  const radius = 0.04 * W;
  return (
    <div
      className="skeleton custom-shimmer"
      aria-hidden="true"
      style={{ position: 'relative', width: 0.4 * W, height: 0.2 * H + 0.1 * W, paddingTop: 0.1 * W }}
    >
      <div
        style={{
          width: '100%',
          height: 0.2 * H,
          borderRadius: radius,
          border: '3px solid rgba(255, 255, 255, 0.5)',
          background: `linear-gradient(to top right, ${argb(baseColor)}, ${argb(highlightColor)})`,
          overflow: 'hidden',
        }}
      >
        <Shimmer
          baseColor={baseColor}
          highlightColor={highlightColor}
          direction="ttb"
          part="card"
          style={{ width: '100%', height: '100%', borderRadius: radius }}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          top: 0.1 * W + 0.02 * H,
          left: '50%',
          transform: 'translateX(-50%)',
          border: '3px solid #fff',
          borderRadius: '50%',
          lineHeight: 0,
        }}
      >
        <Shimmer
          baseColor={baseColor}
          highlightColor={highlightColor}
          direction="btt"
          periodMs={2000}
          part="circle"
          style={{ width: 0.1 * H, height: 0.1 * H, borderRadius: '50%' }}
        />
      </div>
    </div>
  );
}
