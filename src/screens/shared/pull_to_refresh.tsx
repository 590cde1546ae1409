import { useEffect, useRef, useState, type RefObject } from 'react';
import { useAppSize } from '@/models/size';
import { Icon } from './icon';
import './paged_list.css';

/** How far a pull from the top must go to reload. */
export const PULL_DISTANCE = 70;

/**
 * Pull to refresh on a scrolling list: a downward touch drag that starts at the top and goes
 * past `PULL_DISTANCE` calls `onRefresh` when released, without waiting for it; the mark goes at
 * once and the list shows its own loading view. Returns how far the pull has gone, for the mark.
 */
export function usePullToRefresh(list: RefObject<HTMLElement | null>, onRefresh: () => void): number {
  const [pull, setPull] = useState(0);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (event: TouchEvent) => {
      startY = element.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0]!.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, event.touches[0]!.clientY - startY);
      setPull(Math.min(distance, PULL_DISTANCE * 1.5));
    };
    const onEnd = () => {
      if (startY !== null && distance >= PULL_DISTANCE) latest.current();
      startY = null;
      distance = 0;
      setPull(0);
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [list]);
  return pull;
}

/** The mark that follows a pull, `top` px below the page's top. */
export function PullMark({ pull, top }: { pull: number; top: number }) {
  const size = useAppSize();
  if (pull <= 0) return null;
  return (
    <div className="pull-mark" aria-hidden="true" style={{ top: top + pull / 2 }}>
      <span style={{ transform: `rotate(${(pull / PULL_DISTANCE) * 270}deg)` }}>
        <Icon glyph="arrowsRotate" size={size.iconSize * 0.75} />
      </span>
    </div>
  );
}
