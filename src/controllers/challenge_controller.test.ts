/*
 * Checks ChallengeController from two sides: the exact requests it sends, and what the service
 * answers when duels are really played. The wire cases are rows of data handed to checkWire, which
 * compares one call with the expected method, path, pairs and result. The duel tests sign in
 * first, then feed each returned record into the next call, so their steps depend on order. One
 * service and one controller are shared by the file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failure } from '@/models/failure';
import { signInAs, standinForFile } from '@/test/standin';
import { checkWire, type WireCase } from '@/test/wire_table';
import { printedAnswer } from './challenge_answer';
import { ChallengeController } from './challenge_controller';

const standin = standinForFile({ opponentDelayMs: 0 });
const challenges = new ChallengeController();
// Takes the spy off the global fetch again, even when the test that set it has failed.
afterEach(() => {
  vi.restoreAllMocks();
});

// The printed form is not JSON: texts keep their own quotes and get none added, so a text with a
// comma looks like two items. That is why updateChallenge sends a JSON copy beside it.
describe('the printed form of a challenge answer', () => {
  it.each([
    [
      [
        ['a b', true],
        ['c', false],
      ],
      '[[a b, true], [c, false]]',
    ],
    [['جواب', 'جواب', 'جواب', 'جواب'], '[جواب, جواب, جواب, جواب]'],
    [[], '[]'],
    [[0, 2], '[0, 2]'],
    [['say "hi"', null], '[say "hi", null]'],
  ])('%j prints as %s', (answer, printed) => {
    expect(printedAnswer(answer)).toBe(printed);
  });
});

describe('challenge calls on the wire', () => {
  const answer = [
    ['a b', true],
    ['c', false],
  ];
  // A row is read by position: title, call, method, path, expected pairs in order, expected
  // result. A missing value is still sent, as an empty text, so a null opponent gives the pair
  // '[user_id]' with ''. An empty answer list differs from a null answer: it is sent as '[]',
  // while null gives two empty texts.
  const cases: WireCase[] = [
    [
      'initChallenge with neither opponent nor subject',
      () => challenges.initChallenge(null, null),
      'POST',
      '/init_challenge',
      [
        ['[user_id]', ''],
        ['[subject_id]', ''],
      ],
      failure('refused'),
    ],
    [
      'initChallenge',
      () => challenges.initChallenge(9, 'random'),
      'POST',
      '/init_challenge',
      [
        ['[user_id]', '9'],
        ['[subject_id]', 'random'],
      ],
      failure('refused'),
    ],
    [
      'getChallenge',
      () => challenges.getChallenge(3),
      'POST',
      '/show_challenge',
      [['[challenge][challenge_id]', '3']],
      failure('refused'),
    ],
    [
      'updateChallenge sends the answer printed and as JSON',
      () => challenges.updateChallenge(3, answer),
      'POST',
      '/update_challenge',
      [
        ['[challenge][challenge_id]', '3'],
        ['[challenge][user_response]', '[[a b, true], [c, false]]'],
        ['answer', '[["a b",true],["c",false]]'],
      ],
      failure('refused'),
    ],
    [
      'updateChallenge after a time-out sends both as empty texts',
      () => challenges.updateChallenge(3, null),
      'POST',
      '/update_challenge',
      [
        ['[challenge][challenge_id]', '3'],
        ['[challenge][user_response]', ''],
        ['answer', ''],
      ],
      failure('refused'),
    ],
    [
      'a "complete" answer with no blank right',
      () => challenges.updateChallenge(3, []),
      'POST',
      '/update_challenge',
      [
        ['[challenge][challenge_id]', '3'],
        ['[challenge][user_response]', '[]'],
        ['answer', '[]'],
      ],
      failure('refused'),
    ],
    [
      'getChallenges with the empty filter',
      () => challenges.getChallenges(2, ''),
      'GET',
      '/list_of_challenges',
      [
        ['page', '2'],
        ['filter', ''],
      ],
      failure('refused'),
    ],
    [
      'getChallengeSubjects',
      () => challenges.getChallengeSubjects(9),
      'GET',
      '/get_challenge_subjects_init',
      [['opponent', '9']],
      failure('refused'),
    ],
    [
      'getUsers',
      () => challenges.getUsers('random'),
      'GET',
      '/get_challenge_users',
      [['subject_id', 'random']],
      failure('refused'),
    ],
    [
      'getChallengeData',
      () => challenges.getChallengeData(2),
      'GET',
      '/get_challenge_data',
      [['id', '2']],
      failure('refused'),
    ],
  ];
  // it.each spreads a row into separate arguments; the rest parameter gathers them again, because
  // checkWire takes the row whole.
  it.each(cases)('%s', async (...row) => checkWire(standin, row));

  it('without an opponent asks for the subjects with nothing after the question mark', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    await signInAs();
    // Drops any fetch recorded while signing in, so that calls[0] below is the subjects request.
    // The spy still lets requests through, which is why real subjects come back.
    spy.mockClear();
    const subjects = (await challenges.getChallengeSubjects(null)) as Array<{
      id: number;
      name: string;
      img: string;
    }>;
    // The pattern ends right after the question mark, so an 'opponent' pair with an empty value
    // would fail here, unlike the empty pairs that initChallenge sends.
    expect(String(spy.mock.calls[0]?.[0])).toMatch(/\/api\/v2\/get_challenge_subjects_init\?$/);
    expect(subjects[0]).toMatchObject({ id: 1, name: 'الرياضيات' });
  });
});

/**
 * Hides TypeScript's built-in Record type within this file. It lists only the fields the tests
 * read, and replies are cast to it without a check at run time.
 */
interface Record {
  id: number;
  status: number;
  is_actor: boolean;
  is_new: boolean;
  quiz_index: number | null;
  quizzes: Array<{ type: string; answer: unknown[] }>;
  user_answers: number[];
  opponent_answers: number[];
  user_score: number;
  opponent_score: number;
  points: number;
  opponent_points: number;
}

/** The right answer to a served quiz, as the players would send it. */
function rightAnswer(quiz: { type: string; answer: unknown[] }): unknown[] {
  // The positions of a 'complete' quiz are sent in ascending order, so [2, 0] becomes [0, 2]. The
  // comparison function matters, since a plain sort orders numbers as text and puts 10 before 2.
  // The copy keeps the served quiz unchanged.
  return quiz.type === 'complete' ? [...(quiz.answer as number[])].sort((a, b) => a - b) : quiz.answer;
}

describe('a duel against the service', () => {
  it('moves status, answers, scores and points as both players answer', async () => {
    await signInAs();
    let duel = (await challenges.initChallenge(40, '1')) as unknown as Record;
    expect(duel).toMatchObject({ status: 0, is_actor: true, is_new: false, quiz_index: null, quizzes: [] });

    // On a fresh duel a null answer opens the first question and records nothing: the index goes
    // from null to 0 and user_answers stays empty.
    duel = (await challenges.updateChallenge(duel.id, null)) as unknown as Record;
    expect(duel).toMatchObject({ quiz_index: 0, user_answers: [] });
    expect(duel.quizzes).toHaveLength(1);

    // Four right answers, then a placeholder answer for the last question.
    for (let i = 0; i < 4; i++) {
      // Each reply adds the next question at the end of `quizzes`, so the last one is the one to
      // answer. Starting at index 0, four answers lead to index 4 with a score of 4.
      duel = (await challenges.updateChallenge(
        duel.id,
        rightAnswer(duel.quizzes.at(-1)!),
      )) as unknown as Record;
    }
    expect(duel).toMatchObject({ status: 0, quiz_index: 4, user_answers: [1, 1, 1, 1], user_score: 4 });
    // The wrong text counts as 0. As this was the fifth question, the index stays at 4 and the
    // status turns to 1; the points remain 0 until the opponent has played too.
    duel = (await challenges.updateChallenge(duel.id, ['جواب'])) as unknown as Record;
    expect(duel).toMatchObject({ status: 1, quiz_index: 4, user_answers: [1, 1, 1, 1, 0], points: 0 });

    // Out of turn nothing moves.
    expect(await challenges.updateChallenge(duel.id, null)).toMatchObject({ user_answers: [1, 1, 1, 1, 0] });

    // The opponent's answers come without any call from the test, so the duel is fetched again and
    // again until its status is 2.
    await vi.waitFor(async () => expect(await challenges.getChallenge(duel.id)).toMatchObject({ status: 2 }));
    const done = (await challenges.getChallenge(duel.id)) as unknown as Record;
    expect(done.opponent_answers).toHaveLength(5);
    // The score is the number of ones: answers of 1, 0, 1, 1, 0 would give 3.
    expect(done.opponent_score).toBe(done.opponent_answers.filter((a) => a === 1).length);
    expect(done.points).toBeGreaterThan(0);
    const list = (await challenges.getChallenges(1, 'done')) as unknown as Record[];
    expect(list[0]?.id).toBe(done.id);
  });

  it('refuses a fourth duel with the same opponent on one day, marking it new', async () => {
    await signInAs();
    const started = [];
    // Started one after another, not in parallel, so that the fourth is certain to reach the
    // service last.
    for (let i = 0; i < 4; i++) started.push((await challenges.initChallenge(41, '3')) as unknown as Record);
    // The fourth duel still comes back as a record, told apart only by is_new; the call below is
    // refused outright and gives a failure instead.
    expect(started.map((duel) => duel.is_new)).toEqual([false, false, false, true]);
    expect(await challenges.initChallenge(2, '1')).toBe(failure('refused'));
  });

  it('pages the list by twenty and filters it by whose move it is', async () => {
    await signInAs();
    const page1 = (await challenges.getChallenges(1, '')) as unknown as Record[];
    const page2 = (await challenges.getChallenges(2, '')) as unknown as Record[];
    expect(page1).toHaveLength(20);
    expect(page2.length).toBeGreaterThan(0);
    const mine = (await challenges.getChallenges(1, 'actor')) as unknown as Record[];
    // At status 0 the move belongs to the player who started the duel, at status 1 to the other
    // one. So it is the user's turn as actor at 0 or as non-actor at 1.
    expect(mine.every((d) => (d.status === 0 && d.is_actor) || (d.status === 1 && !d.is_actor))).toBe(true);
    const waiting = (await challenges.getChallenges(1, 'receiver')) as unknown as Record[];
    // The mirror of the 'actor' filter: the same two statuses with the roles exchanged, so the
    // other player has to move.
    expect(waiting.every((d) => (d.status === 1 && d.is_actor) || (d.status === 0 && !d.is_actor))).toBe(
      true,
    );
  });

  it('offers opponents and a leader, the next leader when asked again', async () => {
    await signInAs();
    const users = (await challenges.getUsers('1')) as Array<{ id: number }>;
    expect(users.length).toBeGreaterThan(0);
    expect(users.map((u) => u.id)).not.toContain(2);
    expect(users.map((u) => u.id)).not.toContain(10);
    const data = (await challenges.getChallengeData(2)) as {
      lead: { id: number; rank: number };
      challenged_me: { uid: string };
    };
    expect(data.challenged_me.uid).toMatch(/^Challenge#\d+$/);
    // The id of the leader just offered is passed back, and the service must then name somebody
    // else.
    const next = (await challenges.getChallengeData(data.lead.id)) as { lead: { id: number } };
    expect(next.lead.id).not.toBe(data.lead.id);
  });
});
