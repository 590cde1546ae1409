/*
 * Exercises the parent's home tab through its rendered page, with the HTTP layer replaced by
 * scripted replies. `open` queues replies for '/children_list', signs in a parent and returns once
 * the first child's card shows, so the tests built on it start from a loaded list. The table at
 * the end renders the page itself, because its first loads bring no card to wait for. Reloads are
 * triggered by a simulated pull, and the outcome is read from cards, requests sent, pages on the
 * stack and calls to `showUser`.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { LOST, on, resetScript, sentTo } from '@/test/scripted_http';
import { ParentDashboard } from './parent_dashboard';

// Vitest hoists this call above the imports, so the helper is imported inside the factory rather
// than at the top of the file.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Tests count requests from zero and queue their own replies, so nothing scripted may outlive a
// test.
afterEach(() => resetScript());

/**
 * `fields` is spread last, so it can add to the defaults or replace them.
 */
const child = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  email: `child${id}@zolv.test`,
  level: 'السنة الثالثة',
  ...fields,
});
/**
 * The second child has no `today_xp`; its card must then read 0XP.
 */
const CHILDREN = [child(6, 'أمين قاسمي', { today_xp: 12 }), child(7, 'ليلى قاسمي')];

/**
 * One finger moves down by 200 - 100 = 100 pixels. The final `touches` is empty because no finger
 * is left on the screen.
 */
function pullDown(list: Element) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * The first reply must contain the child with id 6, since the wait below looks for that card.
 */
async function open(...replies: Parameters<typeof on>[1][]) {
  on('/children_list', ...replies);
  const stores = new Stores();
  // Id 5 differs from both children's ids, so opening a child counts as opening somebody else's
  // profile.
  stores.mainBloc.currentUser = new User(5, 'فاطمة الزهراء قاسمي');
  const view = renderOnStack(<ParentDashboard />, { under: 'navigation', stores });
  await screen.findByRole('article', { name: 'أمين قاسمي' });
  return { ...view, list: view.container.querySelector('.teacher-list')! };
}

/**
 * Card names in page order, and an empty array rather than an error when there is no card.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the parent’s home tab', () => {
  it('shows each child with today’s points and level; a failed reload keeps the cards', async () => {
    // The first reply fills the list; the 500 is kept for the pull-down.
    const { list } = await open({ json: CHILDREN }, { status: 500 });
    const first = screen.getByRole('article', { name: 'أمين قاسمي' });
    expect(first).toHaveTextContent('أمين 12XP');
    expect(first).toHaveTextContent('السنة الثالثة');
    expect(screen.getByRole('article', { name: 'ليلى قاسمي' })).toHaveTextContent('ليلى 0XP');
    pullDown(list);
    await waitFor(() => expect(sentTo('/children_list')).toHaveLength(2));
    // A request counted as sent has not yet failed on the page. The short wait lets the failure
    // arrive, otherwise the cards would be checked too early.
    await new Promise((done) => setTimeout(done, 20));
    expect(cards()).toEqual(['أمين قاسمي', 'ليلى قاسمي']);
  });

  it('a card opens the child’s profile in the shell and goes back to the first page', async () => {
    const { stores, stack } = await open({ json: CHILDREN });
    // The stub resolves at once, so the step that goes back to the first page runs without a real
    // profile being opened.
    const showUser = vi.spyOn(stores.screenBloc, 'showUser').mockResolvedValue();
    await userEvent.click(screen.getByRole('button', { name: 'ملف ليلى قاسمي' }));
    expect(showUser.mock.calls.map(([user, own]) => [user.id, own])).toEqual([[7, false]]);
    await waitFor(() => expect(stack.pages).toHaveLength(1));
  });

  it('the key opens the sign-in with the child’s e-mail, not the profile', async () => {
    const { stores } = await open({ json: CHILDREN });
    const showUser = vi.spyOn(stores.screenBloc, 'showUser');
    await userEvent.click(screen.getByRole('button', { name: 'الدخول بحساب أمين قاسمي' }));
    // The address comes from the child's own record: id 6 gives child6.
    expect(await screen.findByLabelText('الإميل')).toHaveValue('child6@zolv.test');
    expect(showUser).not.toHaveBeenCalled();
  });

  it('the search answers with a snack bar and changes nothing', async () => {
    await open({ json: CHILDREN });
    await userEvent.click(screen.getByRole('button', { name: 'بحث' }));
    const search = screen.getByRole('search');
    const clear = within(search).getByRole('button', { name: 'مسح' });
    expect(clear).toBeDisabled();
    // Enter submits the form, which closes the field before the text is handed on.
    await userEvent.type(within(search).getByRole('searchbox', { name: 'إبحث' }), 'ليلى{Enter}');
    expect(screen.getByText('You wrote ليلى!')).toBeInTheDocument();
    expect(screen.queryByRole('search')).toBeNull();
    expect(cards()).toEqual(['أمين قاسمي', 'ليلى قاسمي']);
  });

  it.each([
    ['refused', { status: 500 }, 'تعذّر تحميل الأبناء، اسحب الصفحة إلى الأسفل لإعادة المحاولة'],
    ['lost', LOST, 'تعذّر تحميل الأبناء، اسحب الصفحة إلى الأسفل لإعادة المحاولة'],
    ['empty', { json: [] }, null],
  ] as const)(
    'a %s first load: no loading animation, the failed line only for a failure',
    async (_, reply, line) => {
      // The second reply serves the pull-down, so all three cases must recover to a list with
      // cards.
      on('/children_list', reply, { json: CHILDREN });
      const stores = new Stores();
      const { container } = renderOnStack(<ParentDashboard />, { stores });
      await waitFor(() => expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull());
      // An empty but successful answer expects null here: no alert at all.
      expect(screen.queryByRole('alert')?.textContent ?? null).toBe(line);
      pullDown(container.querySelector('.teacher-list')!);
      await screen.findByRole('article', { name: 'أمين قاسمي' });
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
