/*
 * Draws a profile header's lines and picture as Shimmer shapes, hidden from assistive technology,
 * without any input from the caller.
 */
import { useScreenMetrics } from '@/models/size';
import { screenSizes, Shimmer } from './shimmer';

/** Placeholder of a profile header: three lines and the picture. */
export function SharedProfileShimmer() {
  // Both measures go on the root as --sw and --sh; custom properties inherit, so the classes of
  // the shapes inside can read them.
  const { width, height } = useScreenMetrics();
  return (
    <div className="skeleton profile-shimmer" aria-hidden="true" style={screenSizes(width, height)}>
      <div className="profile-shimmer-lines">
        <Shimmer className="skeleton-line profile-shimmer-line-1" />
        <Shimmer className="skeleton-line profile-shimmer-line-2" />
        <Shimmer className="skeleton-line profile-shimmer-line-3" />
      </div>
      <div className="profile-shimmer-gap" />
      <div className="profile-shimmer-side">
        <Shimmer className="profile-shimmer-picture" />
      </div>
    </div>
  );
}
