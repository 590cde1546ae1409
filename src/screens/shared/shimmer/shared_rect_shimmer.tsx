/*
 * Draws a tile's picture and two lines in the caller's colours, at the caller's height.
 */
import type { CSSProperties } from 'react';
import { useScreenMetrics } from '@/models/size';
import { screenSizes, Shimmer } from './shimmer';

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
  const { width } = useScreenMetrics();
  const colours = { baseColor, highlightColor };
  // The height is given twice: React adds px to a plain numeric height but not to a custom
  // property, so --tile-h spells out its unit. A height of 120 gives "120px" in both.
  const sizes = { ...screenSizes(width), '--tile-h': `${height}px`, height } as CSSProperties;
  return (
    <div className="skeleton skeleton-card rect-shimmer" aria-hidden="true" style={sizes}>
      <Shimmer {...colours} className="skeleton-line rect-shimmer-picture" />
      <Shimmer {...colours} className="skeleton-line rect-shimmer-title" />
      <Shimmer {...colours} className="skeleton-line rect-shimmer-line" />
    </div>
  );
}
