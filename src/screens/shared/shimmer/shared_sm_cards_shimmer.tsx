/*
 * Draws a round of Shimmer shapes for a list card, a face beside two lines, with a further line
 * below them on request, in a card whose height the caller fixes.
 */
import { useScreenMetrics } from '@/models/size';
import { screenSizes, Shimmer } from './shimmer';

/** Placeholder of a small card of people and item lists. */
export function SharedSmCardsShimmer({
  height,
  withSubtitle = false,
}: {
  height: number;
  /** Kept for callers' symmetry; not drawn. */
  flag?: boolean;
  /**
   * Adds a line but no height: the caller has to pass a height that leaves room for it.
   */
  withSubtitle?: boolean;
}) {
  const { width } = useScreenMetrics();
  return (
    <div
      className="skeleton skeleton-card skeleton-list-card sm-cards-shimmer"
      aria-hidden="true"
      style={{ ...screenSizes(width), height }}
    >
      <div className="skeleton-head">
        <Shimmer className="skeleton-face" />
        <div className="sm-cards-shimmer-lines">
          <Shimmer className="skeleton-line sm-cards-shimmer-title" />
          <Shimmer className="skeleton-line sm-cards-shimmer-line" />
        </div>
      </div>
      {withSubtitle && <Shimmer part="subtitle" className="skeleton-line sm-cards-shimmer-subtitle" />}
    </div>
  );
}
