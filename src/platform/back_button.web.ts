// The browser's back button drives the app's back action. One guard entry sits on top of the
// page's history: a back lands below it, the app handles the action, and the guard goes back
// on top unless the app had nothing left to close, in which case the browser goes back for real.

const GUARD = 'zolv-back-guard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/** Calls `onBack` for every system back action; it answers whether the app took the action. */
export function listenBack(onBack: () => Promise<boolean>): () => void {
  if (!isGuard(history.state)) history.pushState({ [GUARD]: true }, '');
  let leaving = false;
  const listener = (event: PopStateEvent) => {
    if (leaving || isGuard(event.state)) return;
    void onBack().then((taken) => {
      if (taken) {
        history.pushState({ [GUARD]: true }, '');
      } else {
        leaving = true;
        history.back();
      }
    });
  };
  addEventListener('popstate', listener);
  return () => removeEventListener('popstate', listener);
}
