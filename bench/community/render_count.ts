// Which components of some kinds React rendered, seen through its DevTools hook (devtools_hook.ts
// puts a bare one in place before React loads). A component counts when it ran in a commit: newly
// built, or drawn again; one that React skipped does not.

interface Fiber {
  type: unknown;
  elementType: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  flags: number;
  memoizedProps: unknown;
}

declare global {
  interface Window {
    onReactCommit?: (root: { current: Fiber }) => void;
  }
}

/** React's flag on a fiber whose component ran in the commit. */
const PERFORMED_WORK = 1;

export function countRenders(kinds: unknown[], keyOf: (props: unknown) => string) {
  let seen: Set<string> | null = null;
  const visit = (first: Fiber | null) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const before = fiber.alternate;
      const watched = kinds.includes(fiber.type) || kinds.includes(fiber.elementType);
      if (watched && (before === null || (fiber.flags & PERFORMED_WORK) !== 0))
        seen?.add(keyOf(fiber.memoizedProps));
      // A subtree React did not enter keeps its children as they were.
      if (before === null || fiber.child !== before.child) visit(fiber.child);
    }
  };
  window.onReactCommit = (root) => {
    if (seen) visit(root.current.child);
  };
  return {
    /** Counts from now; `stop` answers the keys of the components drawn meanwhile. */
    start() {
      const drawn = new Set<string>();
      seen = drawn;
      return {
        stop() {
          seen = null;
          return drawn;
        },
      };
    },
  };
}
