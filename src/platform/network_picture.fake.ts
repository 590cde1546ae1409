import type { LocalFile } from './http';
import type { ShownPicture } from './network_picture';

export type { ShownPicture };

/** The pictures asked for, in order. */
export const downloadedPictures: string[] = [];

let hold: Promise<void> | null = null;

/** Holds every download until the returned function is called. */
export function holdDownloads(): () => void {
  let release!: () => void;
  hold = new Promise<void>((done) => (release = done));
  return () => {
    hold = null;
    release();
  };
}

export function resetPictures(): void {
  downloadedPictures.length = 0;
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
  onProgress(50, 100);
  if (hold) await hold;
  return { src: url, release() {} };
}
