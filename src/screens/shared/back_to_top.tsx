import { useCallback, useEffect, useRef, useState, type RefObject, type UIEvent } from 'react';
import { useAppSize } from '@/models/size';
import { Icon } from './icon';
import './paged_list.css';

/** How long the way back to the top takes. */
export const BACK_TO_TOP_MS = 200;

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * The back-to-top button's rule: shown while the latest scrolling goes toward the end of the
 * list, hidden once it goes back; a tap scrolls to the top in 200 ms and then hides it.
 */
export function useBackToTop(list: RefObject<HTMLElement | null>) {
  const [showBackToTop, setShow] = useState(false);
  const last = useRef(0);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    const offset = event.currentTarget.scrollTop;
    if (offset !== last.current) setShow(offset > last.current);
    last.current = offset;
  }, []);

  const returnToTop = useCallback(() => {
    const element = list.current;
    if (!element) return;
    cancelAnimationFrame(frame.current);
    const from = element.scrollTop;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / BACK_TO_TOP_MS);
      element.scrollTop = from * (1 - easeOut(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
      else setShow(false);
    };
    frame.current = requestAnimationFrame(step);
  }, [list]);

  return { showBackToTop, onScroll, returnToTop };
}

/** The round gradient button with a white upward arrow, `bottom` px above the page's foot. */
export function BackToTopButton({ bottom, onTap }: { bottom: number | string; onTap: () => void }) {
  const size = useAppSize();
  return (
    <button
      type="button"
      className="back-to-top hit-44"
      aria-label="العودة إلى الأعلى"
      onClick={onTap}
      style={{ bottom }}
    >
      <Icon glyph="arrowUp" size={size.iconSize} />
    </button>
  );
}
