/*
 * Checks the challenge subjects screen against scripted HTTP: what it shows after loading, which
 * changes it sends and in what order, and what it falls back to when a change fails. Most tests
 * open the screen with three subjects, then compare the controls with the recorded requests.
 * Switches and the default are sent as separate requests, so one can fail while the other holds.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, LOST, on, resetScript, sent, sentTo, type Handler } from '@/test/scripted_http';
import { EditQuizSubject } from './edit_quiz_subject';

// The harness is loaded inside the factory because vi.mock is lifted above the static imports.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

afterEach(() => resetScript());

/**
 * Each row is id, name and whether challenges are on. The three rows cover true, false and null,
 * and null must show as on.
 */
const SUBJECTS = [
  ['1', 'الرياضيات', true],
  ['2', 'الفيزياء', false],
  ['3', 'العلوم', null],
];

/**
 * Waits for the heading that appears only after the subjects load, so tests can use the controls
 * at once. The default reply makes subject 1 the default.
 */
async function open(reply: Handler = { json: { subjects: SUBJECTS, default_subject: '1' } }) {
  on('/get_user_subjects', reply);
  renderOnStack(<EditQuizSubject />);
  await screen.findByRole('heading', { name: 'التحدي الإفتراضي' });
}

const toggle = (name: string) => screen.getByRole<HTMLInputElement>('switch', { name });
/**
 * Keeps only the requests that change something, each as its path followed by its form values, so
 * turning subject 2 on reads '/set_quiz_subjects', '2', 'true'.
 */
const changes = () =>
  sent.filter((r) => r.path.startsWith('/set_')).map((r) => [r.path, ...r.form.map(([, value]) => value)]);

describe('challenge subjects', () => {
  it('shows null as on, and the default subject in the drop-down', async () => {
    await open();
    expect(screen.getByRole('combobox', { name: 'التحدي الإفتراضي' })).toHaveDisplayValue('الرياضيات');
    expect([toggle('الرياضيات'), toggle('الفيزياء'), toggle('العلوم')].map((s) => s.checked)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it.each([
    ['the service default', '1', 'الرياضيات'],
    ['the first subject when there is none', null, 'الرياضيات'],
  ])('keeps the switch of %s on, sending nothing', async (_, chosen, name) => {
    // With a null default the first row is treated as the default, so its switch is locked on just
    // like a default the service named.
    await open({ json: { subjects: SUBJECTS, default_subject: chosen } });
    await userEvent.click(toggle(name));
    expect(toggle(name)).toBeChecked();
    expect(changes()).toEqual([]);
  });

  it('makes a subject the default: its switch goes on, both requests go in order', async () => {
    on('/set_default_subject', { json: { success: true } });
    on('/set_quiz_subjects', { json: { success: true } });
    await open();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'التحدي الإفتراضي' }), '2');
    // The switch shows on without waiting for a reply to be awaited here; the requests are checked
    // afterwards.
    expect(toggle('الفيزياء')).toBeChecked();
    await waitFor(() => expect(changes()).toHaveLength(2));
    expect(changes()).toEqual([
      ['/set_default_subject', '2'],
      ['/set_quiz_subjects', '2', 'true'],
    ]);
    // The old default may now go off.
    await userEvent.click(toggle('الرياضيات'));
    // Subject 1 stopped being the default when 2 was chosen, so its switch is no longer locked and
    // the change is sent.
    await waitFor(() => expect(changes()).toContainEqual(['/set_quiz_subjects', '1', 'false']));
  });

  it.each([
    ['refused', { status: 500 }],
    ['lost', LOST],
  ] as const)('a %s switch returns to what the service holds', async (_, reply) => {
    on('/set_quiz_subjects', reply);
    await open();
    await userEvent.click(toggle('الفيزياء'));
    // The switch was off when loaded, so a failed change has to bring it back to off.
    await waitFor(() => expect(toggle('الفيزياء')).not.toBeChecked());
    // One entry means the failed change is not sent again.
    expect(changes()).toEqual([['/set_quiz_subjects', '2', 'true']]);
  });

  it('a refused default goes back, while its switch keeps what the service took', async () => {
    on('/set_default_subject', { status: 500 });
    on('/set_quiz_subjects', { json: { success: true } });
    await open();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'التحدي الإفتراضي' }), '2');
    // Subject 2 was chosen, its request was refused, and the drop-down must return to subject 1.
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'التحدي الإفتراضي' })).toHaveDisplayValue('الرياضيات'),
    );
    // Its own request succeeded, so the switch does not follow the default back.
    expect(toggle('الفيزياء')).toBeChecked();
  });

  it('sends one change of a switch at a time; the last one goes when the first answers', async () => {
    const first = deferred<{ json: object }>();
    on('/set_quiz_subjects', () => first.promise, { json: { success: true } });
    await open();
    // The taps ask for on, off and on. Only the first is sent, since its reply is held; the later
    // two just move the wanted value.
    for (let i = 0; i < 3; i++) await userEvent.click(toggle('الفيزياء'));
    expect(toggle('الفيزياء')).toBeChecked();
    expect(changes()).toEqual([['/set_quiz_subjects', '2', 'true']]);
    // Resolving inside act lets the follow-up work and redraw finish before the count is checked.
    await act(async () => first.resolve({ json: { success: true } }));
    // on, off, on: the service already holds the last one, so nothing more goes.
    expect(changes()).toHaveLength(1);
    // With nothing on its way any more, this tap turns the switch off and is sent at once.
    await userEvent.click(toggle('الفيزياء'));
    await waitFor(() =>
      expect(changes()).toEqual([
        ['/set_quiz_subjects', '2', 'true'],
        ['/set_quiz_subjects', '2', 'false'],
      ]),
    );
  });

  it.each([
    ['refused', { status: 500 }],
    ['lost', LOST],
    ['without subjects', { json: { default_subject: '1' } }],
  ] as const)('subjects %s: the failed line under the bar, no loading view', async (_, reply) => {
    // Covers an error status, a lost connection and a reply that arrives but has no subjects list;
    // all three must end in the same failed line.
    on('/get_user_subjects', reply);
    renderOnStack(<EditQuizSubject />);
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل مواد التحديات');
    expect(screen.getByRole('heading', { name: 'مواد التحديات' })).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'جار التحميل' })).toBeNull();
    // A failed load is not repeated on its own.
    expect(sentTo('/get_user_subjects')).toHaveLength(1);
  });
});
