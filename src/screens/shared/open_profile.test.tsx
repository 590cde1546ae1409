/*
 * Taps a name on a page of a navigation stack and checks where useOpenProfile leads for three ids:
 * the system account, the signed-in user and somebody else. Both effects are checked in each case,
 * the call to the shell and the number of pages, so a wrong extra step fails as well.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { useOpenProfile } from './open_profile';

function Author({ user }: { user: User }) {
  const open = useOpenProfile();
  return (
    <button type="button" onClick={() => open(user)}>
      {user.name}
    </button>
  );
}

describe('opening a profile from a name', () => {
  it.each([
    { case: 'the system account opens nothing', id: 1, shown: null, pushed: false },
    { case: 'the signed-in user is shown in the shell', id: 5, shown: true, pushed: false },
    { case: 'anyone else gets a profile page of their own', id: 9, shown: null, pushed: true },
  ])('$case', async ({ id, shown, pushed }) => {
    const stores = new Stores();
    stores.mainBloc.currentUser = new User(5, 'سارة');
    // Resolves at once, so the own-profile path goes on to close the pages without the real shell.
    const showUser = vi.spyOn(stores.screenBloc, 'showUser').mockResolvedValue();
    const { stack } = renderOnStack(<Author user={new User(id, 'كريم')} />, { under: 'navigation', stores });
    const before = stack.pages.length;
    // The async act lets the awaited showUser and the page changes after it settle before the
    // checks.
    await act(async () => screen.getByRole('button', { name: 'كريم' }).click());

    // Compares only the second argument of each call; null in the table means showUser must not be
    // called.
    expect(showUser.mock.calls.map((call) => call[1])).toEqual(shown === null ? [] : [shown]);
    // The own profile ends with every page above the shell closed; another profile adds one.
    const expected = shown ? 1 : pushed ? before + 1 : before;
    expect(stack.pages).toHaveLength(expected);
    if (pushed) {
      const page = document.querySelector('[data-page="Profile"]');
      expect(page).toHaveAttribute('data-user', String(id));
      expect(page).toHaveAttribute('data-own-tab', 'false');
    }
  });
});
