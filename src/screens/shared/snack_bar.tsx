import { useSyncExternalStore } from 'react';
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

/** Mounted once, at the root. The live region stays, so screen readers hear each message. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(snackBarLayer.subscribe, snackBarLayer.getShown, snackBarLayer.getShown);
  return (
    <div className="snack-bar-host" role="status" aria-live="polite" dir="rtl">
      {shown && (
        <div key={shown.key} className="snack-bar">
          {shown.text}
        </div>
      )}
    </div>
  );
}
