/*
 * Drives the exercise composer as a page on a navigation stack, with every request answered by a
 * scripted reply. A test opens the composer with the stores and replies it needs, fills the form
 * by its visible labels, presses share, then checks the messages on screen, the requests sent and
 * the depth of the stack. Two pages mean the composer is still open, one means it has closed over
 * the page below. Passing one set of stores to several composers is what lets an unpublished
 * exercise travel from one to the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { pickerState } from '@/platform/picture_picker.fake';
import { exerciseRecord } from '@/test/content_records';
import { picture } from '@/test/files';
import { renderOnStack } from '@/test/nav_harness';
import { on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { LEVEL_MISSING, QUESTION_MISSING, QUESTION_TOO_SHORT, SUBJECT_MISSING } from './exercise_rules';
import type { CatalogueEntry } from '@/bloc/catalogue_bloc';
import { EXERCISE_NOT_PUBLISHED, NewExercise } from './new';

// Vitest lifts this call above the imports, so the composer already gets the scripted module when
// it loads. The factory wraps the real module.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Tests count requests from zero and read the first one by index, so nothing may carry over from
// the test before.
afterEach(() => resetScript());

const LEVELS: CatalogueEntry[] = [{ id: '9', name: 'الرابعة متوسط' }];

/**
 * The default for `levels` applies only to undefined, so an explicit null gets through and stands
 * for a catalogue that has not loaded.
 */
function openComposer({
  levels = LEVELS,
  stores = new Stores(),
  upload = { json: { success: true, exercise: exerciseRecord(50) } },
}: { levels?: CatalogueEntry[] | null; stores?: Stores; upload?: Outcome } = {}) {
  on('/get_subjects', {
    json: [
      ['1', 'رياضيات'],
      ['4', 'فيزياء'],
    ],
  });
  on('/push_exercise', upload);
  // Stores used a second time keep their user, to whom the unpublished exercise belongs.
  stores.mainBloc.currentUser ??= new User(4, 'كريم');
  // Set before rendering, so the level list is complete on the first draw.
  stores.catalogueBloc.levels = levels;
  const view = renderOnStack(<NewExercise />, { stores, under: 'navigation' });
  return { ...view, stores };
}

const field = (name: string) => screen.getByRole('textbox', { name });
/** What typing leaves in a field, in one change. */
const typeInto = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
/**
 * Gives an empty list instead of throwing when there is no alert; the order is that of the page,
 * so question, subject, level.
 */
const messages = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/**
 * Empty texts and undefined choices leave their field untouched, while an empty string for subject
 * or level actively picks the entry without an id.
 */
async function fill({
  question = '',
  description = '',
  subject,
  level,
  tags = [],
}: {
  question?: string;
  description?: string;
  subject?: string;
  level?: string;
  tags?: string[];
}) {
  if (question) typeInto('السؤال', question);
  if (description) typeInto('الوصف', description);
  if (subject !== undefined) {
    // This option exists only in the service's list. Choosing '4' earlier would fail, as the
    // built-in entries do not have it.
    await waitFor(() => expect(screen.getByRole('option', { name: 'فيزياء' })).toBeInTheDocument());
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), subject);
  }
  if (level !== undefined)
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المستوى' }), level);
  for (const tag of tags) {
    typeInto('الوسوم', tag);
    await userEvent.click(screen.getByRole('button', { name: 'إضافة الوسم' }));
  }
}

const share = () => userEvent.click(screen.getByRole('button', { name: 'شارك' }));
/**
 * The fields of the first request sent; a field name that came twice would show only its last
 * value.
 */
const form = () => Object.fromEntries(sentTo('/push_exercise')[0]!.form);

describe('the exercise composer', () => {
  // The second and third rows pin the shortest question: four letters are too short, five pass.
  // The first row leaves everything as the form opens, so all three checks fail together.
  it.each([
    ['', undefined, undefined, [QUESTION_MISSING, SUBJECT_MISSING, LEVEL_MISSING]],
    ['أربع', '4', '9', [QUESTION_TOO_SHORT]],
    ['خمسةح', '', '9', [SUBJECT_MISSING]],
    ['خمسةح', '4', '', [LEVEL_MISSING]],
  ])(
    'question "%s", subject %s and level %s: every failing check shows at once',
    async (question, subject, level, shown) => {
      const { stack } = openComposer();
      await fill({ question, subject, level });
      await share();
      expect(messages()).toEqual(shown);
      expect(sentTo('/push_exercise')).toHaveLength(0);
      // Still two pages: a failed check keeps the composer open.
      expect(stack.pages).toHaveLength(2);
    },
  );

  // Repeated tags and tags of spaces are sent as typed: four tags less the removed one leave
  // three. A missing description still goes out, as the two quote characters of an empty JSON
  // text.
  it.each([
    ['no description and no tags', {}, { description: '""', tags: '[]' }],
    [
      'a repeated tag, a tag of spaces and one removed',
      { description: 'بالتفصيل', tags: ['جبر', 'هندسة', 'جبر', '  '], remove: 'هندسة' },
      { description: '"بالتفصيل"', tags: '["جبر","جبر","  "]' },
    ],
  ])(
    'sends %s as JSON texts, with the subject and the level, and closes at once',
    async (_name, given, sent) => {
      const { stack } = openComposer();
      // `remove` is an instruction for the test, not a form value, so it is split off before the
      // rest goes to `fill`.
      const { remove, ...rest } = given as { remove?: string; description?: string; tags?: string[] };
      await fill({ question: 'ما قيمة x؟', subject: '4', level: '9', ...rest });
      if (remove) await userEvent.click(screen.getByRole('button', { name: `إزالة الوسم ${remove}` }));
      await share();
      // Checked before waiting for the request, since closing must not depend on the reply.
      expect(stack.pages).toHaveLength(1);
      await waitFor(() => expect(sentTo('/push_exercise')).toHaveLength(1));
      // The question, description and tags are JSON texts, while the two ids go as they are.
      expect(form()).toEqual({
        '[exercise][question]': '"ما قيمة x؟"',
        '[exercise][subject_id]': '4',
        '[exercise][level_id]': '9',
        '[exercise][description]': sent.description,
        '[exercise][tags]': sent.tags,
      });
    },
  );

  // Eleven characters go in and ten remain. The change event sets the value directly, so a length
  // limit on the input element alone would not cut it.
  it('a tag input stops at ten characters and an empty "+" adds nothing', async () => {
    openComposer();
    typeInto('الوسوم', 'abcdefghijk');
    expect(field('الوسوم')).toHaveValue('abcdefghij');
    typeInto('الوسوم', '');
    await userEvent.click(screen.getByRole('button', { name: 'إضافة الوسم' }));
    expect(screen.queryByRole('list', { name: 'الوسوم المضافة' })).toBeNull();
  });

  it('a failed publication gives a notice, and the next composer opens with it, picture included', async () => {
    const stores = new Stores();
    openComposer({ stores, upload: { status: 500 } });
    // The picker's answer has to be in place before the button asks for it.
    pickerState.next = picture('/cache/circuit.png');
    await userEvent.click(screen.getByRole('button', { name: 'اختيار صورة من المعرض' }));
    await fill({ question: 'دارة كهربائية؟', subject: '4', level: '9', tags: ['كهرباء'] });
    await share();
    expect(await screen.findByText(EXERCISE_NOT_PUBLISHED)).toBeInTheDocument();
    expect(sentTo('/push_exercise')[0]!.files).toEqual([{ field: 'image', name: 'circuit.png' }]);

    // The same stores bring the draft back, and this call scripts the upload anew, now with a
    // success.
    const again = openComposer({ stores });
    expect(field('السؤال')).toHaveValue('دارة كهربائية؟');
    expect(screen.getByRole('list', { name: 'الوسوم المضافة' })).toHaveTextContent('كهرباء');
    expect(screen.getByRole('img', { name: 'الصورة المختارة' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'المادة' })).toHaveValue('4'));
    expect(screen.getByRole('combobox', { name: 'المستوى' })).toHaveValue('9');
    await share();
    // Two in total: the failed upload and the repeated one.
    await waitFor(() => expect(sentTo('/push_exercise')).toHaveLength(2));
    // The uid comes from the record in the reply, number 50, so the list shows what the service
    // stored.
    await waitFor(() => expect(stores.contentBloc.exercises).toEqual(['Exercise#50']));
    again.unmount();
    // Taken once: the composer after a stored one starts empty.
    const last = openComposer({ stores });
    expect(field('السؤال')).toHaveValue('');
    // Waits for the subject list to arrive, so its state update falls within the test.
    expect(await within(last.container).findByRole('option', { name: 'فيزياء' })).toBeInTheDocument();
  });

  it('opened before the list had its levels, it loads them itself, so the level check can pass', async () => {
    // The empty subjects here do no harm: the composer fills its subject list from the separate
    // subjects request.
    on('/get_divisions_levels', { json: { levels: [{ id: 9, name: 'الرابعة متوسط' }], subjects: [] } });
    const { stack } = openComposer({ levels: null });
    await waitFor(() => expect(screen.getByRole('option', { name: 'الرابعة متوسط' })).toBeInTheDocument());
    await fill({ question: 'سؤال طويل', subject: '1', level: '9' });
    await share();
    // Closing proves that the level check passed with the level the composer fetched itself.
    expect(stack.pages).toHaveLength(1);
  });
});
