// The community screens on made-up data, for the figures of `npm run bench`: no request leaves
// the page, and the service's replies are answered on the page as separate tasks.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ContentBloc } from '@/bloc/content_bloc';
import { StoresProvider, useSelect } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import { Comment } from '@/models/comment';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { PostView } from '@/screens/posts/components/post_view';
import { Posts } from '@/screens/posts/posts';
import { Comments } from '@/screens/shared/comments/comments';
import { DialogHost } from '@/screens/shared/dialogs/dialog_host';
import { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';

declare global {
  interface Window {
    bench: Record<string, (...args: number[]) => Promise<unknown>>;
  }
}

const author = (id: number) => ({ id, name: `مستخدم ${id}`, xp: 120 * id });

const stores = new Stores();
stores.mainBloc.currentUser = new User(2, 'سارة');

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

const postRecord = (id: number) => ({
  id,
  content: JSON.stringify({
    content: `منشور رقم ${id}: ${'نراجع اليوم درس المعادلات ونحل تمارين الكتاب معا. '.repeat(1 + (id % 3))}`,
    color: id % 2 ? [0xff42a5f5, 0xffe53935] : [0xffffffff],
  }),
  image: '',
  votes_sum: id % 9,
  voted: 0,
  comments_sum: id % 5,
  created_at: '2027-01-01, 10:00',
  user: author((id % 30) + 4),
});

/** The feed with 500 posts in it, for a scroll through them. */
function feedPage() {
  const bloc = stores.contentBloc;
  bloc.getContents = async () => {
    for (let id = 1; id <= 500; id++) bloc.setContent(Post.fromJson(postRecord(id)));
    bloc.contents.appendIds(
      'feedPosts',
      Array.from({ length: 500 }, (_, i) => `Post#${i + 1}`),
    );
    bloc.notify();
    return true;
  };
  window.bench = {
    /** Scrolls the feed to its end, a step a frame; the longest task and the longest frame. */
    async scrollFeed() {
      const list = document.querySelector<HTMLElement>('.posts-list')!;
      const tasks: number[] = [];
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      let longestFrame = 0;
      await new Promise<void>((done) => {
        let last = performance.now();
        const step = (now: number) => {
          longestFrame = Math.max(longestFrame, now - last);
          last = now;
          list.scrollTop += 60;
          if (Math.ceil(list.scrollTop + list.clientHeight) >= list.scrollHeight) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await new Promise((done) => setTimeout(done, 200));
      observer.disconnect();
      return { longestTask: Math.max(0, ...tasks), longTasks: tasks.length, longestFrame };
    },
  };
  return <Posts />;
}

function CardsOfList() {
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('feedPosts'));
  return (
    <div>
      {stores.contentBloc.feedPosts.map((uid) => (
        <PostView key={uid} uid={uid} inList canOpenProfile />
      ))}
    </div>
  );
}

/** The yardstick: the same posts as plain rows of their text (kept in another uid list). */
function RowsOfList() {
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('questions'));
  return (
    <div>
      {stores.contentBloc.questions.map((uid) => {
        const post = stores.contentBloc.contents.get(uid) as Post | undefined;
        return <div key={uid}>{post?.text}</div>;
      })}
    </div>
  );
}

/** Ten posts of a page painted after their reply, as cards or as plain rows, in turns on one page. */
function cardsPage() {
  let round = 0;
  window.bench = {
    async paintPage(asRows: number) {
      const bloc = stores.contentBloc;
      const list = asRows ? 'questions' : 'feedPosts';
      bloc.contents.emptyIds('feedPosts');
      bloc.contents.emptyIds('questions');
      bloc.notify();
      await new Promise((done) => setTimeout(done, 50));
      const base = ++round * 100;
      return new Promise<number>((done) => {
        setTimeout(() => {
          const start = performance.now();
          for (let id = base; id < base + 10; id++) bloc.setContent(Post.fromJson(postRecord(id)));
          bloc.contents.appendIds(
            list,
            Array.from({ length: 10 }, (_, i) => `Post#${base + i}`),
          );
          bloc.notify();
          // After the frame that paints them.
          requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
        }, 0);
      });
    },
  };
  return (
    <div style={{ height: '100vh', overflow: 'auto' }}>
      <CardsOfList />
      <RowsOfList />
    </div>
  );
}

const pages: Record<string, () => ReactNode> = {
  thread: threadPage,
  feed: feedPage,
  cards: cardsPage,
};
const page = pages[new URLSearchParams(location.search).get('page') ?? 'thread']!;
const stack = new NavigationStack({}, 1);
void stack.push(page());
createRoot(document.getElementById('root')!).render(
  <StoresProvider stores={stores}>
    <ThemeProvider holder={new ThemeHolder()}>
      <div className="app-column">
        <StackView stack={stack} />
        <DialogHost />
      </div>
    </ThemeProvider>
  </StoresProvider>,
);
document.body.dataset.ready = 'true';
