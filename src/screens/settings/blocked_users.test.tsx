/*
 * Drives the blocked accounts screen against scripted HTTP replies, checking both the cards shown
 * and the requests sent. The helpers build pages of accounts, open the screen and imitate a
 * pull-down by touch. Paging, the unblock dialog, a failed first page and a repeated unblock are
 * covered. Scripts are reset after each test, so every test must queue its replies before it
 * renders.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { BlockedUsers } from './blocked_users';

// The harness is imported inside the factory because vi.mock is lifted above the static imports,
// whose bindings are not ready at that point.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * Points derive from the id, so account 4 has 40 and its card must read "+40".
 */
const person = (id: number) => ({ id, name: `حساب ${id}`, xp: id * 10, level: 'السنة الثالثة' });
/**
 * Ids run on from the start value: page(21, 3) gives 21, 22 and 23, which follow page(1, 20)
 * without overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => person(from + i));
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));
/**
 * Reads the page number out of each request's query, as text, in the order sent.
 */
const pages = () => sentTo('/get_blocked').map((r) => Object.fromEntries(r.query).page);

/**
 * One finger moves down from 100 to 200 and lifts, which the screen takes as a pull.
 */
function pullDown(list: Element) {
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * Replies are queued in order, one per page request. It returns the scrolling element once the
 * first page's cards are drawn, so a later pull cannot race the first load.
 */
async function open(...replies: unknown[][]) {
  on('/get_blocked', ...replies.map((json) => ({ json })));
  const view = renderOnStack(<BlockedUsers />);
  await waitFor(() => expect(screen.queryAllByRole('article').length).toBe(replies[0]!.length));
  return view.container.querySelector('.settings-scroll')!;
}

describe('blocked accounts', () => {
  it('shows each account with its points and level', async () => {
    await open([person(4)]);
    const card = screen.getByRole('article', { name: 'حساب 4' });
    expect(card).toHaveTextContent('+40');
    expect(card).toHaveTextContent('السنة الثالثة');
  });

  it('the pull-down appends the next page instead of starting again, until a short page ends it', async () => {
    const list = await open(page(1, 20), page(21, 3));
    pullDown(list);
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(cards()[0]).toBe('حساب 1');
    // The second page brought 3 accounts, fewer than 20, so this pull must ask for nothing.
    pullDown(list);
    // An absent request gives nothing to wait for, so a short real delay lets a wrong one show up
    // before the pages are compared.
    await new Promise((done) => setTimeout(done, 20));
    expect(pages()).toEqual(['1', '2']);
  });

  it('a first page shorter than 20 ends the list', async () => {
    const list = await open(page(1, 5));
    pullDown(list);
    await new Promise((done) => setTimeout(done, 20));
    expect(pages()).toEqual(['1']);
  });

  it.each([
    ['"لا" keeps the account', 'لا', { json: { success: true } }, ['حساب 1', 'حساب 2']],
    ['"نعم" unblocks it', 'نعم', { json: { success: true } }, ['حساب 2']],
    ['an unconfirmed unblock keeps it', 'نعم', { json: { success: false } }, ['حساب 1', 'حساب 2']],
  ] as const)('%s', async (_, answer, reply, left) => {
    on('/unblock', reply);
    await open(page(1, 2));
    await userEvent.click(
      within(screen.getByRole('article', { name: 'حساب 1' })).getByRole('button', { name: 'إلغاء الحظر' }),
    );
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('هل حقّا تود إلغاء حظر حساب 1 ؟');
    await userEvent.click(within(dialog).getByRole('button', { name: answer }));
    // Only "نعم" may send a request; after "لا" the expected count is zero.
    await waitFor(() => expect(sentTo('/unblock')).toHaveLength(answer === 'نعم' ? 1 : 0));
    await waitFor(() => expect(cards()).toEqual(left));
  });

  it('a refused first page says so with the pull hint, and a pull-down asks it again', async () => {
    on('/get_blocked', { status: 500 }, { json: [person(4)] });
    const view = renderOnStack(<BlockedUsers />);
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'تعذّر تحميل الحسابات المحظورة، اسحب الصفحة إلى الأسفل لإعادة المحاولة',
    );
    // The loading placeholders must be gone once the failure is shown.
    expect(view.container.querySelector('.sm-cards-shimmer')).toBeNull();
    pullDown(view.container.querySelector('.settings-scroll')!);
    await screen.findByRole('article', { name: 'حساب 4' });
    // Page 1 is asked for twice: after a failed first page the pull starts over instead of moving
    // on to page 2.
    expect(pages()).toEqual(['1', '1']);
  });

  it('a second unblock of the same account while the first is on its way sends nothing', async () => {
    // The reply is held back so that the second confirmation happens while the first request is
    // still unanswered.
    const held = deferred<Reply>();
    on('/unblock', () => held.promise);
    await open(page(1, 2));
    for (let tap = 0; tap < 2; tap++) {
      await userEvent.click(
        within(screen.getByRole('article', { name: 'حساب 1' })).getByRole('button', { name: 'إلغاء الحظر' }),
      );
      await userEvent.click(
        within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'نعم' }),
      );
      // The dialog has to close before the next round, or the second search could find the old
      // one.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    }
    // Both rounds were confirmed, yet one request went out. The account leaves the list only after
    // the held reply arrives.
    expect(sentTo('/unblock')).toHaveLength(1);
    held.resolve({ json: { success: true } });
    await waitFor(() => expect(cards()).toEqual(['حساب 2']));
  });
});
