import { useStores } from '@/bloc/hooks';
import type { Stores } from '@/bloc/stores';
import type { User } from '@/models/user';
import type { NavigationStack } from '@/platform/navigation/stack';
import { useNav } from '@/platform/navigation/stack_view';
import { useOptionalAppNavigation, type AppNavigation } from '@/app_navigation';
import { profilePage } from '../profile/pages';

/** The account whose name and avatar open nothing. */
export const SYSTEM_USER_ID = 1;

export interface ProfileOpening {
  stores: Stores;
  /** The stack of the page the tap came from. */
  nav: NavigationStack;
  /** Both stacks of the app, when the page is inside it. */
  app?: AppNavigation | null;
}

/** Closes every page above the app's first one: those above the whole app too. */
export function backToFirstPage(nav: NavigationStack, app?: AppNavigation | null): void {
  if (app) {
    while (app.outer.pop()) {
      // Pages opened from notifications sit above the whole app.
    }
    app.inner.popUntilFirst();
  } else {
    nav.popUntilFirst();
  }
}

/** Another user's profile as a page of its own, whoever it is. */
export function pushProfile(nav: NavigationStack, user: User): Promise<unknown> {
  return nav.push(profilePage(user, false));
}

/**
 * What a tap on a user's name or avatar does, everywhere: nothing for the system account; the
 * signed-in user's own profile inside the shell, every page above the shell closed once it is
 * shown; anyone else's profile as a page of its own.
 */
export async function openProfile(user: User | null, { stores, nav, app }: ProfileOpening): Promise<void> {
  if (user === null || user.id === null || user.id === SYSTEM_USER_ID) return;
  if (user.id === stores.mainBloc.currentUser?.id) {
    await stores.screenBloc.showUser(user, true);
    backToFirstPage(nav, app);
    return;
  }
  await pushProfile(nav, user);
}

/** `openProfile` bound to the calling view's page. */
export function useOpenProfile(): (user: User | null) => void {
  const stores = useStores();
  const nav = useNav();
  const app = useOptionalAppNavigation();
  return (user) => void openProfile(user, { stores, nav, app });
}

/** `backToFirstPage` bound to the calling view's page. */
export function useBackToFirstPage(): () => void {
  const nav = useNav();
  const app = useOptionalAppNavigation();
  return () => backToFirstPage(nav, app);
}
