import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installDialogElements } from './dialog_elements';

installDialogElements();
afterEach(() => cleanup());
// Pages load their own code on first use; on a busy machine that can take a few seconds, and a
// test waiting for what it expects should wait for it rather than give up after one.
configure({ asyncUtilTimeout: 5000 });

// jsdom lays nothing out: the observers and media queries that carousels ask for see nothing.
class UnseenObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= UnseenObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= UnseenObserver as unknown as typeof IntersectionObserver;
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;
