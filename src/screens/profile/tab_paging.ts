/** The profile's tabs, in order. */
export const ProfileTab = { activities: 0, posts: 1, exercises: 2, challenges: 3 } as const;
export type ProfileTab = (typeof ProfileTab)[keyof typeof ProfileTab];

/** One page of a list tab: the reply's last-page flag, or null when the page failed. */
export type TabPageLoad = (tab: ProfileTab, page: number) => Promise<boolean | null>;

/**
 * The paging of the profile's three list tabs. `contentLoading` is up from the start until a
 * request ends, and again while a first page loads; later pages wait for it. Each tab has one
 * request at a time. A failed page ends its tab, which keeps what it holds.
 */
export class TabPaging {
  contentLoading = true;
  readonly pages = [0, 0, 0, 0];
  readonly noMore = [false, false, false, false];
  private readonly inFlight = [false, false, false, false];

  constructor(
    private readonly load: TabPageLoad,
    /** Redraws the screen. */
    private readonly changed: () => void,
    /** False once the screen has closed: answers then change nothing. */
    private readonly shown: () => boolean,
  ) {}

  /** Loads the tab's next page, unless it must wait, has ended or does not page. */
  async getContent(tab: ProfileTab): Promise<void> {
    if (this.contentLoading && this.pages[tab]! > 0) return;
    if (this.noMore[tab] || tab === ProfileTab.activities) return;
    if (this.inFlight[tab]) return;
    if (this.pages[tab] === 0) this.contentLoading = true;
    const page = ++this.pages[tab]!;
    this.inFlight[tab] = true;
    this.changed();
    let answer: boolean | null;
    try {
      answer = await this.load(tab, page);
    } catch {
      answer = null;
    }
    this.inFlight[tab] = false;
    if (!this.shown()) return;
    this.noMore[tab] = answer ?? true;
    this.contentLoading = false;
    this.changed();
  }
}
