/*
 * Drives ChallengeBloc through scripted HTTP replies and checks three things together: what a call
 * answers, what the cached duels hold afterwards, and whether subscribers were told. Duels are
 * cached under keys such as "Challenge#7" and merged in place, so many tests compare instances
 * with toBe and not just their values. Replies queued for a path are served in the order given.
 * The verdict tests run on fake timers, because an answered question shows its result for two
 * seconds before the rest of the reply is merged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Challenge } from '@/models/challenge';
import { User } from '@/models/user';
import { playedSounds } from '@/platform/sound.fake';
import { LOST, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { CORRECT_SOUND, WRONG_SOUND } from './challenge_bloc';
import { LoadFailed } from './load_failed';
import { Stores } from './stores';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/**
 * Each answer is a pair of a text and whether it is chosen or right; the first one is true here.
 */
const quiz = (id: number) => ({
  id,
  type: 'true_false',
  question: ['؟'],
  answer: [
    ['صح', true],
    ['خطأ', false],
  ],
});

/**
 * This bare form has no quiz_index and no quizzes, which stands for a duel whose first question
 * has not been served. Fields given by the caller win over the defaults.
 */
function duel(id: number, fields: Record<string, unknown> = {}) {
  return { id, opponent: { id: 2, name: 'خصم' }, user: { id: 1, name: 'سارة' }, status: 0, ...fields };
}

/** A duel at question `index`, with the quizzes served so far. */
const atQuestion = (index: number, fields: Record<string, unknown> = {}) =>
  duel(7, {
    quiz_index: index,
    user_answers: [1, 0, 1].slice(0, index),
    user_score: 10,
    opponent_score: 0,
    quizzes: Array.from({ length: index + 1 }, (_, i) => quiz(i + 1)),
    ...fields,
  });

/**
 * Each test gets its own Stores, so no cached duel leaks into the next. Filling the cache can
 * notify too, which is why tests that count notifications call mockClear after their setup.
 */
function watched() {
  const stores = new Stores();
  const bloc = stores.challengeBloc;
  const notified = vi.fn();
  bloc.subscribe(notified);
  return { stores, bloc, notified };
}

/**
 * Returns the instance the store holds, so a test can later check that this very object was
 * updated.
 */
function cachedDuel(bloc: Stores['challengeBloc'], record: Record<string, unknown>): Challenge {
  return bloc.setChallenge(Challenge.fromJson(record));
}

beforeEach(resetScript);
// Only some tests install fake timers; restoring them here keeps the others on the real clock.
afterEach(() => vi.useRealTimers());

describe('the verdict timeline', () => {
  it('shows the new scores at once and the whole reply after 2 seconds, on the same instance', async () => {
    // The fake clock must be in place before the call, or the two-second wait would be set on the
    // real one.
    vi.useFakeTimers();
    const { bloc } = watched();
    // The duel stands at index 1, with two quizzes served and one answer recorded, [1].
    const shown = cachedDuel(bloc, atQuestion(1));
    shown.currentAnswer = [
      ['صح', true],
      ['خطأ', false],
    ];
    // The verdict is read at the index just answered, not at the new one: user_answers[1] is 1, so
    // the right-answer sound is due although the reply already stands at index 2.
    on('/update_challenge', {
      json: atQuestion(2, { user_answers: [1, 1], user_score: 20, opponent_score: 5 }),
    });

    // The third value tells a promise that has not settled from one that answered false.
    let recorded: boolean | 'pending' = 'pending';
    void bloc.updateChallenge(shown, shown.currentAnswer).then((value) => (recorded = value));
    // Advancing by 0 ms lets the reply arrive and be handled without using up any of the verdict's
    // two seconds.
    await vi.advanceTimersByTimeAsync(0);

    expect(bloc.showResult).toBe(true);
    expect(shown.userScore).toBe(20);
    expect(shown.opponentScore).toBe(5);
    expect(shown.userAnswers).toEqual([1, 1]);
    // Scores and answers are already the new ones, but the index and the quizzes stay, so the
    // question being judged does not change under its verdict.
    expect(shown.quizIndex).toBe(1);
    expect(shown.quizzes).toHaveLength(2);
    expect(playedSounds).toEqual([CORRECT_SOUND]);
    expect(recorded).toBe('pending');

    // 1999 ms and then 1 ms pin the merge to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown.quizIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(1);

    expect(recorded).toBe(true);
    expect(bloc.showResult).toBe(false);
    // The cache still holds the same object, so a view that kept a reference to it sees the new
    // question.
    expect(bloc.challenges.get('Challenge#7')).toBe(shown);
    expect(shown.quizIndex).toBe(2);
    expect(shown.quizzes).toHaveLength(3);
    // The answer being given survives the merge.
    expect(shown.currentAnswer).toEqual([
      ['صح', true],
      ['خطأ', false],
    ]);
    const form = sentTo('/update_challenge')[0]?.form;
    expect(form?.map(([key]) => key)).toEqual([
      '[challenge][challenge_id]',
      '[challenge][user_response]',
      'answer',
    ]);
  });

  // The duel is at index 1, so the second element decides. Only a 1 there sounds right; 0, null
  // and a list that ends before the index all sound wrong.
  it.each([
    ['a right answer', [1, 1], CORRECT_SOUND],
    ['a wrong answer', [1, 0], WRONG_SOUND],
    ['no result at the index', [1, null], WRONG_SOUND],
    ['a list too short for the index', [1], WRONG_SOUND],
  ])('%s plays its sound', async (_name, answers, sound) => {
    vi.useFakeTimers();
    const { bloc } = watched();
    const shown = cachedDuel(bloc, atQuestion(1));
    on('/update_challenge', { json: atQuestion(2, { user_answers: answers }) });
    // The answer sent is null, yet the sound follows the results in the reply, so the verdict does
    // not come from what the player sent.
    const done = bloc.updateChallenge(shown, null);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await done).toBe(true);
    expect(playedSounds).toEqual([sound]);
  });

  it('the first call of a duel merges at once, with no verdict and no sound', async () => {
    const { bloc } = watched();
    // With no question served yet there is nothing to judge, and the reply only brings the first
    // quiz at index 0.
    const shown = cachedDuel(bloc, duel(7));
    on('/update_challenge', { json: atQuestion(0) });
    const seen: boolean[] = [];
    // Recording the flag at every notification would catch a verdict that was shown briefly and
    // gone again by the time the call answers.
    bloc.subscribe(() => seen.push(bloc.showResult));
    expect(await bloc.updateChallenge(shown, null)).toBe(true);
    expect(shown.quizIndex).toBe(0);
    expect(shown.quizzes).toHaveLength(1);
    expect(seen).not.toContain(true);
    expect(playedSounds).toEqual([]);
    // A time-out sends both answer fields empty.
    expect(sentTo('/update_challenge')[0]?.form.slice(1)).toEqual([
      ['[challenge][user_response]', ''],
      ['answer', ''],
    ]);
  });

  // The third case is valid JSON with status 200 but lacks the players, so it cannot be read as a
  // duel and must count as a failure too.
  it.each<[string, Reply | typeof LOST]>([
    ['refused', { status: 422, json: { error: 'لا' } }],
    ['lost', LOST],
    ['unreadable', { json: { id: 7 } }],
    ['not JSON', { text: '<html>' }],
  ])('an answer %s reports that it was not recorded and changes nothing', async (_name, reply) => {
    vi.useFakeTimers();
    const { bloc, notified } = watched();
    const shown = cachedDuel(bloc, atQuestion(1));
    notified.mockClear();
    on('/update_challenge', reply);
    const done = bloc.updateChallenge(shown, [['صح', true]]);
    await vi.advanceTimersByTimeAsync(0);
    // The clock has moved by 0 ms only, so a failed call answers without the verdict's wait.
    expect(await done).toBe(false);
    expect(bloc.showResult).toBe(false);
    expect(shown.userScore).toBe(10);
    expect(shown.quizIndex).toBe(1);
    expect(playedSounds).toEqual([]);
    // No field changes, but subscribers are still told once.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('starting and fetching duels', () => {
  it('a new duel comes first in the list, and never stands there twice', async () => {
    const { bloc } = watched();
    on('/list_of_challenges', { json: [duel(1), duel(2), duel(3)] });
    await bloc.getChallenges(1, '');
    // Duel 2 is already listed and moves from second place to the front, [1, 2, 3] becoming [2, 1,
    // 3]; duel 9 is new and goes before it.
    on('/init_challenge', { json: duel(2) }, { json: duel(9) });
    expect(await bloc.newChallenge(5, 'random')).toBe('Challenge#2');
    expect(bloc.challengeIds).toEqual(['Challenge#2', 'Challenge#1', 'Challenge#3']);
    // A null opponent and a null subject are both sent as empty fields, not left out of the form.
    expect(await bloc.newChallenge(null, null)).toBe('Challenge#9');
    expect(bloc.challengeIds).toEqual(['Challenge#9', 'Challenge#2', 'Challenge#1', 'Challenge#3']);
    expect(sentTo('/init_challenge')[1]?.form).toEqual([
      ['[user_id]', ''],
      ['[subject_id]', ''],
    ]);
  });

  it.each<[string, Reply | typeof LOST]>([
    ['refused', { status: 403 }],
    ['lost', LOST],
    ['unreadable', { json: { id: 3 } }],
  ])('a start %s answers null and changes nothing', async (_name, reply) => {
    const { bloc, notified } = watched();
    on('/init_challenge', reply);
    expect(await bloc.newChallenge(5, '3')).toBeNull();
    expect(bloc.challenges.size).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it('a fetched duel merges into the cached instance and keeps its answer; a refusal fails', async () => {
    const { bloc, notified } = watched();
    const shown = cachedDuel(bloc, atQuestion(1));
    // The answer being given exists only on this side; the reply does not carry it, so the merge
    // must leave it alone.
    shown.currentAnswer = ['جواب'];
    on('/show_challenge', { json: atQuestion(1, { status: 1, user_score: 30 }) }, { status: 404 });
    await bloc.getChallenge(7);
    expect(bloc.challenges.get('Challenge#7')).toBe(shown);
    expect(shown.userScore).toBe(30);
    expect(shown.currentAnswer).toEqual(['جواب']);
    notified.mockClear();
    // Unlike updateChallenge and newChallenge, which answer false or null, getChallenge rejects
    // when it is refused, and it does so without notifying.
    await expect(bloc.getChallenge(7)).rejects.toThrow();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('challenge list paging', () => {
  // page(21, 19) makes duels 21 to 39, one short of a full page.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => duel(from + i));

  it('20 a page; a short page ends the list; page 1 starts afresh in the same list', async () => {
    const { bloc } = watched();
    const list = bloc.challengeIds;
    on('/list_of_challenges', { json: page(1, 20) }, { json: page(21, 19) }, { json: page(100, 2) });
    // The answer says whether the list has ended: 20 duels give false, 19 give true, and the list
    // then holds 39.
    expect(await bloc.getChallenges(1, 'done')).toBe(false);
    expect(await bloc.getChallenges(2, 'done')).toBe(true);
    expect(bloc.challengeIds).toHaveLength(39);
    expect(await bloc.getChallenges(1, 'done')).toBe(true);
    // The array is emptied and refilled in place, so whoever holds it sees duels 100 and 101
    // without fetching it again.
    expect(bloc.challengeIds).toBe(list);
    expect(list).toEqual(['Challenge#100', 'Challenge#101']);
    expect(sentTo('/list_of_challenges')[1]?.query).toEqual([
      ['page', '2'],
      ['filter', 'done'],
    ]);
  });

  it('a duel that comes again on a later page is listed once and merged', async () => {
    const { bloc } = watched();
    on('/list_of_challenges', { json: [duel(1), duel(2)] }, { json: [duel(2, { status: 2 }), duel(3)] });
    await bloc.getChallenges(1, '');
    // Taken before the second page loads, to show that its copy of duel 2 updates this object
    // instead of replacing it.
    const second = bloc.challenges.get('Challenge#2');
    await bloc.getChallenges(2, '');
    expect(bloc.challengeIds).toEqual(['Challenge#1', 'Challenge#2', 'Challenge#3']);
    expect(bloc.challenges.get('Challenge#2')).toBe(second);
    expect(second?.status).toBe(2);
  });

  it('a refused page fails and keeps the list; a lost page 1 fails and leaves it empty', async () => {
    const { bloc, notified } = watched();
    // The outcome depends on the page asked for: failing on page 2 leaves the 20 ids, while a
    // failing page 1 has already dropped them. Neither failure notifies.
    on('/list_of_challenges', { json: page(1, 20) }, { status: 500 }, LOST);
    await bloc.getChallenges(1, '');
    notified.mockClear();
    await expect(bloc.getChallenges(2, '')).rejects.toThrow(LoadFailed);
    expect(bloc.challengeIds).toHaveLength(20);
    await expect(bloc.getChallenges(1, '')).rejects.toThrow(LoadFailed);
    expect(bloc.challengeIds).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('Challenge.answer', () => {
  it('keeps the answer being given and tells the store', () => {
    const { stores, bloc, notified } = watched();
    const shown = cachedDuel(bloc, atQuestion(0));
    // Caching the duel may have notified; clearing the count leaves only the call made by answer.
    notified.mockClear();
    shown.answer(stores, [['خطأ', true]]);
    expect(shown.currentAnswer).toEqual([['خطأ', true]]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('a user’s challenge list', () => {
  it('holds the store’s instances, merged; a failed page answers null and keeps the list', async () => {
    const { stores, bloc } = watched();
    const cached = cachedDuel(bloc, duel(4));
    const user = stores.userBloc.setUser(User.fromJson({ id: 1 }));
    // The second reply claims nothing more than last_page and has no challenges, so it counts as a
    // failure just like the lost one.
    on(
      '/get_user_challenges',
      { json: { last_page: false, challenges: [duel(4, { status: 2 }), duel(5)] } },
      { json: { last_page: true } },
      LOST,
    );
    expect(await user.getChallenges(stores, 1)).toBe(false);
    // Duel 4 was cached before the page came, so the user's list must hold that instance, with the
    // status raised from 0 to 2.
    expect(user.challenges[0]).toBe(cached);
    expect(cached.status).toBe(2);
    expect(user.challenges[1]).toBe(bloc.challenges.get('Challenge#5'));
    // Even for page 1 a failure leaves the user's list as it was, so both duels are still there at
    // the end.
    expect(await user.getChallenges(stores, 1)).toBeNull();
    expect(await user.getChallenges(stores, 2)).toBeNull();
    expect(user.challenges).toHaveLength(2);
  });
});
