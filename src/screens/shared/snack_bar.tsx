import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import './snack_bar.css';

export interface SnackBarOptions {
  /** How long it stays, in ms. */
  durationMs?: number;
}

interface Shown {
  readonly key: number;
  readonly text: string;
}

/** The one snack bar of the app: a new message takes the place of the one shown. */
class SnackBarLayer {
  private shown: Shown | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  readonly getShown = () => this.shown;

  show(text: string, durationMs: number): void {
    clearTimeout(this.timer);
    const shown = { key: this.nextKey++, text };
    this.change(shown);
    this.timer = setTimeout(() => {
      if (this.shown === shown) this.change(null);
    }, durationMs);
  }

  hide(): void {
    clearTimeout(this.timer);
    this.change(null);
  }

  private change(shown: Shown | null): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

export const snackBarLayer = new SnackBarLayer();

/** Shows a short message at the bottom of the app for four seconds (or as long as asked). */
export function showSnackBar(text: string, { durationMs = 4000 }: SnackBarOptions = {}): void {
  snackBarLayer.show(text, durationMs);
}

/**
 * Marks a view docked at the foot of a page (the tab bar, a page's bottom button, an open
 * composer): the snack bar stands above it rather than over its controls.
 */
export const BOTTOM_CONTROLS = { 'data-bottom-controls': '' } as const;

const CONTROLS = 'button, a[href], input, textarea, select, [role="button"], [role="tab"]';

/**
 * How far above the column's foot the snack bar must stand to leave every docked view's controls
 * free: from the highest of them (a control may stand out above its bar) to the foot. Views in
 * a page beneath the one shown, or moved out of the column, do not count.
 */
export function bottomClearance(column: Element): number {
  const foot = column.getBoundingClientRect().bottom;
  let clearance = 0;
  for (const docked of column.querySelectorAll('[data-bottom-controls]')) {
    if (docked.closest('[inert], [aria-hidden="true"]')) continue;
    for (const part of [docked, ...docked.querySelectorAll(CONTROLS)]) {
      const box = part.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.top >= foot) continue;
      clearance = Math.max(clearance, foot - box.top);
    }
  }
  return Math.round(clearance);
}

/**
 * Mounted once, at the root. The live region stays, so screen readers hear each message. While
 * a message shows, it follows the docked views as pages open and composers unfold.
 */
export function SnackBarHost() {
  const shown = useSyncExternalStore(snackBarLayer.subscribe, snackBarLayer.getShown, snackBarLayer.getShown);
  const host = useRef<HTMLDivElement>(null);
  const [lift, setLift] = useState(0);
  const showing = shown !== null;
  useLayoutEffect(() => {
    const column = host.current?.parentElement;
    if (!showing || !column) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      setLift(bottomClearance(column));
    };
    // At most once a frame, however many changes come in it.
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    const changes = new MutationObserver(later);
    changes.observe(column, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden', 'hidden', 'class', 'style'],
    });
    const sizes = new ResizeObserver(later);
    sizes.observe(column);
    return () => {
      changes.disconnect();
      sizes.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [showing]);
  return (
    <div
      ref={host}
      className="snack-bar-host"
      role="status"
      aria-live="polite"
      dir="rtl"
      data-lifted={lift > 0 || undefined}
      style={{ '--snack-lift': `${lift}px` } as CSSProperties}
    >
      {shown && (
        <div key={shown.key} className="snack-bar">
          {shown.text}
        </div>
      )}
    </div>
  );
}
