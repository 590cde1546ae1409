// When new content is first painted, from the browser's Element Timing records: each element
// that holds text and comes into a watched box is marked for the round, and the round's time is
// the paint of the first frame that showed any of them. Marking costs the same per text element
// whatever draws it.

/** An Element Timing record (not in TypeScript's DOM types yet). */
interface ElementPaint extends PerformanceEntry {
  identifier: string;
  renderTime: number;
}

export function paintTimer() {
  let round = 0;
  let box = '';
  let answer: ((at: number) => void) | null = null;
  const mark = (node: Node) => {
    if (!(node instanceof Element) || !node.closest(box)) return;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (text.nodeValue?.trim()) text.parentElement?.setAttribute('elementtiming', `round-${round}`);
    }
  };
  new MutationObserver((changes) => {
    if (!answer) return;
    for (const change of changes) change.addedNodes.forEach(mark);
  }).observe(document.body, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    const painted = (list.getEntries() as ElementPaint[])
      .filter((entry) => entry.identifier === `round-${round}`)
      .map((entry) => entry.renderTime);
    if (painted.length > 0 && answer) {
      answer(Math.max(...painted));
      answer = null;
    }
  }).observe({ type: 'element' });
  return {
    /** The paint time of what comes next into the box `selector`. */
    next(selector: string): Promise<number> {
      round++;
      box = selector;
      return new Promise((resolve) => (answer = resolve));
    },
  };
}
