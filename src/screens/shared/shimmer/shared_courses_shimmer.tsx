/*
 * Draws two lines and a ring from Shimmer shapes, hidden from assistive technology and sized by
 * classes alone.
 */
import { Shimmer } from './shimmer';

/** Placeholder of a course card; the same card whatever `height` is given. */
export function SharedCoursesShimmer(_props: { height?: number }) {
  // The lines' 2000 ms differs from Shimmer's default of 1500, so each carries its period inline.
  return (
    <div className="skeleton courses-shimmer" aria-hidden="true">
      <div className="courses-shimmer-card">
        <Shimmer periodMs={2000} className="skeleton-line courses-shimmer-line" />
        <Shimmer periodMs={2000} className="skeleton-line courses-shimmer-line courses-shimmer-line-tall" />
        <div className="skeleton-spin courses-shimmer-spin">
          <Shimmer part="ring" className="courses-shimmer-ring" />
        </div>
      </div>
    </div>
  );
}
