// The signed-in home page at rest, beside the static copy of it, under 4x CPU throttling at
// 360 px and pixel ratio 2: the share of the renderer main thread's time in tasks over a window,
// with the page shown (each round a page of its own, app and copy in turn), and with the page
// hidden behind another tab (all rounds at once: hidden pages hardly compete for the CPU), with
// the requests the page made and the timer callbacks it ran in that window. All from Chromium's
// trace and network events; nothing runs in the page but the two marks that bound the window.
import { firstScreenScript, pageScript, putSession, QUIET_PAGE, signIn } from '../scripts/app_starts';
import { PipeChromium, type PipePage } from './cdp_pipe';
import { busyShare, mainThreadTasks, timerCallbacks, TRACE_CATEGORIES, type TraceEvent } from './trace';

const ROUNDS = 3;
export const SHOWN_MS = 30_000;
export const HIDDEN_MS = 60_000;
/** After the cards are drawn: the entry animations end, the first pictures arrive. */
const SETTLE_MS = 2000;

const pause = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export interface Rest {
  /** Main-thread busy share, from 0 to 1. */
  busy: number;
  requests: number;
  timers: number;
}

interface Watched {
  page: PipePage;
  requests(): number;
}

/** The home page (the app's, or a copy at `url`) drawn and settled in a tab of its own. */
async function openHome(
  browser: PipeChromium,
  baseUrl: string,
  url: string,
  signedIn: boolean,
): Promise<Watched> {
  const page = await browser.newPage();
  let requests = 0;
  page.on('Network.requestWillBeSent', () => requests++);
  await page.send('Network.enable');
  if (signedIn) {
    const session = await signIn(baseUrl);
    await page.goto(`${baseUrl}${QUIET_PAGE}`);
    await page.evaluate(pageScript(putSession, session));
  }
  await page.send('Page.addScriptToEvaluateOnNewDocument', { source: firstScreenScript('signed-in') });
  await page.goto(url);
  await page.waitFor('window.firstScreenDrawn !== undefined');
  await page.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await pause(SETTLE_MS);
  return { page, requests: () => requests };
}

/** Hides the page behind another tab; fails unless the page saw itself go hidden. */
async function hide(page: PipePage): Promise<void> {
  await page.evaluate(`(() => {
    window.benchHidden = 0;
    document.addEventListener('visibilitychange', () => document.hidden && window.benchHidden++);
  })()`);
  await page.coverWithTab();
  await page.waitFor(`document.visibilityState === 'hidden' && window.benchHidden === 1`, 5000);
}

/** One window over all `pages` at once: each page's busy share, requests and timer callbacks. */
async function measureWindow(browser: PipeChromium, pages: Watched[], ms: number): Promise<Rest[]> {
  const before: number[] = [];
  const events = await browser.trace([...TRACE_CATEGORIES, 'blink.user_timing'], async () => {
    for (const [i, watched] of pages.entries()) {
      await watched.page.evaluate(`performance.mark('bench-window-${i}')`);
      before.push(watched.requests());
    }
    await pause(ms);
    for (const [i, watched] of pages.entries())
      await watched.page.evaluate(`performance.mark('bench-window-end-${i}')`);
  });
  return pages.map((watched, i) => {
    const mark = (name: string): TraceEvent => {
      const event = events.find((e) => e.name === name);
      if (!event) throw new Error(`the trace holds no mark ${name}`);
      return event;
    };
    const start = mark(`bench-window-${i}`);
    const end = mark(`bench-window-end-${i}`);
    const renderer = { pid: start.pid, tid: start.tid };
    const span = { start: start.ts, end: end.ts };
    return {
      busy: busyShare(mainThreadTasks(events, renderer), span),
      requests: watched.requests() - before[i]!,
      timers: timerCallbacks(events, renderer, span),
    };
  });
}

const medianRest = (rests: Rest[]): Rest => ({
  busy: median(rests.map((r) => r.busy)),
  requests: median(rests.map((r) => r.requests)),
  timers: median(rests.map((r) => r.timers)),
});

export interface HomeAtRest {
  shown: { app: Rest; copy: Rest };
  hidden: { app: Rest; copy: Rest };
}

/** The home page of the app at `baseUrl` at rest, beside its static copy at `copyPath`. */
export async function homeAtRest(
  baseUrl: string,
  copyPath: string,
  { rounds = ROUNDS, shownMs = SHOWN_MS, hiddenMs = HIDDEN_MS } = {},
): Promise<HomeAtRest> {
  const browser = await PipeChromium.launch();
  const open = (app: boolean) =>
    openHome(browser, baseUrl, app ? `${baseUrl}/` : `${baseUrl}${copyPath}`, app);
  const close = (watched: Watched) =>
    browser.send('Target.disposeBrowserContext', { browserContextId: watched.page.contextId });
  try {
    const shown = { app: [] as Rest[], copy: [] as Rest[] };
    for (let round = 0; round < rounds; round++) {
      for (const app of [true, false]) {
        const watched = await open(app);
        shown[app ? 'app' : 'copy'].push(...(await measureWindow(browser, [watched], shownMs)));
        await close(watched);
      }
    }
    const pages = await Promise.all(Array.from({ length: 2 * rounds }, (_, i) => open(i % 2 === 0)));
    for (const watched of pages) await hide(watched.page);
    const hidden = await measureWindow(browser, pages, hiddenMs);
    return {
      shown: { app: medianRest(shown.app), copy: medianRest(shown.copy) },
      hidden: {
        app: medianRest(hidden.filter((_, i) => i % 2 === 0)),
        copy: medianRest(hidden.filter((_, i) => i % 2 === 1)),
      },
    };
  } finally {
    await browser.close();
  }
}
