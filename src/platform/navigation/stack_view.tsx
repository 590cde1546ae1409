import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { type BackHandler, type NavigationStack, type PageEntry } from './stack';
import './stack.css';

const StackContext = createContext<NavigationStack | null>(null);
const PageContext = createContext<PageEntry | null>(null);

/** The stack the calling view's page lives on. */
export function useNav(): NavigationStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('useNav outside a navigation stack');
  return stack;
}

/** The stack the calling view's page lives on; null outside a stack. */
export function useMaybeNav(): NavigationStack | null {
  return useContext(StackContext);
}

/** The page entry the calling view lives on; null outside a stack. */
export function usePageEntry(): PageEntry | null {
  return useContext(PageContext);
}

/** Registers a handler that decides whether the page may be left by the back action. */
export function useBackHandler(handler: BackHandler): void {
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!page) return;
    const registered: BackHandler = () => latest.current();
    page.backHandlers.add(registered);
    return () => void page.backHandlers.delete(registered);
  }, [page]);
}

/** Renders a stack: every page stays mounted (keeping its state); only the top one is shown. */
export function StackView({ stack, overlay = false }: { stack: NavigationStack; overlay?: boolean }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getPages, stack.getPages);
  const shown = entries.filter((entry) => !entry.leaving);
  const top = shown[shown.length - 1];
  return (
    <StackContext.Provider value={stack}>
      {entries.map((entry, index) => (
        <Page
          key={entry.key}
          entry={entry}
          isTop={entry === top}
          animate={index > 0 || overlay}
          covered={!entry.leaving && entry !== top}
        />
      ))}
    </StackContext.Provider>
  );
}

function Page({
  entry,
  isTop,
  animate,
  covered,
}: {
  entry: PageEntry;
  isTop: boolean;
  animate: boolean;
  covered: boolean;
}) {
  // A page slides in from where its style starts it (stack.css), with no redraw of its own.
  const state = entry.leaving ? 'leaving' : 'shown';
  return (
    <PageContext.Provider value={entry}>
      <div
        className="nav-page"
        data-state={state}
        data-slides-in={animate || undefined}
        data-route={entry.name}
        data-covered={covered || undefined}
        inert={!isTop || entry.leaving}
        aria-hidden={!isTop || undefined}
      >
        {entry.element}
      </div>
    </PageContext.Provider>
  );
}
