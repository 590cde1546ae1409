import type { LocalFile } from './http';
import { isWebAddress } from './web_address';

/** What each address gives: a file, or a failure; others give a small file named after them. */
export const cacheState = {
  files: new Map<string, LocalFile | Error | Promise<LocalFile>>(),
  /** Every address asked for, in order. */
  asked: [] as string[],
};

export function localFileOf(url: string | null | undefined): Promise<LocalFile> {
  if (!isWebAddress(url)) return Promise.reject(new Error('not a web address'));
  cacheState.asked.push(url);
  const given = cacheState.files.get(url);
  if (given instanceof Error) return Promise.reject(given);
  if (given !== undefined) return Promise.resolve(given);
  return Promise.resolve({ path: url.slice(url.lastIndexOf('/') + 1), data: new Blob([url]) });
}

export function resetFileCache(): void {
  cacheState.files.clear();
  cacheState.asked.length = 0;
}
