/*
 * Drives the shell's state store through drawer choices, the back rule, the drawer toggle, tab
 * highlighting, profile loading and waiting shares. Each test builds its own registry, store and
 * fake drawer with `shell`, then reads back the state, the offsets the drawer was sent to, or the
 * calls of a subscribed spy. Highlights live in records that outlast a single registry, which is
 * why they are reset after each test. The profile tests replace `getUser` on the user store of the
 * same registry, the instance `showUser` looks up, so a load can be held open, finished or refused
 * at will.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { User } from '@/models/user';
import type { ScreenBloc } from './screen_bloc';
import { DrawerIndex, HOME_TAB, type DrawerScroller } from './screen_bloc';
import { Stores } from './stores';

/** A drawer position that only records where it was asked to go. */
class FakeDrawer implements DrawerScroller {
  readonly animations: number[] = [];
  constructor(public offset: number) {}
  /**
   * Leaves `offset` as it was, so a test sees the target that was asked for, not an arrival. The
   * duration argument is ignored.
   */
  animateTo(offset: number): void {
    this.animations.push(offset);
  }
  jumpTo(offset: number): void {
    this.offset = offset;
  }
}

/**
 * By default offset and width are both 270, which is a closed drawer. The spy subscribes last, so
 * it counts only what the test itself sets off.
 */
function shell(drawerOffset = 270, width = 270) {
  const stores = new Stores();
  const bloc = stores.screenBloc;
  const drawer = new FakeDrawer(drawerOffset);
  bloc.setDrawerWidth(width);
  bloc.registerDrawer(drawer);
  const notified = vi.fn();
  bloc.subscribe(notified);
  return { stores, bloc, drawer, notified };
}

const selected = (bloc: ScreenBloc) => bloc.tabIconsList.filter((r) => r.isSelected).map((r) => r.index);

afterEach(() => {
  // The tab records are shared for the process.
  new Stores().screenBloc.resetTabIconList(HOME_TAB);
});

describe('shell screen and drawer entries', () => {
  it('starts on the tab host with the role home page', () => {
    const { bloc } = shell();
    expect(bloc.screenView.index).toBe(DrawerIndex.HOME);
    expect(bloc.tabBody).toBeNull();
    expect(bloc.drawerIndex).toBe(DrawerIndex.HOME);
    // Index 4, the home tab, has no record, so a highlighted home tab shows up in these tests as
    // an empty selection.
    expect(bloc.tabIconsList.map((r) => r.index)).toEqual([0, 1, 2, 3]);
  });

  it('choosing the selected entry keeps screen and body and only clears the tab highlight', () => {
    const { bloc, notified } = shell();
    // Gives the store a body and a highlight to lose; the drawer entry stays `HOME`, so the choice
    // below is of the entry already selected.
    bloc.setTabBody({ tab: 2 }, { iconIndex: 2 });
    const screen = bloc.screenView;
    const body = bloc.tabBody;
    // `setTabBody` has notified already; without clearing, the last assertion would pass even if
    // `changeIndex` stayed silent.
    notified.mockClear();
    bloc.changeIndex(DrawerIndex.HOME);
    expect(bloc.screenView).toBe(screen);
    expect(bloc.tabBody).toBe(body);
    expect(selected(bloc)).toEqual([]);
    expect(notified).toHaveBeenCalled();
  });

  it('each drawer page shows with a fresh identity, and home brings a tab host without body', () => {
    const { bloc } = shell();
    bloc.setTabBody({ tab: 2 }, { iconIndex: 2 });
    bloc.changeIndex(DrawerIndex.Settings);
    const settings = bloc.screenView;
    expect(settings.index).toBe(DrawerIndex.Settings);
    // The detour is needed: choosing Settings twice in a row would keep the stored screen and its
    // key. Here the tab body takes key 1, Settings 2, About 3 and the second Settings 4.
    bloc.changeIndex(DrawerIndex.About);
    bloc.changeIndex(DrawerIndex.Settings);
    expect(bloc.screenView.index).toBe(DrawerIndex.Settings);
    expect(bloc.screenView.key).not.toBe(settings.key);
    bloc.changeIndex(DrawerIndex.HOME);
    expect(bloc.screenView.index).toBe(DrawerIndex.HOME);
    expect(bloc.tabBody).toBeNull();
    expect(selected(bloc)).toEqual([]);
  });

  it('the text form of an entry names it', () => {
    expect(String(DrawerIndex.LeaderBoard)).toBe('DrawerIndex.LeaderBoard');
  });
});

describe('back rule', () => {
  // Columns are offset, width, chosen entry, answer, entry afterwards and drawer targets. Position
  // is judged before the entry, so an open drawer is only closed and Settings stays selected.
  // 269.6 and 269.9 both truncate to 269 and count as closed; 120 against 270 does not, and since
  // it is not exactly 0 the drawer is sent to 0, fully open.
  it.each([
    ['closed on home', 270, 270, DrawerIndex.HOME, true, DrawerIndex.HOME, []],
    ['closed on a drawer page', 270, 270, DrawerIndex.Settings, false, DrawerIndex.HOME, []],
    ['open on a drawer page', 0, 270, DrawerIndex.Settings, false, DrawerIndex.Settings, [270]],
    ['open on home', 0, 270, DrawerIndex.HOME, false, DrawerIndex.HOME, [270]],
    ['whole parts equal count as closed', 269.6, 269.9, DrawerIndex.HOME, true, DrawerIndex.HOME, []],
    ['half open', 120, 270, DrawerIndex.HOME, false, DrawerIndex.HOME, [0]],
  ] as const)('%s', async (_name, offset, width, entry, answer, after, animations) => {
    const { bloc, drawer } = shell(offset, width);
    bloc.changeIndex(entry);
    expect(await bloc.defaultPop()).toBe(answer);
    expect(bloc.drawerIndex).toBe(after);
    expect(drawer.animations).toEqual(animations);
  });

  it('without a drawer shell the drawer counts as closed', async () => {
    const { bloc } = shell();
    // With no drawer the offset falls back to the stored width, 270 against 270, and the entry is
    // still `HOME`.
    bloc.registerDrawer(null);
    expect(await bloc.defaultPop()).toBe(true);
  });
});

describe('drawer toggle', () => {
  // Only an offset of exactly 0 closes the drawer; 135.5 is partly open and heads for 0 like the
  // closed one.
  it.each([
    [0, 270],
    [270, 0],
    [135.5, 0],
  ])('from offset %s it heads for %s and notifies at once', (offset, target) => {
    const { bloc, drawer, notified } = shell(offset);
    bloc.onDrawerClick();
    expect(drawer.animations).toEqual([target]);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('tab icons and tab body', () => {
  // 4, 7 and -1 match no record, so they clear the highlight rather than fail.
  it.each([
    [2, [2]],
    [0, [0]],
    [4, []],
    [7, []],
    [-1, []],
  ])('reset to %s selects %j', (index, expected) => {
    const { bloc } = shell();
    bloc.resetTabIconList(index);
    expect(selected(bloc)).toEqual(expected);
  });

  it('an empty body stands for the home page; the drawer entry is left alone', () => {
    const { bloc } = shell();
    // Moves the drawer entry off `HOME` first, so the checks below can tell the entry, which stays
    // on Settings, from the screen, which returns to the tab host.
    bloc.changeIndex(DrawerIndex.Settings);
    bloc.setTabBody({ tab: 3 }, { iconIndex: 3 });
    const first = bloc.tabBody;
    // The key comes from a counter shared with drawer pages: Settings took 1, so this body has 2
    // and the next showing 3. Only its being a number matters here.
    expect(first).toEqual({ kind: 'tab', tab: 3, key: expect.any(Number) });
    bloc.setTabBody({ tab: 3 }, { iconIndex: 3 });
    // Shown again, the page comes afresh.
    expect(bloc.tabBody).not.toEqual(first);
    expect(selected(bloc)).toEqual([3]);
    expect(bloc.screenView.index).toBe(DrawerIndex.HOME);
    // Without an `iconIndex` the home tab's index is used, which clears the highlight of tab 3.
    bloc.setTabBody(null);
    expect(bloc.tabBody).toBeNull();
    expect(selected(bloc)).toEqual([]);
    expect(bloc.drawerIndex).toBe(DrawerIndex.Settings);
  });
});

describe('profile inside the shell', () => {
  const sara = new User(2, 'سارة');

  it('shows the loading view at once and the profile once it has loaded', async () => {
    const { stores, bloc } = shell();
    // The promise executor runs synchronously, so `finish` is set as soon as the mock is prepared;
    // the `!` tells the compiler so.
    let finish!: () => void;
    vi.spyOn(stores.userBloc, 'getUser').mockReturnValue(new Promise<void>((done) => (finish = done)));
    bloc.setTabBody({ tab: 2 }, { iconIndex: 2 });
    // Returns although the load is still pending; if `showUser` waited for it, the test would hang
    // here, before `finish` is called.
    await bloc.showUser(sara, true);
    expect(bloc.tabBody).toEqual({ kind: 'loading' });
    expect(bloc.drawerIndex).toBe(DrawerIndex.HOME);
    finish();
    // The profile is stored in a promise callback that runs after `finish` returns, so the body
    // has to be polled for.
    await vi.waitFor(() => expect(bloc.tabBody?.kind).toBe('profile'));
    expect(bloc.tabBody).toMatchObject({ kind: 'profile', user: sara, ownTab: true });
    expect(bloc.drawerIndex).toBe(DrawerIndex.Profile);
    expect(selected(bloc)).toEqual([]);
    expect(stores.userBloc.getUser).toHaveBeenCalledWith(sara);
  });

  it('a second showing of the same profile gets a fresh identity', async () => {
    const { stores, bloc } = shell();
    vi.spyOn(stores.userBloc, 'getUser').mockResolvedValue();
    await bloc.showUser(sara, true);
    await vi.waitFor(() => expect(bloc.tabBody?.kind).toBe('profile'));
    const first = bloc.tabBody;
    // Puts the loading view in place at once, so the wait below cannot be satisfied by the first
    // profile body.
    await bloc.showUser(sara, true);
    await vi.waitFor(() => expect(bloc.tabBody?.kind).toBe('profile'));
    // User and `ownTab` are equal in both bodies; the key alone sets them apart, 1 and then 2.
    expect(bloc.tabBody).not.toEqual(first);
  });

  it('a profile that cannot be loaded leaves the loading view', async () => {
    const { stores, bloc } = shell();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(stores.userBloc, 'getUser').mockRejectedValue(new Error('refused'));
    await bloc.showUser(sara, false);
    // The loading view is there before the refusal is handled too, so polling would prove nothing.
    // A timer turn lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bloc.tabBody).toEqual({ kind: 'loading' });
    expect(bloc.drawerIndex).toBe(DrawerIndex.HOME);
  });

  it('a profile that loads after a drawer choice still takes over the shell', async () => {
    const { stores, bloc } = shell();
    let finish!: () => void;
    vi.spyOn(stores.userBloc, 'getUser').mockReturnValue(new Promise<void>((done) => (finish = done)));
    await bloc.showUser(sara, false);
    // Stores the Settings screen while the load is open. Its success handler does not look at the
    // current entry: it puts the tab host back and selects `Profile`, so the entry and the
    // screen's index differ afterwards.
    bloc.changeIndex(DrawerIndex.Settings);
    finish();
    await vi.waitFor(() => expect(bloc.drawerIndex).toBe(DrawerIndex.Profile));
    expect(bloc.screenView.index).toBe(DrawerIndex.HOME);
    expect(bloc.tabBody).toMatchObject({ kind: 'profile', ownTab: false });
  });
});

describe('shares', () => {
  it('the initial share is claimed once per store, and waiting shares go out once, in order', () => {
    const { bloc } = shell();
    expect(bloc.claimInitialShare()).toBe(true);
    expect(bloc.claimInitialShare()).toBe(false);
    bloc.queueShare({ text: 'a' });
    bloc.queueShare({ text: 'b' });
    expect(bloc.waitingShareCount).toBe(2);
    expect(bloc.takeShares()).toEqual([{ text: 'a' }, { text: 'b' }]);
    // Taking the shares empties the queue itself, so a second call finds nothing.
    expect(bloc.takeShares()).toEqual([]);
  });
});
