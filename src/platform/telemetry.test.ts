// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocked package hands out this same object in each test, so calls are read from here.
 */
const sentry = {
  init: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
};

/** The page's uncaught error, as the browser sends it (kept from the test runner's own handler). */
function pageError(error: Error): void {
  const event = new ErrorEvent('error', { error, cancelable: true });
  // preventDefault works only because the event is cancelable; "once" removes this handler after
  // the one event.
  window.addEventListener('error', (e) => e.preventDefault(), { once: true });
  window.dispatchEvent(event);
}

/** A fresh telemetry module whose reporter's download settles when told. */
async function telemetryWithReporter(arrives: () => Promise<void>) {
  // Without the reset, the import below could return a module still holding an earlier test's
  // state. doMock is not hoisted, so it can use the argument, but it has to run before that
  // import.
  vi.resetModules();
  vi.doMock('@sentry/react', async () => {
    await arrives();
    return sentry;
  });
  return import('./telemetry');
}

beforeEach(() => {
  vi.stubEnv('VITE_SENTRY_DSN', 'https://key@reports.example/1');
  // Resetting also clears recorded calls, so the counts below start from zero in each test.
  for (const fn of Object.values(sentry)) fn.mockReset();
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.doUnmock('@sentry/react');
  vi.restoreAllMocks();
});

describe('reports before the crash reporter is ready', () => {
  it('wait for it, in order, and go out once it has started; later ones go straight to it', async () => {
    let arrive!: () => void;
    // The executor runs at once, so "arrive" is set before it is used. Until it is called, loading
    // the mocked package stays pending.
    const gate = new Promise<void>((done) => (arrive = done));
    const telemetry = await telemetryWithReporter(() => gate);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    telemetry.captureEarlyErrors();

    const first = new Error('first');
    telemetry.reportFrameworkError(first, 'at Page');
    telemetry.screenView('settings');
    const early = new Error('early uncaught');
    pageError(early);
    expect(sentry.captureException).not.toHaveBeenCalled();

    // Not awaited yet: the gate is still shut, so waiting here would hang. The next report
    // therefore falls in the middle of loading.
    const started = telemetry.initTelemetry();
    telemetry.reportFrameworkError(new Error('while loading'));
    arrive();
    await started;

    expect(sentry.init).toHaveBeenCalledTimes(1);
    // The order shows that framework errors and uncaught page errors share one sequence, including
    // the one reported during loading.
    expect(sentry.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'first',
      'early uncaught',
      'while loading',
    ]);
    expect(sentry.captureException.mock.calls[0]![1]).toMatchObject({ extra: { componentStack: 'at Page' } });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({ category: 'navigation', message: 'settings' });
    expect(consoleError).not.toHaveBeenCalled();

    // Ready now: a report goes at once, and the page's errors are the reporter's own to catch.
    telemetry.reportFrameworkError(new Error('after'));
    pageError(new Error('uncaught after'));
    // Three held reports plus "after" make four. A fifth would mean the early page listener was
    // still reporting once the reporter had started.
    expect(sentry.captureException).toHaveBeenCalledTimes(4);
  });

  it('go to the console when the reporter cannot be loaded', async () => {
    const telemetry = await telemetryWithReporter(() => Promise.reject(new Error('offline')));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    telemetry.captureEarlyErrors();
    const error = new Error('held');
    telemetry.reportFrameworkError(error, 'at Page');
    // Still silent, since the report is held until loading is known to have failed.
    expect(consoleError).not.toHaveBeenCalled();

    await telemetry.initTelemetry();
    expect(consoleError).toHaveBeenCalledWith('framework error', error, 'at Page');
    telemetry.reportFrameworkError(error);
    // One call for the held error and one for this report, which no longer waits.
    expect(consoleError).toHaveBeenCalledTimes(2);
  });

  it('without a key nothing waits: errors go to the console and no reporter is fetched', async () => {
    vi.stubEnv('VITE_SENTRY_DSN', '');
    const telemetry = await telemetryWithReporter(() => Promise.resolve());
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    telemetry.captureEarlyErrors();
    telemetry.reportFrameworkError(new Error('now'));
    // Checked before initTelemetry runs, so the report cannot have been waiting for it.
    expect(consoleError).toHaveBeenCalledTimes(1);
    await telemetry.initTelemetry();
    expect(sentry.init).not.toHaveBeenCalled();
  });
});
