import { describe, expect, it } from 'vitest';
import { failure } from '@/models/failure';
import { picture } from '@/test/files';
import { echoed, fault, signInAs, standinForFile } from '@/test/standin';
import { checkWire, type WireCase } from '@/test/wire_table';
import { Controller } from './controller';
import { QuizzesController } from './quizzes_controller';

const standin = standinForFile();
const quizzes = new QuizzesController();

/**
 * Pairs of answer text and whether it is right; "7" is the one right answer to the √49 question
 * used below. The same array feeds the call and the expected fields, so its order must survive the
 * upload.
 */
const oneChoice = [
  ['5', false],
  ['7', true],
  ['6', false],
  ['8', false],
];

describe('quiz calls on the wire', () => {
  // The content text is compared character by character: its outer template has a space after each
  // colon and comma, while the lists from JSON.stringify have none. Swapping the template for one
  // JSON.stringify call would therefore break the upload row. That row also passes the subject
  // before the division but expects the division first on the wire.
  const cases: WireCase[] = [
    ['getSubjects', () => quizzes.getSubjects(), 'GET', '/get_subjects', [], failure('refused')],
    ['getDivisions', () => quizzes.getDivisions(), 'GET', '/get_divisions', [], failure('refused')],
    ['getLevels', () => quizzes.getLevels(), 'GET', '/get_levels', [], failure('refused')],
    [
      'getRateQuiz with the level filter off',
      () => quizzes.getRateQuiz('', '3'),
      'GET',
      '/get_rate_quiz',
      [
        ['level_id', ''],
        ['subject_id', '3'],
      ],
      failure('refused'),
    ],
    [
      'getMyQuizzes sends the subject before the level',
      () => quizzes.getMyQuizzes(1, '', ''),
      'GET',
      '/get_my_quizzes',
      [
        ['page', '1'],
        ['subject_id', ''],
        ['level_id', ''],
      ],
      failure('refused'),
    ],
    ['getUserSubjects', () => quizzes.getUserSubjects(), 'GET', '/get_user_subjects', [], failure('refused')],
    [
      'setQuizSubjects',
      () => quizzes.setQuizSubjects('3', 'false'),
      'POST',
      '/set_quiz_subjects',
      [
        ['[profile][id]', '3'],
        ['[profile][value]', 'false'],
      ],
      failure('refused'),
    ],
    [
      'setDefaultSubject',
      () => quizzes.setDefaultSubject('3'),
      'POST',
      '/set_default_subject',
      [['[profile][id]', '3']],
      failure('refused'),
    ],
    [
      'pushQuiz with a picture: seven text fields, then the picture by its base name',
      () =>
        quizzes.pushQuiz(
          '1',
          '2',
          'one_choice',
          ['√49 ؟'],
          oneChoice,
          '9',
          picture('/sdcard/DCIM/Camera/photo.jpg'),
        ),
      'POST',
      '/push_quiz',
      [
        [
          '[quiz][content]',
          `{"type": "one_choice", "question": ["√49 ؟"], "answers": ${JSON.stringify(oneChoice)}}`,
        ],
        ['[quiz][question]', '["√49 ؟"]'],
        ['[quiz][answer]', JSON.stringify(oneChoice)],
        ['[quiz][division_id]', '2'],
        ['[quiz][subject_id]', '1'],
        ['[quiz][level_id]', '9'],
        ['[quiz][quiz_type]', 'one_choice'],
        ['image', 'file:photo.jpg'],
      ],
      false,
    ],
  ];
  it.each(cases)('%s', async (...row) => checkWire(standin, row));

  it('a link quiz without a picture sends its answers as four plain texts and no file part', async () => {
    const echo = await echoed(standin, () =>
      quizzes.pushQuiz('1', '2', 'link', ['a', 'b', 'c', 'd'], ['1', '2', '3', '4'], '9', null),
    );
    // A null image must yield no file part at all, not an empty one.
    expect(echo?.files).toEqual([]);
    // Link answers are plain texts without a right or wrong flag, and the content builder passes
    // them through unchanged. Index 0 works because the content is the first field of the form.
    expect(echo?.form[0]).toEqual([
      '[quiz][content]',
      '{"type": "link", "question": ["a","b","c","d"], "answers": ["1","2","3","4"]}',
    ]);
  });
});

describe('quizzes against the service', () => {
  it('tells whether an upload was taken, and lists it first among the own quizzes with its picture', async () => {
    await signInAs();
    // Every answer is marked false here, and the service refuses a question without a right one,
    // so the upload must answer false.
    expect(
      await quizzes.pushQuiz(
        '1',
        '2',
        'one_choice',
        ['سؤال بلا جواب'],
        oneChoice.map(([t]) => [t, false]),
        '9',
        null,
      ),
    ).toBe(false);
    expect(await quizzes.pushQuiz('1', '2', 'one_choice', ['ما جذر 49؟'], oneChoice, '9', picture())).toBe(
      true,
    );

    const page1 = (await quizzes.getMyQuizzes(1, '', '')) as Array<{
      question: unknown;
      image: string | null;
    }>;
    const page2 = (await quizzes.getMyQuizzes(2, '', '')) as unknown[];
    // A full page of 10 and a rest of 3 make 13 quizzes in all, with the one just uploaded at the
    // top of page 1.
    expect(page1).toHaveLength(10);
    expect(page2).toHaveLength(3);
    expect(page1[0]?.question).toEqual(['ما جذر 49؟']);
    const served = await globalThis.fetch(page1[0]!.image!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(page1[0]!.image!.endsWith('/img_20.png')).toBe(true);
    // The level comes before the subject in the arguments, so the same "6" is a level here,
    // matching nothing, and a subject in the next line, matching one quiz. Swapped arguments would
    // fail both.
    expect(await quizzes.getMyQuizzes(1, '6', '')).toEqual([]);
    expect(await quizzes.getMyQuizzes(1, '', '6')).toHaveLength(1);
  });

  it('offers quizzes to rate that are not the user own, the unrated first', async () => {
    await signInAs();
    const first = (await quizzes.getRateQuiz('', '')) as { id: number; user: { id: number } };
    expect(first.user.id).not.toBe(2);
    // The vote is what moves this quiz behind the unrated ones; without it the next request could
    // offer the same quiz again.
    expect(await new Controller().vote('Quiz', first.id, 1)).toEqual({ votesSum: 1, value: 1 });
    const next = (await quizzes.getRateQuiz('', '')) as { id: number };
    expect(next.id).not.toBe(first.id);
    expect(await quizzes.getRateQuiz('9', '3')).toMatchObject({ subject_id: 3, level_id: 9 });
  });

  it('keeps the challenge subjects and their default', async () => {
    await signInAs();
    const before = (await quizzes.getUserSubjects()) as { subjects: Array<[string, string, boolean | null]> };
    expect(before).toMatchObject({ default_subject: null });
    // The third entry is null until a choice is made, which differs from the false that
    // setQuizSubjects stores below.
    expect(before.subjects[0]).toEqual(['1', 'الرياضيات', null]);
    expect(await quizzes.setQuizSubjects('3', 'false')).toEqual({ success: true });
    expect(await quizzes.setDefaultSubject('4')).toEqual({ success: true });
    const after = (await quizzes.getUserSubjects()) as typeof before & { default_subject: string };
    expect(after.default_subject).toBe('4');
    expect(after.subjects.find(([id]) => id === '3')?.[2]).toBe(false);
    // toBe compares by identity, so failure('refused') has to give the same value on each call. An
    // unknown subject ends as this failure and does not throw.
    expect(await quizzes.setQuizSubjects('999', 'true')).toBe(failure('refused'));
  });

  it('a 201 is a failure for the lists as for the upload', async () => {
    await signInAs();
    // Success means exactly 200 here: a 201 gives the list its failure value, and pushQuiz false,
    // since it compares the status with 200.
    fault(standin, '/get_levels', { status: 201 });
    expect(await quizzes.getLevels()).toBe(failure('refused'));
    fault(standin, '/push_quiz', { status: 201 });
    expect(
      await quizzes.pushQuiz(
        '1',
        '2',
        'true_false',
        ['x'],
        [
          ['صح', true],
          ['خطأ', false],
        ],
        '9',
        null,
      ),
    ).toBe(false);
  });
});
