/*
 * Runs the notifications page against scripted replies: loading page by page, opening a record by
 * tap, and deleting one or all. Most tests follow the same path, which is to script the list, open
 * the page, act on it, then compare the rows shown with the requests sent. The order of page
 * numbers asked for is the main evidence that paging, reloading and retrying work.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import {
  deferred,
  LOST,
  on,
  resetScript,
  sent,
  sentTo,
  type Outcome,
  type Reply,
} from '@/test/scripted_http';
import { Notifications } from './notifications';

// Hoisted above the imports by Vitest, which is why the helper is loaded inside the factory.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * The signed-in user's id; a payload naming this user must lead to the own profile tab instead of
 * a new page.
 */
const OWN_ID = 5;

/**
 * An unseen comment notification by default. The given fields are spread last, so they override
 * the defaults, null included.
 */
const record = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `تنبيه ${id}`,
  body: `نص ${id}`,
  actor: 'Nour',
  actor_img: '',
  seen: false,
  action: 'Comment',
  payload: `Post#${id}`,
  created_at: '12/05/2021, 10:30',
  ...fields,
});
/**
 * Consecutive ids: pageOf(6, 5) makes records 6 to 10.
 */
const pageOf = (from: number, count: number) => Array.from({ length: count }, (_, i) => record(from + i));

/** The list answers the pages given, in the order they are asked for; a later page is empty. */
function listAnswers(pages: Record<number, unknown[] | Outcome | Promise<Outcome>>) {
  // An array is wrapped as a JSON reply, while an outcome or a promise is passed on as it is,
  // which lets a test fail a page or hold it back. A page not listed answers with an empty array.
  on('/notification_list', (request) => {
    const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
    const answer = pages[page] ?? [];
    return Array.isArray(answer) ? { json: answer } : answer;
  });
}
/**
 * Keeps repeats and order, so [1, 2, 1] means that the list was started over.
 */
const pagesAsked = () =>
  sentTo('/notification_list').map((request) => Number(request.query.find(([key]) => key === 'page')?.[1]));

/**
 * The user is set before rendering, so the page knows from its first render who is signed in. With
 * the shell underneath, the stack holds two pages.
 */
function open() {
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(OWN_ID, 'سارة');
  const view = renderOnStack(<Notifications />, { under: 'navigation', stores });
  return { ...view, stores };
}

/**
 * The query form returns an empty list when nothing matches, so tests can also use it to expect no
 * rows. A record without a title is not found this way.
 */
const rows = () => screen.queryAllByRole('button', { name: /تنبيه \d+/ });
const rowTitles = () => rows().map((row) => within(row).getByText(/^تنبيه/).textContent);

/** Scrolls the list to its very end. */
async function scrollToEnd() {
  // The test DOM does no layout, so the sizes are set by hand: 1000 high with 400 visible puts the
  // end at a scrollTop of 600. They are configurable because the same element gets them again on
  // the next scroll.
  const list = document.querySelector<HTMLElement>('.notifications-list')!;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 600;
  await act(async () => {
    fireEvent.scroll(list);
  });
}

// The two replies are scripted anew after each reset. A test that calls resetScript itself loses
// them.
beforeEach(() => {
  resetScript();
  on('/seen_notification', { json: { status: 'ok' } });
  on('/delete_notif', { json: { status: 'ok' } });
});

describe('notifications list', () => {
  it('shows placeholders, then the rows: tinted until seen, the day of "created_at" or "الآن"', async () => {
    listAnswers({
      1: [
        record(1, { seen: true }),
        record(2, { created_at: null, title: null, actor: 'Karim' }),
        record(3, { action: 'Update', payload: '' }),
      ],
    });
    const { container } = open();
    // While the first page is loading there are placeholders and no delete-all button; both facts
    // are read before anything is awaited.
    expect(container.querySelectorAll('.sm-cards-shimmer')).toHaveLength(15);
    expect(screen.queryByRole('button', { name: 'حذف كل التنبيهات' })).toBeNull();
    await screen.findByText('تنبيه 1');
    // Taken by class and in list order, because the second record has no title to find it by.
    const [seen, unseen, update] = [...container.querySelectorAll<HTMLElement>('.notification-row')];
    // The tint of an unseen row is the stylesheet's, keyed on data-seen.
    expect(seen).toHaveAttribute('data-seen', 'true');
    expect(unseen).not.toHaveAttribute('data-seen');
    expect(within(seen!).getByText('12/05/2021')).toBeInTheDocument();
    expect(within(unseen!).getByText('الآن')).toBeInTheDocument();
    // With an empty picture address the avatar shows the first letter of the actor's name.
    expect(within(unseen!).getByRole('img', { name: 'صورة Karim' })).toHaveTextContent('K');
    expect(within(update!).getByRole('img', { name: 'تحديث' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حذف كل التنبيهات' })).toBeInTheDocument();
  });

  // Five records count as a full page, so fewer mean the end. After exactly five the page must ask
  // once more, and the empty second page then ends the list.
  it('4 records end the list; 5 allow one more request, which may end it', async () => {
    listAnswers({ 1: pageOf(1, 4) });
    const first = open();
    await screen.findByText('تنبيه 4');
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1]);
    first.unmount();

    // Also forgets the requests of the first view, so the numbers below belong to the second one
    // alone.
    resetScript();
    listAnswers({ 1: pageOf(1, 5) });
    open();
    await screen.findByText('تنبيه 5');
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // Lets the empty page 2 be taken in before the next scroll; otherwise the last check could
    // pass just because that request was still under way.
    await act(async () => {});
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(rows()).toHaveLength(5);
  });

  // Record 13 is on page 3, which holds 11 to 15. The tap marks it seen, opens it and reloads from
  // page 1, so the requests read 1, 2, 3, 1. After the return only the first five rows are there,
  // and the next scroll must ask for page 2, not 4.
  it('a tap on a page-3 row opens that row; page 1 comes back and page 2 is next', async () => {
    listAnswers({ 1: pageOf(1, 5), 2: pageOf(6, 5), 3: pageOf(11, 5) });
    const { stack } = open();
    await screen.findByText('تنبيه 5');
    await scrollToEnd();
    await screen.findByText('تنبيه 10');
    await scrollToEnd();
    await userEvent.click(await screen.findByRole('button', { name: /تنبيه 13/ }));
    await waitFor(() => expect(document.querySelector('[data-page="PostShow"]')).not.toBeNull());
    expect(document.querySelector('[data-page="PostShow"]')).toHaveAttribute('data-uid', 'Post#13');
    expect(sentTo('/seen_notification').map((r) => r.form)).toEqual([[['[notification][id]', '13']]]);
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    await act(async () => void stack.pop());
    expect(rowTitles()).toEqual(['تنبيه 1', 'تنبيه 2', 'تنبيه 3', 'تنبيه 4', 'تنبيه 5']);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  // Page 2 is still held when the tap starts the list over. Its late reply belongs to the old run:
  // if it were added, records 6 to 10 would follow the reloaded page 1 and the next request would
  // skip page 2.
  it('a tap while a page is still coming drops that page', async () => {
    const held = deferred<Reply>();
    listAnswers({ 1: pageOf(1, 5), 2: held.promise });
    const { stack, stores } = open();
    await screen.findByText('تنبيه 5');
    await scrollToEnd();
    expect(document.querySelector('.jumping-dots')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /تنبيه 2/ }));
    await waitFor(() => expect(document.querySelector('[data-page="PostShow"]')).not.toBeNull());
    await act(async () => held.resolve({ json: pageOf(6, 5) }));
    expect(stores.mainBloc.notifications.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    await act(async () => void stack.pop());
    expect(rowTitles()).toHaveLength(5);
    await scrollToEnd();
    expect(pagesAsked()).toEqual([1, 2, 1, 2]);
  });

  // Four kinds of unusable first page, a refusal, a lost connection, an empty body and HTML, must
  // all end in the same alert, with neither placeholders nor an empty list left behind.
  it.each([
    ['refused', { status: 500 }],
    ['lost', LOST],
    ['empty-bodied', { text: '' }],
    ['HTML', { text: '<html><body>عطل</body></html>' }],
  ] as const)('a %s page 1 shows the failed line instead of the placeholders', async (_, reply) => {
    listAnswers({ 1: reply });
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل التنبيهات');
    expect(document.querySelector('.sm-cards-shimmer')).toBeNull();
    expect(screen.queryByRole('list', { name: 'التنبيهات' })).toBeNull();
  });

  it('a lost page 2 takes its dots away and is asked again at the next end', async () => {
    // Counts the requests for page 2: the first is lost, the later ones bring records 6 and 7.
    let second = 0;
    on('/notification_list', (request) => {
      const page = Number(request.query.find(([key]) => key === 'page')?.[1]);
      if (page === 1) return { json: pageOf(1, 5) };
      return ++second === 1 ? LOST : { json: pageOf(6, 2) };
    });
    open();
    await screen.findByText('تنبيه 5');
    await scrollToEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(document.querySelector('.jumping-dots')).toBeNull());
    expect(rows()).toHaveLength(5);
    await scrollToEnd();
    await screen.findByText('تنبيه 7');
    // The failed page is asked for again under its own number, so a failure does not move the
    // paging on.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  // "opens" is null when nothing opens, "own" for the user's own tab, or the page name with the
  // attribute and value it must carry. The null rows cover the user with id 1, an Update with an
  // otherwise valid payload, an id that is not a number, an unknown kind and a negative id.
  it.each([
    { payload: 'User#1', action: 'Follow', opens: null },
    { payload: `User#${OWN_ID}`, action: 'Follow', opens: 'own' },
    { payload: 'User#9', action: 'Follow', opens: ['Profile', 'data-user', '9'] },
    { payload: 'Club#7', action: 'Club', opens: ['QuestionShow', 'data-uid', 'Club#7'] },
    { payload: 'Question#7', action: 'Club', opens: ['QuestionShow', 'data-uid', 'Question#7'] },
    { payload: 'Post#3', action: 'Comment', opens: ['PostShow', 'data-uid', 'Post#3'] },
    { payload: 'Challenge#4', action: 'Challenge', opens: ['ShowChallenge', 'data-uid', 'Challenge#4'] },
    { payload: 'Exercise#8', action: 'Exercise', opens: ['ExerciseShow', 'data-uid', 'Exercise#8'] },
    { payload: 'Post#3', action: 'Update', opens: null },
    { payload: 'Post#abc', action: 'Comment', opens: null },
    { payload: 'Foo#2', action: 'Comment', opens: null },
    { payload: 'Post#-3', action: 'Comment', opens: null },
  ])('a tap on $payload ($action)', async ({ payload, action, opens }) => {
    listAnswers({ 1: [record(21, { payload, action })] });
    const { stack, stores } = open();
    // Stubbed so that only the call and its arguments count, without the work of showing a user.
    const showUser = vi.spyOn(stores.screenBloc, 'showUser').mockResolvedValue();
    await userEvent.click(await screen.findByRole('button', { name: /تنبيه 21/ }));
    // The first load and the reload after the tap. Both the reload and the seen mark happen even
    // when the payload opens nothing.
    await waitFor(() => expect(sentTo('/notification_list')).toHaveLength(2));
    expect(sentTo('/seen_notification')).toHaveLength(1);
    if (opens === null) {
      // Nothing opens and the list is back at once.
      expect(await screen.findByRole('button', { name: /تنبيه 21/ })).toBeInTheDocument();
      // The shell and the notifications page, with nothing on top.
      expect(stack.pages).toHaveLength(2);
      expect(showUser).not.toHaveBeenCalled();
    } else if (opens === 'own') {
      // For the own profile the notifications page closes, leaving the shell, and the shell's own
      // tab is asked for.
      await waitFor(() => expect(stack.pages).toHaveLength(1));
      expect(showUser.mock.calls.map(([user, ownTab]) => [user.id, ownTab])).toEqual([[OWN_ID, true]]);
    } else {
      const [page, attribute, value] = opens;
      await waitFor(() => expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull());
      const shown = document.querySelector(`[data-page="${page}"]`)!;
      expect(shown).toHaveAttribute(attribute!, value);
      if (page !== 'Profile') expect(shown).toHaveAttribute('data-refresh', 'true');
      // The list waits under its placeholders until the page closes.
      expect(document.querySelectorAll('.sm-cards-shimmer')).toHaveLength(15);
      await act(async () => void stack.pop());
      expect(await screen.findByRole('button', { name: /تنبيه 21/ })).toBeInTheDocument();
    }
  });
});

describe('deleting notifications', () => {
  /** Swipes a row sideways far enough to take it away. */
  async function swipe(row: HTMLElement, dx: number) {
    // The handlers sit on the element around the row. The pointer travels in two steps and drifts
    // only 3 pixels down, so the movement reads as sideways.
    const front = row.closest<HTMLElement>('.swipe-away-front')!;
    fireEvent.pointerDown(front, { pointerId: 1, clientX: 200, clientY: 50, button: 0 });
    fireEvent.pointerMove(front, { pointerId: 1, clientX: 200 + dx / 2, clientY: 52 });
    fireEvent.pointerMove(front, { pointerId: 1, clientX: 200 + dx, clientY: 53 });
    fireEvent.pointerUp(front, { pointerId: 1, clientX: 200 + dx, clientY: 53 });
  }

  // The reply is held to show that the row goes before the service answers. After a refusal it
  // must come back in its old place, between 1 and 3, and no success message may appear. A dx of 0
  // stands for the Delete key.
  it.each([
    { how: 'a swipe to the right', dx: 150, refused: false },
    { how: 'a swipe to the left', dx: -150, refused: true },
    { how: 'the Delete key', dx: 0, refused: false },
  ])('$how takes exactly that row; refused $refused', async ({ dx, refused }) => {
    listAnswers({ 1: pageOf(1, 3) });
    const held = deferred<Reply>();
    on('/delete_notif', () => held.promise);
    open();
    const row = await screen.findByRole('button', { name: /تنبيه 2/ });
    if (dx) await swipe(row, dx);
    else fireEvent.keyDown(row, { key: 'Delete' });
    // The row leaves at once, before the service answers.
    await waitFor(() => expect(rowTitles()).toEqual(['تنبيه 1', 'تنبيه 3']));
    expect(sentTo('/delete_notif').map((r) => r.form)).toEqual([[['[notification][id]', '2']]]);
    await act(async () => held.resolve(refused ? { status: 500 } : { json: { status: 'ok' } }));
    expect(rowTitles()).toEqual(refused ? ['تنبيه 1', 'تنبيه 2', 'تنبيه 3'] : ['تنبيه 1', 'تنبيه 3']);
    expect(screen.getByRole('status').textContent).toBe(refused ? '' : 'تم حذف التنبيه');
  });

  it('a short drag or a vertical one leaves the row where it is', async () => {
    listAnswers({ 1: pageOf(1, 2) });
    open();
    const row = await screen.findByRole('button', { name: /تنبيه 1/ });
    const front = row.closest<HTMLElement>('.swipe-away-front')!;
    // With a width of 360, two fifths are 144 pixels, so the 40-pixel drag below is short.
    Object.defineProperty(front, 'offsetWidth', { configurable: true, value: 360 });
    fireEvent.pointerDown(front, { pointerId: 1, clientX: 200, clientY: 50, button: 0 });
    // The first move goes 3 pixels across and 70 down, which makes the drag vertical. The 130
    // pixels sideways that follow must not turn it into a swipe.
    fireEvent.pointerMove(front, { pointerId: 1, clientX: 203, clientY: 120 });
    fireEvent.pointerMove(front, { pointerId: 1, clientX: 330, clientY: 130 });
    fireEvent.pointerUp(front, { pointerId: 1, clientX: 330, clientY: 130 });
    // Slow and short of two fifths of the width.
    fireEvent.pointerDown(front, { pointerId: 2, clientX: 200, clientY: 50, button: 0 });
    fireEvent.pointerMove(front, { pointerId: 2, clientX: 230, clientY: 50 });
    // A real pause, since a quick flick may take a row away over a shorter distance.
    await new Promise((resolve) => setTimeout(resolve, 150));
    fireEvent.pointerUp(front, { pointerId: 2, clientX: 240, clientY: 50 });
    // Back in place, at rest.
    await waitFor(() => expect(row.closest('.swipe-away')).toHaveAttribute('data-phase', 'rest'));
    expect(rowTitles()).toEqual(['تنبيه 1', 'تنبيه 2']);
    expect(sentTo('/delete_notif')).toHaveLength(0);
  });

  // The badge starts at 4 and the scripted session check reports 3, a number that neither row
  // expects. So 0 can only come from the delete itself, and 4 only from leaving the badge alone.
  it.each([
    { refused: false, answer: { json: { status: 'ok' } }, after: [] as string[], badge: 0 },
    { refused: true, answer: { status: 500 }, after: ['تنبيه 1', 'تنبيه 2'], badge: 4 },
  ])('"نعم" deletes all, refused $refused', async ({ answer, after, badge }) => {
    listAnswers({ 1: pageOf(1, 2) });
    on('/delete_all_notifications', answer);
    on('/notification_count', { json: { id: OWN_ID, name: 'سارة', notification_count: 3 } });
    const { stores } = open();
    stores.mainBloc.notifCount = 4;
    await screen.findByText('تنبيه 2');
    await userEvent.click(screen.getByRole('button', { name: 'حذف كل التنبيهات' }));
    expect(screen.getByRole('alertdialog')).toHaveTextContent('هل تريد فعلا مسح كل التّنبيهات؟');
    await userEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'حذف كل التنبيهات' })).toBeInTheDocument());
    expect(rowTitles()).toEqual(after);
    expect(stores.mainBloc.notifCount).toBe(badge);
    // The session check follows a delete the service took, and only that.
    const paths = sent.map((request) => request.path).filter((path) => path !== '/notification_list');
    // The rows left over tell the two cases apart: some remain only after a refusal, and then no
    // session check may follow. Comparing the whole list also fixes the order, the delete before
    // the check.
    expect(paths).toEqual(
      after.length ? ['/delete_all_notifications'] : ['/delete_all_notifications', '/notification_count'],
    );
  });
});
