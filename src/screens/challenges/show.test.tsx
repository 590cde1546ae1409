/*
 * Runs the challenge lobby on a real navigation stack with scripted HTTP and fake timers, from its
 * timed opening to the pages its buttons open or close. `openLobby` either caches a record in the
 * store or leaves the lobby to fetch it, and each test then moves the clock with `pass` before it
 * looks at the page. Timing matters throughout: sounds and movements are checked to the
 * millisecond, and taps come after the opening has had time to run. Results are read from the
 * rendered page, the recorded requests, the played sounds and the names left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Challenge } from '@/models/challenge';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { playedSounds } from '@/platform/sound.fake';
import { renderWithKit } from '@/test/render_kit';
import {
  deferred,
  HANG,
  LOST,
  on,
  resetScript,
  sentTo,
  type Outcome,
  type Reply,
} from '@/test/scripted_http';
import { pass, userOf, type TestRole } from '@/test/shell_kit';
import { ELECTRIC_SOUND, FIRST_PAN_SOUND, SECOND_PAN_SOUND } from './components/versus_timeline';
import { ShowChallenge } from './show';

// The factory is hoisted above the imports, hence its own dynamic import of the scripted module.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

const quiz = (id: number) => ({
  id,
  type: 'true_false',
  question: [`سؤال ${id}`],
  answer: [
    ['صح', true],
    ['خطأ', false],
  ],
});

/**
 * A challenge on the user's turn by default. `fields` is spread last, so it replaces whole values:
 * passing `opponent` drops the default name as well as the id.
 */
const duel = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  user: { id: 2, name: 'سارة بن علي' },
  opponent: { id: 9, name: 'Nour.H Amrani' },
  subject: 'الرياضيات',
  subject_id: 1,
  game_for: 20,
  status: 0,
  is_actor: true,
  ...fields,
});

/**
 * The opponent has only two answers against the user's five, so the marks table must cope with
 * lists of different lengths.
 */
const finished = duel(7, {
  status: 2,
  user_score: 3,
  opponent_score: 2,
  points: 26,
  opponent_points: 4,
  user_answers: [1, 0, 1, 1, 0],
  opponent_answers: [0, 1],
  quizzes: [1, 2, 3, 4, 5].map(quiz),
});

/** The lobby above two pages, with a pupil signed in; `record` is cached first unless `refresh`. */
function openLobby(
  record: Record<string, unknown>,
  { refresh = false, role = 'pupil' }: { refresh?: boolean; role?: TestRole } = {},
) {
  const stores = new Stores();
  stores.mainBloc.currentUser = userOf(role);
  const uid = `Challenge#${String(record.id)}`;
  // Without `refresh` the lobby does not fetch and shows its failure page when the store is empty,
  // so the record must be cached before rendering. With `refresh` the store stays empty and the
  // scripted reply is the only source.
  if (!refresh) stores.challengeBloc.setChallenge(Challenge.fromJson(record));
  const stack = new NavigationStack({ main: () => <h1>الرئيسية</h1>, list: () => <h1>القائمة</h1> }, 1);
  void stack.pushNamed('main');
  void stack.pushNamed('list');
  void stack.push(<ShowChallenge uid={uid} refresh={refresh} />, 'lobby');
  renderWithKit(<StackView stack={stack} />, { stores });
  return { stores, stack, uid };
}

/**
 * Pages pushed by the screens carry no name and show as "pushed", which sets them apart from the
 * pages the test itself named.
 */
const names = (stack: NavigationStack) => stack.pages.map((page) => page.name ?? 'pushed');

// The fake clock must be in place before the lobby is rendered, since its opening starts timers
// that `pass` has to control.
beforeEach(() => {
  vi.useFakeTimers();
  resetScript();
});
afterEach(() => vi.useRealTimers());

// The last column is the stack after the tap. Play replaces the lobby, so the depth stays at
// three; waiting for the opponent pops down to the first page; the daily limit pops one page and
// leaves the list.
describe('the bottom button', () => {
  it.each([
    [
      'the user’s turn replaces the lobby by the play screen',
      duel(1),
      'إبدأ التّحدي',
      ['main', 'list', 'pushed'],
    ],
    [
      'a challenge waiting for the opponent closes every page above the first',
      duel(2, { status: 1, is_actor: true }),
      'خروج',
      ['main'],
    ],
    ['the daily-limit page closes only itself', duel(3, { is_new: true }), 'خروج', ['main', 'list']],
  ])('%s', async (_case, record, label, left) => {
    // The play screen starts an update as soon as it opens, so the first row needs this route
    // scripted.
    on('/update_challenge', HANG);
    const { stack } = openLobby(record);
    await pass(1500);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await pass(400);
    expect(names(stack)).toEqual(left);
  });
});

it('a finished challenge fetched afresh: score and points, five rows of marks, the questions in the content store', async () => {
  const reply = deferred<Reply>();
  on('/show_challenge', () => reply.promise);
  const { stores } = openLobby(finished, { refresh: true });
  // Goes past the last sound at 1700 ms while the fetch is still pending, which shows that the
  // opening does not wait for the challenge.
  await pass(2000);
  expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
  // The opening's sounds play over the loading indicator.
  expect(playedSounds).toEqual([FIRST_PAN_SOUND, SECOND_PAN_SOUND, ELECTRIC_SOUND]);
  await act(async () => reply.resolve({ json: finished }));
  await pass(100);

  expect(sentTo('/show_challenge')[0]!.form).toEqual([['[challenge][challenge_id]', '7']]);
  expect(screen.getByText('3 : 2')).toBeInTheDocument();
  expect(screen.getByText('26 XP')).toBeInTheDocument();
  expect(screen.getByText('4 XP')).toBeInTheDocument();
  // The opponent by the first word of the name, cut before its point.
  expect(screen.getByText('Nour')).toBeInTheDocument();
  // A mark has its meaning in its label, while the question number and the dash are plain text, so
  // each cell is read by its kind.
  const rows = screen
    .getAllByRole('row')
    .map((row) =>
      [...row.querySelectorAll('.answer-mark, .answer-mark-none, th')].map((cell) =>
        cell.classList.contains('answer-mark') ? cell.getAttribute('aria-label') : cell.textContent,
      ),
    );
  // Row 1 pairs the user's 1 (right) with the opponent's 0 (wrong). From row 3 on the opponent's
  // list [0, 1] has run out, so a dash stands there instead of a wrong mark.
  expect(rows).toEqual([
    ['إجابتك: صحيحة', '1', 'إجابة الخصم: خاطئة'],
    ['إجابتك: خاطئة', '2', 'إجابة الخصم: صحيحة'],
    ['إجابتك: صحيحة', '3', '-'],
    ['إجابتك: صحيحة', '4', '-'],
    ['إجابتك: خاطئة', '5', '-'],
  ]);
  expect(screen.getByRole('button', { name: 'الإطّلاع على الإجابات الصّحيحة' })).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'الأخذ بالثأر' })).toBeInTheDocument();
  // The lobby copies the questions over itself after fetching a challenge of status 2; nothing in
  // this test puts them there.
  expect([1, 2, 3, 4, 5].map((id) => stores.contentBloc.contents.has(`Quiz#${id}`))).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
});

// In the last row the request succeeds, but challenge 8 is stored under its own uid. The lookup
// for "Challenge#7" then finds nothing, and the lobby treats that as a failed load.
it.each([
  ['refused', { status: 404 }],
  ['lost', LOST],
  ['unreadable', { text: '<html>' }],
  ['answered with another challenge', { json: duel(8) }],
] as Array<[string, Outcome]>)(
  'a fetch that is %s leaves the way back and a line saying so, with no spinner',
  async (_case, outcome) => {
    on('/show_challenge', outcome);
    openLobby(finished, { refresh: true });
    await pass(100);
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر تحميل التحدي');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
  },
);

describe('revenge', () => {
  it('one call at a time; the new lobby goes above, and this one shows its page again', async () => {
    const answer = deferred<Reply>();
    on('/init_challenge', () => answer.promise);
    const { stack } = openLobby(duel(4, { status: 1, is_actor: true }));
    await pass(1500);
    fireEvent.click(screen.getByRole('button', { name: 'تحدّي آخر' }));
    await pass(0);
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    // The rematch goes to the same opponent, 9, in the same subject, 1, both taken from the
    // lobby's challenge.
    expect(sentTo('/init_challenge')[0]!.form).toEqual([
      ['[user_id]', '9'],
      ['[subject_id]', '1'],
    ]);
    // Marking the new challenge as over the daily limit gives its lobby a heading of its own, so
    // the two lobbies can be told apart.
    await act(async () => answer.resolve({ json: duel(40, { is_new: true }) }));
    await pass(1500);
    expect(sentTo('/init_challenge')).toHaveLength(1);
    expect(names(stack)).toEqual(['main', 'list', 'lobby', 'pushed']);
    expect(screen.getByRole('heading', { name: 'بلغت الحد الأقصى' })).toBeInTheDocument();
    // The first lobby was kept beneath the new one, so going back must show its buttons and not
    // the loading indicator from the call.
    act(() => void stack.pop());
    await pass(400);
    expect(screen.getByRole('button', { name: 'تحدّي آخر' })).toBeInTheDocument();
  });

  it.each([
    ['refused', { status: 422 }],
    ['lost', LOST],
  ] as Array<[string, Outcome]>)(
    'a revenge that is %s shows the lobby again, with nothing opened',
    async (_case, outcome) => {
      on('/init_challenge', outcome);
      const { stack } = openLobby(finished);
      await pass(1500);
      fireEvent.click(screen.getByRole('button', { name: 'الأخذ بالثأر' }));
      await pass(100);
      expect(screen.getByRole('button', { name: 'الأخذ بالثأر' })).toBeInTheDocument();
      // The main page, the list and the lobby: without a new uid nothing is pushed.
      expect(stack.pages).toHaveLength(3);
    },
  );

  // The button is still shown to these roles; the handler returns before it starts the action, so
  // no request goes out.
  it.each(['teacher', 'parent'] as const)('a %s’s tap does nothing', async (role) => {
    openLobby(finished, { role });
    await pass(1500);
    fireEvent.click(screen.getByRole('button', { name: 'الأخذ بالثأر' }));
    await pass(100);
    expect(sentTo('/init_challenge')).toHaveLength(0);
  });
});

describe('the opening', () => {
  // The steps add up to the marks: 399 + 1 = 400, + 600 = 1000, + 700 = 1700.
  it('the sounds come at 400, 1000 and 1700 ms, and none after the lobby closed', async () => {
    const { stack } = openLobby(duel(5));
    await pass(399);
    expect(playedSounds).toEqual([]);
    await pass(1);
    expect(playedSounds).toEqual([FIRST_PAN_SOUND]);
    await pass(600);
    expect(playedSounds).toEqual([FIRST_PAN_SOUND, SECOND_PAN_SOUND]);
    await pass(700);
    expect(playedSounds).toEqual([FIRST_PAN_SOUND, SECOND_PAN_SOUND, ELECTRIC_SOUND]);

    // Empties the shared array in place. The first lobby has played all its sounds by now, so
    // whatever is recorded next comes from the second one.
    playedSounds.length = 0;
    act(() => void stack.push(<ShowChallenge uid="Challenge#5" />, 'again'));
    await pass(500);
    // Closes the second lobby 500 ms in, after its first sound. The 2000 ms that follow cover its
    // marks at 1000 and 1700 ms, where a timer left running would be heard.
    act(() => void stack.pop());
    await pass(2000);
    expect(playedSounds).toEqual([FIRST_PAN_SOUND]);
  });

  it('the bars stand outside the screen until 400 ms, and the panels move in at 1400 ms', async () => {
    openLobby(duel(6));
    // The stylesheet moves the bars and the blocks by these marks on the lobby.
    const lobby = () => document.querySelector<HTMLElement>('.challenge-lobby')!;
    // Presence is what counts: the lobby leaves the attribute out while the flag is false, rather
    // than writing "false".
    const marks = () => [lobby().hasAttribute('data-sliding'), lobby().hasAttribute('data-panels-in')];
    expect(marks()).toEqual([false, false]);
    await pass(399);
    expect(marks()).toEqual([false, false]);
    await pass(1);
    expect(marks()).toEqual([true, false]);
    await pass(999);
    expect(marks()).toEqual([true, false]);
    await pass(1);
    expect(marks()).toEqual([true, true]);
  });
});

// The last number counts the lobby itself, so 2 means one page was opened and 1 means none.
it.each([
  ['another pupil opens their profile', 9, 2],
  ['the system account opens nothing', 1, 1],
])('a tap on the opponent: %s', async (_case, opponentId, pushed) => {
  const { stack } = openLobby(
    duel(8, { status: 1, is_actor: true, opponent: { id: opponentId, name: 'Karim' } }),
  );
  await pass(1500);
  const before = stack.pages.length;
  fireEvent.click(screen.getByRole('button', { name: /^الخصم/ }));
  await pass(100);
  expect(stack.pages.length - before).toBe(pushed - 1);
});
