// The community screens and a lesson page on made-up data, for the figures of `npm run bench`:
// the service's replies are answered on the page as tasks of their own; pictures come from the
// stand-in.
// First, before React loads.
import './devtools_hook';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { ContentBloc } from '@/bloc/content_bloc';
import { StoresProvider, useSelect } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import type { VoteReply } from '@/controllers/controller';
import type { JsonObject, JsonValue } from '@/models/read';
import { Comment } from '@/models/comment';
import { Post } from '@/models/post';
import { sizeFor } from '@/models/size';
import { User } from '@/models/user';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { NewsPost } from '@/screens/posts/components/news_post';
import { PostView } from '@/screens/posts/components/post_view';
import { Posts } from '@/screens/posts/posts';
import { LessonText } from '@/screens/learn/lesson_html';
import { Comments } from '@/screens/shared/comments/comments';
import { DialogHost } from '@/screens/shared/dialogs/dialog_host';
import { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';
import { countRenders } from './render_count';
import { paintTimer } from './paint_timer';

declare global {
  interface Window {
    bench: Record<string, (...args: number[]) => Promise<unknown>>;
  }
}

const author = (id: number) => ({ id, name: `مستخدم ${id}`, xp: 120 * id });

const stores = new Stores();
const themes = new ThemeHolder();
stores.mainBloc.currentUser = new User(2, 'سارة');

/** Answers in a task of its own, as a reply from the network does. */
const reply = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

/** A reply that lands as a task of its own; the answer is how long that task ran. */
function landing<T>(value: T): { promise: Promise<T>; took: Promise<number> } {
  let took!: (ms: number) => void;
  const tookPromise = new Promise<number>((done) => (took = done));
  const promise = new Promise<T>((resolve) => {
    setTimeout(() => {
      const start = performance.now();
      // Queued before the reply's work, so it runs as soon as that task is over.
      setTimeout(() => took(performance.now() - start), 0);
      resolve(value);
    }, 0);
  });
  return { promise, took: tookPromise };
}

function threadPage() {
  const post = stores.contentBloc.setContent(
    Post.fromJson({
      id: 1,
      content: JSON.stringify({ content: 'منشور للنقاش', color: [null, null] }),
      image: '',
      comments_sum: 100,
      user: author(3),
    }),
  );
  for (let i = 1; i <= 100; i++) {
    const comment = stores.contentBloc.setContent(
      Comment.fromJson({
        id: i,
        content: `تعليق رقم ${i}: ما رأيكم في هذا الحل؟ أظن أن الخطوة الثانية تحتاج شرحا أوفى.`,
        commentable_type: 'Post',
        commentable_id: 1,
        comments_sum: i % 4,
        votes_sum: i % 7,
        voted: 0,
        created_at: '2027-01-01, 10:00',
        user: author((i % 30) + 4),
      }),
    );
    post.comments.push(comment);
  }
  // The thread is in the cache already; its load answers at once.
  post.getComments = async () => true;
  let lastLanding: Promise<number> = Promise.resolve(0);
  for (const comment of post.comments) {
    const controller = comment.voteController as unknown as {
      vote: (...args: unknown[]) => Promise<unknown>;
    };
    controller.vote = () => {
      const reply = landing({ votes_sum: (comment.votesSum ?? 0) + 1, value: 1 });
      lastLanding = reply.took;
      return reply.promise;
    };
  }
  window.bench = {
    /** Up-votes the comment at `index` and answers how long the landing of its reply took. */
    async voteLands(index: number) {
      const tile = document.querySelectorAll('.comment-tile')[index];
      tile?.querySelector<HTMLButtonElement>('button[aria-label="أعجبني"]')?.click();
      return lastLanding;
    },
  };
  return (
    <div style={{ height: '100vh', overflow: 'auto' }}>
      <Comments content={post} />
    </div>
  );
}

const KINDS = ['text', 'coloured', 'picture', 'sponsored'] as const;

/**
 * A post of the feed; its kind goes round text, coloured, picture and sponsored. Its own vote is
 * down, so that an up-vote sends at once (a vote from neutral first raises the like animation).
 */
function postRecord(id: number, kinds: readonly (typeof KINDS)[number][] = KINDS): JsonObject {
  const kind = kinds[id % kinds.length]!;
  return {
    id,
    content: JSON.stringify({
      content: `منشور رقم ${id}: ${'نراجع اليوم درس المعادلات ونحل تمارين الكتاب معا. '.repeat(1 + (id % 3))}`,
      color: kind === 'coloured' ? [0xff42a5f5, 0xffe53935] : [0xffffffff],
    }),
    image: kind === 'picture' ? `/pictures/scene/${id % 10}.svg` : '',
    order_id: kind === 'sponsored' ? id : null,
    votes_sum: id % 9,
    voted: -1,
    comments_sum: id % 5,
    created_at: '2027-01-01, 10:00',
    user: author((id % 30) + 4),
  };
}

/** The sponsored orders: a picture under the order's name, with its link. */
stores.contentBloc.controller.getOrder = (orderId: number) =>
  reply({
    id: orderId,
    type: 'picture',
    name: `إعلان رقم ${orderId}`,
    url: `/pictures/scene/${orderId % 10}.svg`,
    link: 'https://example.test/offer',
    text: 'اكتشف العرض',
  });

const feedController = Post.controller as unknown as { getPosts(page: number): Promise<JsonValue[]> };

/** The cards each commit drew: the post cards by uid, the sponsored cards by order. */
const renders = countRenders([PostView, NewsPost], (props) =>
  String(
    (props as { uid?: string; orderId?: number }).uid ??
      `order ${String((props as { orderId?: number }).orderId)}`,
  ),
);

/** The posts screen with 500 posts of every kind in its feed. */
function feedPage() {
  const records = Array.from({ length: 500 }, (_, i) => postRecord(i + 1));
  feedController.getPosts = (page) => reply(page === 1 ? records : []);
  window.bench = {
    /**
     * Up-votes the post of the `index`th card drawn (its own vote put back to down first);
     * answers the cards drawn from the tap until the reply has landed and its frame is drawn.
     */
    async vote(index: number) {
      const cards = document.querySelectorAll('.post-card');
      const card = cards[index % cards.length]!;
      const post = stores.contentBloc.contents.get(
        card.closest('[data-uid]')!.getAttribute('data-uid')!,
      ) as Post;
      post.voted = -1;
      stores.notifyContents(post);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const landed = new Promise<void>((resolve) => {
        post.voteController.vote = (): Promise<VoteReply> => {
          const answer = reply({ votesSum: (post.votesSum ?? 0) + 2, value: 1 });
          void answer.then(() => setTimeout(resolve, 0));
          return answer;
        };
      });
      post.voted = -1;
      const drawn = renders.start();
      card.querySelector<HTMLButtonElement>('button[aria-label="أعجبني"]')!.click();
      await landed;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return [...drawn.stop()];
    },
  };
  return <Posts />;
}

/** The yardstick of the card paint: the same posts as plain rows of their text, over the screen. */
function RowsOfList() {
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('questions'));
  const uids = stores.contentBloc.questions;
  if (uids.length === 0) return null;
  return (
    <div className="bench-rows" style={{ position: 'fixed', inset: 0, zIndex: 1000, background: '#fafafa' }}>
      {uids.map((uid) => {
        const post = stores.contentBloc.contents.get(uid) as Post | undefined;
        return <div key={uid}>{post?.text}</div>;
      })}
    </div>
  );
}

/**
 * A page of ten posts (text, coloured and picture ones) landing in the posts screen, or as plain
 * rows over it, in turns: milliseconds from the reply's task to the frame that showed them.
 */
function cardsPage() {
  let page: JsonObject[] = [];
  let landedAt = 0;
  feedController.getPosts = () =>
    new Promise((resolve) =>
      setTimeout(() => {
        landedAt = performance.now();
        resolve(page);
      }, 0),
    );
  let round = 0;
  const timer = paintTimer();
  window.bench = {
    async paintPage(asRows: number) {
      const bloc = stores.contentBloc;
      bloc.contents.emptyIds('feedPosts');
      bloc.contents.emptyIds('questions');
      bloc.notify();
      await new Promise((done) => setTimeout(done, 100));
      const base = ++round * 100;
      page = Array.from({ length: 10 }, (_, i) => postRecord(base + i, ['text', 'coloured', 'picture']));
      const painted = timer.next(asRows ? '.bench-rows' : '.posts-list');
      if (asRows) {
        await new Promise<void>((done) =>
          setTimeout(() => {
            landedAt = performance.now();
            const uids = page.map((record) => bloc.setContent(Post.fromJson(record)).uid);
            bloc.contents.appendIds('questions', uids);
            bloc.notify();
            done();
          }, 0),
        );
      } else {
        await bloc.getContents(1, Post);
      }
      return (await painted) - landedAt;
    },
  };
  return (
    <>
      <Posts />
      <RowsOfList />
    </>
  );
}

const section = (i: number) =>
  `<h2>الدرس ${i}</h2><p style="color: #1565c0">القاسم المشترك لعددين طبيعيين هو عدد يقسم كلا منهما، وأكبر هذه القواسم يسمّى القاسم المشترك الأكبر.</p>` +
  `<h3>أهم ما يجب تذكّره</h3><ul><li>كل عدد طبيعي يقبل القسمة على 1 وعلى نفسه.</li><li>القواسم المشتركة للعددين 12 و 18 هي 1 و 2 و 3 و 6.</li></ul>` +
  `<p><img src="/pictures/figure/bars.svg" alt="شكل" width="320"></p>` +
  `<table><tr><th>العدد</th><th>قواسمه</th></tr><tr><td>12</td><td>1، 2، 3، 4، 6، 12</td></tr></table>` +
  `<pre>84 = 36 × 2 + 12</pre><figure><img src="pictures/figure/bars.svg" alt=""><figcaption>شكل توضيحي</figcaption></figure>`;

/** A 50 KB lesson page. */
const LESSON = (() => {
  let html = '';
  for (let i = 1; html.length < 50 * 1024; i++) html += section(i);
  return html;
})();

/**
 * The lesson page drawn by the reader's text card, or sanitised and parsed bare into the same
 * box, in turns: milliseconds from the start of the task that draws it to the frame showing it.
 */
function lessonPage() {
  const timer = paintTimer();
  let root: Root | null = null;
  window.bench = {
    async drawLesson(bare: number) {
      const box = document.querySelector('.bench-lesson')!;
      root?.unmount();
      root = createRoot(box);
      await new Promise((done) => setTimeout(done, 100));
      const painted = timer.next('.bench-lesson');
      const start = await new Promise<number>((done) =>
        setTimeout(() => {
          const at = performance.now();
          flushSync(() =>
            root!.render(
              <StoresProvider stores={stores}>
                <ThemeProvider holder={themes}>
                  {bare ? (
                    <div className="lesson-text">{parse(DOMPurify.sanitize(LESSON))}</div>
                  ) : (
                    <LessonText html={LESSON} size={sizeFor(innerWidth, 0)} cardHeight={600} />
                  )}
                </ThemeProvider>
              </StoresProvider>,
            ),
          );
          done(at);
        }, 0),
      );
      return (await painted) - start;
    },
  };
  return <div className="bench-lesson" style={{ height: '100vh', overflow: 'auto' }} />;
}

const pages: Record<string, () => ReactNode> = {
  lesson: lessonPage,
  thread: threadPage,
  feed: feedPage,
  cards: cardsPage,
};
const page = pages[new URLSearchParams(location.search).get('page') ?? 'thread']!;
const stack = new NavigationStack({}, 1);
void stack.push(page());
createRoot(document.getElementById('root')!).render(
  <StoresProvider stores={stores}>
    <ThemeProvider holder={themes}>
      <div className="app-column">
        <StackView stack={stack} />
        <DialogHost />
      </div>
    </ThemeProvider>
  </StoresProvider>,
);
document.body.dataset.ready = 'true';
