/*
 * Renders the whole app frame and checks how its two page stacks, dialogs, notification taps and
 * theme react together. The tests drive the frame from outside, through the navigation object and
 * the tap holder passed to it, then read the page lists and the DOM. The inner stack holds the
 * app's own pages and the outer one holds pages laid above them. Requests are stubbed to stay
 * unanswered, so nothing here depends on a server's reply, and results that arrive later are
 * polled with generous timeouts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { AppFrame } from './app';
import { createAppNavigation } from './app_navigation';
import { initialRoute, routes } from './routes';
import { LatestValue } from './latest_value';
import { ThemeHolder } from '@/themes/theme_holder';
import { confirmDialog } from '@/screens/shared/dialogs/alerts';

/**
 * Builds fresh stores, theme and navigation for each call, and returns the two handles a test
 * needs: the stacks to inspect and the holder to send taps through.
 */
function start() {
  const navigation = createAppNavigation(routes, initialRoute);
  const taps = new LatestValue<string>();
  render(<AppFrame stores={new Stores()} themes={new ThemeHolder()} navigation={navigation} taps={taps} />);
  return { navigation, taps };
}

/** The browser's back button, then what it must have done. */
const back = async (done: () => void) => {
  // history.back() only schedules the navigation, so the effect may come after act returns; hence
  // the polling for the expected state.
  await act(async () => history.back());
  await vi.waitFor(done, { timeout: 5000 });
};

describe('app frame', () => {
  // The intro's session check stays unanswered, so the intro stays where these tests put pages.
  beforeEach(() => vi.stubGlobal('fetch', () => new Promise(() => {})));
  // Puts the real fetch back so the silent stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it('opens "intro" first', () => {
    const { navigation } = start();
    expect(navigation.inner.pages.map((p) => p.name)).toEqual(['intro']);
    // The intro waits for its session check behind the loading indicator.
    expect(screen.getByRole('status', { name: 'جار التحميل' })).toBeInTheDocument();
  });

  it('the browser back button pops the top page, outer stack first', async () => {
    const { navigation } = start();
    // Starts as a marker string so that the undefined expected at the end proves the push's
    // promise resolved when its page was popped.
    let result: unknown = 'pending';
    act(() => {
      void navigation.inner.pushNamed('settings').then((r) => (result = r));
    });
    // With a page on each stack, the first back must remove this one and leave settings in place;
    // the second then removes settings.
    act(() => void navigation.outer.push(<p>فوق التطبيق</p>));
    await back(() => expect(navigation.outer.top).toBeUndefined());
    expect(navigation.inner.pages.map((p) => p.name)).toEqual(['intro', 'settings']);
    await back(() => expect(navigation.inner.pages.map((p) => p.name)).toEqual(['intro']));
    expect(result).toBeUndefined();
  });

  it('the back button closes the top dialog before any page', async () => {
    const { navigation } = start();
    act(() => void navigation.inner.pushNamed('settings'));
    // The marker shows whether the dialog's promise has settled. The test asks only that it did,
    // not which value a dismissal gives.
    let answer: unknown = 'open';
    act(() => {
      void confirmDialog('حذف المنشور؟').then((value) => (answer = value));
    });
    expect(screen.getByRole('button', { name: 'نعم' })).toBeInTheDocument();
    await back(() => expect(answer).not.toBe('open'));
    expect(screen.queryByRole('button', { name: 'نعم' })).toBeNull();
    // Intro and settings both remain, so the back press was spent on the dialog alone.
    expect(navigation.inner.pages).toHaveLength(2);
  });

  it.each([
    ['Club#7', 'السؤال'],
    ['Post#42', 'المشاركة'],
  ])('a tap on %s opens its page above the app', async (payload, title) => {
    // A payload is a kind and an id joined by `#`; the heading that appears tells which page the
    // kind led to.
    const { navigation, taps } = start();
    act(() => taps.add(payload));
    await vi.waitFor(() => expect(navigation.outer.pages).toHaveLength(1), { timeout: 5000 });
    // The page's own chunk loads first.
    expect(await screen.findByRole('heading', { name: title }, { timeout: 5000 })).toBeInTheDocument();
  });

  it('a tap on a user opens that profile above the app, on the system account nothing', async () => {
    const { navigation, taps } = start();
    act(() => taps.add('User#1'));
    // Sent second on purpose: once user 9's page is there, the earlier tap has had its chance, and
    // a single outer page shows it added none.
    act(() => taps.add('User#9'));
    // The system account's tap, made first, opened nothing.
    await vi.waitFor(() => expect(document.querySelector('[data-user="9"]')).not.toBeNull(), {
      timeout: 5000,
    });
    // Checked after user 9 appears, since a count taken earlier could pass before either tap was
    // handled.
    expect(navigation.outer.pages).toHaveLength(1);
    await vi.waitFor(() => expect(document.querySelector('.profile-page')).not.toBeNull(), {
      timeout: 10_000,
    });
  });

  it('a tap made before the app listened is delivered when it does', async () => {
    const navigation = createAppNavigation(routes, initialRoute);
    const taps = new LatestValue<string>();
    // Added before render, when the frame has not subscribed yet, so the test passes only if the
    // holder keeps the value for a later listener.
    taps.add('Challenge#3');
    render(<AppFrame stores={new Stores()} themes={new ThemeHolder()} navigation={navigation} taps={taps} />);
    await vi.waitFor(() => expect(navigation.outer.pages).toHaveLength(1), { timeout: 5000 });
  });
});

describe('signing out', () => {
  // With no reply to any request, the sign-out below has to finish without waiting for one.
  beforeEach(() => vi.stubGlobal('fetch', () => new Promise(() => {})));
  afterEach(() => vi.unstubAllGlobals());

  it("puts the page back on the default theme, so the next user does not start on the last one's", async () => {
    const stores = new Stores();
    const themes = new ThemeHolder();
    render(
      <AppFrame
        stores={stores}
        themes={themes}
        navigation={createAppNavigation(routes, initialRoute)}
        taps={new LatestValue<string>()}
      />,
    );
    // The theme is chosen by its Arabic display name, while the page carries its key, `red`.
    // Checking that first proves the later reset changed something.
    await act(() => themes.setTheme('الأحمر'));
    expect(document.documentElement.dataset.theme).toBe('red');
    await act(() => stores.mainBloc.logOut());
    // Both the holder and the document attribute are checked, as either could be reset without the
    // other.
    expect(themes.current.key).toBe('default');
    expect(document.documentElement.dataset.theme).toBe('default');
  });
});
