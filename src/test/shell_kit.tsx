import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { NavigationHomeScreen } from '@/screens/navigation_home_screen';
import { renderWithKit } from './render_kit';

export type TestRole = 'pupil' | 'teacher' | 'parent';

export function userOf(role: TestRole, id = 2): User {
  const user = new User(id, role === 'pupil' ? 'سارة' : role === 'teacher' ? 'Karim' : 'فاطمة', null, 3620);
  user.teacher = role === 'teacher' ? true : null;
  user.parent = role === 'parent' ? true : null;
  return user;
}

/**
 * The shell on the app's stack with a signed-in user (or nobody); the session check is a spy
 * that answers at once without a request.
 */
export function renderShell({
  user = userOf('pupil'),
  loggedIn = true,
  stores = new Stores(),
}: { user?: User | null; loggedIn?: boolean; stores?: Stores } = {}) {
  const main = stores.mainBloc;
  main.currentUser = user;
  main.loggedIn = loggedIn;
  const check = vi.spyOn(main, 'getNotifCount').mockResolvedValue(false);
  const stack = new NavigationStack({}, 1);
  void stack.push(<NavigationHomeScreen />, 'navigation');
  const view = renderWithKit(<StackView stack={stack} />, { stores });
  return { ...view, stores, stack, check };
}

/** Lets fake time pass inside act, frames and timers included. */
export async function pass(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The system back action on the app's stack; true when the app kept it. */
export async function back(stack: NavigationStack): Promise<boolean> {
  let taken = false;
  await act(async () => {
    taken = await stack.maybePop();
  });
  return taken;
}
