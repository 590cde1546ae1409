// The cards' endless motions, played as Web Animations (see animateWhileShown): the bubbles
// rising through every card and the rocking of the trophy and of a card after a fresh poll.
import { useEffect, type RefObject } from 'react';
import { animateWhileShown } from '@/platform/lifecycle_timers';

/** About the axis out of the screen: 4 degrees each way, 200 ms a swing, bouncing out. */
const ROCK: Keyframe[] = [
  { transform: 'rotate(0deg)', easing: 'cubic-bezier(0.2, 0.8, 0.4, 1)' },
  { transform: 'rotate(4deg)', easing: 'cubic-bezier(0.6, 0, 0.8, 0.2)', offset: 0.25 },
  { transform: 'rotate(0deg)', easing: 'cubic-bezier(0.2, 0.8, 0.4, 1)', offset: 0.5 },
  { transform: 'rotate(-4deg)', easing: 'cubic-bezier(0.6, 0, 0.8, 0.2)', offset: 0.75 },
  { transform: 'rotate(0deg)' },
];
const ROCK_MS = 400;

/** A bubble from the bottom of its card to well above it, drifting `drift` px sideways. */
const rise = (drift: number): Keyframe[] => [
  { transform: 'translate3d(0, 0, 0) scale(0.6)', opacity: 0 },
  { opacity: 1, offset: 0.15 },
  { transform: `translate3d(${drift}px, -260%, 0) scale(1)`, opacity: 0 },
];

/** The three bubbles of a card: each one's time to rise and when it first sets off. */
const BUBBLES = [
  { riseMs: 7000, delayMs: 0, drift: 8 },
  { riseMs: 8000, delayMs: 3000, drift: -8 },
  { riseMs: 6000, delayMs: 1200, drift: 8 },
] as const;

/** Rocks the element while `on`. */
export function useRocking(element: RefObject<HTMLElement | null>, on = true): void {
  useEffect(() => {
    const target = element.current;
    if (!on || !target) return;
    return animateWhileShown(target, ROCK, { duration: ROCK_MS, iterations: Infinity });
  }, [element, on]);
}

/** Sets the bubbles among the container's children rising, one after the other. */
export function useRisingBubbles(container: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const bubbles = [...(container.current?.children ?? [])];
    const stops = bubbles.map((bubble, i) => {
      const { riseMs, delayMs, drift } = BUBBLES[i % BUBBLES.length]!;
      return animateWhileShown(bubble, rise(drift), {
        duration: riseMs,
        delay: delayMs,
        iterations: Infinity,
        easing: 'linear',
      });
    });
    return () => stops.forEach((stop) => stop());
  }, [container]);
}
