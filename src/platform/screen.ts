// Measures of the app's own column: the whole window on a phone, a centred column of at most
// 480 px on anything wider. Views size themselves from these, never from the window.

export const COLUMN_MAX_WIDTH = 480;

export interface ScreenMetrics {
  /** Logical width and height of the app column. */
  readonly width: number;
  readonly height: number;
  /** Height of the system status area above the app (the safe-area inset). */
  readonly topInset: number;
  readonly pixelRatio: number;
}

const hasDom = (): boolean => typeof window !== 'undefined' && typeof document !== 'undefined';

function columnElement(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.app-column');
}

let insetProbe: HTMLElement | null = null;

function readTopInset(): number {
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(insetProbe);
  }
  const value = parseFloat(getComputedStyle(insetProbe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

let cached: ScreenMetrics | null = null;
/** The last measure read a laid-out column: from then on only a resize changes it. */
let settled = false;

function measure(): ScreenMetrics {
  if (!hasDom()) return { width: 360, height: 640, topInset: 0, pixelRatio: 1 };
  const column = columnElement();
  settled = column !== null && column.clientWidth > 0;
  const windowWidth = window.innerWidth || document.documentElement.clientWidth;
  const width =
    column && column.clientWidth > 0 ? column.clientWidth : Math.min(windowWidth, COLUMN_MAX_WIDTH);
  const height = column && column.clientHeight > 0 ? column.clientHeight : window.innerHeight;
  return { width, height, topInset: readTopInset(), pixelRatio: window.devicePixelRatio || 1 };
}

/** The current measures; the same object until the window changes. */
export function screenMetrics(): ScreenMetrics {
  if (!cached) cached = measure();
  return cached;
}

const listeners = new Set<() => void>();

function onResize(): void {
  const next = measure();
  const last = cached;
  if (
    last &&
    last.width === next.width &&
    last.height === next.height &&
    last.topInset === next.topInset &&
    last.pixelRatio === next.pixelRatio
  ) {
    return;
  }
  cached = next;
  for (const listener of [...listeners]) listener();
}

/** Calls the listener whenever the measures change (window resize, rotation). */
export function subscribeScreen(listener: () => void): () => void {
  if (listeners.size === 0 && hasDom()) {
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
  }
  listeners.add(listener);
  // The column may have been laid out since the last reading. Once it has, a new listener reads
  // nothing: every reading forces a layout, and a list mounts many views at once.
  if (!settled) onResize();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && hasDom()) {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    }
  };
}

/** Forgets the cached measures; for tests that resize the window. */
export function remeasureScreen(): void {
  settled = false;
  onResize();
}
