// The app's two starts as Chromium sees them, for the transfer budgets of `npm test` and the
// first-load figures of `npm run bench`: a visitor with nothing stored (to the intro's first
// slide) and a pupil whose session is stored (to the home page's challenge cards). Each load is
// in a fresh browser context, with Chromium's cache off; the bytes are Chromium's own count of
// what came over the network (headers and bodies, as sent).
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export type Start = 'signed-out' | 'signed-in';

export const STARTS: readonly Start[] = ['signed-out', 'signed-in'];

/** What each start may transfer at most. */
export const TRANSFER_BUDGETS: Record<Start, number> = {
  'signed-out': 170 * 1024,
  // The home page as a static copy (the page, its style sheets, six font files, its pictures)
  // comes to about 110 KB in some 30 requests; the app adds the framework with the stores (88 KB)
  // and the shell's and the home page's code and styles (45 KB), in a few chunks, and its two
  // session checks. A start that fetches no sign-in screen, no intro slide, no animation player
  // and no crash reporter stays within this.
  'signed-in': 245 * 1024,
};

/** The intro's first slide, as a visitor sees it first. */
export const FIRST_SLIDE_TITLE = 'حول التطبيق';

/** A phone-sized page, drawn at a phone's pixel ratio. */
export const PHONE_PAGE = { viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, locale: 'ar' };

/** DevTools' "Fast 3G": 562.5 ms a request, 1.44 Mbit/s down, 675 kbit/s up. */
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1.6 * 1000 * 1000 * 0.9) / 8,
  uploadThroughput: (750 * 1000 * 0.9) / 8,
};

/**
 * `fn(arg)` as a script for the page. The function's own source goes over, with a stand-in for
 * the helper some TypeScript runners wrap inner functions in.
 */
export function pageScript<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

/** No request for this long after the first screen is drawn: the start is over. */
const QUIET_MS = 1500;

declare global {
  interface Window {
    /** Set by the watcher below: the frame time (ms from navigation) of the first screen drawn. */
    firstScreenDrawn?: number;
  }
}

/**
 * Runs in the page before its own scripts (and in a static copy, which has none): notes the
 * start of the first frame in which the start's first screen is all there. The intro: the first
 * slide, its title on screen, with its animation drawn and its pictures loaded. The home page:
 * every challenge card on screen with its pictures loaded. Either with the page's fonts loaded.
 * It looks only when the document changes, a picture or a font arrives.
 */
function watchFirstScreen([start, title]: [Start, string]): void {
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const picturesIn = (element: Element) =>
    [...element.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0);
  const ready = (): boolean => {
    if (document.fonts.status !== 'loaded') return false;
    if (start === 'signed-out') {
      const heading = [...document.querySelectorAll('h1, h2, h3')].find(
        (h) => h.textContent?.trim() === title,
      );
      const slide = heading?.closest('section') ?? heading?.parentElement;
      return !!slide && onScreen(heading!) && !!slide.querySelector('svg path') && picturesIn(slide);
    }
    const cards = [...document.querySelectorAll('.challenge-card')].filter(onScreen);
    return cards.length > 0 && cards.every(picturesIn);
  };
  let done = false;
  const check = () => {
    if (done || !document.documentElement || !ready()) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame((frame) => (window.firstScreenDrawn = frame));
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('load', check, true);
  document.fonts.addEventListener('loadingdone', check);
}

export interface StartLoad {
  /** Milliseconds from the navigation to the frame that drew the first screen. */
  drawn: number;
  /** Bytes Chromium received, and the requests it made, until the network went quiet. */
  bytes: number;
  requests: number;
  /** Every response, largest first: its path and its bytes. */
  files: { path: string; bytes: number }[];
}

export interface SessionValues {
  token: string | null;
  client: string | null;
  uid: string | null;
}

/** Signs the demo pupil in over HTTP: the session's values. */
export async function signIn(baseUrl: string): Promise<SessionValues> {
  const reply = await fetch(`${baseUrl}/api/v2/auth/sign_in`, {
    method: 'POST',
    headers: { email: 'sara@zolv.test', password: 'zolv1234' },
  });
  if (!reply.ok) throw new Error(`the stand-in refused the sign-in (${reply.status})`);
  return {
    token: reply.headers.get('access-token'),
    client: reply.headers.get('client'),
    uid: reply.headers.get('uid'),
  };
}

/** A page of the site that runs nothing: storage is the site's, and the app has not run yet. */
export const QUIET_PAGE = '/manifest.webmanifest';

/**
 * Runs in a page of the app's site: stores the session where the app keeps it (and, unless told,
 * that the coach marks were seen, as after a first sign-in).
 */
export async function putSession(values: SessionValues & { coachMarksSeen?: boolean }): Promise<void> {
  const { coachMarksSeen = true, ...session } = values;
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open('zolv-credentials', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('values');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const tx = db.transaction('values', 'readwrite');
  for (const [key, value] of Object.entries(session)) tx.objectStore('values').put(value, key);
  await new Promise((done) => (tx.oncomplete = done));
  db.close();
  if (coachMarksSeen) localStorage.setItem('CapacitorStorage.tuto1', 'true');
}

/** The watcher of the start's first screen, as a script for the page. */
export const firstScreenScript = (start: Start) => pageScript(watchFirstScreen, [start, FIRST_SLIDE_TITLE]);

async function storeSession(page: Page, baseUrl: string): Promise<void> {
  const values = await signIn(baseUrl);
  await page.goto(`${baseUrl}${QUIET_PAGE}`);
  await page.evaluate(pageScript(putSession, values));
}

/** Counts what Chromium receives on the page, and what its service worker fetches. */
function countTraffic(context: BrowserContext, cdp: CDPSession, origin: string) {
  const inFlight = new Set<string>();
  const files: StartLoad['files'] = [];
  const urls = new Map<string, string>();
  const workerSizes: Promise<void>[] = [];
  let requests = 0;
  let lastActivity = Date.now();
  const path = (url: string) => (url.startsWith(origin) ? url.slice(origin.length) : url);
  cdp.on('Network.requestWillBeSent', (event) => {
    if (!urls.has(event.requestId)) requests++;
    urls.set(event.requestId, event.request.url);
    inFlight.add(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFinished', (event) => {
    files.push({ path: path(urls.get(event.requestId) ?? '?'), bytes: event.encodedDataLength });
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  cdp.on('Network.loadingFailed', (event) => {
    inFlight.delete(event.requestId);
    lastActivity = Date.now();
  });
  // The page's CDP session does not see the service worker's own fetches (its script).
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return;
    requests++;
    workerSizes.push(
      request.sizes().then((sizes) => {
        files.push({ path: path(request.url()), bytes: sizes.responseHeadersSize + sizes.responseBodySize });
      }),
    );
    lastActivity = Date.now();
  });
  return {
    quietFor: () => (inFlight.size === 0 ? Date.now() - lastActivity : 0),
    async totals() {
      await Promise.all(workerSizes);
      return {
        bytes: files.reduce((sum, f) => sum + f.bytes, 0),
        requests,
        files: [...files].sort((a, b) => b.bytes - a.bytes),
      };
    },
  };
}

export interface LoadOptions {
  /** The phone network and a 4x slower CPU; otherwise as fast as the machine goes. */
  throttled?: boolean;
  /** Another page to load (a static copy), with the same start's storage and watcher. */
  url?: string;
}

/**
 * Opens a start on `page` (of a fresh context): stores the session for a signed-in start, runs
 * `beforeLoad`, loads `url` and waits for the first screen; answers when it was drawn.
 */
export async function openStart(
  page: Page,
  baseUrl: string,
  start: Start,
  { url = `${baseUrl}/`, beforeLoad }: { url?: string; beforeLoad?: () => Promise<void> } = {},
): Promise<number> {
  if (start === 'signed-in') await storeSession(page, baseUrl);
  await page.addInitScript({ content: firstScreenScript(start) });
  await beforeLoad?.();
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  await page.waitForFunction(() => window.firstScreenDrawn !== undefined, null, {
    timeout: 60_000,
    polling: 250,
  });
  return page.evaluate(() => window.firstScreenDrawn!);
}

/** One cold load of a start, in a fresh context of `browser`, on the app at `baseUrl`. */
export async function loadStart(
  browser: Browser,
  baseUrl: string,
  start: Start,
  { throttled = false, url }: LoadOptions = {},
): Promise<StartLoad> {
  const context = await browser.newContext(PHONE_PAGE);
  try {
    const page = await context.newPage();
    let traffic: ReturnType<typeof countTraffic> | null = null;
    const drawn = await openStart(page, baseUrl, start, {
      url,
      beforeLoad: async () => {
        const cdp = await context.newCDPSession(page);
        traffic = countTraffic(context, cdp, baseUrl);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        if (throttled) {
          await cdp.send('Network.emulateNetworkConditions', FAST_3G);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        }
      },
    });
    const counted = traffic!;
    const until = Date.now() + 30_000;
    while (counted.quietFor() < QUIET_MS && Date.now() < until) await page.waitForTimeout(100);
    return { drawn, ...(await counted.totals()) };
  } finally {
    await context.close();
  }
}

/** Both starts of the build in `dir`, served by a stand-in, loaded once each as fast as they go. */
export async function startTransfers(dir: string): Promise<Record<Start, StartLoad>> {
  const { startStandin } = await import('../standin/server');
  const { launchChromium } = await import('../tests/browser/chromium');
  const server = await startStandin(0, { staticDir: dir });
  const browser = await launchChromium();
  try {
    const loads = {} as Record<Start, StartLoad>;
    for (const start of STARTS) loads[start] = await loadStart(browser, server.url, start);
    return loads;
  } finally {
    await browser.close();
    await server.close();
  }
}
