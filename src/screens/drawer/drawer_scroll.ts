import type { DrawerScroller } from '@/bloc/screen_bloc';
import { fastOutSlowIn, tween } from '../shell_motion';

/** Below this speed (px per ms) a released drag is no fling. */
export const MIN_FLING_VELOCITY = 0.05;
/** How long a released drag takes to settle. */
export const SETTLE_MS = 250;

/**
 * Where a released drag comes to rest, paging by the viewport's width and clamped at both ends:
 * a fling goes on in its direction; otherwise the nearer page wins, so the drawer opens when
 * the offset is below half the viewport and closes from there on.
 */
export function settleTarget(
  offset: number,
  velocity: number,
  viewportWidth: number,
  extent: number,
): number {
  let page = offset / viewportWidth;
  if (velocity <= -MIN_FLING_VELOCITY) page -= 0.5;
  else if (velocity >= MIN_FLING_VELOCITY) page += 0.5;
  return Math.min(extent, Math.max(0, Math.round(page) * viewportWidth));
}

/** Only the last moments of a drag tell how fast it was let go. */
const VELOCITY_WINDOW_MS = 100;

/** Finger speed in px per ms over the samples of the last moments before `now`; 0 after a pause. */
export function releaseVelocity(samples: readonly { x: number; time: number }[], now: number): number {
  const recent = samples.filter((sample) => now - sample.time <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last.time <= first.time) return 0;
  return (last.x - first.x) / (last.time - first.time);
}

/**
 * The drawer shell's horizontal position: 0 fully open, `width` closed. Listeners hear every
 * change, frame by frame while it moves.
 */
export class DrawerScroll implements DrawerScroller {
  private value: number;
  private extent: number;
  private stopRun: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(width: number) {
    this.extent = Math.max(0, width);
    this.value = this.extent;
  }

  get offset(): number {
    return this.value;
  }

  /** The drawer's width, the largest offset. */
  get width(): number {
    return this.extent;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getOffset = (): number => this.value;

  /** A new drawer width (the window was resized); a closed drawer stays closed. */
  setWidth(width: number): void {
    const closed = this.value >= Math.floor(this.extent);
    this.extent = Math.max(0, width);
    if (closed || this.value > this.extent) this.jumpTo(this.extent);
  }

  jumpTo(offset: number): void {
    this.stop();
    this.set(this.clamp(offset));
  }

  animateTo(offset: number, durationMs: number, curve: (t: number) => number = fastOutSlowIn): void {
    this.stop();
    const target = this.clamp(offset);
    this.stopRun = tween(
      this.value,
      target,
      durationMs,
      curve,
      (value) => this.set(value),
      () => {
        this.stopRun = null;
        this.set(target);
      },
    );
  }

  /** Ends a drag with its velocity (px per ms, positive towards closing). */
  release(velocity: number, viewportWidth: number): void {
    this.animateTo(settleTarget(this.value, velocity, viewportWidth, this.extent), SETTLE_MS);
  }

  stop(): void {
    this.stopRun?.();
    this.stopRun = null;
  }

  private clamp(offset: number): number {
    return Math.min(this.extent, Math.max(0, offset));
  }

  private set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
}
