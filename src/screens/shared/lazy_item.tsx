import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far outside the visible part of a list an item is built ahead of time. */
const AHEAD_PX = 800;

/**
 * A list item built only once it comes near the visible part of its list, and kept afterwards;
 * until then an empty box of the estimated height stands in. Where the platform cannot tell
 * what is visible, the item is built at once.
 */
export function LazyItem({ estimate, children }: { estimate: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          setNear(true);
        }
      },
      { rootMargin: `${AHEAD_PX}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  return near ? <>{children}</> : <div ref={box} style={{ height: estimate }} aria-hidden="true" />;
}
