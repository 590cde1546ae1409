// React's DevTools hook, bare: the vote figure reads from it which cards each commit drew. It
// must be in place before React loads, so the page imports it first; the page's
// Content-Security-Policy refuses an inline script.

interface HookWindow {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  onReactCommit?: (root: never) => void;
}

const page = window as unknown as HookWindow;
page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot: (_id: number, root: never) => page.onReactCommit?.(root),
};
