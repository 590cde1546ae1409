/*
 * Opens the editor on a cached exercise, types and taps as a user would, and inspects the upload
 * that results. `openEditor` scripts the subject list and the save answer, fills the cache and
 * mounts the page; `retype` and `save` act on the form, and `form` reads back the fields of the
 * first upload. A save closes the page at once, so the tests look at the stack's height as well as
 * at the request, and wait for the latter where it may come later.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Exercise } from '@/models/exercise';
import { User } from '@/models/user';
import { cacheState } from '@/platform/file_cache.fake';
import { exerciseRecord } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { EditExercise } from './edit';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Each test counts its requests from zero and reads the first one, so nothing may carry over from
// the test before.
afterEach(() => resetScript());

/**
 * Its last path segment, circuit.png, is the file name expected in the upload.
 */
const PICTURE = 'https://zolv.test/pictures/circuit.png';

/**
 * `SUBJECTS` is declared further down, which works because a default argument is evaluated at the
 * call. Passing a promise instead lets a test hold the list back.
 */
function openEditor(fields: Record<string, unknown> = {}, subjects: Outcome | Promise<Outcome> = SUBJECTS) {
  on('/get_subjects', () => subjects);
  on('/push_exercise', { json: { success: true, exercise: exerciseRecord(7, { tags: '["بعد"]' }) } });
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(4, 'كريم');
  // Must come before the render: the editor reads the exercise from the cache once, on its first
  // render.
  const exercise = stores.contentBloc.setContent(
    Exercise.fromJson(
      exerciseRecord(7, {
        question: JSON.stringify('سؤال الدارة'),
        description: JSON.stringify('علّل إجابتك'),
        tags: '["كهرباء","دارة"]',
        subject: 'فيزياء',
        subject_id: 4,
        level_id: 9,
        image: PICTURE,
        ...fields,
      }),
    ),
  );
  const view = renderOnStack(<EditExercise uid="Exercise#7" />, { stores, under: 'navigation' });
  return { ...view, stores, exercise };
}

/**
 * Holds id 4, the exercise's own subject, so this list replaces the editor's single starting entry
 * without that subject being put in front.
 */
const SUBJECTS: Outcome = {
  json: [
    ['1', 'رياضيات'],
    ['2', 'عربية'],
    ['4', 'فيزياء'],
  ],
};

const field = (name: string) => screen.getByRole('textbox', { name });
const save = () => userEvent.click(screen.getByRole('button', { name: 'تعديل' }));
const form = () => Object.fromEntries(sentTo('/push_exercise')[0]!.form);

/** What typing leaves in a field, in one change. */
const retype = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });

describe('the exercise editor', () => {
  // The two texts are 6 and 5 UTF-16 code units long, the shadda counting as one. The rule asks
  // for more than 5 in both fields, so one short text is enough to block the save.
  it.each([
    ['ستّة ح', 'ستّة ح', true],
    ['خمسةح', 'ستّة ح', false],
    ['ستّة ح', 'خمسةح', false],
  ])('question "%s" and description "%s": "تعديل" responds %s', async (question, description, responds) => {
    const { stack } = openEditor();
    retype('السؤال', question);
    retype('الوصف', description);
    await save();
    expect(sentTo('/push_exercise')).toHaveLength(responds ? 1 : 0);
    // The stack starts with two pages, the one underneath and the editor; a save takes the editor
    // off.
    expect(stack.pages).toHaveLength(responds ? 1 : 2);
  });

  it('sends the id and no level, the chosen subject, its tags and its own picture as a file', async () => {
    const { stack } = openEditor();
    // The picture arrives as a file some time after opening. Saving earlier would send the form
    // without it.
    await waitFor(() => expect(screen.getByRole('img', { name: 'الصورة المختارة' })).toBeInTheDocument());
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), '1');
    expect(screen.getByRole('combobox', { name: 'المادة' })).toHaveDisplayValue('رياضيات');
    retype('الوسوم', 'مصباح');
    await userEvent.click(screen.getByRole('button', { name: 'إضافة الوسم' }));
    await userEvent.click(screen.getByRole('button', { name: 'إزالة الوسم كهرباء' }));
    await save();
    expect(stack.pages).toHaveLength(1);
    await waitFor(() => expect(sentTo('/push_exercise')).toHaveLength(1));
    // Exact keys prove that no level is sent although the record has level 9; `toMatchObject`
    // below would let an extra key pass.
    expect(sentTo('/push_exercise')[0]!.form.map(([key]) => key)).toEqual([
      '[exercise][id]',
      '[exercise][question]',
      '[exercise][description]',
      '[exercise][tags]',
      '[exercise][subject_id]',
    ]);
    expect(form()).toMatchObject({
      '[exercise][id]': '7',
      '[exercise][question]': '"سؤال الدارة"',
      '[exercise][tags]': '["دارة","مصباح"]',
      '[exercise][subject_id]': '1',
    });
    expect(sentTo('/push_exercise')[0]!.files).toEqual([{ field: 'image', name: 'circuit.png' }]);
  });

  it('edits a copy of the tags: chips left without a save never reach the exercise', async () => {
    const { exercise, stack } = openEditor();
    retype('الوسوم', 'جديد');
    await userEvent.click(screen.getByRole('button', { name: 'إضافة الوسم' }));
    await userEvent.click(screen.getByRole('button', { name: 'إزالة الوسم كهرباء' }));
    await userEvent.click(screen.getByRole('button', { name: 'رجوع' }));
    expect(stack.pages).toHaveLength(1);
    // This is the very object in the cache, so a shared tag array would show up here.
    expect(exercise.tags).toEqual(['كهرباء', 'دارة']);
    expect(sentTo('/push_exercise')).toHaveLength(0);
  });

  it('with the subject list lost, it still shows and sends its own subject, and its own picture', async () => {
    const held = deferred<Outcome>();
    openEditor({}, held.promise);
    expect(screen.getByRole('combobox', { name: 'المادة' })).toHaveDisplayValue('فيزياء');
    // A failed list leaves the entries as they were: the exercise's own subject alone.
    held.resolve({ status: 500 });
    await waitFor(() => expect(screen.getByRole('img', { name: 'الصورة المختارة' })).toBeInTheDocument());
    await save();
    await waitFor(() => expect(sentTo('/push_exercise')).toHaveLength(1));
    expect(form()['[exercise][subject_id]']).toBe('4');
    expect(sentTo('/push_exercise')[0]!.files).toHaveLength(1);
  });

  it('an exercise without a picture fetches nothing; a removed picture is not sent', async () => {
    // Comes first, while no picture has been asked for; the second editor does ask for one.
    openEditor({ image: null }).unmount();
    expect(cacheState.asked).toEqual([]);
    openEditor();
    await userEvent.click(await screen.findByRole('button', { name: 'إزالة الصورة' }));
    expect(screen.getByRole('button', { name: 'التقاط صورة' })).toBeInTheDocument();
    await save();
    await waitFor(() => expect(sentTo('/push_exercise')).toHaveLength(1));
    expect(sentTo('/push_exercise')[0]!.files).toEqual([]);
  });
});
