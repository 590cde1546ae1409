/*
 * Checks the pure rules behind the lobby, the answers table and the challenge cards, with no
 * rendering. Tables of raw service fields go through Challenge.fromJson and then into a rule, so
 * the parsing of those fields is exercised along with the decision made from them.
 */
import { describe, expect, it } from 'vitest';
import { Challenge } from '@/models/challenge';
import { answerMark, challengeState, lobbyLayout } from './challenge_rules';

/**
 * The base supplies the stake of 20 and the score 3 to 1 that appear as "20+" and "3 : 1" in the
 * lobby table; a row's own fields are spread last and win.
 */
function challenge(fields: Record<string, unknown>): Challenge {
  return Challenge.fromJson({
    id: 5,
    opponent: { id: 2, name: 'خصم' },
    user: { id: 1 },
    game_for: 20,
    user_score: 3,
    opponent_score: 1,
    ...fields,
  });
}

// Question index null and 0 both read as not started, so "start" is offered; 2 or 4 turns it into
// "go on". At status 0 the pupil who is not the actor gets neither the versus intro nor the
// header. The limit mark overrides both turn and status, as its last row shows with a finished
// challenge that still reads "VS".
describe('what the lobby shows', () => {
  const START = 'إبدأ التّحدي';
  const GO_ON = 'أكمل التّحدي';
  const EXIT = 'خروج';
  it.each([
    // status, actor, quiz index, limit: versus, header, centre, revenge, results, bottom, tap
    [0, true, null, false, true, false, '20+', 'الأخذ بالثأر', 'waiting', START, 'play'],
    [0, true, 0, false, true, false, '20+', 'الأخذ بالثأر', 'waiting', START, 'play'],
    [0, true, 2, false, true, false, '20+', 'الأخذ بالثأر', 'waiting', GO_ON, 'play'],
    [0, false, 2, false, false, false, '20+', 'الأخذ بالثأر', 'waiting', EXIT, 'first'],
    [1, false, null, false, true, false, '20+', 'تحدّي آخر', 'waiting', START, 'play'],
    [1, false, 4, false, true, false, '20+', 'تحدّي آخر', 'waiting', GO_ON, 'play'],
    [1, true, 4, false, false, true, '20+', 'تحدّي آخر', 'waiting', EXIT, 'first'],
    [2, true, 4, false, false, true, '3 : 1', 'الأخذ بالثأر', 'table', EXIT, 'first'],
    [2, false, 4, false, false, true, '3 : 1', 'الأخذ بالثأر', 'table', EXIT, 'first'],
    [0, true, null, true, false, true, 'VS', null, 'waiting', EXIT, 'back'],
    [2, true, 4, true, false, true, 'VS', null, 'waiting', EXIT, 'back'],
  ] as const)(
    'status %s, actor %s, question %s, limit %s',
    (status, is_actor, quiz_index, is_new, versus, header, centre, revenge, results, bottom, tap) => {
      // The whole layout is compared, so a new field with a value fails these rows until the table
      // has a column for it.
      expect(lobbyLayout(challenge({ status, is_actor, quiz_index, is_new }))).toEqual({
        versus,
        header,
        centre,
        revenge,
        results,
        bottom,
        tap,
      });
    },
  );
});

// A null inside the list counts as wrong, since its length 3 is beyond question 2; question 3 of
// the same length is past the end and gives no mark.
describe('small rules', () => {
  it.each([
    [[], 0, 'none'],
    [null, 2, 'none'],
    [[1, 0, 1], 0, 'right'],
    [[1, 0, 1], 1, 'wrong'],
    [[1, 0, null], 2, 'wrong'],
    // A short list reads "-" where it ends.
    [[1, 0, 1], 3, 'none'],
  ] as const)('answer list %j, question %i: %s', (answers, question, mark) => {
    expect(answerMark(answers, question)).toBe(mark);
  });
});

// At status 2 the colour follows the two figures: green for 3 to 1, orange for 2 to 2, red for 0
// to 1, where a null score reads as 0. At status 1 the scores 3 and 0 are ignored and the actor
// flag alone picks the text.
describe('the state line of a challenge card', () => {
  it.each([
    // status, actor, user's score, opponent's score: text, colour
    [2, true, 3, 1, '3 : 1', '#4CAF50'],
    [2, false, 2, 2, '2 : 2', '#FF9800'],
    [2, false, null, 1, '0 : 1', '#F44336'],
    [1, true, 3, 0, 'أنت في انتظار', 'var(--challenge-waiting)'],
    [1, false, 3, 0, 'أكمل', 'var(--dark-blue)'],
    [0, true, null, null, 'أكمل', 'var(--dark-blue)'],
    [0, false, null, null, 'أكمل', 'var(--dark-blue)'],
  ])('status %s, actor %s, scores %s : %s', (status, is_actor, user_score, opponent_score, text, colour) => {
    expect(challengeState(challenge({ status, is_actor, user_score, opponent_score }))).toEqual({
      text,
      colour,
    });
  });
});
