/*
 * Drives the drawer through the whole rendered shell, with the app version and the link launcher
 * replaced by mocks. Most tests go through openShell, which renders, opens the drawer with its
 * menu button and lets the fake clock run, then tap a row and read the stores. The drawer
 * controller's offset tells the state: 0 is fully open and drawerWidth is fully closed. The mocks,
 * the fake clock and the preference values are shared, so beforeEach sets them up before a test
 * renders anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawerIndex } from '@/bloc/screen_bloc';
import { preferenceValues } from '@/platform/preferences.fake';
import { settings } from '@/platform/settings';
import { pass, renderShell } from '@/test/shell_kit';
import { preloadLogin } from '@/screens/profile/pages';

/**
 * vi.mock calls are lifted above the imports, so the mocks their factories use have to be created
 * just as early; a plain const would not be initialised yet.
 */
const platform = vi.hoisted(() => ({
  version: vi.fn<() => Promise<string>>(),
  canLaunch: vi.fn<(url: string) => Promise<boolean>>(),
  launch: vi.fn<(url: string) => Promise<boolean>>(),
}));
vi.mock('@/platform/app_info', () => ({ appVersion: platform.version }));
vi.mock('@/platform/link_launcher', () => ({ canLaunch: platform.canLaunch, launch: platform.launch }));

beforeEach(() => {
  // Clears the recorded calls, so a count such as toHaveBeenCalledTimes(1) covers the current test
  // alone.
  vi.clearAllMocks();
  vi.useFakeTimers();
  preferenceValues.set('tuto1', 'true');
  // The answers are set again for each test because some tests replace them, such as canLaunch
  // answering false.
  platform.version.mockResolvedValue('2.4.1');
  platform.canLaunch.mockResolvedValue(true);
  platform.launch.mockResolvedValue(true);
});
afterEach(() => vi.useRealTimers());

/**
 * Scoped to the navigation landmark, so the same words elsewhere in the shell cannot make a lookup
 * by name ambiguous.
 */
const drawer = () => within(screen.getByRole('navigation', { name: 'القائمة الجانبية' }));
/**
 * Found by class rather than by role: the version line is a plain div, which a search for buttons
 * would miss. The sign-out button lies outside .drawer-entries and is not counted.
 */
const rows = () => [...document.querySelectorAll('.drawer-entries .drawer-row')];
/**
 * Accepts a missing row and gives undefined, so a failed lookup shows up as a mismatch in the
 * assertion.
 */
const label = (row: Element | null | undefined) => row?.querySelector('.drawer-label')?.textContent;

/**
 * The second wait lets the opening slide end, so tests start from offset 0.
 */
async function openShell() {
  const view = renderShell();
  await pass(50);
  fireEvent.click(screen.getByRole('button', { name: 'فتح القائمة الجانبية' }));
  await pass(450);
  return view;
}

// The sign-in page's code is here before the fake clock starts.
beforeAll(() => preloadLogin());

describe('drawer', () => {
  it('lists its ten entries in order, the last one the version line', async () => {
    await openShell();
    expect(rows().map(label)).toEqual([
      'الرّئيسيّة',
      'قائمة المتصدّرين',
      'النّادي',
      'إكتشف أقرانك',
      'الإعدادات',
      'مصنع الكويز',
      'حول التّطبيق',
      'سياسة الخصوصية',
      'شروط الإستخدام',
      'v 2.4.1',
    ]);
    expect(drawer().getByRole('button', { name: 'الرّئيسيّة' })).toHaveAttribute('aria-current', 'page');
  });

  // The first answer never settles, which holds the drawer on its initial text. The answers are
  // functions, so the rejected promise is made only when the drawer asks and has a handler at
  // once.
  it.each([
    ['before the version arrives', () => new Promise<string>(() => {}), 'v 0.0.0'],
    ['when the platform fails', () => Promise.reject(new Error('no info')), 'v -.--.-'],
  ])('reads %s: %s', async (_name, answer, line) => {
    // Has to come before openShell, because the drawer asks for the version when it mounts.
    platform.version.mockImplementation(answer);
    await openShell();
    expect(label(rows().at(-1))).toBe(line);
  });

  it('the version line and an entry already chosen change nothing but the drawer', async () => {
    const { stores } = await openShell();
    // Kept to compare by identity: toBe below fails if the screen is rebuilt, even as an equal
    // one.
    const screenView = stores.screenBloc.screenView;
    fireEvent.click(rows().at(-1)!);
    expect(stores.screenBloc.drawerController?.offset).toBe(0);
    fireEvent.click(drawer().getByRole('button', { name: 'الرّئيسيّة' }));
    await pass(450);
    expect(stores.screenBloc.screenView).toBe(screenView);
    expect(stores.screenBloc.drawerController?.offset).toBe(stores.screenBloc.drawerWidth);
  });

  it('an entry closes the drawer, swaps the screen and becomes the highlighted one', async () => {
    const { stores } = await openShell();
    fireEvent.click(drawer().getByRole('button', { name: 'قائمة المتصدّرين' }));
    await pass(450);
    expect(stores.screenBloc.drawerIndex).toBe(DrawerIndex.LeaderBoard);
    expect(document.querySelector('[data-page="LeaderBoard"]')).not.toBeNull();
    expect(stores.screenBloc.drawerController?.offset).toBe(stores.screenBloc.drawerWidth);
    const highlighted = document.querySelector('[aria-current="page"]');
    expect(label(highlighted)).toBe('قائمة المتصدّرين');
  });

  // The addresses are functions so that settings is read while the test runs, not while this table
  // is built.
  it.each([
    ['سياسة الخصوصية', () => settings.privacyPolicyUrl],
    ['شروط الإستخدام', () => settings.termsUrl],
  ])('"%s" opens its page outside the app when it can, and the drawer stays open', async (label, url) => {
    const { stores } = await openShell();
    fireEvent.click(drawer().getByRole('button', { name: label }));
    // The launch comes after an awaited canLaunch, so the tap's promises need a moment to settle.
    await pass(10);
    expect(platform.launch).toHaveBeenCalledWith(url());
    platform.canLaunch.mockResolvedValue(false);
    fireEvent.click(drawer().getByRole('button', { name: label }));
    await pass(10);
    // Still one launch, the one from the first tap: the second tap stopped at canLaunch answering
    // false.
    expect(platform.launch).toHaveBeenCalledTimes(1);
    expect(stores.screenBloc.drawerController?.offset).toBe(0);
    expect(stores.screenBloc.drawerIndex).toBe(DrawerIndex.HOME);
  });

  it('signing out clears the tab body first, then shows the sign-in screen', async () => {
    const { stores } = await openShell();
    const order: string[] = [];
    // The real method is bound before the spy takes its place; the wrapper can then record the
    // call and still do the work, without calling itself.
    const setTabBody = stores.screenBloc.setTabBody.bind(stores.screenBloc);
    vi.spyOn(stores.screenBloc, 'setTabBody').mockImplementation((page, options) => {
      order.push(`body:${String(page)}`);
      setTabBody(page, options);
    });
    const logOut = stores.mainBloc.logOut.bind(stores.mainBloc);
    vi.spyOn(stores.mainBloc, 'logOut').mockImplementation(() => {
      order.push('logOut');
      return logOut();
    });
    // With 'tuto1' from beforeEach the store now holds more than one value, so a size of 0 at the
    // end shows that signing out removed them all.
    preferenceValues.set('name', 'سارة');
    fireEvent.click(drawer().getByRole('button', { name: 'تسجيل الخروج' }));
    await pass(10);
    expect(order).toEqual(['body:null', 'logOut']);
    expect(screen.getByRole('button', { name: 'الدخول' })).toBeInTheDocument();
    expect(preferenceValues.size).toBe(0);
  });
});

describe('drawer shell', () => {
  // The inert attribute depends on the way travelled, not on the offset alone. At 100 on the way
  // to closed the screen is still inert; after reaching drawerWidth it is released, and back at
  // 100 it stays released.
  it('the screen takes touches again only once the drawer is fully closed', async () => {
    const { stores } = await openShell();
    const position = stores.screenBloc.drawerController!;
    expect(document.querySelector('.shell-screen')).toHaveAttribute('inert');
    act(() => position.jumpTo(100));
    expect(document.querySelector('.shell-screen')).toHaveAttribute('inert');
    act(() => position.jumpTo(stores.screenBloc.drawerWidth));
    expect(document.querySelector('.shell-screen')).not.toHaveAttribute('inert');
    act(() => position.jumpTo(100));
    expect(document.querySelector('.shell-screen')).not.toHaveAttribute('inert');
    // Fully open again, so that the scrim is there to be tapped; the tap closes the drawer and the
    // scrim leaves the page.
    act(() => position.jumpTo(0));
    fireEvent.click(document.querySelector('.drawer-scrim')!);
    await pass(450);
    expect(position.offset).toBe(stores.screenBloc.drawerWidth);
    expect(document.querySelector('.drawer-scrim')).toBeNull();
  });
});
