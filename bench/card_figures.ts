// The entity figure: the bench card lists (bench/cards) in Chromium under 4x CPU throttling. One
// vote's reply lands in a feed of 500 posts, and the same in a feed of one card.
import { launchChromium } from '../tests/browser/chromium';
import type { CardBench } from './cards/card_bench';

const ROUNDS = 40;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * One vote at a time, in turn in the 500-post feed and in the feed of one card: the most cards
 * one landing drew in the big feed, and the median time of a landing in each.
 */
export async function voteInFeed(baseUrl: string) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
    await page.waitForSelector('body[data-ready="true"]');
    const lands = (which: 'feed' | 'single', index: number) =>
      page.evaluate(
        ([feed, at]) => (window as unknown as { cardBench: CardBench }).cardBench.voteLands(feed, at),
        [which, index] as const,
      );
    const feed: number[] = [];
    const single: number[] = [];
    let cards = 0;
    // Two rounds to warm up, then the measured ones, each on another post.
    for (let i = 0; i < ROUNDS + 2; i++) {
      const inFeed = await lands('feed', i * 17);
      const alone = await lands('single', 0);
      if (i < 2) continue;
      cards = Math.max(cards, inFeed.cards);
      feed.push(inFeed.ms);
      single.push(alone.ms);
    }
    return { cards, feedMs: median(feed), singleMs: median(single) };
  } finally {
    await browser.close();
  }
}
