import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import '../dashboard.css';

/** Between two steps of the playing carousel. */
export const STEP_MS = 4000;
/** How long a step's slide takes. */
export const SLIDE_MS = 800;
// The slide's spring is most of the way by then; the last fraction of a pixel is jumped.
const SLIDE_DURATION = 25;

/**
 * An endless carousel, each page 0.4 of its width, the first in the centre and enlarged. It runs
 * left to right whatever the page direction: the next page comes in from the right. Playing, it
 * steps every 4 s and stands still while a finger rests on it.
 */
export function ChallengeCarousel({
  pages,
  playing,
  height,
  label,
}: {
  pages: readonly ReactNode[];
  playing: boolean;
  /** The frame's height; the carousel is 1.2 times as high, centred on it. */
  height: number;
  label: string;
}) {
  const plugins = useMemo(
    () => (playing ? [Autoplay({ delay: STEP_MS, stopOnInteraction: false, stopOnFocusIn: false })] : []),
    [playing],
  );
  const [viewport, api] = useEmblaCarousel(
    { loop: true, align: 'center', startIndex: 0, duration: SLIDE_DURATION, skipSnaps: false },
    plugins,
  );
  const [centre, setCentre] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setCentre(api.selectedScrollSnap());
    onSelect();
    api.on('select', onSelect);
    // A step ends after its slide time instead of creeping on through its last fraction of a
    // pixel, frame after frame; a finger on the carousel keeps it where it is.
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onStep = () => {
      clearTimeout(settle);
      settle = setTimeout(() => {
        if (!api.internalEngine().dragHandler.pointerDown()) api.scrollTo(api.selectedScrollSnap(), true);
      }, SLIDE_MS);
    };
    api.on('autoplay:select', onStep);
    return () => {
      clearTimeout(settle);
      api.off('select', onSelect);
      api.off('autoplay:select', onStep);
    };
  }, [api]);

  return (
    <div className="challenge-carousel" style={{ height, display: 'flex', alignItems: 'center' }}>
      <div
        className="carousel-viewport"
        ref={viewport}
        dir="ltr"
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        style={{ width: '100%', height: 1.2 * height }}
      >
        <div className="carousel-track">
          {pages.map((page, i) => (
            // The carousel moves the slide itself; the enlarging goes on a box inside it.
            <div
              key={i}
              className="carousel-slide"
              role="group"
              aria-roledescription="slide"
              aria-current={i === centre || undefined}
            >
              <div className="carousel-scale" data-centre={i === centre}>
                {page}
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
