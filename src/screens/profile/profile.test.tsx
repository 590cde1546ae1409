/*
 * Tests the Profile screen through what a user sees and what is sent, with the HTTP module
 * replaced by scripted replies. A test registers replies by path with on(), renders the screen on
 * a navigation stack, acts on it by role and name, then checks the page, the stack and the
 * recorded requests. Replies have to be registered before the action that triggers the request.
 * The script is shared by the whole file and is reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, LOST, on, resetScript, sent, sentTo, type Reply } from '@/test/scripted_http';
import { BLOCK_FAILED, Profile } from './profile';

// Vitest hoists this call above the imports, so the factory loads the helper itself with a dynamic
// import. The real module is passed in for scriptedHttp to build on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

const ME = 2;
const NOUR = 9;

/**
 * Fresh stores for each call, so a cached user or follow state cannot leak between tests. The
 * level name and division match those in nour().
 */
function signedIn(): Stores {
  const stores = new Stores();
  const me = new User(ME, 'سارة بن علي');
  me.level = 'السنة الرابعة';
  me.divisionId = 2;
  stores.mainBloc.currentUser = me;
  return stores;
}

/**
 * The follower ids leave out ME, so the profile starts on the follow button. Overrides are spread
 * last and replace the defaults; the count of 3 is a field of its own and is not derived from the
 * one listed id.
 */
const nour = (fields: Record<string, unknown> = {}) => ({
  id: NOUR,
  name: 'نور الهدى سعيدي',
  level: 'السنة الرابعة',
  level_id: 9,
  division_id: 2,
  xp: 12500,
  followers: 3,
  followers_ids: [5],
  challenges_count: 4,
  ...fields,
});

/** A pushed profile of another user, over a first page. */
async function openNour(stores = signedIn()) {
  // Registered before rendering because the profile loads on mount. A test that needs another
  // profile body has to render by itself, as this helper sets its own reply.
  on('/get_profile', { json: nour() });
  const view = renderOnStack(<Profile user={new User(NOUR)} ownTab={false} />, {
    under: 'navigation',
    stores,
  });
  // The User passed in has only an id, so the name in the heading shows that the loaded record has
  // arrived.
  await screen.findByRole('heading', { name: 'نور الهدى سعيدي' });
  return view;
}

/**
 * Reads the counter as text from the element just before its label, which is why the expectations
 * compare with '4' and not 4.
 */
const followers = () => screen.getByText('المتابعين').previousElementSibling?.textContent;

describe('following from a profile', () => {
  it('follow then unfollow brings the count back and sends both', async () => {
    on('/follow', { json: { success: true } });
    on('/unfollow', { json: { success: true } });
    const { stores } = await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'تابع' }));
    // Checked before waiting for the request: the count goes from 3 to 4 on the tap itself.
    expect(followers()).toBe('4');
    // The cached user itself moved, so every view of it shows the count.
    expect(stores.userBloc.user(`User#${NOUR}`)?.followers).toBe(4);
    await waitFor(() => expect(sentTo('/follow')).toHaveLength(1));
    await userEvent.click(await screen.findByRole('button', { name: 'لا أتابع' }));
    await waitFor(() => expect(sentTo('/unfollow')).toHaveLength(1));
    expect(followers()).toBe('3');
    expect(screen.getByRole('button', { name: 'تابع' })).toBeInTheDocument();
    expect(sentTo('/follow')[0]?.query).toEqual([['id', String(NOUR)]]);
  });

  it('each tap sends at once, in tap order; only the latest tap refused is undone', async () => {
    // Held replies keep all three taps in flight together. The first and third taps share the one
    // follow promise, so resolving it answers both.
    const follow = deferred<Reply>();
    const unfollow = deferred<Reply>();
    on('/follow', () => follow.promise);
    on('/unfollow', () => unfollow.promise);
    await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'تابع' }));
    await userEvent.click(screen.getByRole('button', { name: 'لا أتابع' }));
    await userEvent.click(screen.getByRole('button', { name: 'تابع' }));
    await waitFor(() =>
      expect(sent.map((request) => request.path).filter((path) => path.includes('follow'))).toEqual([
        '/follow',
        '/unfollow',
        '/follow',
      ]),
    );
    // The three taps took the count 3, 4, 3, 4.
    expect(followers()).toBe('4');
    // An overtaken tap refused changes nothing; the latest one refused puts its step back.
    await act(async () => unfollow.resolve({ status: 500 }));
    expect(followers()).toBe('4');
    expect(screen.getByRole('button', { name: 'لا أتابع' })).toBeInTheDocument();
    // This refuses the first and the third tap at once. Only the third is the latest, so a single
    // step is undone and the count goes from 4 to 3, not to 2.
    await act(async () => follow.resolve({ status: 422, json: { success: false } }));
    await waitFor(() => expect(followers()).toBe('3'));
    expect(screen.getByRole('button', { name: 'تابع' })).toBeInTheDocument();
  });

  it('a profile that already follows starts on "لا أتابع"', async () => {
    // ME is among the follower ids here, which is what Profile checks after its load to choose the
    // button's first state.
    on('/get_profile', { json: nour({ followers_ids: [5, ME] }) });
    renderOnStack(<Profile user={new User(NOUR)} ownTab={false} />, { stores: signedIn() });
    expect(await screen.findByRole('button', { name: 'لا أتابع' })).toBeInTheDocument();
  });
});

describe('the menu of a pushed profile', () => {
  // Each row gives the test's name, the reply to the block and whether a failure notice is
  // expected.
  it.each([
    ['a block the service took', { json: { success: true } }, false],
    ['a refused block', { status: 422, json: { success: false } }, true],
  ] as const)('%s lands on the first page', async (_, reply, notice) => {
    on('/block', reply);
    const { stack } = await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'الحظر' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('هل حقّا تود حظر نور الهدى سعيدي؟');
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    // Checked without waiting for the reply: Profile returns to the first page as soon as the
    // block has been started, leaving just the page under it.
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo('/block')).toHaveLength(1));
    if (notice) expect(await screen.findByRole('alertdialog')).toHaveTextContent(BLOCK_FAILED);
    else {
      // An absence cannot be waited for, so a short pause gives a wrong notice time to appear. The
      // confirmation has the same role, so this also requires it to be closed.
      await new Promise((done) => setTimeout(done, 20));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });

  it('a report goes as a user’s with its reason and lands on the first page', async () => {
    on('/report_violation', { json: { success: true } });
    const { stack } = await openNour();
    await userEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'الإبلاغ' }));
    const dialog = await screen.findByRole('alertdialog');
    await userEvent.click(within(dialog).getByRole('radio', { name: 'إساءة' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'نعم' }));
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo('/report_violation')).toHaveLength(1));
    // The form is compared as ordered pairs, so a change in field order fails too. The reason is
    // the text of the chosen radio button.
    expect(sentTo('/report_violation')[0]?.form).toEqual([
      ['[violable_id]', String(NOUR)],
      ['[violable_type]', 'User'],
      ['[reason]', 'إساءة'],
    ]);
  });
});

/**
 * The opponent's id is 30 plus the duel's, so duel(2, …) is played against user 32, the id looked
 * up after the profile tap below.
 */
const duel = (id: number, updatedAt: string | null) => ({
  id,
  subject: 'الرياضيات',
  status: 2,
  user_score: 3,
  opponent_score: 1,
  updated_at: updatedAt,
  user: { id: ME, name: 'سارة بن علي' },
  opponent: { id: 30 + id, name: `خصم ${id} الثاني` },
});

describe('the challenges tab', () => {
  // A null date shows as "now", and '12/03/2024, 10:15' loses its time. Only the own tab offers a
  // button that opens the challenge; the opponent's profile opens from both.
  it.each([true, false])('own tab %s: the card’s date, and where its taps lead', async (ownTab) => {
    const stores = signedIn();
    on('/get_profile', { json: { id: ME, name: 'سارة بن علي' } });
    on('/get_user_challenges', {
      json: { last_page: true, challenges: [duel(1, null), duel(2, '12/03/2024, 10:15')] },
    });
    const { stack } = renderOnStack(<Profile user={new User(ME)} ownTab={ownTab} />, {
      under: 'navigation',
      stores,
    });
    await screen.findByRole('heading', { name: 'سارة بن علي' });
    await userEvent.click(screen.getByRole('tab', { name: 'التحديات' }));
    const cards = await screen.findAllByRole('article', { name: 'تحدي الرياضيات' });
    expect(cards.map((card) => card.querySelector('.profile-challenge-date')?.textContent)).toEqual([
      'الآن',
      '12/03/2024',
    ]);
    // getByText matches the whole text, so this passes only if the card cuts the opponent's name
    // to its first word.
    expect(within(cards[0]!).getByText('خصم')).toBeInTheDocument();
    const pages = stack.pages.length;
    // queryByRole gives null instead of throwing, which the run with ownTab false relies on.
    const open = within(cards[0]!).queryByRole('button', { name: 'فتح تحدي الرياضيات' });
    expect(open !== null).toBe(ownTab);
    if (open) {
      await userEvent.click(open);
      await waitFor(() => {
        const lobby = document.querySelector('[data-page="ShowChallenge"]');
        expect(lobby).toHaveAttribute('data-uid', 'Challenge#1');
        expect(lobby).toHaveAttribute('data-refresh', 'true');
      });
      // Leaves the lobby again, so the stack is back at the counted height before the next tap
      // adds one page.
      act(() => stack.pop());
    }
    await userEvent.click(await within(cards[1]!).findByRole('button', { name: 'ملف خصم 2 الثاني' }));
    expect(stack.pages).toHaveLength(pages + 1);
    // The opponent is someone else, so the pushed profile must not be an own tab even when it was
    // opened from one.
    expect(document.querySelector('[data-page="Profile"][data-user="32"]')).toHaveAttribute(
      'data-own-tab',
      'false',
    );
  });
});

describe('a profile whose loads fail', () => {
  it.each([
    ['refused', { status: 500 }],
    ['lost', LOST],
    ['unreadable', { text: '<html></html>' }],
  ] as const)('a %s profile shows the failed line, no skeleton and no menu', async (_, reply) => {
    on('/get_profile', reply);
    renderOnStack(<Profile user={new User(NOUR)} ownTab={false} />, {
      under: 'navigation',
      stores: signedIn(),
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الحساب');
    // These run after the alert has been found, so the load has ended and a missing skeleton, tab
    // strip or menu is not just a matter of timing.
    expect(screen.queryByLabelText('جار تحميل الحساب')).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'إظهار الخيارات' })).toBeNull();
  });

  // The page numbers asked for, as strings and in the order sent, so a repeated request shows up
  // as a repeated number.
  const challengePages = () => sentTo('/get_user_challenges').map((r) => Object.fromEntries(r.query).page);

  it('a failed first page says so in its tab; choosing the tab again asks it again', async () => {
    // Replies are used in turn: the first request fails and the second brings the last page.
    on('/get_user_challenges', { status: 500 }, { json: { last_page: true, challenges: [duel(1, null)] } });
    await openNour();
    await userEvent.click(screen.getByRole('tab', { name: 'التحديات' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل التحديات');
    // The profile asks on a change of tab, so the test has to leave and come back. Since the first
    // load failed, the return refreshes page 1 instead of asking for page 2.
    await userEvent.click(screen.getByRole('tab', { name: 'المنشورات' }));
    await userEvent.click(screen.getByRole('tab', { name: 'التحديات' }));
    await screen.findByRole('article', { name: 'تحدي الرياضيات' });
    expect(challengePages()).toEqual(['1', '1']);
  });

  it('a lost next page is asked again at the next end; a later visit asks the next one', async () => {
    const more = { json: { last_page: false, challenges: [duel(1, null)] } };
    // Four replies for four requests: page 1 arrives, page 2 is lost, page 2 arrives on the second
    // try, and page 3 is empty and last.
    on('/get_user_challenges', more, LOST, more, { json: { last_page: true, challenges: [] } });
    const { container } = await openNour();
    await userEvent.click(screen.getByRole('tab', { name: 'التحديات' }));
    await screen.findByRole('article', { name: 'تحدي الرياضيات' });
    const page = container.querySelector<HTMLElement>('.profile-scroll')!;
    // No real layout stands behind these sizes, so they are set by hand: a scrollTop of 600 plus a
    // height of 400 reaches the full 1000, the very end.
    Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 400 });
    const toEnd = async () => {
      page.scrollTop = 600;
      await act(async () => void fireEvent.scroll(page));
    };
    await toEnd();
    await waitFor(() => expect(challengePages()).toEqual(['1', '2']));
    // Lets the lost reply settle before the next scroll, so that scroll is a new attempt and not
    // one made during the running load.
    await act(async () => {});
    await toEnd();
    await waitFor(() => expect(challengePages()).toEqual(['1', '2', '2']));
    await userEvent.click(screen.getByRole('tab', { name: 'النّشاطات' }));
    await userEvent.click(screen.getByRole('tab', { name: 'التحديات' }));
    // The tab was already visited and its last load succeeded, so choosing it again continues with
    // page 3 instead of starting over.
    await waitFor(() => expect(challengePages()).toEqual(['1', '2', '2', '3']));
  });
});
