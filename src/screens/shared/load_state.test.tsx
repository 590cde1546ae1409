/*
 * Runs useLoad and LoadView together through a small screen whose requests get scripted replies.
 * The first group checks which view each kind of answer ends in, and that loading is shown before
 * it and gone after it. The second checks that a quiet reload leaves the list in place and that a
 * late answer is dropped.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SubjectsController } from '@/controllers/subjects_controller';
import { TimeoutError } from '@/platform/http';
import { deferred, LOST, on, resetScript, type Handler, type Outcome } from '@/test/scripted_http';
import { LoadView, useLoad } from './load_state';

// Vitest hoists this call above the imports, so the controller loads with the scripted module; the
// helper is imported inside the factory for the same reason.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

function Subjects() {
  const state = useLoad(() => new SubjectsController().getSubjects());
  return (
    <>
      <button type="button" onClick={() => state.reload({ quiet: true })}>
        تحديث
      </button>
      {
        <LoadView
          status={state.status}
          loading={<p>جار التحميل</p>}
          what="المواد"
          pull
          empty={<p>لا مواد</p>}
        >
          <ul>
            {(state.value ?? []).map((_, index) => (
              <li key={index}>مادة</li>
            ))}
          </ul>
        </LoadView>
      }
    </>
  );
}

/**
 * Has to match what loadFailedText builds for this subject with pull set, as Subjects passes both.
 */
const FAILED = 'تعذّر تحميل المواد، اسحب الصفحة إلى الأسفل لإعادة المحاولة';

describe('a first load, by what the service answers', () => {
  it.each<[string, Handler, string]>([
    ['a list', { json: [{ id: 1 }, { id: 2 }] }, 'two items'],
    ['an empty list', { json: [] }, 'لا مواد'],
    ['a refusal', { status: 500 }, FAILED],
    ['a refused session', { status: 401 }, FAILED],
    ['no answer', LOST, FAILED],
    ['a page that is no list', { text: '<html>خطأ</html>' }, FAILED],
    ['a record for a list', { json: { subjects: [] } }, FAILED],
    [
      'the time limit',
      () => {
        // Thrown as soon as the request is made, so the case does not wait 30 seconds.
        throw new TimeoutError(30_000);
      },
      FAILED,
    ],
  ])('%s: %s', async (_, reply, shown) => {
    on('/subjects_list', reply);
    render(<Subjects />);
    expect(screen.getByText('جار التحميل')).toBeInTheDocument();
    // 'two items' is a marker, not text on the page: the rows share one text, so they are counted
    // instead.
    if (shown === 'two items') await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2));
    else await screen.findByText(shown);
    // Whatever it ended in, the loading view is gone.
    expect(screen.queryByText('جار التحميل')).toBeNull();
  });
});

describe('loading again', () => {
  it('a quiet reload keeps the list until its answer; an answer a newer load overtook changes nothing', async () => {
    const slow = deferred<Outcome>();
    // Replies are used in order: the opening load, the first refresh, which stays pending, then
    // the second refresh.
    on('/subjects_list', { json: [{ id: 1 }] }, () => slow.promise, {
      json: [{ id: 1 }, { id: 2 }, { id: 3 }],
    });
    render(<Subjects />);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    const refresh = screen.getByRole('button', { name: 'تحديث' });
    fireEvent.click(refresh);
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(refresh);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    // This failure belongs to round 2 while the hook is at round 3, so it must neither drop the
    // three rows nor show the failed line.
    await act(async () => slow.resolve({ status: 500 }));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
