import { useCallback, useEffect, useState, type CSSProperties, type UIEvent } from 'react';
import type { AppSize } from '@/models/size';

export const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * A stretch of a screen's entry animation, played as a CSS transition: `value` is where it is
 * heading (0 before the first frame, then 1).
 */
export interface EntryAnimation {
  readonly value: 0 | 1;
  readonly delayMs: number;
  readonly durationMs: number;
  readonly easing: string;
}

export interface EntryController {
  readonly started: boolean;
  readonly totalMs: number;
}

/**
 * A screen's entry animation controller: it runs forward once, right after the first frame, or
 * after the first frame once `ready` (a screen that waits for its data first).
 */
export function useEntryController(totalMs = 1000, ready = true): EntryController {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (!ready) return;
    // Two frames, so the starting styles are painted before the transition targets apply.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setStarted(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      cancelAnimationFrame(inner);
    };
  }, [ready]);
  return { started, totalMs };
}

/** The part of the controller's run from `begin` to `end` (fractions of it), with a curve. */
export function interval(
  controller: EntryController,
  begin: number,
  end: number,
  easing = FAST_OUT_SLOW_IN,
): EntryAnimation {
  return {
    value: controller.started ? 1 : 0,
    delayMs: Math.round(controller.totalMs * begin),
    durationMs: Math.round(controller.totalMs * (end - begin)),
    easing,
  };
}

/** The common screen entry: one second, curved over its first half, fast-out-slow-in. */
export function useEntryAnimation(): EntryAnimation {
  return interval(useEntryController(1000), 0, 0.5);
}

/** Fades in and rises `rise` px into place as the animation runs. */
export function entryStyle(animation: EntryAnimation, rise = 0): CSSProperties {
  const timing = `${animation.durationMs}ms ${animation.easing} ${animation.delayMs}ms`;
  return {
    opacity: animation.value,
    transform: rise ? `translateY(${rise * (1 - animation.value)}px)` : undefined,
    transition: `opacity ${timing}, transform ${timing}`,
  };
}

/** The app bar's opacity for a scroll offset: offset / 24, within 0..1. */
export function topBarOpacityOf(offset: number): number {
  if (!(offset > 0)) return 0;
  if (offset >= 24) return 1;
  return offset / 24;
}

/** The scroll-driven app-bar opacity; redraws only when the value changes. */
export function useTopBarOpacity(): {
  topBarOpacity: number;
  onScroll: (event: UIEvent<HTMLElement>) => void;
} {
  const [topBarOpacity, setOpacity] = useState(0);
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    setOpacity(topBarOpacityOf(event.currentTarget.scrollTop));
  }, []);
  return { topBarOpacity, onScroll };
}

/** Where a page's scrolling content starts under the app bar; it moves up 14 px as the bar turns opaque. */
export function contentInset(size: AppSize, topBarOpacity: number): number {
  return size.appBarHeight + size.topInset - 14 * topBarOpacity;
}
