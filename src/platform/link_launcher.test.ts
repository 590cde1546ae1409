/*
 * Checks that asking about an address and opening it agree, and that a refused address never
 * reaches window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunch, launch } from './link_launcher';

afterEach(() => vi.unstubAllGlobals());

describe('link launcher', () => {
  it.each([
    ['https://zolv.example/privacy', true],
    ['http://zolv.example/terms', true],
    ['mailto:contact@zolv.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('%s can be opened: %s', async (url, openable) => {
    // Null is what browsers answer under noopener, so `launch` must still report true.
    const open = vi.fn(() => null);
    vi.stubGlobal('window', { open });
    expect(await canLaunch(url)).toBe(openable);
    expect(await launch(url)).toBe(openable);
    // `canLaunch` opens nothing; the single call is from `launch`.
    expect(open).toHaveBeenCalledTimes(openable ? 1 : 0);
    if (openable) expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
  });
});
