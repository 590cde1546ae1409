import type { LocalFile } from './http';
import type { ShareIntake, SharedContent } from './share_intake.types';

// The web app's share target (manifest "share_target"): a shared text arrives as address
// parameters; shared files are posted to the service worker, which keeps them in a cache and
// opens the app with "?share=files".
const SHARE_CACHE = 'zolv-shared-files';

let initial: Promise<SharedContent | null> | null = null;

async function sharedFiles(): Promise<LocalFile[]> {
  if (typeof caches === 'undefined') return [];
  const cache = await caches.open(SHARE_CACHE);
  const files: LocalFile[] = [];
  for (const request of await cache.keys()) {
    const response = await cache.match(request);
    if (response)
      files.push({ path: decodeURIComponent(new URL(request.url).pathname), data: await response.blob() });
    await cache.delete(request);
  }
  return files;
}

async function readLaunch(): Promise<SharedContent | null> {
  const url = new URL(location.href);
  const params = url.searchParams;
  if (!params.has('share')) return null;
  const kind = params.get('share');
  const text = [params.get('title'), params.get('text'), params.get('url')].filter((part) => part).join('\n');
  for (const key of ['share', 'title', 'text', 'url']) params.delete(key);
  history.replaceState(history.state, '', url);
  if (kind === 'files') {
    const files = await sharedFiles();
    return files.length > 0 ? { files } : null;
  }
  return text ? { text } : null;
}

export const shareIntake: ShareIntake = {
  async takeInitial() {
    if (initial) return null;
    initial = readLaunch();
    return initial;
  },
  listen() {
    // On the web a new share opens the app afresh, so it arrives as the initial one.
    return () => {};
  },
};
