// Fire-and-forget playback of the app's own short sounds, named by their "assets/audio/..." path.

const urls = import.meta.glob<string>('../assets/audio/*', { eager: true, query: '?url', import: 'default' });

/** The URL of a sound named "assets/audio/x.wav"; undefined when there is no such file. */
export function soundUrl(path: string): string | undefined {
  return urls[path.replace(/^assets\//, '../assets/')];
}

/**
 * Plays a sound once and returns at once. A missing file, a browser without audio or a refused
 * autoplay stay silent: a sound is never worth a failure.
 */
export function playSound(path: string): void {
  const url = soundUrl(path);
  if (url === undefined || typeof Audio === 'undefined') return;
  try {
    void new Audio(url).play().catch(() => {});
  } catch {
    // Nothing to do: the sound is decoration.
  }
}
