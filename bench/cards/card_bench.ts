/** What the entity figure asks of the card list page, as `window.cardBench`. */
export interface CardBench {
  /**
   * Votes on the post at `index` of the 500-post feed or of the feed of one card; answers what
   * its reply's landing drew, and how long that task ran.
   */
  voteLands(which: 'feed' | 'single', index: number): Promise<{ cards: number; ms: number }>;
}
