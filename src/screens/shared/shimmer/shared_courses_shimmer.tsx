import { darkBlue } from '@/constants';
import { Shimmer } from './shimmer';

/** Placeholder of a course card; the same card whatever `height` is given. */
export function SharedCoursesShimmer(_props: { height?: number }) {
  return (
    <div
      className="skeleton courses-shimmer"
      aria-hidden="true"
      style={{ paddingInline: 8, paddingTop: 32, paddingBottom: 16, position: 'relative' }}
    >
      <div
        style={{
          position: 'relative',
          minWidth: 120,
          minHeight: 140,
          background: '#fff',
          borderRadius: 30,
          boxShadow: `0 4px 10px color-mix(in srgb, ${darkBlue} 20%, transparent)`,
          padding: '60px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <Shimmer periodMs={2000} style={{ width: 70, height: 14, borderRadius: 4 }} />
        <Shimmer periodMs={2000} style={{ width: 70, height: 28, borderRadius: 4 }} />
        {/* Stands over the card's top-left corner, as the course picture does. */}
        <div
          className="skeleton-spin"
          style={{ position: 'absolute', left: -8, top: -24, width: 80, height: 80 }}
        >
          <Shimmer
            baseColor={0xff9e9e9e}
            highlightColor={0xffeeeeee}
            part="ring"
            style={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              maskImage:
                'radial-gradient(circle, transparent 58%, #000 60%), conic-gradient(#000 0 75%, transparent 75% 100%)',
              maskComposite: 'intersect',
            }}
          />
        </div>
      </div>
    </div>
  );
}
