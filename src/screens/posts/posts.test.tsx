/*
 * Runs the feed, the composer, the editor and the post page against scripted HTTP replies,
 * checking what they request and what they show. The feed tests simulate scrolling to count page
 * requests. The colour tests drive the composer and the editor through their buttons and read the
 * colours back from the body of the last push request. Work that finishes asynchronously is
 * flushed with an empty `act` before anything is checked, so the order of registering replies,
 * acting, flushing and asserting matters throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Stores } from '@/bloc/stores';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { pickerState } from '@/platform/picture_picker.fake';
import { postRecord, range } from '@/test/content_records';
import { picture } from '@/test/files';
import { renderOnStack } from '@/test/nav_harness';
import { deferred, on, resetScript, sentTo, type Outcome } from '@/test/scripted_http';
import { EditPost } from './edit';
import { NewPost } from './new';
import { Posts } from './posts';
import { PostShow } from './show';

// Hoisted above the imports by Vitest, so the screens imported at the top already use the scripted
// module.
vi.mock('@/platform/http', async (original) =>
  (await import('@/test/scripted_http')).scriptedHttp(await original()),
);

// Clears the script between tests, because many of them check the exact number of requests sent.
beforeEach(() => resetScript());

describe('feed paging', () => {
  // Plays a server holding `total` posts in pages of ten. With 25 posts, page 3 starts at id 21
  // and holds min(10, 25 - 20) = 5, and page 4 would be clamped from -5 to an empty list.
  const feedOf = (total: number) => (request: { query: [string, string][] }) => {
    const page = Number(request.query.find(([key]) => key === '[post][page]')![1]);
    return {
      json: range((page - 1) * 10 + 1, Math.max(0, Math.min(10, total - (page - 1) * 10)), (id) =>
        postRecord(id),
      ),
    };
  };

  // The reply is registered before rendering because the feed asks for its first page on opening.
  // The flush lets that page arrive, so the list returned here is ready to scroll.
  async function openFeed(total: number) {
    on('/get_posts', feedOf(total));
    const stores = new Stores();
    stores.mainBloc.currentUser = new User(2, 'سارة');
    renderOnStack(<Posts />, { stores });
    await act(async () => {});
    const list = document.querySelector<HTMLElement>('.posts-list')!;
    return { stores, list };
  }

  /** Scrolls the list to `short` px before its end, as a layout would report it. */
  async function scrollToEnd(list: HTMLElement, short = 0) {
    // The test DOM does no layout and would report zero for these sizes. They are configurable
    // because the same list is scrolled several times and a fixed property could not be defined
    // again.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 700 });
    // With a height of 5000 and a viewport of 700 the end lies at 4300, so `short` = 1 stops at
    // 4299.
    list.scrollTop = 4300 - short;
    fireEvent.scroll(list);
    await act(async () => {});
  }

  // A page with fewer than ten posts ends the feed: 25 posts take pages of 10, 10 and 5. With
  // exactly 10 the first page is full, so a second, empty one is needed to learn that nothing
  // follows.
  it.each([
    { total: 25, requests: 3, cards: 25 },
    { total: 10, requests: 2, cards: 10 },
  ])(
    'a feed of $total posts takes $requests requests and shows $cards cards under its head',
    async ({ total, requests, cards }) => {
      const { list } = await openFeed(total);
      // Four scrolls are more than either feed needs, which shows that the requests stop once the
      // end is known.
      for (let i = 0; i < 4; i++) await scrollToEnd(list);
      // Reads the first query pair as the page number, so this depends on the feed putting that
      // parameter first.
      expect(sentTo('/get_posts').map((r) => r.query[0]![1])).toEqual(range(1, requests, String));
      expect(screen.getAllByRole('article', { name: /^منشور/ })).toHaveLength(cards);
      expect(screen.getByRole('button', { name: 'شارك أفكارك' })).toBeInTheDocument();
    },
  );

  it('asks nothing a pixel short of the end', async () => {
    const { list } = await openFeed(25);
    await scrollToEnd(list, 1);
    // The one request is the first page, fetched on opening.
    expect(sentTo('/get_posts')).toHaveLength(1);
  });
});

describe('colours sent', () => {
  // The post's text and colours travel as one JSON string in a single form field. The last push is
  // read, so call this after the save has been flushed.
  const sentBody = () =>
    JSON.parse(
      sentTo('/push_post')
        .at(-1)!
        .form.find(([key]) => key === '[post][content]')![1],
    );
  // Takes the index into the swatch list, counted from zero, while the button labels count from
  // one: `swatch(9)` presses the tenth button.
  const swatch = (n: number) => fireEvent.click(screen.getByRole('button', { name: `لون ${n + 1}` }));
  const share = (label: string) => fireEvent.click(screen.getByText(label));

  beforeEach(() => on('/push_post', { json: { success: true, post: postRecord(90) } }));

  // An untouched composer sends nulls rather than white. Swatch 9 sends 0xff1e88e5 and 0xff00b0ff,
  // written here in decimal, which differ from the pair its circle shows.
  it.each([
    { case: 'untouched', steps: () => {}, color: [null, null] },
    { case: 'swatch 9', steps: () => swatch(9), color: [4280191205, 4278235391] },
    {
      case: 'swatch 9, then the picture button',
      // The order matters: pressing the picture button sets the page and both colours to white,
      // replacing the swatch chosen just before.
      steps: () => {
        swatch(9);
        fireEvent.click(screen.getByRole('button', { name: 'اختيار صورة' }));
      },
      color: [4294967295, 4294967295],
    },
  ])('the composer, $case, sends $color', async ({ steps, color }) => {
    // Decides what the fake picker returns next; null stands for a cancelled pick.
    pickerState.next = picture();
    renderOnStack(<NewPost />, { under: 'navigation' });
    fireEvent.change(screen.getByRole('textbox', { name: 'نص المنشور' }), { target: { value: 'مرحبا' } });
    steps();
    await act(async () => {});
    share('شارك');
    await act(async () => {});
    expect(sentBody()).toEqual({ content: 'مرحبا', color });
  });

  // The composer tells a text never entered, null, from one typed and deleted, an empty string.
  // Only null together with no picture stops the share.
  it('a composer opened by the route shares nothing until something is typed; a deleted text still goes', async () => {
    renderOnStack(<NewPost />, { under: 'navigation' });
    share('شارك');
    expect(sentTo('/push_post')).toHaveLength(0);
    const field = screen.getByRole('textbox', { name: 'نص المنشور' });
    fireEvent.change(field, { target: { value: 'ا' } });
    fireEvent.change(field, { target: { value: '' } });
    share('شارك');
    await act(async () => {});
    expect(sentBody()).toEqual({ content: '', color: [null, null] });
  });

  // The editor keeps the number of colours in step with the choice. Swatches 0 to 4 send one
  // colour even if the post had two, and later ones send a pair even if it had one. Without a
  // swatch the list goes back as it came, nulls included, although the page paints them white.
  it.each([
    {
      case: 'two colours, then swatch 2',
      color: [4280191205, 4278235391],
      steps: () => swatch(2),
      sent: [4293212469],
    },
    { case: 'one colour, unchanged', color: [4280191205], steps: () => {}, sent: [4280191205] },
    { case: 'untouched [null, null]', color: [null, null], steps: () => {}, sent: [null, null] },
    {
      case: 'one colour, then swatch 9',
      color: [4280191205],
      steps: () => swatch(9),
      sent: [4280191205, 4278235391],
    },
  ])('the editor, $case, sends $sent', async ({ color, steps, sent }) => {
    const stores = new Stores();
    // The post must be in the store before the render, since the editor reads the cache once when
    // it mounts and would otherwise stay on its spinner.
    stores.contentBloc.setContent(
      Post.fromJson(postRecord(7, { content: JSON.stringify({ content: 'نص', color }) })),
    );
    renderOnStack(<EditPost uid="Post#7" />, { under: 'navigation', stores });
    steps();
    share('تعديل');
    await act(async () => {});
    expect(sentBody()).toEqual({ content: 'نص', color: sent });
    // The id marks the push as a change to post 7; the composer's own pushes pass none.
    expect(sentTo('/push_post').at(-1)!.form).toContainEqual(['[post][id]', '7']);
  });

  it('two fast taps on "شارك" publish the post once', async () => {
    // Holding the reply keeps the first push unfinished while the second tap lands.
    const reply = deferred<Outcome>();
    on('/push_post', () => reply.promise);
    renderOnStack(<NewPost />, { under: 'navigation' });
    fireEvent.change(screen.getByRole('textbox', { name: 'نص المنشور' }), { target: { value: 'مرة' } });
    share('شارك');
    // The lookup throws if the button is gone, so this also relies on the page still being there
    // right after the first tap.
    share('شارك');
    await act(async () => reply.resolve({ json: { success: true, post: postRecord(90) } }));
    expect(sentTo('/push_post')).toHaveLength(1);
  });

  it('a cancelled pick keeps the picture; a refused post says so and comes back in the next composer', async () => {
    // The refusal is a reply that arrives with success false, not a failed request, and it has to
    // be treated as a failure all the same.
    on('/push_post', { json: { success: false } });
    const stores = new Stores();
    stores.mainBloc.currentUser = new User(2, 'سارة');
    pickerState.next = picture();
    renderOnStack(<NewPost />, { under: 'navigation', stores });
    fireEvent.click(screen.getByRole('button', { name: 'اختيار صورة' }));
    await act(async () => {});
    // From here the picker returns null, so pressing the camera button must leave the gallery
    // picture in place.
    pickerState.next = null;
    fireEvent.click(screen.getByRole('button', { name: 'التقاط صورة' }));
    await act(async () => {});
    expect(screen.getByRole('img', { name: 'صورة المنشور' })).toBeInTheDocument();
    // No text was typed; the picture alone is enough to share.
    share('شارك');
    await act(async () => {});
    expect(sentTo('/push_post')[0]!.files).toEqual([{ field: 'image', name: 'img_20.png' }]);
    expect(screen.getByText('لم يُنشر المنشور، حاول مجدّدا')).toBeInTheDocument();
    expect(stores.contentBloc.postingPost).toBe(false);
    // The second composer gets the same stores because the unsent draft is kept there, not in the
    // page that closed.
    const again = renderOnStack(<NewPost />, { under: 'navigation', stores });
    expect(again.getByRole('img', { name: 'صورة المنشور' })).toBeInTheDocument();
  });
});

describe('post page', () => {
  // A server error and a body that cannot be parsed must end the same way, with the message
  // instead of an endless spinner.
  it.each([
    ['refused', { status: 500 }],
    ['unreadable', { text: '<html>' }],
  ] as const)('opened by a notification, a %s post says so in place of its spinner', async (_case, reply) => {
    on('/get_one_post', reply);
    // The comments load without trouble, so the alert can come only from the post itself.
    on('/get_comments', { json: [] });
    renderOnStack(<PostShow uid="Post#9" refresh />, { under: 'navigation' });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر تحميل المنشور');
    expect(document.querySelector('.post-loading')).toBeNull();
    // With no post loaded there is nothing to comment on, so the button must be absent.
    expect(screen.queryByRole('button', { name: 'علّق' })).toBeNull();
  });
});
