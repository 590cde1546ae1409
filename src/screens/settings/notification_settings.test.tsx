/*
 * Drives the notification screen on a test navigation stack, with the HTTP layer replaced by
 * scripted replies. A test scripts its replies, renders, acts on the switches by their Arabic
 * labels, then compares what is shown with the forms that were sent. The script is shared by the
 * whole module, so it is reset after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, LOST, on, resetScript, sentTo } from '@/test/scripted_http';
import { NotificationSettings } from './notification_settings';

// Vitest hoists this call above the imports, so the factory fetches its helper with a dynamic
// import instead of relying on a static one.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

const KINDS = [
  ['challenge', 'التحديات', true],
  ['comment', 'التعليقات', null],
  ['follow', 'المتابعات', false],
];

const toggle = (name: string) => screen.getByRole<HTMLInputElement>('switch', { name });
/**
 * Keeps the values of each sent form and drops the field names: one change reads as ['comment',
 * 'false'], the boolean having become text.
 */
const changes = () => sentTo('/set_notifications_settings').map((r) => r.form.map(([, value]) => value));

async function open() {
  // The reply must be scripted before rendering, because the screen asks for the kinds as it
  // loads. The heading appears once loading has ended, so the switches can be queried right after
  // it.
  on('/get_notifications_types', { json: KINDS });
  renderOnStack(<NotificationSettings />);
  await screen.findByRole('heading', { name: 'الإشعارات' });
}

describe('notification settings', () => {
  it('lists the kinds in the service order, null counting as on', async () => {
    await open();
    expect(screen.getAllByRole<HTMLInputElement>('switch').map((s) => s.checked)).toEqual([
      true,
      true,
      false,
    ]);
    expect(screen.getAllByRole('switch').map((s) => s.closest('label')?.textContent)).toEqual([
      'التحديات',
      'التعليقات',
      'المتابعات',
    ]);
  });

  it('sends a change at once and shows it', async () => {
    on('/set_notifications_settings', { json: { status: 'ok' } });
    await open();
    await userEvent.click(toggle('التعليقات'));
    expect(toggle('التعليقات')).not.toBeChecked();
    await waitFor(() => expect(changes()).toEqual([['comment', 'false']]));
  });

  it('sends quick changes one after the other, and a refused one returns', async () => {
    const first = deferred<{ json: object }>();
    // The first request hangs until the test resolves it; the second is refused. That leaves time
    // to click while a request is still running.
    on('/set_notifications_settings', () => first.promise, { status: 500 });
    await open();
    await userEvent.click(toggle('التحديات'));
    await userEvent.click(toggle('التحديات'));
    await userEvent.click(toggle('التحديات'));
    expect(toggle('التحديات')).not.toBeChecked();
    expect(changes()).toEqual([['challenge', 'false']]);
    // Resolving inside act lets the work that follows the answer finish before the next
    // expectation.
    await act(async () => first.resolve({ json: { status: 'ok' } }));
    // Off, on, off: the service holds the last choice already, so nothing more goes.
    expect(changes()).toEqual([['challenge', 'false']]);
    await userEvent.click(toggle('التحديات'));
    await waitFor(() =>
      expect(changes()).toEqual([
        ['challenge', 'false'],
        ['challenge', 'true'],
      ]),
    );
    // The refused true falls back to false, the value the service accepted in the first request.
    await waitFor(() => expect(toggle('التحديات')).not.toBeChecked());
  });

  it.each([
    ['refused', { status: 500 }, 'تعذّر تحميل الإشعارات'],
    ['lost', LOST, 'تعذّر تحميل الإشعارات'],
    ['unreadable', { text: '<html></html>' }, 'تعذّر تحميل الإشعارات'],
    ['an empty list', { json: [] }, null],
  ] as const)(
    '%s kinds: the bar, no rows, and the failed line only for a failure',
    async (_, reply, line) => {
      on('/get_notifications_types', reply);
      renderOnStack(<NotificationSettings />);
      expect(await screen.findByRole('heading', { name: 'الإشعارات' })).toBeInTheDocument();
      expect(screen.queryAllByRole('switch')).toEqual([]);
      // A missing alert becomes null, which is what the empty list expects: no rows, yet no
      // failure either.
      expect(screen.queryByRole('alert')?.textContent ?? null).toBe(line);
      expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
    },
  );
});
