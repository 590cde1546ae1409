/** Every sound asked for, in order, for tests to read. */
export const playedSounds: string[] = [];

export function soundUrl(path: string): string | undefined {
  return path;
}

export function playSound(path: string): void {
  playedSounds.push(path);
}

export function resetSound(): void {
  playedSounds.length = 0;
}
