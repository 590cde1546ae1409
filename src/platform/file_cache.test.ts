/*
 * Runs the real download cache against a stubbed fetch: first the addresses it refuses before any
 * request, then one address taken from a failed download to a kept file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as FileCache from './file_cache';

// The real module: the suite's setup swaps it for its fake everywhere else.
const { localFileOf } = await vi.importActual<typeof FileCache>('./file_cache');

afterEach(() => vi.unstubAllGlobals());

describe('file cache', () => {
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA', '/uploads/a.png'])(
    'refuses %j without a request',
    async (url) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      await expect(localFileOf(url)).rejects.toThrow();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('fetches a web address once, without credentials or headers, and does not keep a failure', async () => {
    // One 404, then 200 for every later call: the three calls below make two requests, and the
    // last is answered from the cache.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(new Response('', { status: 404 }))
      .mockResolvedValue(new Response('bytes', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const url = 'https://cdn.example.test/voices/%D8%B5%D9%88%D8%AA.mp4';
    await expect(localFileOf(url)).rejects.toThrow();
    const file = await localFileOf(url);
    // The name is the last path segment, percent-decoded.
    expect(file.path).toBe('صوت.mp4');
    expect(await file.data.text()).toBe('bytes');
    // Identity, not equality: a second download would build a new object.
    expect(await localFileOf(url)).toBe(file);
    expect(fetch).toHaveBeenCalledTimes(2);
    const [, init] = fetch.mock.calls[1] as [string, RequestInit];
    expect(init.credentials).toBe('omit');
    expect(init.headers).toBeUndefined();
  });
});
