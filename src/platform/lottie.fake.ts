import type { PlayingAnimation } from './lottie';

/** The animations started, in order; no player runs in tests. */
export const playedAnimations: { url: string; loop: boolean }[] = [];

export function resetAnimations(): void {
  playedAnimations.length = 0;
}

export async function playAnimation(
  _container: HTMLElement,
  url: string,
  options: { loop?: boolean; autoplay?: boolean } = {},
): Promise<PlayingAnimation> {
  playedAnimations.push({ url, loop: options.loop ?? true });
  return { stop() {} };
}
