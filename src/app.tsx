import { useEffect } from 'react';
import { StoresProvider } from '@/bloc/hooks';
import type { Stores } from '@/bloc/stores';
import { listenBack } from '@/platform/back_button';
import { StackView } from '@/platform/navigation/stack_view';
import { lockPortrait } from '@/platform/orientation';
import { screenView } from '@/platform/telemetry';
import { DialogHost, dialogLayer } from '@/screens/shared/dialogs/dialog_host';
import { SnackBarHost } from '@/screens/shared/snack_bar';
import type { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';
import { AppNavigationProvider, backAction, useAppNavigation, type AppNavigation } from './app_navigation';
import type { LatestValue } from './latest_value';
import { openTapped } from './notification_router';

export interface AppFrameProps {
  stores: Stores;
  themes: ThemeHolder;
  navigation: AppNavigation;
  /** Payloads of tapped notifications. */
  taps: LatestValue<string>;
}

/** The app root: stores, the theme holder, then the outer stack, the snack bar and the dialogs above the app's own. */
export function AppFrame({ stores, themes, navigation, taps }: AppFrameProps) {
  // A sign-out forgets the theme with the rest of the preferences: the page goes back to the default.
  useEffect(() => {
    let signedIn = stores.mainBloc.loggedIn;
    return stores.mainBloc.subscribe(() => {
      if (signedIn && !stores.mainBloc.loggedIn) themes.reset();
      signedIn = stores.mainBloc.loggedIn;
    });
  }, [stores, themes]);
  // The back action closes the top dialog first.
  useEffect(() => listenBack(async () => dialogLayer.dismissTop() || backAction(navigation)), [navigation]);
  // The analytics observer of the outer stack: named pages shown there count as screen views.
  useEffect(() => {
    let shown = navigation.outer.top;
    return navigation.outer.subscribe(() => {
      const top = navigation.outer.top;
      if (top !== shown && top?.name) screenView(top.name);
      shown = top;
    });
  }, [navigation]);
  return (
    <StoresProvider stores={stores}>
      <ThemeProvider holder={themes}>
        <AppNavigationProvider value={navigation}>
          <div className="app-column">
            <MyApp taps={taps} />
            <StackView stack={navigation.outer} overlay />
            <SnackBarHost />
            <div className="status-bar-backdrop" aria-hidden="true" />
            <DialogHost />
          </div>
        </AppNavigationProvider>
      </ThemeProvider>
    </StoresProvider>
  );
}

/** The inner app: the named routes, portrait, and the pages of tapped notifications. */
function MyApp({ taps }: { taps: LatestValue<string> }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    lockPortrait();
  });
  useEffect(() => taps.listen((payload) => openTapped(payload, navigation.outer)), [taps, navigation]);
  return <StackView stack={navigation.inner} />;
}
