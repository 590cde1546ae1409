import type * as SentryModule from '@sentry/react';
import { settings } from './settings';

// Crash reporting and screen views: Sentry when a DSN is set, the console otherwise. The
// reporter is a large download, so it starts only once the first screen is drawn; what happens
// before it is ready waits for it in a short queue and goes out when it is.

type Sentry = typeof SentryModule;

interface Held {
  send(sentry: Sentry): void;
  /** Where it goes when the reporter does not come. */
  log(): void;
}

/** At most this many reports wait; later ones go to the console only. */
const QUEUE_LIMIT = 50;

let sentry: Sentry | null = null;
/** Reports waiting for the reporter; null when there is none to wait for (no DSN, or it failed). */
let waiting: Held[] | null = null;
let started = false;
let stopEarly: (() => void) | null = null;

function hold(report: Held): void {
  if (sentry) report.send(sentry);
  else if (waiting && waiting.length < QUEUE_LIMIT) waiting.push(report);
  else report.log();
}

/**
 * Called first thing at start-up: with a DSN set, reports (the page's own uncaught errors too)
 * are kept from now until the reporter is ready.
 */
export function captureEarlyErrors(): void {
  if (!settings.sentryDsn || started || waiting) return;
  waiting = [];
  if (typeof addEventListener !== 'function') return;
  const onError = (event: ErrorEvent) => queueError(event.error ?? event.message, 'uncaught');
  const onRejection = (event: PromiseRejectionEvent) => queueError(event.reason, 'unhandled rejection');
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  stopEarly = () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
    stopEarly = null;
  };
}

function queueError(error: unknown, kind: string): void {
  // Only while the reporter is on its way: once it is there, it catches these itself.
  if (sentry || !waiting) return;
  hold({ send: (s) => void s.captureException(error, { tags: { kind } }), log: () => undefined });
}

/** Starts the reporter (once), then sends what waited for it. Never fails. */
export async function initTelemetry(): Promise<void> {
  const dsn = settings.sentryDsn;
  if (started || !dsn) return;
  started = true;
  waiting ??= [];
  try {
    const module = await import('@sentry/react');
    module.init({ dsn, release: settings.appVersion });
    sentry = module;
  } catch (error) {
    console.warn('crash reporting unavailable', error);
  }
  stopEarly?.();
  const held = waiting;
  waiting = null;
  for (const report of held) {
    if (sentry) report.send(sentry);
    else report.log();
  }
}

/** How long after the page's load the reporter waits, so that it takes nothing from the start. */
export const START_DELAY_MS = 3000;

/**
 * Starts the reporter once the first screen is drawn (a frame after this call), the page has
 * loaded and a while has passed, when the main thread is idle.
 */
export function initTelemetryAfterStart(): void {
  if (!settings.sentryDsn) return;
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => void initTelemetry(), { timeout: START_DELAY_MS })
      : void initTelemetry();
  const later = () => setTimeout(idle, START_DELAY_MS);
  requestAnimationFrame(() => {
    if (document.readyState === 'complete') later();
    else addEventListener('load', later, { once: true });
  });
}

/** An error of the view layer. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  const log = () => console.error('framework error', error, componentStack ?? '');
  if (!sentry && !waiting) return log();
  hold({
    send: (s) => void s.captureException(error, { tags: { kind: 'framework' }, extra: { componentStack } }),
    log,
  });
}

/** A named page shown on the outer stack. */
export function screenView(name: string): void {
  hold({ send: (s) => s.addBreadcrumb({ category: 'navigation', message: name }), log: () => undefined });
}
