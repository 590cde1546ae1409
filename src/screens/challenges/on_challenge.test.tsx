/*
 * Plays the challenge screen end to end against a scripted HTTP service, with fake timers and fake
 * asset player, lifecycle and pictures. A test first scripts the replies to /update_challenge,
 * then openPlay builds the stores and the page stack, and pass moves the clock. Results are read
 * from the page, from the requests sent and from the player's record. The replies must be scripted
 * before openPlay, since the screen may ask for its question as soon as it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Challenge } from '@/models/challenge';
import { changeLifecycle } from '@/platform/app_lifecycle.fake';
import { createdAssetPlayers } from '@/platform/asset_player.fake';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { downloadedPictures, failingPictures } from '@/platform/network_picture.fake';
import { renderWithKit } from '@/test/render_kit';
import { deferred, on, resetScript, sentTo, type Reply, type SentRequest } from '@/test/scripted_http';
import { back, pass, userOf } from '@/test/shell_kit';
import { TIMER_SOUND } from './components/challenge_body';
import { QUESTION_MS } from './components/countdown';
import { OnChallenge } from './on_challenge';

// Vitest hoists this call above the imports, so the screen gets the scripted module too; the
// helper is therefore imported inside the factory.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

const PICTURE = 'https://cdn.test/q/3.png';

/**
 * Question 3 is the one with a picture, so the picture tests have to reach the third question.
 */
const quiz = (id: number) => ({
  id,
  type: 'true_false',
  question: [`العبارة ${id}`],
  image: id === 3 ? PICTURE : null,
  answer: [
    ['صح', true],
    ['خطأ', false],
  ],
});

/** A challenge as the service sends it after `answers` of the user's answers, as its challenger. */
const played = (answers: number[], fields: Record<string, unknown> = {}) => ({
  id: 7,
  user: { id: 2, name: 'سارة' },
  opponent: { id: 9, name: 'نور' },
  subject: 'العلوم',
  is_actor: true,
  status: answers.length === 5 ? 1 : 0,
  quiz_index: Math.min(answers.length, 4),
  user_answers: answers,
  user_score: answers.filter((a) => a === 1).length,
  opponent_score: 0,
  quizzes: [1, 2, 3, 4, 5].slice(0, Math.min(answers.length + 1, 5)).map(quiz),
  ...fields,
});

/** A service that takes each answer given and judges "true" right. */
function fakeService() {
  // Lives as long as the script, so the record grows by one answer per request, as on a real
  // service.
  const answers: number[] = [];
  on('/update_challenge', (request: SentRequest) => {
    const given = request.form.find(([key]) => key === 'answer')?.[1] ?? '';
    // The first request asks for a question and must not count as an answer. The current request
    // is already in sentTo here, so the length is 1 for that one and 2 for the first answer.
    if (answers.length < 5 && sentTo('/update_challenge').length > 1) {
      answers.push(given.includes('"صح",true') ? 1 : 0);
    }
    // Sends a copy, because the array is pushed to later and an earlier reply would change along
    // with it.
    return { json: played([...answers]) };
  });
}

/**
 * The default record has no quizzes and a null quiz_index, so the screen has to ask for its first
 * question. The main page goes below the play page to give back somewhere to land. player is a
 * function because the asset player is looked up at the time of the call, as the last one created.
 */
function openPlay(record = played([], { quiz_index: null, quizzes: [] })) {
  const stores = new Stores();
  stores.mainBloc.currentUser = userOf('pupil');
  const challenge = stores.challengeBloc.setChallenge(Challenge.fromJson(record));
  const stack = new NavigationStack({ main: () => <h1>الرئيسية</h1> }, 1);
  void stack.pushNamed('main');
  void stack.push(<OnChallenge challenge={challenge} />, 'play');
  renderWithKit(<StackView stack={stack} />, { stores });
  return { stores, stack, player: () => createdAssetPlayers.at(-1)! };
}

/**
 * A query rather than a get, so that a missing button gives null and its absence can be asserted.
 */
const answerButton = () => screen.queryByRole('button', { name: 'أجب' });
/**
 * An empty string stands for a request without an answer: asking for a question, or a time-out.
 */
const sentAnswers = () =>
  sentTo('/update_challenge').map((request) => request.form.find(([key]) => key === 'answer')?.[1]);
/**
 * Reads a mark's label after ": ", or the item's own text when it has no mark yet, so a fresh row
 * gives "1" to "5".
 */
const marks = () =>
  [...document.querySelectorAll('.progress-marks li')].map(
    (mark) =>
      mark.querySelector('.answer-mark')?.getAttribute('aria-label')?.split(': ')[1] ?? mark.textContent,
  );

beforeEach(() => {
  vi.useFakeTimers();
  resetScript();
});
afterEach(() => vi.useRealTimers());

it('five questions: each verdict for 2 seconds with the questions left, the marks, then the lobby', async () => {
  fakeService();
  const { stack, player } = openPlay();
  await pass(0);
  expect(marks()).toEqual(['1', '2', '3', '4', '5']);
  const left: string[] = [];
  for (let question = 1; question <= 5; question++) {
    await pass(0);
    expect(answerButton()).toBeInTheDocument();
    // Right on odd questions, the placeholder answer (wrong) on even ones.
    if (question % 2 === 1) fireEvent.click(screen.getByRole('button', { name: 'صح' }));
    fireEvent.click(answerButton()!);
    await pass(0);
    expect(answerButton()).toBeNull();
    const verdict = document.querySelector<HTMLElement>('.quiz-result')!;
    expect(verdict).toHaveTextContent(question % 2 === 1 ? 'إجابة صحيحة' : 'إجابة خاطئة');
    left.push(verdict.querySelector('.quiz-result-remaining')!.textContent!);
    expect(marks()[question - 1]).toBe(question % 2 === 1 ? 'صحيح' : 'خاطئ');
    // One millisecond short of 2 seconds the same element must still stand; the next millisecond
    // lets the screen move on.
    await pass(1999);
    expect(document.querySelector('.quiz-result')).toBe(verdict);
    await pass(1);
  }
  expect(left).toEqual(['تبقى 4 أسئلة ', 'تبقى 3 أسئلة ', 'تبقى سؤالين ', 'تبقى 1 أسئلة ', 'انتهى اللّعب']);
  // The first update asks for a question without an answer; then one answer per question.
  expect(sentAnswers().map((answer) => answer === '')).toEqual([true, false, false, false, false, false]);
  await pass(100);
  // The lobby is pushed without a name, hence the fallback. It has taken the play page's place, so
  // two pages remain.
  expect(stack.pages.map((page) => page.name ?? 'lobby')).toEqual(['main', 'lobby']);
  expect(player().played).toEqual(Array(5).fill(TIMER_SOUND));
}, 20_000);

describe('answer and time-out', () => {
  it('the answer button and the countdown’s end never both send', async () => {
    // The answer's reply never comes: the screen waits with no button and no countdown.
    on('/update_challenge', { json: played([]) }, () => new Promise<Reply>(() => {}));
    openPlay();
    await pass(0);
    // Taps in the last millisecond, the closest the button and the countdown can come to each
    // other.
    await pass(QUESTION_MS - 1);
    fireEvent.click(answerButton()!);
    // Long enough for two full countdowns, so one left running would have added a third request.
    await pass(QUESTION_MS * 2);
    expect(sentAnswers()).toHaveLength(2);
    expect(sentAnswers()[1]).not.toBe('');
  });

  it('at the end of the countdown the question goes unanswered, and the verdict says the time is up', async () => {
    // The second reply moves on to the next question but keeps user_answers empty, so there is no
    // right or wrong to show and the verdict is the time-out.
    on('/update_challenge', { json: played([]) }, { json: played([0], { user_answers: [] }) });
    openPlay();
    await pass(0);
    // Stops 50 ms before the end; the 100 ms below cross it, which pins the time-out to that
    // window.
    await pass(QUESTION_MS - 50);
    expect(sentAnswers()).toHaveLength(1);
    await pass(100);
    expect(sentAnswers()).toEqual(['', '']);
    expect(answerButton()).toBeNull();
    expect(document.querySelector('.quiz-result')).toHaveTextContent('انتهى الوقت!');
  });

  it('the countdown stands still in the background and goes on from there once back', async () => {
    on('/update_challenge', { json: played([]) }, { json: played([0], { user_answers: [] }) });
    openPlay();
    await pass(0);
    await pass(10_000);
    act(() => changeLifecycle('paused'));
    // A minute in the background, twice the whole countdown, must not use up any of the time left.
    await pass(QUESTION_MS * 2);
    expect(sentAnswers()).toHaveLength(1);
    act(() => changeLifecycle('resumed'));
    // The bar goes on from where it stood.
    expect(document.querySelector<HTMLElement>('.countdown-fill')!.style.animationDelay).toBe('-10000ms');
    // 10 of the 30 seconds were spent before the pause, so 20 remain: 19,950 ms pass without a
    // request, and the next 100 ms bring it.
    await pass(QUESTION_MS - 10_000 - 50);
    expect(sentAnswers()).toHaveLength(1);
    await pass(100);
    expect(sentAnswers()).toEqual(['', '']);
  });

  it('a refused answer shows its question again, with a new countdown and the timer sound', async () => {
    // The replies go out in order: the question, the refusal of the tapped answer, then the reply
    // to the second countdown's time-out.
    on('/update_challenge', { json: played([]) }, { status: 500 }, { json: played([1]) });
    const { player } = openPlay();
    await pass(0);
    fireEvent.click(answerButton()!);
    await pass(0);
    expect(screen.queryByRole('status', { name: /إجابة/ })).toBeNull();
    expect(screen.getByText('العبارة 1')).toBeInTheDocument();
    expect(answerButton()).toBeInTheDocument();
    // One play for the first showing and one for the return after the refusal.
    expect(player().played).toEqual([TIMER_SOUND, TIMER_SOUND]);
    await pass(QUESTION_MS);
    // The placeholder answer went with the tap; the end of the new countdown sends none.
    expect(sentAnswers()).toEqual(['', expect.stringContaining('false'), '']);
  });

  it('a play screen opened again while the last one’s answer goes asks for its question once that answer came', async () => {
    // Held open by hand, so the first screen can close and a second one open while its answer is
    // still on the way.
    const answer = deferred<Reply>();
    on('/update_challenge', { json: played([]) }, () => answer.promise, { json: played([1]) });
    const { stores, stack } = openPlay();
    await pass(0);
    fireEvent.click(answerButton()!);
    expect(await back(stack)).toBe(true);
    // Takes the challenge from the store by its uid, so the second screen works on the shared
    // entity and not on a stale copy.
    const challenge = stores.challengeBloc.challenge('Challenge#7')!;
    act(() => void stack.push(<OnChallenge challenge={challenge} />, 'again'));
    await pass(100);
    // Still the first question request and the answer: the new screen holds back its own request.
    expect(sentAnswers()).toHaveLength(2);
    // The answer's verdict runs its 2 seconds; then the new screen asks, and shows its verdict.
    await act(async () => answer.resolve({ json: played([1]) }));
    // Covers the 2-second verdict with 100 ms to spare; the same wait below covers the verdict on
    // the new screen.
    await pass(2100);
    expect(sentAnswers()).toEqual(['', expect.stringContaining('false'), '']);
    await pass(2100);
    expect(answerButton()).toBeInTheDocument();
  });
});

describe('the question picture', () => {
  // Two answers are in, but the record still stands at index 1 with two quizzes. The scripted
  // reply brings the third quiz, the one with the picture, after the second answer's verdict.
  const atThird = () => played([1, 0], { quiz_index: 1, quizzes: [1, 2].map(quiz) });

  it('is fetched before the question starts and shown from memory', async () => {
    on('/update_challenge', { json: played([1, 0]) });
    openPlay(atThird());
    await pass(2100);
    expect(downloadedPictures).toEqual([PICTURE]);
    // A blob address shows that the picture comes from memory, and the ending is the one
    // pictureName gives the file.
    expect(screen.getByRole('img', { name: 'صورة السؤال' }).getAttribute('src')).toMatch(
      /^blob:.*quiz\.png$/,
    );
    expect(answerButton()).toBeInTheDocument();
  });

  it('that cannot be had leaves the quiz view to load it, and the question still starts', async () => {
    failingPictures.add(PICTURE);
    on('/update_challenge', { json: played([1, 0]) });
    openPlay(atThird());
    await pass(2100);
    expect(answerButton()).toBeInTheDocument();
    // The bar is there, so the failed picture did not hold up the countdown.
    expect(document.querySelector('.countdown-fill')).not.toBeNull();
  });
});

it('the timer is silent in the background and at half volume once back; back sends nothing', async () => {
  on('/update_challenge', { json: played([]) });
  const { stack, player } = openPlay();
  await pass(0);
  act(() => changeLifecycle('paused'));
  expect(player().volume).toBe(0);
  act(() => changeLifecycle('resumed'));
  expect(player().volume).toBe(0.5);
  expect(await back(stack)).toBe(true);
  // Time enough for a countdown that outlived its screen to send a time-out; the list below still
  // holds the first request alone.
  await pass(QUESTION_MS * 2);
  expect(sentAnswers()).toEqual(['']);
  // Closing the screen gives the player back exactly once.
  expect(player().releases).toBe(1);
  expect(stack.pages).toHaveLength(1);
});
