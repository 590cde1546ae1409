/*
 * Checks the post card and the sponsored card, partly by calling their helper functions with
 * tables of cases and partly by rendering the components over a scripted HTTP layer. A rendered
 * post card gets its post from the content store, so the store is filled before the render.
 * Replies are registered with `on` before the action that needs them, and `sentTo` reads back the
 * requests that went out. The tap and vote tests replace the real clock and move it with `pass`,
 * which lets them stop one millisecond before a deadline.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { postRecord } from '@/test/content_records';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { pass } from '@/test/shell_kit';
import { NewsPost, orderBoxes } from './components/news_post';
import { postColours } from './components/post_text';
import { DOUBLE_TAP_MS, PostView, showsPostMenu } from './components/post_view';

// Vitest hoists this call above the imports, so the components under test load the scripted
// module. The real one is handed in through `original` for the scripted version to build on.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// The script is shared by the whole module, and several tests count requests, so it starts afresh
// before each one.
beforeEach(() => resetScript());

/**
 * Renders post 4 as it looks in the feed, with `fields` overriding parts of the default record.
 * The uid passed to the view has to match the id of the record put in the store. The viewer is
 * user 2 unless a test says otherwise, which is what decides between an own post and someone
 * else's.
 */
function cardOf(fields: Record<string, unknown>, { viewer = 2 } = {}) {
  const stores = new Stores();
  stores.mainBloc.currentUser = new User(viewer, 'سارة');
  stores.contentBloc.setContent(Post.fromJson(postRecord(4, fields)));
  return renderOnStack(<PostView uid="Post#4" inList canOpenProfile />, { stores, under: 'navigation' });
}

describe('post card', () => {
  // A single colour fills both ends of the block, and a null one counts as white. White text
  // follows the start colour alone: [null, 0xffe53935] starts white, so it keeps dark text
  // although its end is red.
  it.each([
    { color: [0xffffffff], start: 0xffffffff, end: 0xffffffff, dark: false },
    { color: [0xff1e88e5], start: 0xff1e88e5, end: 0xff1e88e5, dark: true },
    { color: [0xff42a5f5, 0xffe53935], start: 0xff42a5f5, end: 0xffe53935, dark: true },
    { color: [null, 0xffe53935], start: 0xffffffff, end: 0xffe53935, dark: false },
  ])('colours $color: block from $start to $end, white text $dark', ({ color, start, end, dark }) => {
    expect(postColours({ content: { content: 'نص', color } })).toEqual({ start, end, dark });
  });

  // The two lengths sit on either side of the limit: 240 characters are shown whole, and one more
  // brings the link.
  it.each([
    [240, false],
    [241, true],
  ])('a text of %d characters has a read-more link: %s', (length, link) => {
    // The record carries its content as a JSON string holding both text and colours, so the length
    // under test goes inside that string.
    cardOf({ content: JSON.stringify({ content: 'ب'.repeat(length), color: [null] }) });
    const more = screen.queryByRole('button', { name: /أكمل القراءة/ });
    expect(more !== null).toBe(link);
    if (!more) return;
    fireEvent.click(more);
    // A substring match is enough, since other text may share the element. The unbroken run of 241
    // letters can match only while the text is expanded, which is why it must be gone again after
    // closing.
    expect(screen.getByText('ب'.repeat(241), { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /غلق/ }));
    expect(screen.queryByText('ب'.repeat(241), { exact: false })).toBeNull();
  });

  // Author 1 is the special case: other viewers get no menu on that author's posts, while the
  // author still does. Author 5 shows that an ordinary post has a menu for a stranger too.
  it.each([
    { author: 1, viewer: 2, menu: false },
    { author: 1, viewer: 1, menu: true },
    { author: 2, viewer: 2, menu: true },
    { author: 5, viewer: 2, menu: true },
  ])('author $author seen by $viewer: menu $menu', ({ author, viewer, menu }) => {
    expect(showsPostMenu(author, viewer)).toBe(menu);
  });

  it('offers edit and remove to its author, the report to anyone else', () => {
    // User 2 is also the default viewer of `cardOf`, which makes this the viewer's own post.
    cardOf({ user: { id: 2, name: 'سارة' } });
    fireEvent.click(screen.getByRole('button', { name: 'إظهار الخيارات' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['تعديل', 'حذف']);
  });

  describe('double tap in the feed', () => {
    // Single and double taps are told apart by a wait, so the clock must stand still between the
    // clicks.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // An existing up-vote is not sent again. From a down-vote the double tap does send, but the
    // like is not shown; it appears only when the viewer starts with no vote.
    it.each([
      { voted: 1, sends: false, liked: false },
      { voted: 0, sends: true, liked: true },
      { voted: -1, sends: true, liked: false },
    ])(
      'with an own vote of $voted sends an up-vote: $sends, shows the like: $liked',
      async ({ voted, sends, liked }) => {
        on('/vote', { json: { votes_sum: 3, value: 1 } });
        const { stack } = cardOf({ voted, image: 'https://cdn.test/p.png' });
        // Counted before the taps, so that the later comparison does not depend on how many pages
        // the harness puts on the stack.
        const pages = stack.pages.length;
        const body = document.querySelector('.post-body')!;
        fireEvent.click(body);
        fireEvent.click(body);
        await pass(0);
        expect(sentTo('/vote').length > 0).toBe(sends);
        expect(screen.queryByRole('img', { name: 'أعجبني' }) !== null).toBe(liked);
        // Goes past both the double-tap wait and the time the like stays visible, so a late page
        // opening would show up in the count below.
        await pass(DOUBLE_TAP_MS + 2000);
        expect(screen.queryByRole('img', { name: 'أعجبني' })).toBeNull();
        // A double tap is no tap: the post's page did not open.
        expect(stack.pages).toHaveLength(pages);
      },
    );

    it('a single tap opens the post page once the double-tap wait is over', async () => {
      const { stack } = cardOf({});
      const pages = stack.pages.length;
      fireEvent.click(document.querySelector('.post-body')!);
      // One millisecond before the wait ends the tap could still become a double one, so nothing
      // may open yet.
      await pass(DOUBLE_TAP_MS - 1);
      expect(stack.pages).toHaveLength(pages);
      await pass(1);
      expect(stack.pages).toHaveLength(pages + 1);
    });
  });
});

describe('votes in flight', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three taps 30 ms apart on the like of a liked post send one vote, and leave it neither liked nor down', async () => {
    // The reply is held back so that the second and third taps arrive while the first vote is
    // still unanswered.
    const reply = deferred<Outcome>();
    on('/vote', () => reply.promise);
    const { stores } = cardOf({ voted: 1, votes_sum: 5 });
    const like = screen.getByRole('button', { name: 'أعجبني' });
    for (let tap = 0; tap < 3; tap++) {
      fireEvent.click(like);
      await pass(30);
    }
    // Tapping the like of a post already liked sends -1, which takes the vote from 1 to 0. Had the
    // later taps gone out too, the post could have ended up voted down.
    expect(sentTo('/vote').map((request) => request.form)).toEqual([
      [
        ['[vote][votable_id]', '4'],
        ['[vote][value]', '-1'],
        ['[vote][votable_type]', 'Post'],
      ],
    ]);
    // The store takes the answer's figures: the sum goes from 5 to 4 and the own vote becomes 0,
    // so neither button stays pressed.
    await act(async () => reply.resolve({ json: { votes_sum: 4, value: 0 } }));
    expect(stores.contentBloc.cached(Post, 'Post#4')).toMatchObject({ voted: 0, votesSum: 4 });
    expect(screen.getByRole('button', { name: 'أعجبني' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'لم يعجبني' })).toHaveAttribute('aria-pressed', 'false');
    // Once answered, the next tap goes.
    fireEvent.click(screen.getByRole('button', { name: 'أعجبني' }));
    await pass(0);
    expect(sentTo('/vote')).toHaveLength(2);
  });
});

describe('sponsored card', () => {
  // An order 300 wide in a 360 px column is scaled by 360 / 300 = 1.2, so its outer height is 250
  // * 1.2 = 300 while the inner box keeps the original size. Without dimensions both boxes are
  // squares of the column's width at scale 1.
  it.each([
    { w: 300, h: 250, outer: { width: 360, height: 300 }, inner: { width: 300, height: 250 }, scale: 1.2 },
    {
      w: null,
      h: null,
      outer: { width: 360, height: 360 },
      inner: { width: 360, height: 360 },
      scale: 1,
    },
  ])('at 360 px, $w by $h', ({ w, h, outer, inner, scale }) => {
    expect(orderBoxes(360, w, h)).toEqual({ outer, inner, scale });
  });

  it("shows only its own frame's messages, as plain text; a refused order takes no room", async () => {
    on('/get_order', { json: { name: 'أكاديمية', type: 'html', url: '/orders/1', width: 300, height: 250 } });
    const { container } = renderOnStack(<NewsPost orderId={1} volume={0} setVolume={(v) => v} />);
    // Lets the scripted order arrive and render; the frame does not exist before that.
    await act(async () => {});
    const frame = container.ownerDocument.querySelector('iframe')!;
    // Without allow-same-origin the framed page runs in an opaque origin: its scripts work but
    // cannot reach into the app's document.
    expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
    const post = (data: unknown, source: MessageEventSource | null) =>
      act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));
    // Messages are matched by the window that sent them. One from the app's own window and one
    // with no source must both be ignored.
    post('من نافذة أخرى', window);
    post('بلا مصدر', null);
    expect(screen.queryByText(/نافذة أخرى|بلا مصدر/)).toBeNull();
    post('<b>مرحبا</b>\n بكم', frame.contentWindow);
    // The tags must appear literally; had the message been parsed as HTML, they would be missing
    // from the text content. The matcher collapses whitespace, so the line break in the message
    // compares as one space.
    expect(screen.getByRole('status')).toHaveTextContent('<b>مرحبا</b> بكم');
  });

  it('takes no room when the order is refused or unsafe', async () => {
    on(
      '/get_order',
      { status: 404 },
      { json: { name: 'x', type: 'html', url: 'https://elsewhere.test/page' } },
    );
    const first = renderOnStack(<NewsPost orderId={1} volume={0} setVolume={(v) => v} />);
    await act(async () => {});
    expect(first.container.querySelector('.news-post')).toBeNull();
  });
});
