// Main-thread time of one pointer move while a pairs line is dragged, in Chromium at 360 px and
// pixel ratio 2 under 4x CPU throttling, on the developers' quiz page (its pairs players alone, as
// a screen shows one quiz). The yardstick is the same page and the same moves with the drag's
// handler doing nothing: a listener ahead of every other stops each move before it reaches the
// page. Moves come one a frame; the renderer's task time per move (Chromium's own metrics) is
// taken in rounds, the app's and the yardstick's in turns; the figure is the median.
import type { CDPSession, Page } from 'playwright-core';
import { PHONE_PAGE } from '../scripts/app_starts';
import { launchChromium } from '../tests/browser/chromium';
import { median } from './stats';

const MOVES = 100;
const ROUNDS = 5;
const FRAME_MS = 17;

export interface DragFigures {
  /** Task time per move, handled by the page and stopped before it. */
  task: { app: number; still: number };
  /** The part of it in script, style recalculation and layout. */
  ownWork: { app: number; still: number };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function metrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Turns the stopping listener on or off. */
function stopMoves(page: Page, stop: boolean) {
  return page.evaluate((on) => {
    const holder = window as unknown as { benchStop?: (event: Event) => void };
    holder.benchStop ??= (event: Event) => event.stopImmediatePropagation();
    if (on) window.addEventListener('pointermove', holder.benchStop, { capture: true });
    else window.removeEventListener('pointermove', holder.benchStop, { capture: true });
  }, stop);
}

async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<DragFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Back and forth between the two points, on a curve.
  const point = (i: number) => {
    const t = Math.abs(((i % 80) - 40) / 40);
    return { x: to.x + (from.x - to.x) * t, y: to.y + (from.y - to.y) * t + 120 * t * (1 - t) };
  };
  const move = (i: number) =>
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point(i), button: 'left', buttons: 1 });
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 0; i < 20; i++) await move(i);
  const window = async () => {
    const before = await metrics(cdp);
    for (let i = 0; i < MOVES; i++) {
      await move(i);
      await pause(FRAME_MS);
    }
    const after = await metrics(cdp);
    const per = (name: string) => ((after[name]! - before[name]!) * 1000) / MOVES;
    return {
      task: per('TaskDuration'),
      own: per('ScriptDuration') + per('RecalcStyleDuration') + per('LayoutDuration'),
    };
  };
  const rounds = { app: [] as { task: number; own: number }[], still: [] as { task: number; own: number }[] };
  for (let round = 0; round < ROUNDS; round++) {
    rounds.app.push(await window());
    await stopMoves(page, true);
    rounds.still.push(await window());
    await stopMoves(page, false);
  }
  await page.mouse.up();
  const of = (side: 'app' | 'still', key: 'task' | 'own') => median(rounds[side].map((r) => r[key]));
  return {
    task: { app: of('app', 'task'), still: of('still', 'task') },
    ownWork: { app: of('app', 'own'), still: of('still', 'own') },
  };
}

export async function lineDragMove(baseUrl: string): Promise<DragFigures> {
  const browser = await launchChromium();
  try {
    const page = await (await browser.newContext(PHONE_PAGE)).newPage();
    await page.goto(`${baseUrl}/kit.html?page=quizzes&kind=link`, { waitUntil: 'load' });
    const quiz = page.getByRole('article', { name: 'link — practice' });
    await quiz.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await quiz.scrollIntoViewIfNeeded();
    const query = (await quiz.getByText('kg', { exact: true }).boundingBox())!;
    const answer = (await quiz.getByText('الكتلة', { exact: true }).boundingBox())!;
    return await drag(
      page,
      { x: query.x + query.width / 2, y: query.y + query.height / 2 },
      { x: answer.x + 10, y: answer.y + answer.height / 2 },
    );
  } finally {
    await browser.close();
  }
}
