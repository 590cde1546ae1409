// Question pictures: a network picture downloaded with its progress, and a local picture file,
// both turned into an address an <img> can show.
import type { LocalFile } from './http';

/** A picture ready to show; `release` frees what the address holds once the view is gone. */
export interface ShownPicture {
  readonly src: string;
  release(): void;
}

/** A picture is given this long to arrive. */
export const PICTURE_LIMIT_MS = 30_000;

function fromBlob(blob: Blob): ShownPicture {
  const src = URL.createObjectURL(blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}

/** A picture file the app already holds (the file cache's, for one). */
export function localPicture(file: LocalFile): ShownPicture {
  return fromBlob(file.data);
}

/**
 * Downloads a picture, reporting the bytes received and the total when the reply tells it. Fails
 * when the address cannot be read from here (another site that does not share its pictures, a
 * lost connection, a status other than 200); the caller then lets the browser load it plainly.
 */
export async function downloadPicture(
  url: string,
  onProgress: (received: number, total: number | null) => void,
  signal: AbortSignal,
): Promise<ShownPicture> {
  // A plain request: none of the app's session headers, no cookies.
  const response = await fetch(url, {
    credentials: 'omit',
    signal: AbortSignal.any([signal, AbortSignal.timeout(PICTURE_LIMIT_MS)]),
  });
  if (response.status !== 200) throw new Error(`picture: status ${response.status}`);
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return fromBlob(await response.blob());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  return fromBlob(new Blob(chunks as BlobPart[], { type }));
}

/**
 * Fetches a picture whole, to hold it on the device while it is shown: a plain request (no
 * session headers, no cookies), taken only from a status 200 reply whose type is an image.
 * Fails otherwise, and when the time limit passes.
 */
export async function fetchPicture(url: string, signal: AbortSignal): Promise<Blob> {
  const response = await fetch(url, {
    credentials: 'omit',
    signal: AbortSignal.any([signal, AbortSignal.timeout(PICTURE_LIMIT_MS)]),
  });
  if (response.status !== 200) throw new Error(`picture: status ${response.status}`);
  const type = response.headers.get('content-type') ?? '';
  if (!/^image\//i.test(type.trim())) throw new Error('picture: not an image');
  return response.blob();
}
