/*
 * Runs the subject list against scripted replies: a reload by pulling, a refused first load and an
 * empty answer. Replies are scripted before the page is rendered, because the page sends its
 * request as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo } from '@/test/scripted_http';
import { Courses } from './courses';

// Vitest lifts this call above the imports, so the factory has to import the scripted module
// itself.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

const SUBJECTS = [
  { id: 1, name: 'الرياضيات', category: 'المواد العلمية', active: true, achieved: 1, total: 2 },
];

it('a pull from the top reloads: the placeholders show until the reply, then the cards at once', async () => {
  // Held open by hand, so the placeholders can be looked at before the second reply arrives.
  const second = deferred<{ json: unknown }>();
  on('/subjects_list', { json: SUBJECTS }, () => second.promise);
  renderOnStack(<Courses />);
  await screen.findByRole('button', { name: /^الرياضيات/ });

  const area = document.querySelector('.courses-list')!;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  // A drag of 200 px downwards from the top of the list, which counts as a pull.
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area, { touches: [] });
  // One heading for each of the three placeholder rows.
  expect(screen.getAllByText('نوع المادة')).toHaveLength(3);
  await waitFor(() => expect(sentTo('/subjects_list')).toHaveLength(2));
  // The mark is drawn only after a load has ended, so it goes while the reload runs.
  expect(document.querySelector('.pull-mark')).toBeNull();

  await act(async () => second.resolve({ json: SUBJECTS }));
  const card = await screen.findByRole('button', { name: /^الرياضيات/ });
  // The entry animation is not played again after a reload.
  expect(card.firstElementChild).toHaveAttribute('data-shown', 'true');
});

it('a refused first load says so in place of the placeholders; a pull tries again', async () => {
  // The first request gets the refusal, the one sent by the pull gets the subjects.
  on('/subjects_list', { status: 500 }, { json: SUBJECTS });
  renderOnStack(<Courses />);
  expect(await screen.findByRole('alert')).toHaveTextContent(
    'تعذّر تحميل المواد، اسحب الصفحة إلى الأسفل لإعادة المحاولة',
  );
  expect(screen.queryByText('نوع المادة')).toBeNull();
  const area = document.querySelector('.courses-list')!;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area, { touches: [] });
  await screen.findByRole('button', { name: /^الرياضيات/ });
  expect(screen.queryByRole('alert')).toBeNull();
});

it('an empty answer leaves the list empty, with no placeholders waiting for ever', async () => {
  on('/subjects_list', { json: [] });
  renderOnStack(<Courses />);
  await waitFor(() => expect(screen.queryByText('نوع المادة')).toBeNull());
  expect(screen.queryByRole('alert')).toBeNull();
  // An empty answer is a finished load and is not asked again.
  expect(sentTo('/subjects_list')).toHaveLength(1);
});
