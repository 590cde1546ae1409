/*
 * Stands in for picture loading without any network: each request is logged by address and
 * answered with a made-up picture. A test can hold requests to look at the waiting state, or list
 * addresses that `fetchPicture` must refuse.
 */
import type { LocalFile } from './http';
import type { ShownPicture } from './network_picture';

export type { ShownPicture };

/** The pictures asked for, in order. */
export const downloadedPictures: string[] = [];

let hold: Promise<void> | null = null;
/** Addresses whose fetch fails, as a test says. */
export const failingPictures = new Set<string>();

/** Holds every download until the returned function is called. */
export function holdDownloads(): () => void {
  // The promise executor runs at once, so `release` is set before it can be called.
  let release!: () => void;
  hold = new Promise<void>((done) => (release = done));
  return () => {
    hold = null;
    release();
  };
}

export function resetPictures(): void {
  downloadedPictures.length = 0;
  failingPictures.clear();
  hold = null;
}

export function localPicture(file: LocalFile): ShownPicture {
  return { src: `blob:${file.path}`, release() {} };
}

export async function downloadPicture(
  url: string,
  onProgress: (received: number, total: number | null) => void,
  _signal: AbortSignal,
): Promise<ShownPicture> {
  downloadedPictures.push(url);
  // Progress is reported before the hold, so a held download already stands at 50 of 100.
  onProgress(50, 100);
  if (hold) await hold;
  return { src: url, release() {} };
}

export async function fetchPicture(url: string, _signal: AbortSignal): Promise<Blob> {
  downloadedPictures.push(url);
  if (hold) await hold;
  if (failingPictures.has(url)) throw new Error('picture: refused');
  return new Blob(['picture'], { type: 'image/png' });
}
