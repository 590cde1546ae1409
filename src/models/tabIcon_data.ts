/** A tab picture: an asset path ("assets/fitness_app/x.png"), or none. */
export type TabPicture = string | null;

/** What a record keeps of its tab icon's tap animation. */
export interface TabAnimation {
  readonly value: number;
  forward(): void;
  reverse(): void;
  dispose(): void;
}

/** One tab of the bottom bar. */
export class TabIconData {
  image: TabPicture;
  selectedImage: TabPicture;
  isSelected: boolean;
  /** The tab's position, 0 to 3. */
  readonly index: number;
  /** The tap animation of the tab icon that shows this record; each new icon puts its own here. */
  animationController: TabAnimation | null = null;

  constructor(index: number, image: TabPicture = null, selectedImage: TabPicture = null, isSelected = false) {
    this.index = index;
    this.image = image;
    this.selectedImage = selectedImage;
    this.isSelected = isSelected;
  }

  /** Takes the tap animation of the icon that now shows this record. */
  attachAnimation(controller: TabAnimation): void {
    this.animationController = controller;
  }

  private static shared: TabIconData[] | null = null;

  /** The four records, made on first use and shared for the life of the process. */
  static get tabIconsList(): TabIconData[] {
    return (TabIconData.shared ??= [
      // The pictures of tabs 0 and 1 follow the user and the role; the bar works them out as it draws.
      new TabIconData(0),
      new TabIconData(1),
      new TabIconData(2, 'assets/fitness_app/news.png', 'assets/fitness_app/news_tab.png'),
      new TabIconData(3, 'assets/fitness_app/qts.png', 'assets/fitness_app/qts_tab.png'),
    ]);
  }
}
