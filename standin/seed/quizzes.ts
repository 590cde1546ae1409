/*
 * Puts pupils' suggested quizzes into the given store from two tables: one names an author in each
 * row, the other belongs wholly to user 2. seedQuizzes walks both in order and hands each row's
 * text to addQuiz, with the author, subject, level and time beside it. The ids are plain numbers
 * that nothing here checks against the store.
 */
import type { Db } from '../db';
import type { QuizSeed } from './learning_texts';
import { addQuiz } from './quiz_format';

/** Quizzes that pupils suggested: waiting for ratings, shown in their authors' own lists. */
const suggested: ReadonlyArray<
  readonly [authorId: number, subjectId: number, levelId: number, seed: QuizSeed]
> = [
  [3, 1, 9, ['one', 'ما هو الجذر التربيعي للعدد 49؟', '7', '6', '8', '9']],
  [3, 1, 9, ['tf', 'العدد 0 عدد طبيعي زوجي.', true]],
  [9, 3, 9, ['one', 'ما العضو المسؤول عن ضخ الدم؟', 'القلب', 'الرئة', 'الكبد', 'الكلية']],
  [9, 4, 9, ['blank', 'وحدة التوتر الكهربائي هي الفولط', 'الفولط']],
  [8, 5, 8, ['one', 'ما عاصمة الجزائر؟', 'الجزائر العاصمة', 'وهران', 'قسنطينة', 'عنابة']],
  [6, 2, 7, ['tf', 'الفعل الماضي مبني دائما.', true]],
  [7, 1, 11, ['multi', 'أيّ الأعداد التالية أولية؟', ['2', '13'], ['9', '15']]],
  [
    7,
    4,
    11,
    [
      'link',
      [
        ['الكتلة', 'kg'],
        ['الطول', 'm'],
        ['الزمن', 's'],
        ['الشدة', 'A'],
      ],
    ],
  ],
  [3, 10, 9, ['one', 'Le pluriel de « cheval » est :', 'chevaux', 'chevals', 'chevaus', 'chevales']],
  [9, 6, 9, ['one', 'في أي شهر يصوم المسلمون؟', 'رمضان', 'شعبان', 'شوال', 'رجب']],
];

/** Sara's own suggestions: a dozen, so that her list takes two pages. */
const saraOwn: ReadonlyArray<readonly [subjectId: number, seed: QuizSeed]> = [
  [1, ['one', 'ناتج 7 × 8 هو:', '56', '54', '48', '64']],
  [1, ['tf', 'مجموع زوايا المثلث يساوي 180 درجة.', true]],
  [1, ['blank', 'محيط المربع يساوي أربع مرات طول ضلعه', 'أربع']],
  [
    1,
    [
      'link',
      [
        ['2²', '4'],
        ['3²', '9'],
        ['4²', '16'],
        ['5²', '25'],
      ],
    ],
  ],
  [3, ['one', 'أين تتم عملية التركيب الضوئي؟', 'في الأوراق', 'في الجذور', 'في الأزهار', 'في البذور']],
  [3, ['multi', 'أيّ مما يلي من الفقاريات؟', ['السمكة', 'العصفور'], ['النحلة', 'الحلزون']]],
  [4, ['tf', 'الماء يغلي في درجة 100 عند الضغط العادي.', true]],
  [4, ['one', 'ما الحالة الفيزيائية للجليد؟', 'صلبة', 'سائلة', 'غازية', 'بلازما']],
  [5, ['blank', 'أطول نهر في العالم هو نهر النيل', 'النيل']],
  [2, ['one', 'جمع كلمة "كتاب" هو:', 'كتب', 'كتابات', 'مكاتب', 'كاتبون']],
  [6, ['tf', 'الزكاة ركن من أركان الإسلام.', true]],
  [10, ['one', 'Le contraire de « grand » est :', 'petit', 'gros', 'long', 'haut']],
];

/**
 * A second call on the same store passes all 22 rows to addQuiz again, as nothing here looks for
 * earlier ones.
 */
export function seedQuizzes(db: Db): void {
  const day = 24 * 3600 * 1000;
  // A row's place sets its age in whole days: row 0 is dated now, row 3 three days back. Moving a
  // row therefore changes its date.
  suggested.forEach(([authorId, subjectId, levelId, seed], i) =>
    addQuiz(db, seed, {
      authorId,
      subjectId,
      levelId,
      submitted: true,
      createdAt: new Date(Date.now() - i * day),
    }),
  );
  // Ages here run in hours and start at one, so the twelfth row is twelve hours old. The whole
  // list is thus newer than the second row of the other table, dated a day back.
  saraOwn.forEach(([subjectId, seed], i) =>
    addQuiz(db, seed, {
      authorId: 2,
      subjectId,
      levelId: 9,
      divisionId: 2,
      submitted: true,
      createdAt: new Date(Date.now() - (i + 1) * 3600 * 1000),
    }),
  );
}
