import type * as SentryModule from '@sentry/react';
import { settings } from './settings';

// Crash reporting and screen views: Sentry when a DSN is set, the console otherwise. Start-up
// waits for it only briefly, so a blocked or failing service never keeps the app from starting.

type Sentry = typeof SentryModule;

let sentry: Sentry | null = null;

const START_TIMEOUT_MS = 3000;

export async function initTelemetry(): Promise<void> {
  const dsn = settings.sentryDsn;
  if (!dsn) return;
  const start = import('@sentry/react').then((module) => {
    module.init({ dsn, release: settings.appVersion });
    sentry = module;
  });
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, START_TIMEOUT_MS));
  await Promise.race([
    start.catch((error: unknown) => console.warn('crash reporting unavailable', error)),
    timeout,
  ]);
}

/** An error of the view layer. */
export function reportFrameworkError(error: unknown, componentStack?: string): void {
  if (sentry) sentry.captureException(error, { tags: { kind: 'framework' }, extra: { componentStack } });
  else console.error('framework error', error, componentStack ?? '');
}

/** A named page shown on the outer stack. */
export function screenView(name: string): void {
  if (sentry) sentry.addBreadcrumb({ category: 'navigation', message: name });
}
