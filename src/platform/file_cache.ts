import type { LocalFile } from './http';
import { isWebAddress } from './web_address';

/** A picture or a recording is given this long to arrive. */
export const FETCH_LIMIT_MS = 30_000;

const cached = new Map<string, Promise<LocalFile>>();

function nameOf(url: string): string {
  const path = new URL(url).pathname;
  let name = path.slice(path.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // A broken escape stays as written.
  }
  return name || 'file';
}

async function download(url: string): Promise<LocalFile> {
  // A plain request: none of the app's session headers, no cookies.
  const response = await fetch(url, {
    credentials: 'omit',
    signal: AbortSignal.timeout(FETCH_LIMIT_MS),
  });
  if (response.status !== 200) throw new Error(`${response.status} for a cached file`);
  return { path: nameOf(url), data: await response.blob() };
}

/**
 * The local file of a web address, downloaded the first time and kept for the process. Fails for
 * an empty address, one that is not http(s), a refusal or a lost connection; a failure is not
 * kept, so the next call tries again.
 */
export function localFileOf(url: string | null | undefined): Promise<LocalFile> {
  if (!isWebAddress(url)) return Promise.reject(new Error('not a web address'));
  let file = cached.get(url);
  if (file === undefined) {
    file = download(url);
    cached.set(url, file);
    file.catch(() => cached.delete(url));
  }
  return file;
}
