// Plays the app's vector animations with lottie-web's light build (SVG only, no expressions,
// no eval), fetched the first time an animation is shown so the entry route stays small.
import type { AnimationItem, LottiePlayer } from 'lottie-web';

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
 * Starts the animation at `url` inside `container`. Answers a handle to stop it; fails when the
 * player or the animation cannot be loaded (callers keep their still picture then).
 */
export async function playAnimation(
  container: HTMLElement,
  url: string,
  options: { loop?: boolean; autoplay?: boolean } = {},
): Promise<PlayingAnimation> {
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
