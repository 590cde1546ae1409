/*
 * Checks when TabPaging asks for a page and what an answer does to its state. The harness keeps
 * the requests in a list, so a test decides when and in which order they end. Requests read as
 * 'tab:page', so '1:2' is the second page of the posts tab.
 */
import { describe, expect, it } from 'vitest';
import { ProfileTab, TabPaging } from './tab_paging';

/**
 * A boolean is the last-page flag, null a refused page, and 'lost' a request that rejects.
 */
type Answer = boolean | null | 'lost';

/** A paging whose requests wait until the test answers them, in any order. */
function paging() {
  const waiting: { tab: number; page: number; answer(value: Answer): Promise<void> }[] = [];
  let open = true;
  const tabs = new TabPaging(
    (tab, page) =>
      new Promise<boolean | null>((resolve, reject) => {
        waiting.push({
          tab,
          page,
          answer: async (value) => {
            if (value === 'lost') reject(new Error('lost'));
            else resolve(value);
            // Two microtask turns let getContent run on past its own await, so its state is
            // settled when the test looks.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    () => {},
    () => open,
  );
  // Lists just the requests still waiting, because answer removes the one it settles.
  const asked = () => waiting.map(({ tab, page }) => `${tab}:${page}`);
  const take = (tab: number) => waiting.find((request) => request.tab === tab)!;
  const answer = async (tab: number, value: Answer) => {
    const request = take(tab);
    waiting.splice(waiting.indexOf(request), 1);
    await request.answer(value);
  };
  return { tabs, asked, answer, close: () => (open = false), waiting };
}

describe('paging the profile tabs', () => {
  it('loading starts up; a first page is asked once; later pages wait for it', async () => {
    const { tabs, asked, answer } = paging();
    expect(tabs.contentLoading).toBe(true);
    // Loading is already up, but a first page is let through. The second call finds the page count
    // at 1 and returns.
    void tabs.getContent(ProfileTab.posts);
    void tabs.getContent(ProfileTab.posts);
    void tabs.getContent(ProfileTab.activities);
    expect(asked()).toEqual(['1:1']);
    // Another tab's first page goes alongside.
    void tabs.getContent(ProfileTab.exercises);
    expect(asked()).toEqual(['1:1', '2:1']);
    // One answer lowers contentLoading even though the exercises request is still waiting, so the
    // second posts page may go.
    await answer(ProfileTab.posts, false);
    expect(tabs.contentLoading).toBe(false);
    expect(tabs.noMore).toEqual([false, false, false, false]);
    void tabs.getContent(ProfileTab.posts);
    expect(asked()).toEqual(['2:1', '1:2']);
    // Pages are counted when asked, not when answered: exercises stands at 1 with its reply
    // outstanding.
    expect(tabs.pages).toEqual([0, 2, 1, 0]);
  });

  it.each<[string, Answer, boolean]>([
    ['the last page', true, true],
    ['a page with more after it', false, false],
    ['a refused page', null, true],
    ['a lost page', 'lost', true],
  ])('%s sets the tab’s end to %s and clears the loading', async (_, reply, ended) => {
    const { tabs, asked, answer } = paging();
    void tabs.getContent(ProfileTab.challenges);
    await answer(ProfileTab.challenges, reply);
    expect(tabs.noMore[ProfileTab.challenges]).toBe(ended);
    expect(tabs.contentLoading).toBe(false);
    // An ended tab asks nothing more; otherwise the count goes on from 1 to page 2.
    void tabs.getContent(ProfileTab.challenges);
    expect(asked()).toEqual(ended ? [] : ['3:2']);
  });

  it('a tab asks one page at a time, however often its end is reached', async () => {
    const { tabs, asked, answer } = paging();
    void tabs.getContent(ProfileTab.posts);
    await answer(ProfileTab.posts, false);
    // contentLoading is down by now, so the tab's own in-flight flag is what holds back the second
    // call.
    void tabs.getContent(ProfileTab.posts);
    void tabs.getContent(ProfileTab.posts);
    expect(asked()).toEqual(['1:2']);
    await answer(ProfileTab.posts, false);
    void tabs.getContent(ProfileTab.posts);
    expect(asked()).toEqual(['1:3']);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const { tabs, answer, close } = paging();
    void tabs.getContent(ProfileTab.posts);
    close();
    // The answer says last page, yet the state stays as it was because shown is asked before
    // anything is written.
    await answer(ProfileTab.posts, true);
    expect(tabs.noMore[ProfileTab.posts]).toBe(false);
    expect(tabs.contentLoading).toBe(true);
  });
});
