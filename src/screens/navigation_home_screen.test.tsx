/*
 * Renders the whole shell on a fake clock and drives it from outside: the tests change the session
 * store and notify, advance time, or hand in shares through the fake intake. One group follows
 * which view is shown and when the session is checked; the other follows shares from their
 * arrival, through the queue, to the composer pages. Code loaded by dynamic import has to arrive
 * outside the fake clock, hence the preload and the wait for imports.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { preferenceValues } from '@/platform/preferences.fake';
import { receiveShare, setInitialShare } from '@/platform/share_intake.fake';
import { pass, renderShell, userOf } from '@/test/shell_kit';
import { SESSION_CHECK_MS } from './navigation_home_screen';
import { preloadLogin } from '@/screens/profile/pages';

beforeEach(() => {
  // The clock must be fake before the shell mounts, since its repeating check is set up in a mount
  // effect.
  vi.useFakeTimers();
  preferenceValues.set('tuto1', 'true');
});
afterEach(() => vi.useRealTimers());

/**
 * `hidden: true` also finds headings that are outside the accessibility tree.
 */
const heading = (name: string) => screen.queryByRole('heading', { name, hidden: true });

/**
 * Sets both fields before the single notify, so the shell never renders a logged-in session
 * without its user.
 */
function signIn(stores: Stores, role: 'pupil' | 'teacher' = 'pupil') {
  act(() => {
    stores.mainBloc.loggedIn = true;
    stores.mainBloc.currentUser = userOf(role);
    stores.mainBloc.notify();
  });
}

// The sign-in page's code is here before the fake clock starts.
beforeAll(() => preloadLogin());

describe('what the shell shows', () => {
  // The session checks below are the shell's own; a teacher's home tab makes none of its own, as the
  // pupil's home page does when it opens.
  it('the sign-in screen while nobody is signed in, and no session check until someone is', async () => {
    const { stores, check } = renderShell({ user: null, loggedIn: false });
    await pass(10);
    expect(screen.getByRole('button', { name: 'الدخول' })).toBeInTheDocument();
    // Two turns come due here; each finds `loggedIn` false and skips the check.
    await pass(SESSION_CHECK_MS * 2);
    expect(check).not.toHaveBeenCalled();
    signIn(stores, 'teacher');
    expect(screen.getByRole('tablist', { name: 'الأقسام' })).toBeInTheDocument();
    // The home tab's code comes first: two minutes of fake time would find it late.
    await act(() => vi.dynamicImportSettled());
    // Signing in does not restart the interval, which has run since the shell opened. One full
    // period therefore holds exactly one turn, wherever in the period the sign-in fell.
    await pass(SESSION_CHECK_MS);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('checks the session when it opens and once every two minutes while signed in', async () => {
    const { check } = renderShell({ user: userOf('teacher') });
    await pass(10);
    expect(check).toHaveBeenCalledTimes(1);
    // The clock now stands at 10 + 119,980 = 119,990 ms, just short of the second check; the next
    // 20 ms carry it past 120,000.
    await pass(SESSION_CHECK_MS - 20);
    expect(check).toHaveBeenCalledTimes(1);
    await pass(20);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('the error page replaces the whole frame until a check succeeds', async () => {
    const { stores } = renderShell();
    await pass(10);
    act(() => {
      stores.mainBloc.error = true;
      stores.mainBloc.notify();
    });
    expect(heading('حدث خطأ اتصال!')).not.toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    act(() => {
      stores.mainBloc.error = false;
      stores.mainBloc.notify();
    });
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    // The frame that came back reads the app's version, as it does when it opens.
    await pass(10);
  });
});

describe('shares from other apps', () => {
  // Pages come back in document order, so the first composer is the one pushed first.
  const composers = () => [...document.querySelectorAll('[data-page="NewPost"]')];

  it('a text shared into the running app opens the composer with it; media with the files', async () => {
    renderShell();
    await pass(10);
    const file = { path: '/shared/0-photo.jpg', data: new Blob(['x']) };
    act(() => receiveShare({ text: 'درس جميل' }));
    act(() => receiveShare({ files: [file] }));
    const [text, media] = composers();
    expect(text).toHaveAttribute('data-shared-text', 'درس جميل');
    expect(media).toHaveAttribute('data-shared-files', '/shared/0-photo.jpg');
  });

  it('a share waits while nobody is signed in or the error page shows', async () => {
    const { stores } = renderShell({ user: null, loggedIn: false });
    await pass(10);
    act(() => receiveShare({ text: 'أول' }));
    expect(composers()).toHaveLength(0);
    // Someone is signed in now, but the error flag alone still holds the shares back.
    act(() => {
      stores.mainBloc.error = true;
      stores.mainBloc.loggedIn = true;
      stores.mainBloc.currentUser = userOf('pupil');
      stores.mainBloc.notify();
    });
    act(() => receiveShare({ text: 'ثان' }));
    expect(composers()).toHaveLength(0);
    act(() => {
      stores.mainBloc.error = false;
      stores.mainBloc.notify();
    });
    // Both shares were queued, one for each reason to wait, and come out in order of arrival once
    // the frame is up.
    expect(composers().map((c) => c.getAttribute('data-shared-text'))).toEqual(['أول', 'ثان']);
    await pass(10);
  });

  it('the share that started the app is taken once per process, and outlives a closed shell', async () => {
    // Both shells get these same stores: the queue and the claim on the initial share live there,
    // not in the component.
    const stores = new Stores();
    setInitialShare({ text: 'من تطبيق آخر' });
    // With nobody signed in, the share is taken from the platform but stays queued.
    const first = renderShell({ stores, user: null, loggedIn: false });
    await pass(10);
    expect(composers()).toHaveLength(0);
    first.unmount();
    // Were the platform to offer it again, a new shell would not ask.
    setInitialShare({ text: 'مرة ثانية' });
    renderShell({ stores });
    await pass(10);
    expect(composers().map((c) => c.getAttribute('data-shared-text'))).toEqual(['من تطبيق آخر']);
  });
});
