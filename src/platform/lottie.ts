// Plays the app's vector animations with lottie-web's light build (SVG only, no expressions,
// no eval). The player is fetched only once the page has painted its first text, so that an
// animation never holds back the first screen; until then views show their still picture.
import type { AnimationItem, LottiePlayer } from 'lottie-web';

/** How long after the page's load the player waits for a first text that does not come. */
const PAINT_WAIT_MS = 3000;

let painted: Promise<void> | null = null;

/**
 * Settles once the page has painted its first text or picture (the first largest-paint entry;
 * drawn shapes such as the still hourglass do not count), or a while after its load where the
 * browser does not report such paints.
 */
function firstPaint(): Promise<void> {
  painted ??= new Promise<void>((resolve) => {
    let observer: PerformanceObserver | null = null;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      observer?.disconnect();
      // Once is enough: the fallback timer would only wake the page again later, maybe hidden.
      clearTimeout(fallback);
      removeEventListener('load', late);
      // One more frame, so that what was painted is on screen before the download starts.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    };
    if (
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
    ) {
      observer = new PerformanceObserver((list) => {
        if (list.getEntries().length > 0) done();
      });
      observer.observe({ type: 'largest-contentful-paint', buffered: true });
    }
    function late() {
      fallback = setTimeout(done, PAINT_WAIT_MS);
    }
    if (document.readyState === 'complete') late();
    else addEventListener('load', late, { once: true });
  });
  return painted;
}

let player: Promise<LottiePlayer> | null = null;

function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  // A failed download may succeed later.
  player.catch(() => (player = null));
  return player;
}

const dataCache = new Map<string, Promise<unknown>>();

function loadData(url: string): Promise<unknown> {
  let data = dataCache.get(url);
  if (!data) {
    data = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`animation ${url}: status ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    data.catch(() => dataCache.delete(url));
    dataCache.set(url, data);
  }
  return data;
}

export interface PlayingAnimation {
  stop(): void;
}

/**
 * Starts the animation at `url` inside `container`, once the page has painted. Answers a handle
 * to stop it; fails when the player or the animation cannot be loaded (callers keep their still
 * picture then).
 */
export async function playAnimation(
  container: HTMLElement,
  url: string,
  options: { loop?: boolean; autoplay?: boolean } = {},
): Promise<PlayingAnimation> {
  await firstPaint();
  // A view gone by then (a spinner the first screen replaced) fetches nothing.
  if (!container.isConnected) return { stop: () => undefined };
  const [lottie, animationData] = await Promise.all([loadPlayer(), loadData(url)]);
  const item: AnimationItem = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: options.loop ?? true,
    autoplay: options.autoplay ?? true,
    animationData,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: false },
  });
  return { stop: () => item.destroy() };
}
