// Main-thread time of one pointer move while a line is dragged, in Chromium under 4x CPU
// throttling: on the developers' quiz page (its pairs players alone, as a screen shows one quiz),
// and on a bare page that only draws one line, measured the same way in the same run. Moves come
// one a frame; the page's task time meanwhile, less that of as long a pause without moves, is
// divided by the moves. The median of a few rounds.
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../tests/browser/chromium';

const MOVES = 100;
const ROUNDS = 5;
const FRAME_MS = 20;

export interface DragFigures {
  /** Everything the main thread does per move: the event, its script, style, layout and the frame. */
  task: number;
  /** The part of it in script, style recalculation and layout. */
  ownWork: number;
  /** The whole task time per move of the bare page. */
  bare: number;
}

const BARE_PAGE = `<!doctype html><body style="margin:0">
<div id="view" style="position:relative;width:360px;height:300px;touch-action:none"></div>
<script>
const view = document.getElementById('view');
view.innerHTML = '<svg width="10" height="10" style="position:absolute;overflow:visible"><path id="line" stroke="red" stroke-width="4"/></svg>';
const line = document.getElementById('line');
view.addEventListener('pointerdown', (e) => view.setPointerCapture(e.pointerId));
view.addEventListener('pointermove', (e) => {
  const box = view.getBoundingClientRect();
  line.setAttribute('d', 'M 40 40 L ' + (e.clientX - box.left) + ' ' + (e.clientY - box.top));
});
</script></body>`;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/** Per move: task time and script, style and layout time, in milliseconds. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Back and forth between the two points, on a curve.
  const point = (i: number) => {
    const t = Math.abs(((i % 80) - 40) / 40);
    return { x: to.x + (from.x - to.x) * t, y: to.y + (from.y - to.y) * t + 120 * t * (1 - t) };
  };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const window = async (moving: boolean) => {
    const before = await metrics(cdp);
    for (let i = 0; i < MOVES; i++) {
      if (moving)
        await cdp.send('Input.dispatchMouseEvent', {
          type: 'mouseMoved',
          ...point(i),
          button: 'left',
          buttons: 1,
        });
      await pause(FRAME_MS);
    }
    const after = await metrics(cdp);
    const per = (name: string) => ((after[name]! - before[name]!) * 1000) / MOVES;
    return {
      task: per('TaskDuration'),
      own: per('ScriptDuration') + per('RecalcStyleDuration') + per('LayoutDuration'),
    };
  };
  for (let i = 0; i < 20; i++)
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      ...point(i),
      button: 'left',
      buttons: 1,
    });
  const tasks: number[] = [];
  const own: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const moving = await window(true);
    const still = await window(false);
    tasks.push(Math.max(0, moving.task - still.task));
    own.push(moving.own);
  }
  await page.mouse.up();
  return { task: median(tasks), own: median(own) };
}

export async function lineDragMove(baseUrl: string): Promise<DragFigures> {
  const browser = await launchChromium();
  try {
    const newPage = async () =>
      (await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 1 })).newPage();

    const page = await newPage();
    await page.goto(`${baseUrl}/kit.html?page=quizzes&kind=link`, { waitUntil: 'load' });
    const quiz = page.getByRole('article', { name: 'link — practice' });
    await quiz.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await quiz.scrollIntoViewIfNeeded();
    const query = (await quiz.getByText('kg', { exact: true }).boundingBox())!;
    const answer = (await quiz.getByText('الكتلة', { exact: true }).boundingBox())!;
    const app = await drag(
      page,
      { x: query.x + query.width / 2, y: query.y + query.height / 2 },
      { x: answer.x + 10, y: answer.y + answer.height / 2 },
    );

    const barePage = await newPage();
    await barePage.setContent(BARE_PAGE);
    const bare = await drag(barePage, { x: 40, y: 40 }, { x: 300, y: 200 });
    return { task: app.task, ownWork: app.own, bare: bare.task };
  } finally {
    await browser.close();
  }
}
