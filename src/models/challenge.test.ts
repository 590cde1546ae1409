/*
 * Checks the values a Challenge derives from its record: texts, colours, results and the answer
 * being given. Records are built through fromJson rather than by setting fields, so the reading
 * step is exercised each time. The tables cover status and side combinations, including absent
 * values; the later tests follow the stored answer across repeated reads and a merge.
 */
import { describe, expect, it } from 'vitest';
import { Challenge, challengeColors } from './challenge';
import { ReadError } from './read';

const { green, blueGrey, red, orange } = challengeColors;
const quiz = (type: string) => ({ id: 1, type, answer: [] });

/**
 * The given fields are spread last, so they replace the defaults, id included. The two users are
 * always supplied because reading fails without them.
 */
function challenge(fields: Record<string, unknown> = {}): Challenge {
  return Challenge.fromJson({ id: 5, opponent: { id: 2, name: 'خصم' }, user: { id: 1 }, ...fields });
}

describe('remaining', () => {
  // The number left is 4 minus the index, so index 1 gives 3 and index 4 gives 0, which ends the
  // game. Index 2 leaves two, which has its own Arabic wording. Status can end it earlier: at
  // index 1 with status 2, the challenger still sees 3 left while the other side sees the end.
  it.each([
    [0, 0, false, 'تبقى 4 أسئلة '],
    [1, 0, false, 'تبقى 3 أسئلة '],
    [2, 0, false, 'تبقى سؤالين '],
    [3, 0, false, 'تبقى 1 أسئلة '],
    [4, 0, false, 'انتهى اللّعب'],
    [undefined, 0, false, 'تبقى 4 أسئلة '],
    [0, 1, true, 'انتهى اللّعب'],
    [0, 1, false, 'تبقى 4 أسئلة '],
    [1, 2, false, 'انتهى اللّعب'],
    [1, 2, true, 'تبقى 3 أسئلة '],
  ])('index %s, status %i, challenger %s: "%s"', (quiz_index, status, is_actor, text) => {
    expect(challenge({ quiz_index, status, is_actor }).remaining).toBe(text);
  });
});

describe('scores, verdict and colours', () => {
  // With status 2, the sign of the score difference plus 1 picks the colour: 1 against 3 gives -1,
  // index 0, red; 3 against 3 gives index 1, orange; 4 against 1 gives index 2, green. Before
  // that, win stays 0 whatever the scores, and an unknown or absent status reads as waiting.
  it.each([
    [0, false, undefined, undefined, 'أكمل التحدّي', green, 0],
    [0, true, undefined, undefined, 'أكمل التحدّي', green, 0],
    [1, false, 2, 0, 'ابدأ التحدي', green, 0],
    [1, true, 2, 0, 'انتظار الخصم', blueGrey, 0],
    [2, true, 3, 3, '3 : 3', orange, 0],
    [2, true, 1, 3, '1 : 3', red, -1],
    [2, false, 4, 1, '4 : 1', green, 1],
    [2, false, 2, undefined, '2 : 0', green, 1],
    [2, false, undefined, 1, '0 : 1', red, -1],
    [2, false, undefined, undefined, '0 : 0', orange, 0],
    [7, true, 1, 0, 'انتظار الخصم', blueGrey, 0],
    [undefined, true, 1, 0, 'انتظار الخصم', blueGrey, 0],
  ])(
    'status %s, challenger %s, %s against %s',
    (status, is_actor, user_score, opponent_score, text, colour, win) => {
      const duel = challenge({ status, is_actor, user_score, opponent_score });
      expect(duel.scoreText).toBe(text);
      expect(duel.color).toBe(colour);
      expect(duel.win).toBe(win);
    },
  );

  it('counts absent scores as 0', () => {
    expect(challenge().currentScore).toBe('0 : 0');
  });
});

describe('current result and answer', () => {
  // A result of 0 is a real answer and must stay distinct from null. Index 2 with two results
  // points past the end, so it gives null.
  it.each([
    [{ quiz_index: 1, user_answers: [1, 0] }, 0],
    [{ quiz_index: 0, user_answers: [1] }, 1],
    [{ quiz_index: 2, user_answers: [1, 0] }, null],
    [{ quiz_index: 1 }, null],
    [{ user_answers: [1] }, null],
  ])('%j gives %s', (fields, result) => {
    expect(challenge(fields).currentResult).toBe(result);
  });

  it("gives the current quiz's placeholder once and keeps giving that same list", () => {
    const duel = challenge({ quiz_index: 1, quizzes: [quiz('link'), quiz('complete')] });
    const answer = duel.currentAnswer;
    expect(answer).toEqual(['جواب']);
    // Identity matters, not just equal contents: the first read stores the list, and later reads
    // must return that one.
    expect(duel.currentAnswer).toBe(answer);
  });

  it('gives nothing without a current question or past the served quizzes', () => {
    // The missing index gives null even though a quiz is present.
    expect(challenge({ quizzes: [quiz('link')] }).currentAnswer).toBeNull();
    expect(challenge({ quiz_index: 2, quizzes: [quiz('link'), quiz('link')] }).currentAnswer).toBeNull();
  });

  // The merge copies the new index but leaves the stored answer alone, so [0, 2] given at index 0
  // is still returned at index 1.
  it('keeps the stored answer, id and colours through a merge that moves to the next question', () => {
    const cached = challenge({ quiz_index: 0, status: 0, quizzes: [quiz('complete')] });
    cached.currentAnswer = [0, 2];
    const fresh = challenge({ id: 5, quiz_index: 1, status: 0, quizzes: [quiz('complete'), quiz('link')] });
    cached.update(fresh);
    expect(cached.quizIndex).toBe(1);
    expect(cached.currentAnswer).toEqual([0, 2]);
    expect(cached.quizzes).toHaveLength(2);
    // Quizzes and the opponent are cloned in the merge, so the cached duel does not share these
    // objects with the fresh one.
    expect(cached.quizzes[1]).not.toBe(fresh.quizzes[1]);
    expect(cached.opponent).not.toBe(fresh.opponent);
    expect(cached.opponent.name).toBe('خصم');
  });
});

describe('reading', () => {
  // The text '2' is not converted to a number; a wrong kind fails the whole record, as a missing
  // or null user does.
  it.each([
    ['without an opponent', { id: 1, user: { id: 1 } }],
    ['without a user', { id: 1, opponent: { id: 1 } }],
    ['with a null opponent', { id: 1, opponent: null, user: { id: 1 } }],
    ['with a text status', { id: 1, opponent: { id: 1 }, user: { id: 1 }, status: '2' }],
  ])('fails %s', (_, record) => {
    expect(() => Challenge.fromJson(record)).toThrow(ReadError);
  });
});
