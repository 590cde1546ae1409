/*
 * Opens each of the five quiz editors, works its controls as a person would, and checks the form
 * posted to '/push_quiz'. Requests meet scripted replies: the setup scripts three lists and a
 * successful upload, and a test can script a path again before it opens the editor. open() puts
 * the editor on a stack above a stub page, so one page left means the editor closed after sending,
 * two that it is still there, and three that a preview lies on top. upload() turns the recorded
 * form back into plain values to compare.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { pickerState } from '@/platform/picture_picker.fake';
import { picture } from '@/test/files';
import { renderOnStack, routeStub } from '@/test/nav_harness';
import { deferred, on, resetScript, sent, sentTo, type Reply } from '@/test/scripted_http';
import { CompleteChallenge } from './complete';
import { LinkChallenge } from './link';
import { MultipleChoice } from './multiple_choice';
import { OneChoice } from './one_choice';
import { TrueFalseChallenge } from './true_false';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import
// rather than through a name bound at the top. The real module is handed to scriptedHttp.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// The first ids, 1, 2 and 6, are what an untouched editor must send; the second ones, 3, 4 and 7,
// are what the teacher's case picks. All six differ, so an id taken from the wrong list shows up
// in the comparison.
beforeEach(() => {
  on('/get_subjects', {
    json: [
      ['1', 'الرياضيات'],
      ['3', 'العلوم'],
    ],
  });
  on('/get_divisions', {
    json: [
      ['2', 'علوم تجريبية'],
      ['4', 'آداب'],
    ],
  });
  on('/get_levels', {
    json: [
      ['6', 'السنة الأولى'],
      ['7', 'السنة الثانية'],
    ],
  });
  on('/push_quiz', { json: { success: true } });
});
// Tests read the first recorded upload and compare the whole request list, so nothing may carry
// over from the test before.
afterEach(() => resetScript());

/**
 * The user is stored before the render, so the editor finds the role on its first pass. The stub
 * page named 'suggest_quiz' is what remains once the editor closes.
 */
function open(view: ReactNode, teacher = false) {
  const stores = new Stores();
  const user = new User(2, 'سارة');
  user.teacher = teacher;
  stores.mainBloc.currentUser = user;
  return renderOnStack(view, { stores, under: 'suggest_quiz', routes: { suggest_quiz: routeStub('kinds') } });
}

/**
 * A pattern, not a string, because the true or false editor labels this box 'حدد المادة' while the
 * others call it 'المادة'.
 */
const listsIn = () =>
  waitFor(() => expect(screen.getByRole('combobox', { name: /المادة/ })).toBeInTheDocument());
/**
 * A string name has to match the whole accessible name, so 'السؤال' does not pick up 'السؤال 2' in
 * the pairs editor.
 */
const type = (name: string, text: string) => userEvent.type(screen.getByRole('textbox', { name }), text);
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

/** The upload's fields by name, its content read back, and its file parts. */
function upload(at = 0) {
  // Callers wait for the editor to close first; before that there may be no recorded request to
  // read. A field sent twice would collapse to its last value in `fields`, but `order` would still
  // list both.
  const request = sentTo('/push_quiz')[at]!;
  const fields = Object.fromEntries(request.form);
  return {
    content: JSON.parse(fields['[quiz][content]']!) as unknown,
    question: JSON.parse(fields['[quiz][question]']!) as unknown,
    answer: JSON.parse(fields['[quiz][answer]']!) as unknown,
    kind: fields['[quiz][quiz_type]'],
    ids: [fields['[quiz][subject_id]'], fields['[quiz][division_id]'], fields['[quiz][level_id]']],
    files: request.files.map((file) => `${file.field}:${file.name}`),
    order: request.form.map(([key]) => key),
  };
}

const empty4 = [
  ['', false],
  ['', false],
  ['', false],
  ['', false],
];

describe('the five editors send what is on the page', () => {
  // A row without `input` sends the editor as it opened, one without `teacher` runs as a pupil,
  // and one without `files` expects no file part at all.
  it.each<{
    name: string;
    view: () => ReactNode;
    teacher?: boolean;
    input?: () => Promise<void>;
    kind: string;
    question: unknown[];
    answer: unknown[];
    ids: string[];
    files?: string[];
  }>([
    {
      name: 'one answer, fresh: one none question, four empty wrong answers, the first ids',
      view: () => <OneChoice />,
      kind: 'one_choice',
      question: [null],
      answer: empty4,
      ids: ['1', '2', '6'],
    },
    {
      name: 'one answer, typed by a teacher with a picture: the ids chosen, the last radio only',
      view: () => <OneChoice />,
      teacher: true,
      input: async () => {
        // The boxes are set in the order level, division, subject, while `ids` lists subject,
        // division, level: hence ['3', '4', '7'].
        await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المستوى' }), '7');
        await userEvent.selectOptions(screen.getByRole('combobox', { name: 'الشعبة' }), '4');
        await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), '3');
        // The double space is deliberate: a choice editor sends its question as typed, unlike the
        // sentence editor, which collapses it.
        await type('السؤال', 'ما عاصمة  الجزائر؟');
        for (const [i, hint] of [
          'الإجابة الأولى',
          'الإجابة الثانية',
          'الإجابة الثالثة',
          'الإجابة الرابعة',
        ].entries())
          await type(hint, `ج${i + 1}`);
        // The third radio is chosen and then the first, so the expected flags show that the later
        // choice replaces the earlier one instead of adding to it.
        await userEvent.click(screen.getByRole('radio', { name: 'الإجابة الثالثة صحيحة' }));
        await userEvent.click(screen.getByRole('radio', { name: 'الإجابة الأولى صحيحة' }));
        await tap('التقاط صورة');
        // The picture arrives asynchronously; sending before it is shown could leave the file out
        // of the upload.
        await screen.findByRole('img', { name: 'صورة السؤال' });
      },
      kind: 'one_choice',
      question: ['ما عاصمة  الجزائر؟'],
      answer: [
        ['ج1', true],
        ['ج2', false],
        ['ج3', false],
        ['ج4', false],
      ],
      ids: ['3', '4', '7'],
      files: ['image:img_20.png'],
    },
    {
      name: 'several answers, by a teacher: only the subject is chosen, ticks kept apart',
      view: () => <MultipleChoice />,
      teacher: true,
      input: async () => {
        // The lists are already in when this runs, so the missing level box is not just one that
        // has yet to load.
        expect(screen.queryByRole('combobox', { name: 'المستوى' })).toBeNull();
        await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), '3');
        await type('الإجابة الثالثة', '13');
        // The first answer is ticked, then the third, then the first again. The second click takes
        // the first tick off, which leaves only index 2 true.
        for (const hint of ['الإجابة الأولى', 'الإجابة الثالثة', 'الإجابة الأولى'])
          await userEvent.click(screen.getByRole('checkbox', { name: `${hint} صحيحة` }));
      },
      kind: 'multiple_choice',
      question: [null],
      answer: [
        ['', false],
        ['', false],
        ['13', true],
        ['', false],
      ],
      ids: ['3', '2', '6'],
    },
    {
      name: 'true or false, fresh: the statement is true',
      view: () => <TrueFalseChallenge />,
      kind: 'true_false',
      question: [null],
      answer: [
        ['صح', true],
        ['خطأ', false],
      ],
      ids: ['1', '2', '6'],
    },
    {
      name: 'true or false, marked false, a picture from the gallery',
      view: () => <TrueFalseChallenge />,
      input: async () => {
        await type('السؤال', 'الشمس كوكب.');
        // Marking the statement false flips both flags together, giving false for 'صح' and true
        // for 'خطأ'.
        await tap('خطأ');
        await tap('اختيار صورة من المعرض');
        await screen.findByRole('img', { name: 'صورة السؤال' });
      },
      kind: 'true_false',
      question: ['الشمس كوكب.'],
      answer: [
        ['صح', false],
        ['خطأ', true],
      ],
      ids: ['1', '2', '6'],
      files: ['image:img_20.png'],
    },
    {
      name: 'sentence, fresh: one empty sentence, no blanks',
      view: () => <CompleteChallenge />,
      kind: 'complete',
      question: [''],
      answer: [],
      ids: ['1', '2', '6'],
    },
    {
      name: 'sentence with runs of spaces: sent collapsed, the blank by its word',
      view: () => <CompleteChallenge />,
      input: async () => {
        // Collapsed, the words sit at 0, 1 and 2, so the blank is sent as 2. Split at every single
        // space, the typed text would put the same word at 5, after three empty words.
        await type('السؤال', 'الشمس  نجم   مضيء');
        await tap('مضيء');
      },
      kind: 'complete',
      question: ['الشمس نجم مضيء'],
      answer: [2],
      ids: ['1', '2', '6'],
    },
    {
      name: 'pairs, fresh: four empty texts each',
      view: () => <LinkChallenge />,
      kind: 'link',
      question: ['', '', '', ''],
      answer: ['', '', '', ''],
      ids: ['1', '2', '6'],
    },
    {
      name: 'pairs, only row 2 filled',
      view: () => <LinkChallenge />,
      input: async () => {
        // Only index 1 of each list may change; the three empty rows keep their places so that the
        // pairs still line up.
        await type('السؤال 2', 'H₂O');
        await type('الجواب 2', 'ماء');
      },
      kind: 'link',
      question: ['', 'H₂O', '', ''],
      answer: ['', 'ماء', '', ''],
      ids: ['1', '2', '6'],
    },
  ])('$name', async ({ view, teacher, input, kind, question, answer, ids, files = [] }) => {
    // A picture is on offer in every row, so the rows without files also prove that none is sent
    // unasked.
    pickerState.next = picture();
    const { stack } = open(view(), teacher);
    // The expected ids come from the lists, so the test must not send before they are loaded.
    await listsIn();
    await input?.();
    await tap('إرسال');
    await waitFor(() => expect(stack.pages).toHaveLength(1));
    // The content field repeats the question and answer lists, with the latter under the key
    // `answers`. `order` is compared as an array, so moving a form field fails the test even when
    // its value is right.
    expect(upload()).toEqual({
      content: { type: kind, question, answers: answer },
      question,
      answer,
      kind,
      ids,
      files,
      order: [
        '[quiz][content]',
        '[quiz][question]',
        '[quiz][answer]',
        '[quiz][division_id]',
        '[quiz][subject_id]',
        '[quiz][level_id]',
        '[quiz][quiz_type]',
      ],
    });
  });

  it('a teacher sees the level, division and subject choices; a pupil only the subject', async () => {
    open(<TrueFalseChallenge />, true);
    await listsIn();
    // The boxes come back in document order, so this fixes their sequence as well as their labels.
    expect(
      screen.getAllByRole('combobox').map((box) => (box as HTMLSelectElement).labels[0]?.textContent),
    ).toEqual(['المستوى', 'الشعبة', 'حدد المادة']);
  });
});

describe('choices and upload', () => {
  it('asks for the lists one after the other; a list refused stops there, says so, and its ids go empty', async () => {
    // Replaces the reply from the setup before the editor opens and asks for its lists.
    on('/get_divisions', { status: 500 });
    const { stack } = open(<OneChoice />);
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل الخيارات');
    expect(sent.map((request) => request.path)).toEqual(['/get_subjects', '/get_divisions']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await tap('إرسال');
    await waitFor(() => expect(stack.pages).toHaveLength(1));
    // The subjects had arrived before the refusal, so their first id still goes out; division and
    // level are sent as empty strings.
    expect(upload().ids).toEqual(['1', '', '']);
    // Checked after the upload too, so sending must not have asked for the levels either.
    expect(sentTo('/get_levels')).toHaveLength(0);
  });

  it.each<[string, Reply | 'lost']>([
    ['refused', { status: 422, json: { success: false } }],
    ['lost', 'lost'],
  ])('an upload %s keeps the page with its fields, brings the choices back and says so', async (_, reply) => {
    // One case answers with an error status, the other rejects as fetch does when the network
    // fails. Both must end in the same notice.
    on('/push_quiz', reply === 'lost' ? () => Promise.reject(new TypeError('fetch failed')) : reply);
    const { stack } = open(<OneChoice />);
    await listsIn();
    await type('السؤال', 'سؤال');
    await tap('إرسال');
    const notice = await screen.findByRole('alertdialog');
    expect(notice).toHaveTextContent('حدث خطأ، أعد المحاولة.');
    await userEvent.click(within(notice).getByRole('button', { name: 'تم' }));
    // Two pages are the stub and the editor: dismissing the notice must not close the editor along
    // with it.
    expect(stack.pages).toHaveLength(2);
    expect(screen.getByRole('textbox', { name: 'السؤال' })).toHaveValue('سؤال');
    expect(screen.getByRole('combobox', { name: 'المادة' })).toBeInTheDocument();
  });

  it('ignores taps on "إرسال" while its upload runs, then closes once', async () => {
    // The reply is held back so that the second tap surely lands while the first upload is still
    // running.
    const reply = deferred<Reply>();
    on('/push_quiz', () => reply.promise);
    const { stack } = open(<LinkChallenge />);
    await listsIn();
    await tap('إرسال');
    await tap('إرسال');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(sentTo('/push_quiz')).toHaveLength(1);
    // Resolving inside act lets the state updates that follow the reply settle before the next
    // check.
    await act(async () => reply.resolve({ json: { success: true } }));
    await waitFor(() => expect(stack.pages).toHaveLength(1));
  });

  it('a picture shows until its badge removes it; a refused permission opens no picker', async () => {
    pickerState.next = picture();
    open(<OneChoice />);
    await tap('التقاط صورة');
    await screen.findByRole('img', { name: 'صورة السؤال' });
    await tap('إزالة الصورة');
    expect(screen.queryByRole('img', { name: 'صورة السؤال' })).toBeNull();

    pickerState.cameraGranted = false;
    pickerState.cameraAnswer = false;
    // Emptied so that calls made for the first picture cannot affect the checks below.
    pickerState.calls = [];
    await tap('التقاط صورة');
    // Waits until the permission request is the latest call; only then does the absence of
    // 'open:camera' mean something.
    await waitFor(() => expect(pickerState.calls.at(-1)).toBe('request:camera'));
    expect(pickerState.calls).not.toContain('open:camera');
    expect(screen.getByRole('button', { name: 'التقاط صورة' })).toBeInTheDocument();
  });

  it('"إظهار" opens the preview of the lists as they stand, the sentence collapsed', async () => {
    const { stack } = open(<CompleteChallenge />);
    await type('السؤال', 'الماء  يغلي');
    await tap('يغلي');
    await tap('إظهار');
    await screen.findByText('أكمل الفراغات');
    // The stub, the editor and the preview: the editor stays underneath, unlike after a send.
    expect(stack.pages).toHaveLength(3);
    // The tapped word has index 1 in the collapsed sentence. The preview must mark that same word,
    // which it would miss if it split the doubled space as typed.
    expect(document.querySelector('.quiz-preview-sentence [data-blank]')).toHaveTextContent('يغلي');
  });
});
