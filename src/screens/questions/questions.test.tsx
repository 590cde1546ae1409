/*
 * Runs the club list and the composer opened from it over scripted HTTP answers. openClub scripts
 * the list's pages, renders the club and waits for the placeholders to go; the tests then scroll,
 * pull, vote or post, and look at the cards, the dots and the requests sent. The real useEntity is
 * wrapped to count how often each card draws. Deferred answers hold a request open where a test
 * has to look at the state in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as Hooks from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import { Question } from '@/models/question';
import { User } from '@/models/user';
import { pickerState } from '@/platform/picture_picker.fake';
import { questionRecord, range } from '@/test/content_records';
import { picture } from '@/test/files';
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
import { QUESTION_MISSING, QUESTION_TOO_SHORT } from './question_rules';
import { Questions, QUESTIONS_NOT_LOADED } from './questions';
import { QUESTION_NOT_PUBLISHED } from './new';

vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

/** How often each card drew, counted where it reads its question. */
const draws = new Map<string, number>();
// Only useEntity is replaced, and it still calls the real hook after counting. A card calls it
// once per render, so the count equals the card's draws.
vi.mock('@/bloc/hooks', async (original) => {
  const hooks = await original<typeof Hooks>();
  return {
    ...hooks,
    useEntity: ((uid, kind) => {
      if (uid !== null) draws.set(uid, (draws.get(uid) ?? 0) + 1);
      return hooks.useEntity(uid, kind);
    }) as typeof hooks.useEntity,
  };
});

const ME = 4;

beforeAll(async () => {
  // The pages a tap pushes, loaded once so that opening them takes no time.
  await Promise.all([import('./new'), import('./show')]);
});
afterEach(() => resetScript());

/**
 * The page number is a query parameter and arrives as text.
 */
const pageAsked = (request: SentRequest) => Number(Object.fromEntries(request.query)['[club][page]']);
const pagesAsked = () => sentTo('/get_questions').map(pageAsked);
/**
 * In document order, so comparing this list also checks the order of the cards.
 */
const cards = () => [...document.querySelectorAll('.question-card-question')].map((card) => card.textContent);
const dots = () => document.querySelectorAll('.jumping-dots').length;

/** The club as the shell shows it, over a stand-in that answers each page as asked. */
async function openClub(answer: (page: number, call: number) => Outcome | Promise<Outcome>) {
  // Calls are counted per page from 1, so an answer can lose the first request for a page and
  // serve the second.
  const calls = new Map<number, number>();
  on('/get_questions', (request) => {
    const page = pageAsked(request);
    calls.set(page, (calls.get(page) ?? 0) + 1);
    return answer(page, calls.get(page)!);
  });
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(ME, 'كريم');
  const view = renderOnStack(<Questions />, { stores, under: 'navigation' });
  // The placeholders also go when the first page is lost, so this wait works for failing answers
  // too.
  await waitFor(() => expect(document.querySelector('.sm-cards-shimmer')).toBeNull());
  return { ...view, stores, list: document.querySelector<HTMLElement>('.questions-list')! };
}

async function scrollToEnd(list: HTMLElement) {
  // The test DOM does no layout, so the sizes are set by hand. With 2000 of content and 600 in
  // view, 1400 is the exact end.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  list.scrollTop = 1400;
  // The async act lets the state changes and promises set off by the scroll settle before the test
  // goes on.
  await act(async () => {
    fireEvent.scroll(list);
  });
}

/**
 * A drag of 100 px downwards, starting with the list at its top.
 */
function pullDown(list: Element) {
  list.scrollTop = 0;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

describe('the club list', () => {
  it('pages at the exact end: a full page goes on, a lost page drops its dots and comes again, a short one ends', async () => {
    // Keeps the first request for page 2 open, so the list can be observed while it is loading.
    const held = deferred<Outcome>();
    const { list } = await openClub((page, call) => {
      if (page === 1) return { json: range(1, 10, (id) => questionRecord(id)) };
      if (call === 1) return held.promise;
      return { json: range(11, 2, (id) => questionRecord(id)) };
    });
    // Every card is built where nothing is laid out, once the list has looked.
    await waitFor(() => expect(cards()).toHaveLength(10));
    await scrollToEnd(list);
    expect(dots()).toBe(1);
    // Under way: the end asks for nothing more.
    await scrollToEnd(list);
    // Two scrolls to the end have led to a single request for page 2.
    expect(pagesAsked()).toEqual([1, 2]);

    // Losing the page must free the list to ask again; otherwise the next scroll would do nothing.
    await act(async () => held.resolve(LOST));
    expect(dots()).toBe(0);
    await scrollToEnd(list);
    await waitFor(() => expect(cards()).toHaveLength(12));
    await scrollToEnd(list);
    // The second try brought two records, 11 and 12, fewer than the ten of a full page. That ends
    // the list, so the last scroll does not ask for page 3.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a lost first page leaves an empty club that says a pull loads it again', async () => {
    // Only the first call is lost; the pull makes the second one, which brings two questions.
    const { list } = await openClub((_page, call) =>
      call === 1 ? LOST : { json: [questionRecord(1), questionRecord(2)] },
    );
    expect(cards()).toEqual([]);
    expect(screen.getByRole('alert')).toHaveTextContent(QUESTIONS_NOT_LOADED);
    pullDown(list);
    // The placeholders stand in at once, before the page has come.
    expect(document.querySelectorAll('.sm-cards-shimmer')).toHaveLength(7);
    await waitFor(() => expect(cards()).toEqual(['سؤال 1', 'سؤال 2']));
    // The message about the failed load has to go once questions are there.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('cards show the author, the uncapped counts and the date up to its first comma', async () => {
    await openClub(() => ({
      json: [
        questionRecord(1, { votes_sum: 1234, comments_sum: 150, created_at: '12 مارس 2026, 10:00' }),
        questionRecord(2, { created_at: 'أمس' }),
        questionRecord(3, { user: { id: 9, name: 'ليلى' } }),
      ],
    }));
    // The digit in the pattern keeps out the button for a new question, whose name starts with the
    // same word.
    const [first, second, third] = screen.getAllByRole('button', { name: /سؤال \d/ });
    expect(first).toHaveTextContent('1234');
    expect(first).toHaveTextContent('150');
    // Anchored at the end, so a leftover ", 10:00" after the date would fail the test.
    expect(first).toHaveTextContent(/12 مارس 2026$/);
    expect(second).toHaveTextContent(/أمس$/);
    expect(within(third!).getByRole('img', { name: 'صورة ليلى' })).toBeInTheDocument();
    expect(third!.querySelector('.question-card-name')).toHaveTextContent('ليلى');
    expect(third).toHaveTextContent(/الآن$/);
  });

  it('a vote redraws its own card and no other', async () => {
    on('/vote', { json: { votes_sum: 6, value: 1 } });
    const { stores } = await openClub(() => ({
      json: [1, 2, 3].map((id) => questionRecord(id, { voted: 0 })),
    }));
    // Drops the draws made while opening, so that what is counted from here on comes from the
    // vote.
    draws.clear();
    const question = stores.contentBloc.cached(Question, 'Question#2')!;
    // The vote is cast on the cached question itself rather than through a page, so a redraw can
    // only come from the cache telling its cards.
    await act(async () => void (await question.vote(stores, 1)));
    // The card at index 1 is question 2, and its votes come before its comments, so the text has
    // to begin with 6.
    expect(document.querySelectorAll('.question-card-counts')[1]).toHaveTextContent(/^6/);
    expect(draws.get('Question#2')).toBeGreaterThan(0);
    // The map was emptied, so a card that did not draw has no entry: undefined, not 0.
    expect([draws.get('Question#1'), draws.get('Question#3')]).toEqual([undefined, undefined]);
  });
});

describe('asking a question', () => {
  const field = (name: 'السؤال' | 'الوصف') => screen.getByRole('textbox', { name });
  const type = (name: 'السؤال' | 'الوصف', value: string) =>
    fireEvent.change(field(name), { target: { value } });
  const share = () => fireEvent.click(screen.getByRole('button', { name: 'شارك' }));

  async function openComposer() {
    fireEvent.click(screen.getByRole('button', { name: 'سؤال جديد' }));
    // The composer's page is loaded lazily, so its heading is awaited before any field is used.
    await screen.findByRole('heading', { name: 'سؤال جديد' });
  }

  /** The stand-in's answer to a push: the stored question, as sent. */
  const stored = (request: SentRequest) => {
    // Echoes the encoded texts from the form, so what the list shows later has been through both
    // encoding and decoding.
    const form = Object.fromEntries(request.form);
    return {
      json: {
        success: true,
        question: questionRecord(50, {
          question: form['[club][question]'],
          description: form['[club][description]'],
          user: { id: ME, name: 'كريم' },
        }),
      },
    };
  };

  it('checks the question before anything is sent, and stops typing at the limit', async () => {
    await openClub(() => ({ json: [] }));
    await openComposer();
    for (const [text, message] of [
      ['', QUESTION_MISSING],
      ['ماذا', QUESTION_TOO_SHORT],
    ] as const) {
      type('السؤال', text);
      share();
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      // The message stays while typing, until the next check.
      type('السؤال', `${text}ا`);
      // One more letter brings the second text to five units, long enough to pass, yet the old
      // message stays because only sharing runs the check.
      expect(screen.getByRole('alert')).toHaveTextContent(message);
    }
    // Neither refused text may have led to a request.
    expect(sentTo('/push_question')).toHaveLength(0);
    // One unit over each limit, 129 and 257; the fields have to cut them to 128 and 256.
    type('السؤال', 'س'.repeat(129));
    type('الوصف', 'و'.repeat(257));
    expect(field('السؤال')).toHaveValue('س'.repeat(128));
    expect(field('الوصف')).toHaveValue('و'.repeat(256));
    expect(screen.getByText('128/128')).toBeInTheDocument();
  });

  it.each([
    { question: '     ', description: '', sent: ['"     "', '""'] },
    {
      question: 'قال "كيف" \\ لماذا؟',
      description: 'سطر أول\nسطر "ثان"',
      sent: ['"قال \\"كيف\\" \\\\ لماذا؟"', '"سطر أول\\nسطر \\"ثان\\""'],
    },
  ])('sends $question JSON-encoded and shows it unchanged, first, once the dots go', async (row) => {
    // Holds the answer back so that the closed composer and the dots can be seen while the
    // question is still on its way.
    const reply = deferred<Outcome>();
    on('/push_question', async (request) => {
      await reply.promise;
      return stored(request);
    });
    const { stack, stores } = await openClub(() => ({ json: [questionRecord(1)] }));
    await openComposer();
    // The fake picker hands out this file on the next pick, so it has to be set before the button
    // is tapped.
    pickerState.next = picture();
    fireEvent.click(screen.getByRole('button', { name: 'اختيار صورة من المعرض' }));
    await screen.findByRole('img', { name: 'الصورة المختارة' });
    type('السؤال', row.question);
    type('الوصف', row.description);
    share();
    // The composer closes at once; the dots stand above the first card meanwhile.
    await waitFor(() => expect(stack.pages).toHaveLength(2));
    // The list's first page has already loaded, so the one set of dots belongs to the question
    // being sent.
    expect(dots()).toBe(1);
    const [push] = sentTo('/push_question');
    // A new question carries no id field, unlike an edit.
    expect(push!.form).toEqual([
      ['[club][question]', row.sent[0]],
      ['[club][description]', row.sent[1]],
    ]);
    expect(push!.files).toEqual([{ field: 'image', name: 'img_20.png' }]);

    // The resolved value is not used: the handler waits for it and then answers with the stored
    // question.
    await act(async () => reply.resolve({}));
    await waitFor(() => expect(dots()).toBe(0));
    // The new question is decoded back to what was typed and stands before the one already listed.
    expect(cards()).toEqual([row.question, 'سؤال 1']);
    expect(stores.contentBloc.contents.get('Question#50')).toMatchObject({
      question: row.question,
      description: row.description,
    });
  });

  it.each([
    ['refused', { status: 422, json: { success: false } }],
    ['lost', LOST],
  ] as const)('a %s question is said, and the next composer opens with it', async (_case, answer) => {
    // The answers are used in turn: the first push fails and the second is stored.
    on('/push_question', answer, stored);
    await openClub(() => ({ json: [questionRecord(1)] }));
    await openComposer();
    pickerState.next = picture();
    fireEvent.click(screen.getByRole('button', { name: 'التقاط صورة' }));
    await screen.findByRole('img', { name: 'الصورة المختارة' });
    type('السؤال', 'سؤال لم يصل');
    type('الوصف', 'وصفه');
    share();
    await waitFor(() => expect(screen.getByText(QUESTION_NOT_PUBLISHED)).toBeInTheDocument());
    expect(dots()).toBe(0);
    // The failed question must not stay in the list as if it had been published.
    expect(cards()).toEqual(['سؤال 1']);

    await openComposer();
    // The store keeps the texts encoded as they were handed over, so the composer has to decode
    // them; quotes around the text would fail here.
    expect(field('السؤال')).toHaveValue('سؤال لم يصل');
    expect(field('الوصف')).toHaveValue('وصفه');
    expect(screen.getByRole('img', { name: 'الصورة المختارة' })).toBeInTheDocument();
    // Nothing is retyped or picked again: the restored draft alone has to be enough for the second
    // push.
    share();
    await waitFor(() => expect(cards()).toEqual(['سؤال لم يصل', 'سؤال 1']));
    // Once sent, it is not offered again.
    await openComposer();
    expect(field('السؤال')).toHaveValue('');
    // The picture has to go along with the texts, or the next question would be sent with the
    // previous one's picture.
    expect(within(document.body).queryByRole('img', { name: 'الصورة المختارة' })).toBeNull();
  });
});
