import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterShownFor, type ShownTimer } from '@/platform/lifecycle_timers';
import '../dashboard.css';

/** Between two steps of the playing carousel. */
export const STEP_MS = 4000;
/** A finger must go this far, in px, before the carousel follows it instead of taking a tap. */
const DRAG_PX = 8;
/** A release this far into the next page (a share of a page) moves to it, or a quick flick. */
const SNAP_SHARE = 0.3;
const FLICK_PX_PER_MS = 0.4;

/**
 * Where each page stands, in pages from the centre, with the centre page `centre`: the pages on
 * either side of it and, out of view, the one left over on the side the carousel moves towards.
 */
function offsets(count: number, centre: number, towardsNext: boolean): number[] {
  const spare = towardsNext ? 1 : 2;
  return Array.from(
    { length: count },
    (_, page) => ((((page - centre + spare) % count) + count) % count) - spare,
  );
}

/**
 * An endless carousel, each page 0.4 of its width, the first in the centre and enlarged. It runs
 * left to right whatever the page direction: the next page comes in from the right. Playing, it
 * steps every 4 s and stands still while a finger rests on it and while the app is in the
 * background. Each page moves by its own transform, on the compositor, with no script per frame.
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
  const count = pages.length;
  const slides = useRef<Array<HTMLDivElement | null>>([]);
  const viewport = useRef<HTMLDivElement>(null);
  const [centre, setCentre] = useState(0);
  const at = useRef(0);

  // Laid out before the first paint, so the pages never show stacked in the centre.
  useLayoutEffect(() => {
    const elements = slides.current.slice(0, count);
    const box = viewport.current;
    if (!box || elements.some((e) => e === null)) return;
    const place = (centreAt: number, towardsNext: boolean, dragPx: number, moving: boolean) => {
      offsets(count, centreAt, towardsNext).forEach((offset, page) => {
        const slide = elements[page]!;
        slide.toggleAttribute('data-moving', moving);
        // A page's own width is one step.
        slide.style.transform = dragPx
          ? `translateX(calc(${offset * 100}% + ${dragPx}px))`
          : `translateX(${offset * 100}%)`;
      });
    };
    /** To the page `by` steps away, sliding; the spare page is put on that side first. */
    const go = (by: number, dragPx = 0) => {
      const from = at.current;
      if (by === 0) {
        place(from, dragPx < 0, 0, true);
        return;
      }
      place(from, by > 0, dragPx, false);
      // The spare page stands on its side before the slide starts, not sliding across.
      void box.offsetWidth;
      at.current = (((from + by) % count) + count) % count;
      place(at.current, by < 0, 0, true);
      setCentre(at.current);
    };

    let timer: ShownTimer | null = null;
    const play = () => {
      timer?.cancel();
      timer = playing
        ? afterShownFor(STEP_MS, () => {
            go(1);
            play();
          })
        : null;
    };
    place(at.current, true, 0, false);
    play();

    // A finger on the carousel: it stops playing, follows the finger and snaps to a page.
    let down: { id: number; x: number; t: number } | null = null;
    let dragged = false;
    let dx = 0;
    const onDown = (event: PointerEvent) => {
      if (!event.isPrimary || event.button > 0) return;
      down = { id: event.pointerId, x: event.clientX, t: event.timeStamp };
      dragged = false;
      dx = 0;
      timer?.cancel();
      timer = null;
    };
    const onMove = (event: PointerEvent) => {
      if (!down || event.pointerId !== down.id) return;
      const page = box.clientWidth * 0.4;
      dx = Math.max(-page, Math.min(page, event.clientX - down.x));
      if (!dragged && Math.abs(dx) < DRAG_PX) return;
      if (!dragged) box.setPointerCapture(event.pointerId);
      dragged = true;
      place(at.current, dx < 0, dx, false);
    };
    const onUp = (event: PointerEvent) => {
      if (!down || event.pointerId !== down.id) return;
      const page = box.clientWidth * 0.4;
      const fast = Math.abs(dx) / Math.max(1, event.timeStamp - down.t) > FLICK_PX_PER_MS;
      down = null;
      if (dragged) {
        const far = Math.abs(dx) > SNAP_SHARE * page || (fast && Math.abs(dx) > DRAG_PX * 2);
        go(far ? -Math.sign(dx) : 0, dx);
      }
      play();
    };
    // The finger moves the carousel, not a copy of the picture under it.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // A drag ends in no tap on the card under the finger.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    box.addEventListener('pointerdown', onDown);
    box.addEventListener('pointermove', onMove);
    box.addEventListener('pointerup', onUp);
    box.addEventListener('pointercancel', onUp);
    box.addEventListener('click', onClick, true);
    box.addEventListener('dragstart', onDragStart);
    return () => {
      timer?.cancel();
      box.removeEventListener('pointerdown', onDown);
      box.removeEventListener('pointermove', onMove);
      box.removeEventListener('pointerup', onUp);
      box.removeEventListener('pointercancel', onUp);
      box.removeEventListener('click', onClick, true);
      box.removeEventListener('dragstart', onDragStart);
    };
  }, [count, playing]);

  return (
    <div className="challenge-carousel" style={{ '--carousel-height': `${height}px` } as CSSProperties}>
      <div
        className="carousel-viewport"
        ref={viewport}
        dir="ltr"
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
      >
        {pages.map((page, i) => (
          // The carousel moves the slide itself; the enlarging goes on a box inside it.
          <div
            key={i}
            ref={(element) => void (slides.current[i] = element)}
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
  );
}
