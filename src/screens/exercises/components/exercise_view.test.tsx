/*
 * Mounts one exercise card over real stores and checks its text, its menu and where a tap leads.
 * `showCard` signs a user in, puts a record in the content cache and renders the card on a
 * navigation stack, so a test can change the store afterwards and watch the card react. Assertions
 * read the DOM by class for plain text and by role for what a screen reader would meet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Exercise } from '@/models/exercise';
import { User } from '@/models/user';
import { exerciseRecord } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { ExerciseView } from './exercise_view';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a static binding would not be ready yet.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

beforeAll(async () => {
  await Promise.all([import('../show'), import('../edit')]);
});

const ME = 4;

/**
 * Record id 7 and the uid `Exercise#7` must agree: the card finds its exercise by uid and renders
 * nothing without one.
 */
function showCard(fields: Record<string, unknown> = {}) {
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(ME, 'كريم');
  const exercise = stores.contentBloc.setContent(Exercise.fromJson(exerciseRecord(7, fields)));
  const view = renderOnStack(<ExerciseView uid="Exercise#7" />, { stores, under: 'navigation' });
  return { ...view, stores, exercise, card: () => document.querySelector<HTMLElement>('.exercise-card')! };
}

const text = (selector: string) => document.querySelector(selector)?.textContent;

describe('the exercise card', () => {
  // 98 and 99 lie on either side of the cap; -3 is below 99 and so is printed unchanged.
  it.each([
    [98, 98, '98', '98'],
    [99, 99, '+99', '99+'],
    [-3, 1000, '-3', '99+'],
  ])('votes %d and comments %d show as %s and %s', (votes, comments, votesShown, commentsShown) => {
    showCard({ votes_sum: votes, comments_sum: comments });
    expect(text('.exercise-card-votes')).toBe(votesShown);
    expect(text('.exercise-card-comments')).toBe(commentsShown);
  });

  // With `dir="auto"` the browser goes by the first strongly directional letter: the Arabic one in
  // the first case, the Latin x in the second, past the bracket.
  it.each([['ما هو x؟'], ['(x + 3)² = x² + 6x + 9']])('lays out %s by its own first letter', (question) => {
    showCard({ question: JSON.stringify(question) });
    const shown = document.querySelector('.exercise-card-question')!;
    expect(shown).toHaveTextContent(question);
    expect(shown).toHaveAttribute('dir', 'auto');
  });

  it('shows the date up to its first comma, the tags, the level and the subject; the picture only when there is one', () => {
    showCard({
      created_at: '3 مارس, 10:00',
      tags: '["جبر","معادلات"]',
      level_name: 'الرابعة متوسط',
      subject: 'رياضيات',
      subject_id: 1,
      image: '/pictures/a.png',
    });
    expect(text('.exercise-card-date')).toBe('3 مارس');
    expect(
      within(screen.getByRole('list', { name: 'الوسوم' }))
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['جبر', 'معادلات']);
    expect(
      [...document.querySelectorAll('.exercise-card-footer .exercise-chip')].map((chip) => chip.textContent),
    ).toEqual(['الرابعة متوسط', 'رياضيات']);
    expect(screen.getByRole('img', { name: 'صورة السؤال' })).toBeInTheDocument();
  });

  it('without a date it says "الآن", and without a picture it has no picture area', () => {
    showCard({ created_at: null, image: null, tags: '[]' });
    expect(text('.exercise-card-date')).toBe('الآن');
    expect(screen.queryByRole('img', { name: 'صورة السؤال' })).toBeNull();
    // The list element is drawn without tags too, so it is found empty, not absent.
    expect(screen.getByRole('list', { name: 'الوسوم' })).toBeEmptyDOMElement();
  });

  it('follows its exercise in the cache and opens the exercise page, or nothing once the exercise is gone', async () => {
    const { stores, exercise, stack } = showCard({ votes_sum: 2 });
    // The same object is changed in place and `uid` stays equal, so it is `notify` that makes the
    // memoised card redraw.
    act(() => {
      exercise.votesSum = 3;
      stores.contentBloc.notify(exercise);
    });
    expect(text('.exercise-card-votes')).toBe('3');
    await userEvent.click(screen.getByRole('button', { name: /^الأصوات/ }));
    expect(await screen.findByRole('heading', { name: 'مسائل' })).toBeInTheDocument();
    // The page underneath, the card's own page and the one just pushed.
    expect(stack.pages).toHaveLength(3);
    act(() => stores.contentBloc.clearContents());
    expect(document.querySelector('.exercise-card')).toBeNull();
  });

  it.each([
    ['the author', ME, ['تعديل', 'حذف']],
    ['anybody else', 9, ['الإبلاغ']],
  ])('offers %s its own menu', async (_who, authorId, entries) => {
    showCard({ user: { id: authorId, name: 'أ' } });
    await userEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(entries);
  });
});
