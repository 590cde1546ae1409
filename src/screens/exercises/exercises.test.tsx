/*
 * Tests the exercise list by scripting the answer to each page request and comparing the cards,
 * chips and placeholders on screen with the requests that were sent. `openTab` mounts the list and
 * lets its first page settle, so that request is already counted when a test begins.
 * `scrollToEnd`, `pullDown` and `search` then start further loads. Where the order of answers
 * matters, a deferred one keeps a response back until the test releases it, which shows what the
 * list does with a page that comes late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { exerciseRecord, postRecord, range } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import {
  deferred,
  LOST,
  on,
  resetScript,
  sentTo,
  type Outcome,
  type SentRequest,
} from '@/test/scripted_http';
import { Exercises, NO_RESULTS } from './exercises';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

beforeAll(async () => {
  // The pages a tap pushes, loaded once so that opening them takes no time.
  await Promise.all([import('./new'), import('./show')]);
});
afterEach(() => resetScript());

/**
 * Numeric ids here turn into strings in the dialog and in requests, so level 9 is chosen and sent
 * as "9". The entries for all levels and all subjects are not part of this answer; the screen adds
 * them.
 */
const CATALOGUE = {
  levels: [
    { id: 8, name: 'الثالثة متوسط' },
    { id: 9, name: 'الرابعة متوسط' },
  ],
  divisions: [],
  subjects: [
    { id: 1, name: 'رياضيات' },
    { id: 4, name: 'فيزياء' },
  ],
};

/** What a page request asked for: page, subject, level and text. */
const asked = (request: SentRequest) => {
  // An unused filter is expected as an empty string. A parameter left out would read as
  // `undefined` and fail the comparison, so the tests also prove that it is sent.
  const query = Object.fromEntries(request.query);
  return [Number(query['[exercise][page]']), query['[subject_id]'], query['[level_id]'], query['[query]']];
};
const requests = () => sentTo('/get_exercises').map(asked);
/**
 * Question texts identify the cards, since the scripted records carry their id and a search mark
 * there.
 */
const cards = () => [...document.querySelectorAll('.exercise-card-question')].map((card) => card.textContent);
const placeholders = () => document.querySelectorAll('.posts-shimmer').length;
const chips = () => [...document.querySelectorAll('.exercises-chip')].map((chip) => chip.textContent);

/** The tab as the shell shows it, over a service that answers each page request as the test says. */
async function openTab(
  answer: (request: SentRequest) => Outcome | Promise<Outcome>,
  catalogue: Outcome | Promise<Outcome> = { json: CATALOGUE },
) {
  // Both answers have to be in place before the render, because the list asks for its data without
  // any tap.
  on('/get_divisions_levels', () => catalogue);
  on('/get_exercises', answer);
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(4, 'كريم');
  const view = renderOnStack(<Exercises />, { stores, under: 'navigation' });
  // The first page must have settled, but the catalogue request needs only to have been sent; a
  // test can thus keep its answer back.
  await waitFor(() => expect(placeholders()).toBe(0));
  await waitFor(() => expect(sentTo('/get_divisions_levels')).toHaveLength(1));
  return { ...view, stores, list: document.querySelector<HTMLElement>('.exercises-list')! };
}

/** Records `from` to `from + count - 1`, whose question names the search that brought them. */
const page = (from: number, count: number, tag = '') => ({
  json: range(from, count, (id) => exerciseRecord(id, { question: JSON.stringify(`${tag}تمرين ${id}`) })),
});

async function scrollToEnd(list: HTMLElement) {
  // jsdom does no layout and reports zero heights, so the sizes are made up: 1400 scrolled plus
  // 600 visible is exactly the end at 2000. `configurable` lets a second call define them again.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 1400;
  // The async form of `act` also lets updates from promises that settle right after the scroll be
  // applied before the test goes on.
  await act(async () => {
    fireEvent.scroll(list);
  });
}

function pullDown(list: Element) {
  // The pull starts from the top of the list, and the finger then travels 100 units down.
  list.scrollTop = 0;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/** Opens the search, fills what is given, and leaves it with a button or a tap outside. */
async function search(
  choice: { text?: string; level?: string; subject?: string },
  leave: 'بحث' | 'إلغاء' | 'outside',
) {
  await userEvent.click(screen.getByRole('button', { name: 'البحث في المسائل' }));
  const dialog = await screen.findByRole('dialog', { name: 'البحث في المسائل' });
  const field = screen.getByRole('searchbox', { name: 'نص البحث' });
  // Leaving `text` out keeps what the dialog shows, while an empty string clears it.
  if (choice.text !== undefined) {
    fireEvent.change(field, { target: { value: choice.text } });
  }
  if (choice.level !== undefined)
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المستوى' }), choice.level);
  if (choice.subject !== undefined)
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), choice.subject);
  if (leave === 'outside') await userEvent.click(screen.getByTestId('dialog-barrier'));
  else await userEvent.click(screen.getByRole('button', { name: leave }));
  // Waits for this very node to go, so the next step cannot act on a dialog that is still closing.
  await waitFor(() => expect(dialog).not.toBeInTheDocument());
}

// A search walks through several pages and dialogs: room for a busy machine.
describe('the exercise list', { timeout: 20_000 }, () => {
  it('every page, the next ones and a pull carry the search the chips show; "بحث" empties the whole store', async () => {
    // Page 1 brings records 1 to 10 and a later page 11 to 20, so no id appears twice.
    const { stores, list } = await openTab((request) => page(asked(request)[0] === 1 ? 1 : 11, 10));
    // A post shares the store without belonging to this list; its disappearance below shows that
    // more than the exercises is emptied.
    stores.contentBloc.setContent(Post.fromJson(postRecord(3)));
    expect(chips()).toEqual([]);

    // A dialog left with a tap outside keeps what it was given and loads nothing.
    await search({ text: 'جبر', level: '9' }, 'outside');
    expect(requests()).toHaveLength(1);
    expect(chips()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'البحث في المسائل' }));
    expect(screen.getByRole('searchbox', { name: 'نص البحث' })).toHaveValue('جبر');
    expect(screen.getByRole('combobox', { name: 'المستوى' })).toHaveValue('9');
    // The subject alone is chosen now. Text and level come from the dismissed dialog, and the
    // request must carry all three.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'المادة' }), '4');
    await userEvent.click(screen.getByRole('button', { name: 'بحث' }));

    expect(stores.contentBloc.contents.has('Post#3')).toBe(false);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(chips()).toEqual(['جبر', 'الرابعة متوسط', 'فيزياء']);
    await scrollToEnd(list);
    await waitFor(() => expect(cards()).toHaveLength(20));
    pullDown(list);
    // Placeholders replace the 20 cards at once on a pull, before the new first page is in.
    expect(placeholders()).toBe(4);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(chips()).toEqual(['جبر', 'الرابعة متوسط', 'فيزياء']);
    // In order: the opening load, the search, its second page and the pull, which returns to page
    // 1 with the same filters.
    expect(requests()).toEqual([
      [1, '', '', ''],
      [1, '4', '9', 'جبر'],
      [2, '4', '9', 'جبر'],
      [1, '4', '9', 'جبر'],
    ]);
  });

  it('"إلغاء" drops the search without placeholders: the list stays until the unfiltered page comes', async () => {
    const held = deferred<Outcome>();
    // The request being answered is already counted, so a length of 1 means the opening load. The
    // later unfiltered request is the one held back.
    const { stores } = await openTab((request) => {
      const [, , level] = asked(request);
      if (level === '9') return page(1, 3, 'م ');
      return sentTo('/get_exercises').length === 1 ? page(1, 2) : held.promise;
    });
    await search({ level: '9', text: 'x' }, 'بحث');
    await waitFor(() => expect(cards()).toEqual(['م تمرين 1', 'م تمرين 2', 'م تمرين 3']));

    await search({}, 'إلغاء');
    expect(chips()).toEqual([]);
    expect(placeholders()).toBe(0);
    // The filtered cards are still there while the unfiltered page is pending, although the chips
    // have gone.
    expect(cards()).toEqual(['م تمرين 1', 'م تمرين 2', 'م تمرين 3']);
    await act(async () => held.resolve(page(5, 2)));
    expect(cards()).toEqual(['تمرين 5', 'تمرين 6']);
    expect(requests().at(-1)).toEqual([1, '', '', '']);
    // The next search starts from an empty dialog.
    await userEvent.click(screen.getByRole('button', { name: 'البحث في المسائل' }));
    expect(screen.getByRole('searchbox', { name: 'نص البحث' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'المستوى' })).toHaveValue('');
    // Records 1 to 3 of the search are no longer listed in the store either.
    expect(stores.contentBloc.exercises).toEqual(['Exercise#5', 'Exercise#6']);
  });

  // Three ways to restart the list while its second page is still on the way.
  it.each<[string, (list: HTMLElement) => Promise<void> | void]>([
    ['a pull', (list) => pullDown(list)],
    ['"بحث"', () => search({ text: 'جديد' }, 'بحث')],
    ['"إلغاء"', () => search({}, 'إلغاء')],
  ])(
    'after %s a page of the earlier load neither enters the list nor moves the page counter',
    async (_n, restart) => {
      const late = deferred<Outcome>();
      let calls = 0;
      // Call 1 fills the list and call 2 is the page that will come late. From then on the page
      // number decides: records 31 to 40, then 41 to 50, marked so that they cannot be taken for
      // the earlier load.
      const { list } = await openTab((request) => {
        calls++;
        const [number] = asked(request);
        if (calls === 1) return page(1, 10);
        if (calls === 2) return late.promise;
        return number === 1 ? page(31, 10, 'ج ') : page(41, 10, 'ج ');
      });
      await scrollToEnd(list);
      expect(requests().map(([number]) => number)).toEqual([1, 2]);
      await restart(list);
      await waitFor(() => expect(cards()[0]).toBe('ج تمرين 31'));
      // Released after the restart has drawn its own first page; the count must stay at 10.
      await act(async () => late.resolve(page(11, 10)));
      expect(cards()).toHaveLength(10);
      expect(document.querySelector('.jumping-dots')).toBeNull();
      await scrollToEnd(list);
      await waitFor(() => expect(cards()).toHaveLength(20));
      // The last request asks for page 2. Had the late page moved the counter, it would ask for
      // page 3.
      expect(requests().map(([number]) => number)).toEqual([1, 2, 1, 2]);
      expect(cards().at(-1)).toBe('ج تمرين 50');
    },
  );

  it('a lost first page says so with the chips and the filter button, an empty one has no results; a lost next page is asked again', async () => {
    let firsts = 0;
    let nexts = 0;
    const { list } = await openTab((request) => {
      // `firsts` goes up before it is used as an index. The opening load reads index -1 and falls
      // back to ten records, the second request gets index 0 and is lost, the third gets index 1
      // and is empty, and the fourth runs past the end and gets ten again.
      if (asked(request)[0] === 1) return ([LOST, page(1, 0)] as Outcome[])[++firsts - 2] ?? page(1, 10);
      return ++nexts === 1 ? LOST : page(11, 1);
    });
    await search({ text: 'ضوء' }, 'بحث');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'تعذّر تحميل المسائل، اسحب الصفحة إلى الأسفل لإعادة المحاولة',
    );
    expect(screen.queryByText(NO_RESULTS)).toBeNull();
    expect(chips()).toEqual(['ضوء']);
    expect(placeholders()).toBe(0);

    await search({ text: 'ظل' }, 'بحث');
    await waitFor(() => expect(screen.getByText(NO_RESULTS)).toBeInTheDocument());
    expect(screen.queryByRole('alert')).toBeNull();

    await search({ text: '' }, 'بحث');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd(list);
    // The dots must be gone before scrolling again, as they show that the lost page is still being
    // loaded.
    await waitFor(() => expect(document.querySelector('.jumping-dots')).toBeNull());
    await scrollToEnd(list);
    await waitFor(() => expect(cards()).toHaveLength(11));
    // Four first pages, then page 2 twice: the lost one did not advance the counter. Its second
    // answer adds one record to the ten.
    expect(requests().map(([number]) => number)).toEqual([1, 1, 1, 1, 2, 2]);
  });

  it('a search opened before the levels and subjects came takes them as they come', async () => {
    const catalogue = deferred<Outcome>();
    await openTab(() => page(1, 1), catalogue.promise);
    await userEvent.click(screen.getByRole('button', { name: 'البحث في المسائل' }));
    const levels = await screen.findByRole('combobox', { name: 'المستوى' });
    // Until the catalogue comes there is not even an entry for all levels.
    expect(levels.querySelectorAll('option')).toHaveLength(0);
    await act(async () => catalogue.resolve({ json: CATALOGUE }));
    expect([...levels.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'كل المستويات',
      'الثالثة متوسط',
      'الرابعة متوسط',
    ]);
    // The subject was never touched; its empty id matches the added entry as soon as that exists.
    expect(screen.getByRole('combobox', { name: 'المادة' })).toHaveDisplayValue('كل المواد');
  });

  it('shows the publishing dots above the first card and opens the composer with the levels it has', async () => {
    const { stores, stack } = await openTab(() => page(1, 1));
    expect(document.querySelectorAll('.jumping-dots')).toHaveLength(0);
    // The flag is set by hand, so the dots can be tested without an upload.
    act(() => {
      stores.contentBloc.postingExercise = true;
      stores.contentBloc.notify();
    });
    expect(screen.getByRole('status', { name: 'جار نشر السؤال' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'سؤال جديد' }));
    const levels = await screen.findByRole('combobox', { name: 'المستوى' });
    expect([...levels.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'كل المستويات',
      'الثالثة متوسط',
      'الرابعة متوسط',
    ]);
    // Still the request made on opening: the composer shows its levels without asking again.
    expect(sentTo('/get_divisions_levels')).toHaveLength(1);
    expect(stack.pages).toHaveLength(3);
  });
});
