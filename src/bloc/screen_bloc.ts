import { TabIconData } from '@/models/tabIcon_data';
import type { User } from '@/models/user';
import type { SharedContent } from '@/platform/share_intake.types';
import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';
import { UserBloc } from './user_bloc';

/** The drawer's entries; compared by identity only. The text form is "DrawerIndex." and the name. */
export const DrawerIndex = {
  HOME: 'DrawerIndex.HOME',
  LeaderBoard: 'DrawerIndex.LeaderBoard',
  QuizFactory: 'DrawerIndex.QuizFactory',
  Club: 'DrawerIndex.Club',
  Settings: 'DrawerIndex.Settings',
  About: 'DrawerIndex.About',
  DiscoverPeers: 'DrawerIndex.DiscoverPeers',
  Version: 'DrawerIndex.Version',
  Profile: 'DrawerIndex.Profile',
  Policy: 'DrawerIndex.Policy',
  Terms: 'DrawerIndex.Terms',
} as const;
export type DrawerIndex = (typeof DrawerIndex)[keyof typeof DrawerIndex];

/** The index of the centre button, the home tab; it has no tab record. */
export const HOME_TAB = 4;

/** How long the drawer takes to open or close from a tap. */
export const DRAWER_MS = 400;

/** The drawer shell's horizontal position: offset 0 is fully open, the drawer's width closed. */
export interface DrawerScroller {
  readonly offset: number;
  animateTo(offset: number, durationMs: number): void;
  jumpTo(offset: number): void;
}

/**
 * The shell screen: the tab host (`HOME`) or the page of a drawer entry. A drawer page carries
 * a key of its own, so each showing starts with fresh state; the tab host keeps one key, so a
 * new tab host stored over a shown one keeps its state.
 */
export interface ShellScreen {
  readonly index: DrawerIndex;
  readonly key: number;
}

/**
 * A page the tab host shows: the page of tab 0 (profile), 1 (courses or club), 2 (posts) or
 * 3 (exercises), or 4, the role's home page. The tab host builds it for the user's role.
 */
export interface TabPage {
  readonly tab: number;
}

/**
 * What the tab host shows above the bar, described, not built: null is the role's home page.
 * Each showing carries a key of its own, so a page shown again starts with fresh state.
 */
export type TabBody =
  | { readonly kind: 'tab'; readonly tab: number; readonly key: number }
  | { readonly kind: 'loading' }
  | { readonly kind: 'profile'; readonly user: User; readonly ownTab: boolean; readonly key: number };

const TAB_HOST: ShellScreen = Object.freeze({ index: DrawerIndex.HOME, key: 0 });

/** The signed-in shell's state: shell screen, tab body, drawer entry, tab icons, drawer position. */
export class ScreenBloc extends ChangeNotifier {
  private storedScreen: ShellScreen | null = null;
  tabBody: TabBody | null = null;
  /** Registered by the drawer shell on every build. */
  drawerController: DrawerScroller | null = null;
  drawerWidth = 0;
  drawerIndex: DrawerIndex = DrawerIndex.HOME;
  /** The shared tab records themselves, not a copy. */
  readonly tabIconsList: TabIconData[] = TabIconData.tabIconsList;
  private nextKey = 1;

  /** Shares from other apps waiting for a signed-in user; they outlive any one shell. */
  private readonly waitingShares: SharedContent[] = [];

  get waitingShareCount(): number {
    return this.waitingShares.length;
  }
  private initialShareAsked = false;

  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The stored shell screen, or the tab host when none is stored. */
  get screenView(): ShellScreen {
    return this.storedScreen ?? TAB_HOST;
  }

  /** The drawer shell puts its own position here on every build; no redraw. */
  registerDrawer(controller: DrawerScroller | null): void {
    this.drawerController = controller;
  }

  /** The navigation screen stores the drawer's width on every build; no redraw. */
  setDrawerWidth(width: number): void {
    this.drawerWidth = width;
  }

  /** True the first time only: the share that started the app is asked for once per process. */
  claimInitialShare(): boolean {
    if (this.initialShareAsked) return false;
    this.initialShareAsked = true;
    return true;
  }

  /** Keeps a share until a user is signed in. */
  queueShare(share: SharedContent): void {
    this.waitingShares.push(share);
    this.notify();
  }

  /** Hands out the waiting shares, oldest first, and forgets them. */
  takeShares(): SharedContent[] {
    return this.waitingShares.splice(0);
  }

  /** Selects a drawer entry and shows its screen; the selected entry only loses the tab highlight. */
  changeIndex(index: DrawerIndex): void {
    if (index !== this.drawerIndex) {
      this.drawerIndex = index;
      if (index === DrawerIndex.HOME) {
        this.storedScreen = TAB_HOST;
        this.tabBody = null;
      } else {
        this.storedScreen = { index, key: this.nextKey++ };
      }
    }
    this.resetTabIconList();
    this.notify();
  }

  /** The shell's back rule: true only when the drawer is closed on the home entry. */
  async defaultPop(): Promise<boolean> {
    const offset = this.drawerController?.offset ?? this.drawerWidth;
    if (Math.trunc(offset) === Math.trunc(this.drawerWidth)) {
      if (this.drawerIndex === DrawerIndex.HOME) return true;
      this.changeIndex(DrawerIndex.HOME);
      return false;
    }
    this.onDrawerClick();
    return false;
  }

  /** Closes the drawer when it is fully open, opens it otherwise. */
  onDrawerClick(): void {
    const drawer = this.drawerController;
    if (drawer) drawer.animateTo(drawer.offset === 0 ? this.drawerWidth : 0, DRAWER_MS);
    this.notify();
  }

  /** Highlights the tab icon with that index and no other (none for the home tab). */
  resetTabIconList(index = HOME_TAB): void {
    for (const record of this.tabIconsList) record.isSelected = record.index === index;
    this.notify();
  }

  /**
   * Shows a tab's page (or, without one, the role's home page) in the tab host, afresh, with the
   * tab icon `iconIndex` highlighted: `setTabBody({ tab: 2 }, { iconIndex: 2 })` shows the posts.
   */
  setTabBody(page: TabPage | null, { iconIndex = HOME_TAB }: { iconIndex?: number } = {}): void {
    this.tabBody = page === null ? null : { kind: 'tab', tab: page.tab, key: this.nextKey++ };
    this.storedScreen = TAB_HOST;
    this.resetTabIconList(iconIndex);
    this.notify();
  }

  /**
   * Opens a user's profile inside the shell. Answers once the load has started; the profile
   * shows when it has loaded, and the loading view stays if it cannot be.
   */
  async showUser(user: User, ownTab: boolean): Promise<void> {
    this.tabBody = { kind: 'loading' };
    this.notify();
    this.stores
      .lookup(UserBloc)
      .getUser(user)
      .then(
        () => {
          this.resetTabIconList(HOME_TAB);
          this.drawerIndex = DrawerIndex.Profile;
          this.tabBody = { kind: 'profile', user, ownTab, key: this.nextKey++ };
          this.storedScreen = TAB_HOST;
          this.notify();
        },
        (error: unknown) => console.warn('profile could not be loaded', error),
      );
  }
}
