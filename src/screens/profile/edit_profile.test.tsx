/*
 * Drives the profile editor through its visible controls and checks the requests that come out.
 * The HTTP layer is scripted: a test registers a reply per path, opens the page on a navigation
 * stack with its own stores, waits for the lists, acts, then reads back the form fields and files
 * sent. One group covers how the division depends on the level, the other what a save sends and
 * how the page ends it when it succeeds, fails, hangs or outlives the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { User } from '@/models/user';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, HANG, LOST, on, resetScript, sentTo, type Handler } from '@/test/scripted_http';
import { pickerState } from '@/platform/picture_picker.fake';
import { EditProfile } from './edit_profile';

// Vitest hoists this call above the imports, so the scripted module is imported inside the
// factory; a top-level import would not be ready yet.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// The tests count requests from zero, so the script is reset between them.
afterEach(() => resetScript());

const named = (ids: number[], word: string) => ids.map((id) => ({ id, name: `${word} ${id}` }));
/**
 * Ids are numbers here, but the selects and the sent form carry them as text.
 */
const LISTS = {
  levels: named([6, 7, 8, 9, 10, 11, 12], 'مستوى'),
  divisions: named([1, 2, 3, 4], 'شعبة'),
  wilayas: named([16, 31], 'ولاية'),
  subjects: [],
};

/**
 * Level 11, division 3 and wilaya 16 unless overridden; the overrides are spread last, so an
 * explicit null replaces a default too.
 */
function pupil(fields: Partial<User> = {}): User {
  const user = new User(2, 'سارة', null, 120);
  Object.assign(user, { institute: 'ثانوية الأمير', levelId: 11, divisionId: 3, wilayaId: 16, ...fields });
  return user;
}

/**
 * The lists' reply and the signed-in user are set before rendering, because the page reads the
 * user in its first render and asks for the lists on opening.
 */
function open(user = pupil(), lists: Handler = { json: LISTS }) {
  on('/get_divisions_levels', lists);
  const stores = new Stores();
  stores.mainBloc.currentUser = user;
  return { ...renderOnStack(<EditProfile />, { stores, under: 'main' }), stores };
}

const select = (name: string) => screen.getByRole('combobox', { name });
/**
 * Hidden options are skipped, so a select can hold a value that this list does not show.
 */
const offered = (name: string) =>
  [...select(name).querySelectorAll('option:not([hidden])')].map((option) => option.getAttribute('value'));
/**
 * The page's wilayas start empty and are filled by the load alone, so seeing both means the lists
 * are in. A choice made earlier could be overwritten by the load.
 */
const listsIn = () => waitFor(() => expect(offered('الولاية')).toEqual(['16', '31']));

/**
 * The page's button and the warning's confirm button share one name, so the second is looked up
 * inside the dialog.
 */
async function save() {
  await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
  const warning = await screen.findByRole('alertdialog', { name: 'حذار!' });
  await userEvent.click(within(warning).getByRole('button', { name: 'حفظ' }));
}

const sentForm = (at = 0) => Object.fromEntries(sentTo('/edit_profile')[at]!.form);

describe('the division follows the level', () => {
  // Choosing a level replaces the division, even when it is the level already held: 11 then 11
  // turns division 3 into 2. Levels 6 and 9 offer none, so choosing one empties the division,
  // while a stored level 9 left untouched keeps and sends 3 from a disabled drop-down.
  it.each([
    // stored level (division 3), level chosen (none: untouched), divisions offered, division held, drop-down on, sent
    [9, null, [], '3', false, '3'],
    [11, '6', [], '', false, ''],
    [11, '9', [], '', false, ''],
    [11, '10', ['2', '3'], '2', true, '2'],
    [10, '11', ['2', '3', '4'], '2', true, '2'],
    [11, '11', ['2', '3', '4'], '2', true, '2'],
    [10, '10', ['2', '3'], '2', true, '2'],
  ] as const)(
    'level %s, then %s: offers %j, holds "%s"',
    async (stored, chosen, divisions, held, on_, sent) => {
      on('/edit_profile', { json: { name: 'سارة' } });
      on('/notification_count', { json: { id: 2, name: 'سارة', notification_count: 0 } });
      open(pupil({ levelId: stored }));
      await listsIn();
      if (chosen) await userEvent.selectOptions(select('المستوى'), chosen);
      expect(offered('الشعبة')).toEqual(divisions);
      expect(select('الشعبة')).toHaveValue(held);
      if (on_) expect(select('الشعبة')).toBeEnabled();
      else expect(select('الشعبة')).toBeDisabled();
      await save();
      await waitFor(() => expect(sentTo('/edit_profile')).toHaveLength(1));
      expect(sentForm()['[profile][division_id]']).toBe(sent);
    },
  );

  it('keeps a stored division that level 10 does not offer: an empty choice, sent as it is', async () => {
    on('/edit_profile', { json: {} });
    open(pupil({ levelId: 10, divisionId: 1 }));
    await listsIn();
    expect(offered('الشعبة')).toEqual(['2', '3']);
    // The select still holds 1, but the option carrying it shows no text.
    expect(select('الشعبة')).toHaveDisplayValue('');
    await save();
    await waitFor(() => expect(sentTo('/edit_profile')).toHaveLength(1));
    expect(sentForm()['[profile][division_id]']).toBe('1');
  });

  it('takes the user ids back when the lists arrive after a choice', async () => {
    const lists = deferred<{ json: typeof LISTS }>();
    const { stores } = open(pupil(), () => lists.promise);
    stores.catalogueBloc.levels = LISTS.levels.map(({ id, name }) => ({ id: String(id), name }));
    await waitFor(() => expect(sentTo('/get_divisions_levels')).toHaveLength(1));
    await act(async () => lists.resolve({ json: LISTS }));
    await userEvent.selectOptions(select('المستوى'), '10');
    expect(select('الشعبة')).toHaveValue('2');
  });
});

describe('saving', () => {
  // Columns are the user, the name typed, the institution typed, then the five values expected.
  // For the typed columns null leaves the field alone and an empty text clears it.
  it.each([
    [
      'untouched fields send the user values',
      pupil(),
      null,
      null,
      ['سارة', 'ثانوية الأمير', '11', '3', '16'],
    ],
    ['emptied fields send empty texts', pupil(), '', '', ['', '', '11', '3', '16']],
    [
      'missing ids go as empty texts, never "null"',
      pupil({ institute: null, levelId: null, divisionId: null, wilayaId: null }),
      'نور',
      null,
      ['نور', '', '', '', ''],
    ],
  ] as const)('%s', async (_, user, name, institution, expected) => {
    on('/edit_profile', { json: {} });
    open(user);
    await listsIn();
    if (name !== null) {
      await userEvent.clear(screen.getByLabelText('الإسم'));
      if (name) await userEvent.type(screen.getByLabelText('الإسم'), name);
    }
    if (institution !== null) await userEvent.clear(screen.getByLabelText('المؤسسة'));
    await save();
    await waitFor(() => expect(sentTo('/edit_profile')).toHaveLength(1));
    // Comparing the whole list also fixes the order of the fields and rules out extra ones.
    expect(sentTo('/edit_profile')[0]!.form).toEqual([
      ['[profile][name]', expected[0]],
      ['[profile][institution]', expected[1]],
      ['[profile][level_id]', expected[2]],
      ['[profile][division_id]', expected[3]],
      ['[profile][wilaya_id]', expected[4]],
    ]);
    expect(sentTo('/edit_profile')[0]!.files).toEqual([]);
  });

  it('sends a chosen picture as the file "image"; a cancelled pick drops it again', async () => {
    on('/edit_profile', { json: {} });
    open();
    await listsIn();
    pickerState.next = { path: '/pictures/me.jpg', data: new Blob(['jpeg']) };
    await userEvent.click(screen.getByRole('button', { name: 'التقاط صورة' }));
    expect(await screen.findByRole('img', { name: 'الصورة المختارة' })).toBeInTheDocument();
    await save();
    await waitFor(() => expect(sentTo('/edit_profile')).toHaveLength(1));
    // The file's name is the last part of the picked path.
    expect(sentTo('/edit_profile')[0]!.files).toEqual([{ field: 'image', name: 'me.jpg' }]);
    expect(sentForm()['[profile][name]']).toBe('سارة');

    // A null pick stands for a cancel, which must also drop the picture taken with the camera.
    pickerState.next = null;
    await userEvent.click(screen.getByRole('button', { name: 'اختيار صورة من المعرض' }));
    await waitFor(() => expect(screen.queryByRole('img', { name: 'الصورة المختارة' })).toBeNull());
    expect(pickerState.calls.filter((call) => call.startsWith('open'))).toEqual([
      'open:camera',
      'open:gallery',
    ]);
    await save();
    await waitFor(() => expect(sentTo('/edit_profile')).toHaveLength(2));
    expect(sentTo('/edit_profile')[1]!.files).toEqual([]);
  });

  it('saves after the warning, refreshes the signed-in user and brings the button back', async () => {
    on('/edit_profile', { json: { name: 'سارة ب', image: null, institution: '' } });
    on('/notification_count', { json: { id: 2, name: 'سارة ب', notification_count: 0 } });
    const { stores } = open();
    await listsIn();
    await userEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await userEvent.click(
      within(await screen.findByRole('alertdialog', { name: 'حذار!' })).getByRole('button', {
        name: 'إلغاء',
      }),
    );
    // Cancelling the warning sends nothing.
    expect(sentTo('/edit_profile')).toHaveLength(0);
    await save();
    await waitFor(() => expect(stores.mainBloc.currentUser?.name).toBe('سارة ب'));
    expect(await screen.findByRole('button', { name: 'حفظ' })).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The last column counts session checks: a refusal is still an answer, so the check runs, while
  // a lost request skips it.
  it.each([
    ['refused', { status: 422, json: {} }, 1],
    ['lost', LOST, 0],
  ] as const)('a %s save says so and brings the button back', async (_, reply, checks) => {
    on('/edit_profile', reply);
    on('/notification_count', { json: { id: 2, name: 'سارة', notification_count: 0 } });
    open();
    await listsIn();
    await save();
    // Without a title, the notice is named by its line.
    const notice = await screen.findByRole('alertdialog', { name: 'حدث خطأ، أعد المحاولة.' });
    // The page awaits the check before it shows the notice, so the count is final here.
    expect(sentTo('/notification_count')).toHaveLength(checks);
    await userEvent.click(within(notice).getByRole('button', { name: 'تم' }));
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeInTheDocument();
  });

  it('shows dots while the save runs and starts no second one', async () => {
    // The reply never comes, so the page stays in its saving state.
    on('/edit_profile', HANG);
    open();
    await listsIn();
    await save();
    expect(await screen.findByRole('status', { name: 'جار الحفظ' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'حفظ' })).toBeNull();
    expect(sentTo('/edit_profile')).toHaveLength(1);
  });

  it('ends a save that answers after the page closed without the session check', async () => {
    const reply = deferred<{ json: object }>();
    on('/edit_profile', () => reply.promise);
    const { stack } = open();
    await listsIn();
    await save();
    await waitFor(() => expect(sentTo('/edit_profile')).toHaveLength(1));
    act(() => void stack.pop());
    // The page must be gone before the reply is let through, or the save would still count as
    // shown and run the check.
    await waitFor(() => expect(screen.queryByLabelText('الإسم')).toBeNull());
    await act(async () => reply.resolve({ json: {} }));
    expect(sentTo('/notification_count')).toHaveLength(0);
  });
});
