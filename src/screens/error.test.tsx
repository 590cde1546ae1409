/*
 * Tests the retry button of the connection-error page against scripted HTTP replies. Each test
 * scripts the reply before rendering, sets the error flag by hand, taps the button and reads the
 * flag back from the store.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithKit } from '@/test/render_kit';
import { deferred, on, resetScript, sentTo, type Reply } from '@/test/scripted_http';
import { ErrorPage } from './error';

// The scripted module is imported inside the factory because vi.mock runs ahead of the file's own
// imports; it is built over the real module.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

describe('the connection-error page', () => {
  it('retries with one check at a time, then offers the button again', async () => {
    // Keeps the request unanswered until the test resolves it, so the waiting label lasts through
    // the extra taps.
    const reply = deferred<Reply>();
    on('/notification_count', () => reply.promise);
    const { stores } = renderWithKit(<ErrorPage />);
    stores.mainBloc.error = true;
    expect(screen.getByRole('heading', { name: 'حدث خطأ اتصال!' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    const waiting = screen.getByRole('button', { name: 'جاري الاتصال ...' });
    await userEvent.click(waiting);
    await userEvent.click(waiting);
    // Three taps in all, one request: the two made while waiting sent nothing.
    expect(sentTo('/notification_count')).toHaveLength(1);
    await act(async () => reply.resolve({ status: 500 }));
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(stores.mainBloc.error).toBe(true);
  });

  it('a successful retry clears the error flag', async () => {
    on('/notification_count', { json: { id: 2, name: 'سارة', notification_count: 0 } });
    const { stores } = renderWithKit(<ErrorPage />);
    stores.mainBloc.error = true;
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The flag changes only once the reply has been handled, which may be after the click returns.
    await vi.waitFor(() => expect(stores.mainBloc.error).toBe(false));
  });
});
