// The developers' quiz page: one fixture quiz of each kind, as the service would send it.
import { assetUrl } from '@/assets';
import { Challenge } from '@/models/challenge';
import { Quiz } from '@/models/quiz';
import { User } from '@/models/user';

const author = { id: 3, name: 'أمينة' };

const records: Readonly<Record<string, object>> = {
  one_choice: {
    id: 901,
    type: 'one_choice',
    question: ['ما عاصمة الجزائر؟'],
    answer: [
      ['وهران', false],
      ['الجزائر', true],
      ['عنابة', false],
      ['قسنطينة', false],
    ],
  },
  multiple_choice: {
    id: 902,
    type: 'multiple_choice',
    question: ['أيّ الأعداد التالية أولية؟'],
    answer: [
      ['2', true],
      ['9', false],
      ['13', true],
      ['15', false],
    ],
  },
  true_false: {
    id: 903,
    type: 'true_false',
    question: ['الكتاب المفتوح في الصورة مغلق.'],
    image: assetUrl('assets/images/open-book.png'),
    answer: [
      ['صح', false],
      ['خطأ', true],
    ],
  },
  complete: {
    id: 904,
    type: 'complete',
    question: ['الماء يغلي في درجة 100\nو يتجمد في درجة 0'],
    answer: [5, 1],
  },
  link: {
    id: 905,
    type: 'link',
    question: ['الكتلة', 'الطول', 'الزمن', 'الشدة'],
    answer: ['kg', 'm', 's', 'A'],
  },
};

export const KIT_KINDS = Object.keys(records);

/**
 * A fresh copy of the fixture of a kind: every player gets its own (challenge mode writes flags).
 * Another kind gives a quiz of that kind, which no player shows.
 */
export function kitQuiz(kind: string): Quiz {
  const record = records[kind] ?? { id: 999, type: kind, question: ['؟'], answer: [] };
  return Quiz.fromJson({ ...record, user: author });
}

/** A challenge whose current question is the quiz. */
export function kitChallenge(quiz: Quiz): Challenge {
  const challenge = new Challenge(950 + (quiz.id ?? 0), new User(8, 'ياسين'), new User(2, 'سارة'));
  challenge.quizzes = [quiz];
  challenge.quizIndex = 0;
  return challenge;
}
