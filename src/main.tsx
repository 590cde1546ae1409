import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startNotificationPolling } from './background/polling';
import { Stores } from './bloc/stores';
import { AppFrame } from './app';
import { createAppNavigation } from './app_navigation';
import { readSession } from './controllers/session';
import { initialRoute, preloadAfterIntro, preloadInitialRoute, routes } from './routes';
import { LatestValue } from './latest_value';
import { localNotifications } from './platform/local_notifications';
import { captureEarlyErrors, initTelemetryAfterStart, reportFrameworkError } from './platform/telemetry';
import { ThemeHolder } from './themes/theme_holder';

/** Payloads of tapped local notifications, in tap order. */
const selectNotificationSubject = new LatestValue<string>();

/**
 * The intro checks the stored session, then shows the shell or its slides: what it will show
 * comes beside the check, not after it.
 */
function preloadStart(): void {
  readSession().then(
    ({ token }) => preloadAfterIntro(token !== null && token !== 'null'),
    () => preloadAfterIntro(false),
  );
}

async function main(): Promise<void> {
  captureEarlyErrors();
  preloadStart();
  const stores = new Stores();
  const themes = new ThemeHolder();
  // The saved theme is applied as soon as it is read; the first screen does not wait for it.
  void themes.restore();
  // The first route's code is already on its way (index.html preloads it): built with it, the
  // first page shows at once instead of after a loading state.
  await preloadInitialRoute();
  const navigation = createAppNavigation(routes, initialRoute);
  createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  }).render(
    <StrictMode>
      <AppFrame stores={stores} themes={themes} navigation={navigation} taps={selectNotificationSubject} />
    </StrictMode>,
  );
  localNotifications
    .init((payload) => selectNotificationSubject.add(payload))
    .catch((error: unknown) => {
      console.warn('local notifications unavailable', error);
    });
  startNotificationPolling();
  initTelemetryAfterStart();
}

void main();
