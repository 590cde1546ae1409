// Curves and a small frame-driven animation controller for the shell's drawn motion (the bar's
// notch, the drawer's slide, the tab icons), where a CSS transition cannot follow the value.

/** A cubic Bézier easing curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS defines it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coordinate = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps on x(s) = t, then bisection if they wander off.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(x1, x2, s) - t;
      if (Math.abs(error) < 1e-6) return coordinate(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= error / d;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = coordinate(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return coordinate(y1, y2, s);
  };
}

export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
export const easeInOutBack = cubicBezier(0.68, -0.55, 0.265, 1.55);

/** An elastic overshoot that settles at 1 (period 0.4). */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/** The stretch `begin`..`end` of a 0..1 value, curved. */
export function intervalOf(
  value: number,
  begin: number,
  end: number,
  curve: (t: number) => number = (t) => t,
) {
  if (value <= begin) return 0;
  if (value >= end) return 1;
  return curve((value - begin) / (end - begin));
}

type Frame = (callback: () => void) => () => void;

const nextFrame: Frame = (callback) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 16);
  return () => clearTimeout(id);
};

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value running between 0 and 1 over a fixed duration, frame by frame. Listeners hear every
 * change of value; status listeners hear when a run starts and when it reaches an end.
 */
export class AnimationController {
  private current: number;
  private state: AnimationStatus;
  private cancelFrame: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    value = 0,
  ) {
    this.current = value;
    this.state = value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getValue = (): number => this.current;

  onStatus(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => void this.statusListeners.delete(listener);
  }

  /** Runs to 1 from where it stands. */
  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  /** Runs back to 0 from where it stands. */
  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  /** Sets the value without a run. */
  jumpTo(value: number): void {
    this.stop();
    this.set(Math.min(1, Math.max(0, value)));
    this.setStatus(this.current >= 1 ? 'completed' : 'dismissed');
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: 0 | 1, running: AnimationStatus, done: AnimationStatus): void {
    if (this.disposed) return;
    this.stop();
    const from = this.current;
    const remainingMs = Math.abs(target - from) * this.durationMs;
    if (remainingMs <= 0) {
      this.set(target);
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    const started = Date.now();
    const tick = () => {
      const progress = Math.min(1, (Date.now() - started) / remainingMs);
      this.set(from + (target - from) * progress);
      if (progress >= 1) {
        this.cancelFrame = null;
        this.setStatus(done);
      } else {
        this.cancelFrame = nextFrame(tick);
      }
    };
    this.cancelFrame = nextFrame(tick);
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.state) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/**
 * Moves a number to a target over a duration along a curve, frame by frame; answers a function
 * that stops it.
 */
export function tween(
  from: number,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
  onValue: (value: number) => void,
  onDone?: () => void,
): () => void {
  const started = Date.now();
  let cancel: (() => void) | null = null;
  const tick = () => {
    const progress = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - started) / durationMs);
    onValue(from + (to - from) * curve(progress));
    if (progress >= 1) {
      cancel = null;
      onDone?.();
    } else cancel = nextFrame(tick);
  };
  cancel = nextFrame(tick);
  return () => cancel?.();
}
