import { useEffect } from 'react';
import './app.css';
import { StoresProvider } from '@/bloc/hooks';
import type { Stores } from '@/bloc/stores';
import { listenBack } from '@/platform/back_button';
import { StackView } from '@/platform/navigation/stack_view';
import { lockPortrait } from '@/platform/orientation';
import { AppNavigationProvider, backAction, useAppNavigation, type AppNavigation } from './app_navigation';
import type { LatestValue } from './latest_value';
import { tapTarget, targetPage } from './notification_router';

export interface AppFrameProps {
  stores: Stores;
  navigation: AppNavigation;
  /** Payloads of tapped notifications. */
  taps: LatestValue<string>;
}

/** The app root: stores, then the outer stack above the app's own. */
export function AppFrame({ stores, navigation, taps }: AppFrameProps) {
  useEffect(() => listenBack(() => backAction(navigation)), [navigation]);
  return (
    <StoresProvider stores={stores}>
      <AppNavigationProvider value={navigation}>
        <div className="app-column">
          <MyApp taps={taps} />
          <StackView stack={navigation.outer} overlay />
        </div>
      </AppNavigationProvider>
    </StoresProvider>
  );
}

/** The inner app: the named routes, portrait, and the pages of tapped notifications. */
function MyApp({ taps }: { taps: LatestValue<string> }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    lockPortrait();
  });
  // Start-up time is measured to this mark: the first page is on screen.
  useEffect(() => {
    performance.mark('first-screen');
  }, []);
  useEffect(
    () =>
      taps.listen((payload) => {
        const target = tapTarget(payload);
        if (target) void navigation.outer.push(targetPage(target));
      }),
    [taps, navigation],
  );
  return <StackView stack={navigation.inner} />;
}
