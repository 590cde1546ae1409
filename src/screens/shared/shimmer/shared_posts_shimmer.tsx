/*
 * Lays out a head row, an optional picture and two lines as Shimmer shapes inside a card of the
 * caller's height, with the screen width passed down as a custom property.
 */
import { useScreenMetrics } from '@/models/size';
import { screenSizes, Shimmer } from './shimmer';

/** Placeholder of a post or exercise card. */
export function SharedPostsShimmer({
  height,
  withImage = false,
}: {
  /**
   * Set on the card's root, so leaving out the picture does not shrink the card.
   */
  height: number;
  withImage?: boolean;
  /** Kept for callers' symmetry; not drawn. */
  flag?: boolean;
}) {
  const { width } = useScreenMetrics();
  return (
    <div
      className="skeleton skeleton-card skeleton-list-card posts-shimmer"
      aria-hidden="true"
      style={{ ...screenSizes(width), height }}
    >
      <div className="skeleton-head">
        <Shimmer className="skeleton-face" />
        <Shimmer className="skeleton-line posts-shimmer-name" />
      </div>
      {withImage && <Shimmer part="picture" className="posts-shimmer-picture" />}
      <Shimmer className="skeleton-line posts-shimmer-line" />
      <Shimmer className="skeleton-line posts-shimmer-foot" />
    </div>
  );
}
