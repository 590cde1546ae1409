import { createContext, useContext } from 'react';
import { NavigationStack, type PageBuilder } from '@/platform/navigation/stack';

/**
 * The two stacks: the inner one holds every screen and the named routes; the outer one, empty
 * unless something sits above the whole app, takes the pages a notification tap opens.
 */
export interface AppNavigation {
  readonly outer: NavigationStack;
  readonly inner: NavigationStack;
}

export function createAppNavigation(
  routes: Readonly<Record<string, PageBuilder>>,
  initialRoute: string,
): AppNavigation {
  const inner = new NavigationStack(routes, 1);
  void inner.pushNamed(initialRoute);
  return { outer: new NavigationStack({}, 0), inner };
}

/** The system back action: the outer stack first, then the app's own. Answers whether it was taken. */
export async function backAction(navigation: AppNavigation): Promise<boolean> {
  if (navigation.outer.top) {
    await navigation.outer.maybePop();
    return true;
  }
  return navigation.inner.maybePop();
}

const AppNavigationContext = createContext<AppNavigation | null>(null);
export const AppNavigationProvider = AppNavigationContext.Provider;

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (!navigation) throw new Error('useAppNavigation outside the app');
  return navigation;
}

/** The two stacks, or null in a view shown outside the app (a style guide, a test). */
export function useOptionalAppNavigation(): AppNavigation | null {
  return useContext(AppNavigationContext);
}
