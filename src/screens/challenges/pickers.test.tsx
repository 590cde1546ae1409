/*
 * Drives the subject picker through a real navigation stack, from the first tap to the lobby that
 * opens at the end. Server replies are scripted per route before the picker is rendered, and the
 * requests the screens send are read back afterwards to check their queries and form fields.
 * `openPicker` builds fresh stores and a fresh stack for each case, so cases share only the HTTP
 * script, which is reset after each one. The cases cover the ways to start a challenge, empty and
 * slow lists, failed requests and a double tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { renderWithKit } from '@/test/render_kit';
import { deferred, LOST, on, resetScript, sentTo, type Outcome, type Reply } from '@/test/scripted_http';
import { userOf } from '@/test/shell_kit';
import { ChallengeSubject } from './challenge_subjects';
import { START_FAILED } from './components/challenge_start';

// Vitest hoists this call above the imports, so the factory loads the scripted module itself
// instead of using the import at the top. It is handed the real module to build on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Assertions read sent requests by index and by count, so requests left over from one case would
// break the next.
afterEach(() => resetScript());

/**
 * The second subject has no picture, which the row test relies on; its id 3 is the one expected in
 * the forms when العلوم is tapped.
 */
const SUBJECTS = [
  { id: 1, name: 'الرياضيات', img: 'https://cdn.test/s/1.png' },
  { id: 3, name: 'العلوم', img: null },
];
const USERS = [{ id: 12, name: 'كريم', img: null }];
const duel = { id: 70, user: { id: 2 }, opponent: { id: 12, name: 'كريم' }, status: 0, is_actor: true };

/**
 * Puts the picker above a first page, so a test can tell a replaced page (still two) from a pushed
 * one (three). The user is set before rendering because the screens read it from the stores.
 */
function openPicker(opponentId: number | null) {
  const stores = new Stores();
  stores.mainBloc.currentUser = userOf('pupil');
  const stack = new NavigationStack({ main: () => <h1>الرئيسية</h1> }, 1);
  void stack.pushNamed('main');
  void stack.push(<ChallengeSubject opponentId={opponentId} />, 'subjects');
  renderWithKit(<StackView stack={stack} />, { stores });
  return { stores, stack };
}

/**
 * Waits for the button to appear, so consecutive taps can cross from one picker to the next while
 * its list is still loading.
 */
const tap = async (name: string) => fireEvent.click(await screen.findByRole('button', { name }));

// Each row gives the preset opponent, the labels tapped in order, the expected user and subject
// fields, and the subject the user list is asked for (null when that list is never fetched). For
// example, tapping العلوم then كريم asks for users with subject 3, then sends user 12 and subject
// 3.
describe('the six ways to start', () => {
  it.each([
    ['preset opponent, a subject', 5, ['العلوم'], ['5', '3'], null],
    ['preset opponent, a random subject', 5, ['تحدي عشوائي'], ['5', 'random'], null],
    ['a subject, then a user', null, ['العلوم', 'كريم'], ['12', '3'], '3'],
    ['a subject, then a random opponent', null, ['العلوم', 'إختيار عشوائي'], ['', '3'], '3'],
    ['a random subject, then a user', null, ['تحدي عشوائي', 'كريم'], ['12', 'random'], 'random'],
    [
      'a random subject and a random opponent',
      null,
      ['تحدي عشوائي', 'إختيار عشوائي'],
      ['', 'random'],
      'random',
    ],
  ] as const)('%s', async (_case, preset, taps, sent, listFor) => {
    on('/get_challenge_subjects_init', { json: SUBJECTS });
    on('/get_challenge_users', { json: USERS });
    on('/init_challenge', { json: duel });
    const { stack } = openPicker(preset);
    for (const name of taps) await tap(name);
    await waitFor(() => expect(document.querySelector('[data-page="ShowChallenge"]')).not.toBeNull());

    const subjectQuery = sentTo('/get_challenge_subjects_init')[0]!.query;
    expect(subjectQuery).toEqual(preset === null ? [] : [['opponent', String(preset)]]);
    // With a preset opponent the second picker is skipped, so no user request may appear at all.
    expect(sentTo('/get_challenge_users').map((request) => request.query)).toEqual(
      listFor === null ? [] : [[['subject_id', listFor]]],
    );
    expect(sentTo('/init_challenge').map((request) => request.form)).toEqual([
      [
        ['[user_id]', sent[0]],
        ['[subject_id]', sent[1]],
      ],
    ]);
    // Each step took the place of the one before: back from the lobby is back at the opener.
    expect(stack.pages.map((page) => page.name ?? 'pushed')).toEqual(['main', 'pushed']);
  });
});

describe('what the subject picker shows', () => {
  it.each([
    [null, 'ليس لديك موادّ مفعّلة للتّحديات'],
    [5, 'لا توجد مواد مشتركة للتحديات'],
  ])('an empty list with opponent %s: "%s" and no random button', async (preset, text) => {
    on('/get_challenge_subjects_init', { json: [] });
    openPicker(preset);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The absence is checked only after the empty text has appeared; during loading the button
    // could be missing for another reason.
    expect(screen.queryByRole('button', { name: 'تحدي عشوائي' })).toBeNull();
  });

  it('a row without a picture has none; the back arrow stays while the list loads', async () => {
    // Holding the reply back keeps the page in its loading state until the test resolves it, so
    // both states are seen in one run.
    const reply = deferred<Reply>();
    on('/get_challenge_subjects_init', () => reply.promise);
    openPicker(null);
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    await act(async () => reply.resolve({ json: SUBJECTS }));
    const rows = screen
      .getAllByRole('listitem')
      .map((row) => row.querySelector('img')?.getAttribute('src') ?? null);
    expect(rows).toEqual(['https://cdn.test/s/1.png', null]);
  });
});

describe('failures give the page back', () => {
  it.each([
    ['refused', { status: 500 }],
    ['lost', LOST],
    ['unreadable', { text: '<html>' }],
  ] as Array<[string, Outcome]>)(
    'a list that is %s says so, and asks again on a tap',
    async (_case, outcome) => {
      // Outcomes are used up in order: the first request fails and the retry gets the subjects.
      on('/get_challenge_subjects_init', outcome, { json: SUBJECTS });
      openPicker(null);
      expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل المواد');
      await tap('أعد المحاولة');
      expect(await screen.findByRole('button', { name: 'العلوم' })).toBeInTheDocument();
    },
  );

  it.each([
    ['refused', { status: 422 }],
    ['lost', LOST],
  ] as Array<[string, Outcome]>)(
    'a start that is %s shows the list again with a notice',
    async (_case, outcome) => {
      on('/get_challenge_subjects_init', { json: SUBJECTS });
      on('/init_challenge', outcome);
      const { stack } = openPicker(5);
      await tap('العلوم');
      expect(await screen.findByText(START_FAILED)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'العلوم' })).toBeInTheDocument();
      // Still the opener and the picker: a failed start neither opens a lobby nor closes the
      // picker.
      expect(stack.pages).toHaveLength(2);
    },
  );

  it('two quick taps start one challenge', async () => {
    const answer = deferred<Reply>();
    on('/get_challenge_subjects_init', { json: SUBJECTS });
    on('/init_challenge', () => answer.promise);
    openPicker(5);
    const row = await screen.findByRole('button', { name: 'العلوم' });
    // Both clicks fire with no await between them, while the first start is still unanswered. The
    // count is checked again after the reply, in case a second start was merely waiting for the
    // first to end.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(sentTo('/init_challenge')).toHaveLength(1));
    await act(async () => answer.resolve({ json: duel }));
    expect(sentTo('/init_challenge')).toHaveLength(1);
  });
});
