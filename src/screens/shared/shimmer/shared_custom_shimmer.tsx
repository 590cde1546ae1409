import type { CSSProperties } from 'react';
import { useScreenMetrics } from '@/models/size';
import { argb } from '@/themes/argb';
import { screenSizes, Shimmer } from './shimmer';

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
  const { width, height } = useScreenMetrics();
  const look = {
    ...screenSizes(width, height),
    '--card-base': argb(baseColor),
    '--card-highlight': argb(highlightColor),
  } as CSSProperties;
  return (
    <div className="skeleton custom-shimmer" aria-hidden="true" style={look}>
      <div className="custom-shimmer-card">
        <Shimmer baseColor={baseColor} highlightColor={highlightColor} direction="ttb" part="card" />
      </div>
      <div className="custom-shimmer-disc">
        <Shimmer
          baseColor={baseColor}
          highlightColor={highlightColor}
          direction="btt"
          periodMs={2000}
          part="circle"
        />
      </div>
    </div>
  );
}
