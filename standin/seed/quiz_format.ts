/*
 * Expands briefly written quizzes into the question and answer lists of their kind and stores
 * them. quizFrom() chooses the layout by the first element of the seed and touches no store;
 * addQuiz() merges its result with defaults and the caller's fields.
 */
import type { Db, QuizKind, QuizRow } from '../db';
import { wordsOf } from '../quiz_shapes';
import type { QuizSeed } from './learning_texts';

/** A quiz written briefly, in the quiz content format: its kind, question list and answer list. */
export function quizFrom(seed: QuizSeed): { type: QuizKind; question: unknown[]; answer: unknown[] } {
  switch (seed[0]) {
    case 'one': {
      const [, question, right, ...wrong] = seed;
      // The right option is not always first: two wrong options go before it.
      return {
        type: 'one_choice',
        question: [question],
        answer: [
          [wrong[0], false],
          [wrong[1], false],
          [right, true],
          [wrong[2], false],
        ],
      };
    }
    case 'multi': {
      const [, question, right, wrong] = seed;
      const options = [...right.map((text) => [text, true]), ...wrong.map((text) => [text, false])];
      // Mixes right and wrong options: with two of each, the order becomes right, wrong, right,
      // wrong.
      return {
        type: 'multiple_choice',
        question: [question],
        answer: [options[0], options[2], options[1], options[3]],
      };
    }
    case 'tf': {
      const [, statement, truth] = seed;
      return {
        type: 'true_false',
        question: [statement],
        answer: [
          ['صح', truth],
          ['خطأ', !truth],
        ],
      };
    }
    case 'blank': {
      const [, sentence, ...blanks] = seed;
      const words = wordsOf(sentence);
      // The answer holds word positions, not words. indexOf finds the first match, so a word that
      // occurs twice is blanked at its first place; a word that is absent stops the seeding.
      const indexes = blanks.map((blank) => {
        const index = words.indexOf(blank);
        if (index < 0) throw new Error(`"${blank}" is not a word of "${sentence}"`);
        return index;
      });
      return { type: 'complete', question: [sentence], answer: indexes };
    }
    case 'link': {
      const [, pairs] = seed;
      // Both lists keep the order of the pairs, so equal positions belong together.
      return { type: 'link', question: pairs.map(([right]) => right), answer: pairs.map(([, left]) => left) };
    }
  }
}

export function addQuiz(
  db: Db,
  seed: QuizSeed,
  fields: Pick<QuizRow, 'authorId' | 'subjectId' | 'levelId'> & Partial<QuizRow>,
): QuizRow {
  // The caller's fields come last and override the defaults, such as the picture or the creation
  // date.
  const row: QuizRow = {
    id: db.nextId('quiz'),
    image: null,
    divisionId: null,
    submitted: false,
    createdAt: new Date(),
    ...quizFrom(seed),
    ...fields,
  };
  db.quizzes.set(row.id, row);
  return row;
}
