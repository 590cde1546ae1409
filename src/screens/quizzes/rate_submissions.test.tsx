/*
 * Drives the rating page through its buttons and drop-downs against a scripted service, and judges
 * it by the requests sent, the sounds played and what is on screen. A session starts with the
 * filter lists, then fetches one quiz; a vote that succeeds brings the next one. Much of the suite
 * guards the counts: one vote for a double tap, one fetch after a vote, and none after a lost
 * vote. The rest covers failed fetches, where the panel must stay on screen but do nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CORRECT_SOUND, WRONG_SOUND } from '@/bloc/challenge_bloc';
import { actionKey } from '@/bloc/in_flight';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { setKeyboardVisible } from '@/platform/keyboard.fake';
import { playedSounds } from '@/platform/sound.fake';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, LOST, on, resetScript, sentTo, type Handler, type Reply } from '@/test/scripted_http';
import { RateSubmissions } from './rate_submissions';

// Lifted above the imports by Vitest, hence the dynamic import inside the factory.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * Holds levels 8 and 9 and one subject. Level 12 is absent, which a case below relies on to test a
 * user whose level is not listed.
 */
const CATALOGUE = {
  levels: [
    { id: 8, name: 'الثالثة متوسط' },
    { id: 9, name: 'الرابعة متوسط' },
  ],
  divisions: [],
  wilayas: [],
  subjects: [{ id: 1, name: 'الرياضيات' }],
};

/**
 * The first answer is the right one, and the quiz belongs to user 9 while the signed-in user is 2,
 * so the rater is not its author.
 */
const rateRecord = (id: number) => ({
  id,
  type: 'one_choice',
  question: ['ما عاصمة الجزائر؟'],
  answer: [
    ['الجزائر', true],
    ['وهران', false],
    ['عنابة', false],
    ['قسنطينة', false],
  ],
  user: { id: 9, name: 'ياسين' },
});

// Default replies for the filter lists and the vote. A test that needs another outcome scripts the
// same path again before it opens the page.
beforeEach(() => {
  on('/get_divisions_levels', { json: CATALOGUE });
  on('/vote', { json: { votes_sum: 1, value: 1 } });
});
afterEach(() => resetScript());

/**
 * Leaving the argument out gives level 9, so a user without a level needs an explicit null. The
 * user is set before the render, because the first fetch already carries the level. The stores are
 * returned for tests that look at running actions.
 */
function open(levelId: number | null = 9) {
  const stores = new Stores();
  const user = new User(2, 'سارة');
  user.levelId = levelId;
  stores.mainBloc.currentUser = user;
  renderOnStack(<RateSubmissions />, { stores });
  return stores;
}

/**
 * Turns the query of the request at that position, counted from 0, into an object, which ignores
 * the order of the parameters.
 */
const query = (at: number) => Object.fromEntries(sentTo('/get_rate_quiz')[at]!.query);
const idText = () => document.querySelector('.rate-quiz-id')?.textContent;
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Waits for the id in the bar, which marks the moment the fetched quiz is on screen and the panel
 * can act on it.
 */
const quizShown = (id: number) => waitFor(() => expect(idText()).toBe(`Id: ${id}`));

describe('rating quizzes', () => {
  // The columns are the user's level, the level id sent and the text shown in the drop-down. Level
  // 12 matches no option, so the drop-down shows nothing while the request still carries 12.
  it.each([
    ['a listed level starts chosen', 9, '9', 'الرابعة متوسط'],
    ['an unlisted level shows no item, and is sent all the same', 12, '12', ''],
    ['no level starts on "المستوى" and asks for any', null, '', 'المستوى'],
  ])('%s', async (_, levelId, sent, shown) => {
    on('/get_rate_quiz', { json: rateRecord(21) });
    open(levelId);
    await quizShown(21);
    expect(query(0)).toEqual({ level_id: sent, subject_id: '' });
    expect(screen.getByRole('combobox', { name: 'المستوى' })).toHaveDisplayValue(shown);
    expect(screen.getByRole('combobox', { name: 'المادة' })).toHaveDisplayValue('المادة');
  });

  it('a drop-down fetches nothing; the filter button asks with it, the clear button with none', async () => {
    on('/get_rate_quiz', { json: rateRecord(21) });
    open();
    await quizShown(21);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), '1');
    // Still the opening fetch alone: choosing a subject waits for the filter button.
    expect(sentTo('/get_rate_quiz')).toHaveLength(1);
    await tap('تصفية');
    await waitFor(() => expect(sentTo('/get_rate_quiz')).toHaveLength(2));
    expect(query(1)).toEqual({ level_id: '9', subject_id: '1' });
    await tap('إلغاء التصفية');
    await waitFor(() => expect(sentTo('/get_rate_quiz')).toHaveLength(3));
    // Compared as raw pairs, so this also fixes the parameter order and shows that empty filters
    // are sent as empty strings, not left out.
    expect(sentTo('/get_rate_quiz')[2]!.query).toEqual([
      ['level_id', ''],
      ['subject_id', ''],
    ]);
    // Clearing also resets the drop-down, although the user's own level is 9.
    expect(screen.getByRole('combobox', { name: 'المستوى' })).toHaveDisplayValue('المستوى');
  });

  it.each([
    ['up', 'كويز جيد', '1'],
    ['down', 'كويز سيئ', '-1'],
  ])('thumb %s: one vote for a double tap, then one new fetch', async (_, name, value) => {
    // Both replies are held back, so the second tap falls while the first vote is unanswered, and
    // the next quiz arrives when the test says so.
    const voted = deferred<Reply>();
    const next = deferred<Reply>();
    on('/vote', () => voted.promise);
    on('/get_rate_quiz', { json: rateRecord(21) }, () => next.promise);
    open();
    await quizShown(21);
    await tap(name);
    await tap(name);
    // Letting the vote through is what triggers the second fetch awaited below.
    await act(async () => voted.resolve({ json: { votes_sum: 1, value: Number(value) } }));
    await waitFor(() => expect(sentTo('/get_rate_quiz')).toHaveLength(2));
    expect(sentTo('/vote').map((request) => request.form)).toEqual([
      [
        ['[vote][votable_id]', '21'],
        ['[vote][value]', value],
        ['[vote][votable_type]', 'Quiz'],
      ],
    ]);
    await act(async () => next.resolve({ json: rateRecord(22) }));
    await quizShown(22);
    // Checked again after quiz 22 is shown: the ignored tap must not have brought a further fetch
    // along.
    expect(sentTo('/get_rate_quiz')).toHaveLength(2);
  });

  // Here the replies are immediate, so a guard on the running vote has already let go by the
  // second tap. What tells the taps apart is the click count in the event's detail.
  it('a double tap whose vote and next quiz come back between the taps votes once, for the quiz it was on', async () => {
    on('/get_rate_quiz', { json: rateRecord(21) }, { json: rateRecord(22) });
    open();
    await quizShown(21);
    // Looked up anew for each tap, because the button may have been redrawn with the next quiz.
    const thumb = () => screen.getByRole('button', { name: 'كويز جيد' });
    fireEvent.click(thumb(), { detail: 1 });
    await quizShown(22);
    // The second tap of the same double tap, come after the next quiz.
    fireEvent.click(thumb(), { detail: 2 });
    // The tap with a count of 2 sent nothing, so the sole vote is for quiz 21 and quiz 22 is
    // untouched.
    expect(sentTo('/vote').map((request) => request.form[0])).toEqual([['[vote][votable_id]', '21']]);
    // A tap of its own on the new quiz votes for it.
    await tap('كويز جيد');
    await waitFor(() => expect(sentTo('/vote')).toHaveLength(2));
    expect(sentTo('/vote')[1]!.form[0]).toEqual(['[vote][votable_id]', '22']);
  });

  it('a vote lost on the way fetches nothing and leaves the quiz', async () => {
    on('/get_rate_quiz', { json: rateRecord(21) });
    on('/vote', LOST);
    const stores = open();
    await quizShown(21);
    await tap('كويز جيد');
    // The request being sent does not mean it has failed yet, so the guard is awaited next;
    // checking the fetch count sooner could pass before a wrong fetch had started.
    await waitFor(() => expect(sentTo('/vote')).toHaveLength(1));
    // The vote has ended once its guard lets go.
    await waitFor(() => expect(stores.inFlight.isRunning(actionKey('Quiz#21', 'vote'))).toBe(false));
    expect(sentTo('/get_rate_quiz')).toHaveLength(1);
    // An answer of quiz 21 is still there, so the rater can try again on the same quiz.
    expect(screen.getByRole('radio', { name: 'وهران' })).toBeInTheDocument();
  });

  // Checking with nothing chosen counts as a wrong answer, not as a tap to ignore, and the quiz
  // stays open to a second try.
  it('"تأكد" before any answer plays the wrong sound and shows the wrong verdict; a right answer the right one', async () => {
    on('/get_rate_quiz', { json: rateRecord(21) });
    open();
    await quizShown(21);
    await tap('تأكد');
    expect(await screen.findByRole('status', { name: 'إجابة خاطئة، حاول مرّة أخرى' })).toBeInTheDocument();
    // The last sound is read, since the list may hold earlier ones.
    expect(playedSounds.at(-1)).toBe(WRONG_SOUND);
    await userEvent.click(screen.getByRole('radio', { name: 'الجزائر' }));
    await tap('تأكد');
    expect(await screen.findByRole('status', { name: 'إجابة صحيحة' })).toBeInTheDocument();
    expect(playedSounds.at(-1)).toBe(CORRECT_SOUND);
  });

  // Three ways for a fetch to fail: a refusal by the service, a reply that cannot be read as a
  // quiz, and no reply. The page must treat them alike.
  it.each<[string, Handler]>([
    ['none left (404)', { status: 404, json: { error: 'لا توجد كويزات للتقييم' } }],
    ['a record the reader refuses', { json: { id: 'x', answer: 3 } }],
    ['a lost connection', LOST],
  ])(
    'after a failed fetch (%s) the line says so, the bar keeps the last id and the panel acts on nothing',
    async (_, failure) => {
      on('/get_rate_quiz', { json: rateRecord(21) }, failure);
      open();
      await quizShown(21);
      await tap('تخطي');
      await waitFor(() => expect(sentTo('/get_rate_quiz')).toHaveLength(2));
      expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الكويز');
      expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
      expect(idText()).toBe('Id: 21');
      // The count is taken here, so that the taps below are measured against it whatever was
      // played before.
      const sounds = playedSounds.length;
      await tap('كويز جيد');
      await tap('كويز سيئ');
      await tap('تأكد');
      // No quiz is loaded after the failure, although the bar still shows 21; a vote sent now
      // would go to a quiz no longer on screen.
      expect(sentTo('/vote')).toHaveLength(0);
      expect(playedSounds).toHaveLength(sounds);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('before any quiz the bar reads "Id: " and the panel does nothing; it hides while the keyboard shows', async () => {
    // A promise that never settles keeps the page in its first load for the whole test.
    on('/get_rate_quiz', () => new Promise<Reply>(() => {}));
    open();
    await waitFor(() => expect(sentTo('/get_rate_quiz')).toHaveLength(1));
    expect(idText()).toBe('Id: ');
    await tap('كويز جيد');
    expect(sentTo('/vote')).toHaveLength(0);
    // The keyboard changes outside any React event, so act is needed for the redraw to be done
    // before the next check.
    act(() => setKeyboardVisible(true));
    expect(screen.queryByRole('button', { name: 'تأكد' })).toBeNull();
    act(() => setKeyboardVisible(false));
    expect(screen.getByRole('button', { name: 'تأكد' })).toBeInTheDocument();
  });

  it('without the filter lists nothing is fetched, until a button asks', async () => {
    // Replaces the default reply set before each test, so the filter lists fail to load.
    on('/get_divisions_levels', { status: 500 });
    on('/get_rate_quiz', { json: rateRecord(21) });
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الكويز');
    expect(sentTo('/get_divisions_levels')).toHaveLength(1);
    // The opening fetch depends on the filter lists, so their failure shows the error line without
    // a quiz having been asked for.
    expect(sentTo('/get_rate_quiz')).toHaveLength(0);
    expect(screen.getByRole('combobox', { name: 'المستوى' })).toBeDisabled();
    await tap('تخطي');
    await quizShown(21);
    // The user has level 9, yet the request asks for any level: without the lists the level was
    // never taken as a filter.
    expect(query(0)).toEqual({ level_id: '', subject_id: '' });
  });
});
