/*
 * Drives the paged loader hook by hand and checks which pages it asks for and which flags it
 * shows. The fake load records a request and leaves it open until `settle` answers it, so a test
 * can hold answers back or deliver them out of order. The end-of-list check is pure and is tested
 * from a table of numbers.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '@/test/scripted_http';
import { isAtListEnd, usePagedLoader } from './paged_loader';

/** A loader whose every request the test answers itself. */
function scripted() {
  const requests: { page: number; answer: ReturnType<typeof deferred<boolean>> }[] = [];
  const load = (page: number) => {
    const answer = deferred<boolean>();
    requests.push({ page, answer });
    return answer.promise;
  };
  const hook = renderHook(() => usePagedLoader(load));
  // `index` is the place in the order of asking, not the page number: after a refresh, page 1 can
  // be request 2. The async `act` lets the hook's handlers run before the caller looks at the
  // flags.
  const settle = async (index: number, end: boolean | Error) => {
    await act(async () => {
      const request = requests[index]!;
      if (end instanceof Error) {
        // Resolving with a rejected promise passes the rejection on, so the load fails as a lost
        // request would.
        request.answer.resolve(Promise.reject(end) as unknown as boolean);
      } else request.answer.resolve(end);
    });
  };
  return { requests, hook, settle, loader: () => hook.result.current };
}

describe('exact end of a list', () => {
  // The largest offset here is 1000 - 100 = 900, and 899.6 rounds up to it. A list that just fills
  // its box has a largest offset of 0 and never counts as at its end.
  it.each([
    [900, 1000, 100, true],
    [899, 1000, 100, false],
    [899.6, 1000, 100, true],
    [905, 1000, 100, true],
    [0, 100, 100, false],
  ])('offset %d of %d in a %d box: at the end %s', (scrollTop, scrollHeight, clientHeight, end) => {
    expect(isAtListEnd({ scrollTop, scrollHeight, clientHeight })).toBe(end);
  });
});

describe('paged loader', () => {
  it('loads page 1 on opening, then one page at a time, and nothing after the end', async () => {
    const { requests, settle, loader } = scripted();
    expect(requests.map((r) => r.page)).toEqual([1]);
    act(() => loader().loadMore());
    expect(requests).toHaveLength(1);
    await settle(0, false);
    act(() => loader().loadMore());
    act(() => loader().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
    expect(loader().loadingMore).toBe(true);
    await settle(1, true);
    act(() => loader().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2]);
    expect(loader()).toMatchObject({ lastPage: true, loadingMore: false, firstLoading: false });
  });

  it('asks a lost next page again, and leaves a lost first page to a refresh', async () => {
    const { requests, settle, loader } = scripted();
    await settle(0, new Error('lost'));
    expect(loader()).toMatchObject({ firstLoading: false, failed: true });
    act(() => loader().loadMore());
    expect(requests).toHaveLength(1);
    act(() => loader().refresh());
    await settle(1, false);
    expect(loader().failed).toBe(false);
    act(() => loader().loadMore());
    // The page number moves on only with a good answer, so the loader stays at page 2 and the next
    // call asks for 2 again.
    await settle(2, new Error('lost'));
    expect(loader().loadingMore).toBe(false);
    act(() => loader().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 1, 2, 2]);
  });

  it('lets a refresh overtake a running next page, whose late answer moves nothing', async () => {
    const { requests, settle, loader } = scripted();
    await settle(0, false);
    act(() => loader().loadMore());
    act(() => loader().refresh());
    expect(loader()).toMatchObject({ firstLoading: true, loadingMore: false });
    // Request 2 is the refresh's page 1 and request 1 the overtaken page 2. Had the late answer
    // counted, `lastPage` would be true and no further page would be asked.
    await settle(2, false);
    await settle(1, true);
    expect(loader().lastPage).toBe(false);
    act(() => loader().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1, 2]);
  });

  it('a quiet refresh keeps the list shown, holds next pages back until its page 1 and drops older answers', async () => {
    const { requests, settle, loader } = scripted();
    await settle(0, false);
    act(() => loader().loadMore());
    act(() => loader().refresh({ quiet: true }));
    expect(loader()).toMatchObject({ firstLoading: false, reloading: true, loadingMore: false });
    // Held back although `firstLoading` shows false: the loader's internal flag is up during a
    // quiet refresh too.
    act(() => loader().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1]);
    await settle(1, true);
    expect(loader().lastPage).toBe(false);
    await settle(2, false);
    expect(loader().reloading).toBe(false);
    act(() => loader().loadMore());
    expect(requests.map((r) => r.page)).toEqual([1, 2, 1, 2]);
  });
});
