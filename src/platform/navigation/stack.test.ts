/*
 * Exercises the page stack directly, without rendering: pages go on by route name or as bare
 * elements, and the promise each push returns is checked against the way its page leaves. A popped
 * page lingers until a timer drops it, so the cases read two views of the stack, one without
 * leaving pages and one with them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXIT_MS, NavigationStack } from './stack';

const names = (stack: NavigationStack) => stack.pages.map((p) => p.name);

describe('NavigationStack', () => {
  // Leaving pages are dropped by a timeout, so with fake timers they stay until a test moves the
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const routes = { a: () => 'A', b: () => 'B', c: () => 'C' };

  it('answers a push with the result the page is popped with', async () => {
    const stack = new NavigationStack(routes);
    // This promise settles only when its page goes, which never happens here, so it is not
    // awaited.
    void stack.pushNamed('a');
    const pushed = stack.pushNamed<number>('b');
    expect(stack.pop(42)).toBe(true);
    await expect(pushed).resolves.toBe(42);
    expect(names(stack)).toEqual(['a']);
  });

  it('never pops the first page of the app stack; the outer stack may be emptied', async () => {
    const inner = new NavigationStack(routes, 1);
    void inner.pushNamed('a');
    expect(inner.pop()).toBe(false);
    // With a minimum of 0 even a single page may go: 1 > 0, whereas the inner stack fails on 1 >
    // 1.
    const outer = new NavigationStack({}, 0);
    const page = outer.push('notification page');
    expect(outer.pop('done')).toBe(true);
    await expect(page).resolves.toBe('done');
    expect(outer.top).toBeUndefined();
  });

  it('replace settles the page it replaces and keeps the depth', async () => {
    const stack = new NavigationStack(routes);
    void stack.pushNamed('a');
    const b = stack.pushNamed('b');
    void stack.replaceNamed('c', 'replaced');
    await expect(b).resolves.toBe('replaced');
    expect(names(stack)).toEqual(['a', 'c']);
  });

  it('pops until the first page, settling each page above it', async () => {
    const stack = new NavigationStack(routes);
    void stack.pushNamed('a');
    const b = stack.pushNamed('b');
    const c = stack.pushNamed('c');
    stack.popUntilFirst();
    await expect(Promise.all([b, c])).resolves.toEqual([undefined, undefined]);
    expect(names(stack)).toEqual(['a']);
  });

  it('keeps a popped page for its slide out, then drops it', () => {
    const stack = new NavigationStack(routes);
    void stack.pushNamed('a');
    void stack.pushNamed('b');
    stack.pop();
    expect(stack.getPages().map((p) => [p.name, p.leaving])).toEqual([
      ['a', false],
      ['b', true],
    ]);
    vi.advanceTimersByTime(EXIT_MS);
    expect(stack.getPages()).toHaveLength(1);
  });

  it('builds a new page at every opening of a route', () => {
    const build = vi.fn(() => 'page');
    const stack = new NavigationStack({ x: build });
    void stack.pushNamed('x');
    void stack.pushNamed('x');
    expect(build).toHaveBeenCalledTimes(2);
    // The element and name are equal for both pages; only the key tells them apart.
    expect(stack.pages[0]!.key).not.toBe(stack.pages[1]!.key);
  });

  it.each([
    ['a handler that keeps the page', [() => false], 2, true],
    ['handlers that let it go', [() => true, async () => true], 1, true],
    ['the first page with nothing to pop', [], 1, false],
  ])('back action with %s', async (_name, handlers, depth, taken) => {
    const stack = new NavigationStack(routes);
    void stack.pushNamed('a');
    // The first row gets its second page from depth 2, the second row from its two handlers,
    // because its depth of 1 is what remains after the pop.
    if (depth === 2 || handlers.length > 1) void stack.pushNamed('b');
    for (const handler of handlers) stack.top!.backHandlers.add(handler);
    expect(await stack.maybePop()).toBe(taken);
    expect(stack.pages).toHaveLength(depth);
  });
});
