/*
 * Drives the intro screen against scripted replies to the session check and watches where the
 * navigation stack ends up. A 401 must lead to the slides, while a valid session or another
 * failure must replace the intro with the shell. The slide tests also follow the paging controls
 * and which animations have started.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playedAnimations } from '@/platform/lottie.fake';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, type Reply } from '@/test/scripted_http';
import { IntroScreen } from './intro_screen';

// Vitest hoists this call above the imports, so the factory loads the scripted module itself
// instead of using an imported name.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Scripted replies are shared by the module and would otherwise leak into the next test.
afterEach(() => resetScript());

/**
 * The dots carry data-current too, so the selector has to name the page class.
 */
const currentSlide = () => document.querySelector('.intro-page[data-current]');
/** The slide animations started so far, in order, with their repeat flag. */
const slideAnimations = () =>
  playedAnimations
    .filter((played) => !played.url.includes('hourglass'))
    .map((played) => [played.url.split('/').pop(), played.loop]);

describe('the intro screen', () => {
  it('waits for the session check, then shows the slides to a signed-out user', async () => {
    // Held back so that the spinner can be seen before the check is answered.
    const reply = deferred<Reply>();
    on('/notification_count', () => reply.promise);
    renderOnStack(<IntroScreen />, { name: 'intro' });
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
    expect(screen.queryByText('حول التطبيق')).toBeNull();
    await act(async () => reply.resolve({ status: 401 }));
    expect(await screen.findByRole('heading', { name: 'حول التطبيق' })).toBeInTheDocument();
    // All three pages are mounted, yet one animation has started, since a page plays just while it
    // is current.
    expect(slideAnimations()).toEqual([['email-leson.json', true]]);
  });

  it('skip jumps to the last slide and hides there; done opens the shell', async () => {
    on('/notification_count', { status: 401 });
    const { stack } = renderOnStack(<IntroScreen />, { name: 'intro' });
    await userEvent.click(await screen.findByRole('button', { name: 'تخطي' }));
    expect(currentSlide()).toHaveTextContent('التحدي');
    // On the last slide the skip and next controls are gone and done takes their place.
    expect(screen.queryByRole('button', { name: 'تخطي' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'التالي' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'تم' }));
    await waitFor(() => expect(stack.top?.name).toBe('navigation'));
  });

  it('next steps through the slides one at a time', async () => {
    on('/notification_count', { status: 401 });
    renderOnStack(<IntroScreen />, { name: 'intro' });
    await userEvent.click(await screen.findByRole('button', { name: 'التالي' }));
    expect(currentSlide()).toHaveTextContent('الدروس');
    expect(screen.getByRole('button', { name: 'تخطي' })).toBeInTheDocument();
    // The slide in view plays its animation, over and over.
    await waitFor(() =>
      expect(slideAnimations()).toEqual([
        ['email-leson.json', true],
        ['confused.json', true],
      ]),
    );
  });

  // The last column is the expected error flag: a 500 still opens the shell, but the bloc
  // remembers the failure.
  it.each([
    ['a valid session', { json: { id: 2, name: 'سارة', notification_count: 0 } }, false],
    ['a failed check', { status: 500 }, true],
  ])('%s goes straight on to the shell, without slides', async (_name, reply: Reply, failed) => {
    on('/notification_count', reply);
    const { stack, stores } = renderOnStack(<IntroScreen />, { name: 'intro' });
    await waitFor(() => expect(stack.top?.name).toBe('navigation'));
    expect(screen.queryByRole('heading', { name: 'حول التطبيق' })).toBeNull();
    expect(stores.mainBloc.error).toBe(failed);
  });
});
