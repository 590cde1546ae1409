import type { ReactNode } from 'react';

/** May the page be left? false keeps it (and swallows the back action). */
export type BackHandler = () => boolean | Promise<boolean>;

export type PageBuilder = () => ReactNode;

export interface PageEntry {
  readonly key: number;
  readonly element: ReactNode;
  /** The route name it was opened by, if any. */
  readonly name?: string;
  /** Set while the page slides out after a pop. */
  leaving: boolean;
  readonly backHandlers: Set<BackHandler>;
  settle(result: unknown): void;
}

let nextKey = 1;

/** How long a popped page stays to slide out. */
export const EXIT_MS = 300;

/**
 * A stack of pages. A push answers a promise of the result the page is popped with (undefined
 * when it is replaced or popped without one).
 */
export class NavigationStack {
  private entries: PageEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /**
   * @param minimum pages that stay: 1 for the app's own stack (its first page never goes),
   *   0 for the outer stack, which is empty unless a page sits above the app.
   */
  constructor(
    private readonly routes: Readonly<Record<string, PageBuilder>> = {},
    private readonly minimum = 1,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every page, the leaving ones included, bottom first; a new array after each change. */
  readonly getPages = (): readonly PageEntry[] => this.entries;

  /** The pages that are shown or covered, without the leaving ones. */
  get pages(): readonly PageEntry[] {
    return this.entries.filter((entry) => !entry.leaving);
  }

  get top(): PageEntry | undefined {
    const pages = this.pages;
    return pages[pages.length - 1];
  }

  get canPop(): boolean {
    return this.pages.length > this.minimum;
  }

  push<T = unknown>(element: ReactNode, name?: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: PageEntry = {
        key: nextKey++,
        element,
        name,
        leaving: false,
        backHandlers: new Set(),
        settle: (result) => resolve(result as T | undefined),
      };
      this.change([...this.entries, entry]);
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.build(name), name);
  }

  /** Puts a page in place of the top one, which is settled with `result`. */
  replace<T = unknown>(element: ReactNode, name?: string, result?: unknown): Promise<T | undefined> {
    const top = this.top;
    const pushed = this.push<T>(element, name);
    if (top) {
      this.change(this.entries.filter((entry) => entry !== top));
      top.settle(result);
    }
    return pushed;
  }

  replaceNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    return this.replace<T>(this.build(name), name, result);
  }

  /** Pops the top page with a result; false when the stack may not lose it. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    this.leave([top]);
    top.settle(result);
    return true;
  }

  /** Pops every page above the first one. */
  popUntilFirst(): void {
    const above = this.pages.slice(Math.max(this.minimum, 1));
    if (above.length === 0) return;
    this.leave(above);
    for (const entry of above.reverse()) entry.settle(undefined);
  }

  /**
   * The back action for the top page: its back handlers decide; when they all let it go, it
   * pops if it can. Answers whether the action was taken here (false: nothing left to pop).
   */
  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const handler of [...top.backHandlers].reverse()) {
      if (!(await handler())) return true;
    }
    if (this.top !== top) return true;
    return this.pop();
  }

  private build(name: string): ReactNode {
    const builder = this.routes[name];
    if (!builder) throw new Error(`unknown route ${name}`);
    return builder();
  }

  private leave(entries: PageEntry[]): void {
    for (const entry of entries) entry.leaving = true;
    this.change([...this.entries]);
    setTimeout(() => this.change(this.entries.filter((entry) => !entries.includes(entry))), EXIT_MS);
  }

  private change(entries: PageEntry[]): void {
    this.entries = entries;
    for (const listener of [...this.listeners]) listener();
  }
}
