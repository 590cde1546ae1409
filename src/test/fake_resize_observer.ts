/**
 * A ResizeObserver a test drives: it reports the block sizes it is given, for the elements it
 * watches, as the browser does after laying out. The last one made is at hand.
 */
export class FakeResizeObserver {
  static last: FakeResizeObserver | null = null;
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.last = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  /** Each given element it watches, at its block size; a function gives every watched one's. */
  report(sizes: Iterable<[Element, number]> | ((element: Element) => number)) {
    const given =
      typeof sizes === 'function' ? [...this.watched].map((e) => [e, sizes(e)] as const) : [...sizes];
    const entries = given
      .filter(([element]) => this.watched.has(element))
      .map(
        ([target, blockSize]) =>
          ({
            target,
            borderBoxSize: [{ blockSize, inlineSize: 360 }],
            contentRect: { height: blockSize },
          }) as unknown as ResizeObserverEntry,
      );
    this.callback(entries, this as unknown as ResizeObserver);
  }
}
