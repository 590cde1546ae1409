// Small quizzes of each kind for the player tests, their answers in the order given.
import type { Stores } from '@/bloc/stores';
import { Challenge } from '@/models/challenge';
import { Quiz } from '@/models/quiz';
import type { JsonValue } from '@/models/read';
import { User } from '@/models/user';

/** No shuffle: Fisher–Yates with a source just under 1 swaps nothing. */
const keepOrder = () => 0.9999;

export function quiz(
  id: number,
  type: string | null,
  question: JsonValue[],
  answer: JsonValue[],
  fields = {},
): Quiz {
  return Quiz.fromJson({ id, type, question, answer, user: { id: 5, name: 'أمينة' }, ...fields }, keepOrder);
}

export const oneChoice = (id = 1) =>
  quiz(
    id,
    'one_choice',
    ['ما عاصمة الجزائر؟'],
    [
      ['وهران', false],
      ['الجزائر', true],
      ['عنابة', false],
      ['قسنطينة', false],
    ],
  );

export const multipleChoice = (id = 2) =>
  quiz(
    id,
    'multiple_choice',
    ['أيّ الأعداد أولية؟'],
    [
      ['2', true],
      ['9', false],
      ['13', true],
      ['15', false],
    ],
  );

/** A false statement. */
export const trueFalse = (id = 3) =>
  quiz(
    id,
    'true_false',
    ['الشمس كوكب.'],
    [
      ['صح', false],
      ['خطأ', true],
    ],
  );

/** A challenge whose current question is the quiz. */
export function challengeOf(played: Quiz): Challenge {
  const challenge = new Challenge(40, new User(8, 'ياسين'), new User(7, 'سارة'));
  challenge.quizzes = [played];
  challenge.quizIndex = 0;
  return challenge;
}

/** The verdicts a quiz records, in order: true for `win`, false for `lose`. */
export function verdicts(played: Quiz): boolean[] {
  const seen: boolean[] = [];
  const win = played.win.bind(played);
  const lose = played.lose.bind(played);
  played.win = (stores: Stores) => (seen.push(true), win(stores));
  played.lose = (stores: Stores) => (seen.push(false), lose(stores));
  return seen;
}

export const flags = (list: JsonValue[]): boolean[] => list.map((option) => (option as [string, boolean])[1]);
