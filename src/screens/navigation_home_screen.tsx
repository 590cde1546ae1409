import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore, useStores, useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { ScreenBloc } from '@/bloc/screen_bloc';
import { useScreenMetrics } from '@/models/size';
import { repeatWhileShown } from '@/platform/lifecycle_timers';
import { useNav } from '@/platform/navigation/stack_view';
import { shareIntake } from '@/platform/share_intake';
import type { SharedContent } from '@/platform/share_intake.types';
import { DrawerUserController } from './drawer/drawer_user_controller';
import { ErrorPage } from './error';
import { loginPage } from './profile/pages';
import { CircularProgress } from './shared/circular_progress';
import { NewPost } from './shell_pages';
import './shell.css';

/** How often the shell checks the session while a user is signed in. */
export const SESSION_CHECK_MS = 120_000;

/**
 * The shell: the loading view, the connection-error page, the signed-in frame or the sign-in
 * screen, as the session store says. It checks the session when it opens and every two minutes
 * while the app is shown, and opens the post composer for what other apps share.
 */
export function NavigationHomeScreen() {
  const stores = useStores();
  const mainBloc = useWatch(MainBloc);
  const screenBloc = useStore(ScreenBloc);
  const nav = useNav();
  const { width } = useScreenMetrics();
  const [loading, setLoading] = useState(true);
  const drawerWidth = 0.75 * width;

  useEffect(() => {
    screenBloc.setDrawerWidth(drawerWidth);
  });

  useEffect(() => {
    // One tick: a check only while someone is signed in; it is not waited for.
    const getNotifications = () => {
      const session = stores.mainBloc;
      if (session.loggedIn) void session.getNotifCount();
      setLoading(false);
    };
    getNotifications();
    // Held in the background: a check that came due there runs on return.
    const stopTicking = repeatWhileShown(SESSION_CHECK_MS, getNotifications);
    // A session refused on any call is checked at once, not at the next turn.
    const stopChecking = stores.mainBloc.checkOnRefusal();
    return () => {
      stopTicking();
      stopChecking();
    };
  }, [stores]);

  // A share waits until a user is signed in and the frame is up, then opens the composer.
  const ready = !loading && !mainBloc.error && mainBloc.loggedIn && mainBloc.currentUser !== null;
  const deliver = useCallback(() => {
    for (const share of screenBloc.takeShares()) {
      if (share.files && share.files.length > 0) void nav.push(<NewPost sharedFiles={share.files} />);
      else if (share.text) void nav.push(<NewPost sharedText={share.text} />);
    }
  }, [screenBloc, nav]);

  const readyNow = useRef(ready);
  useEffect(() => {
    readyNow.current = ready;
    if (ready) deliver();
  }, [ready, deliver]);

  useEffect(() => {
    const receive = (share: SharedContent) => {
      screenBloc.queueShare(share);
      if (readyNow.current) deliver();
    };
    const stop = shareIntake.listen(receive);
    if (screenBloc.claimInitialShare()) {
      shareIntake.takeInitial().then(
        (share) => share && receive(share),
        (error: unknown) => console.warn('getIntentDataStream error: ', error),
      );
    }
    return stop;
  }, [screenBloc, deliver]);

  let view;
  if (loading) view = <CircularProgress />;
  else if (mainBloc.error) view = <ErrorPage />;
  else if (mainBloc.loggedIn) view = <DrawerUserController drawerWidth={drawerWidth} />;
  else view = loginPage();
  return (
    <div className="navigation-home" dir="rtl">
      {view}
    </div>
  );
}
