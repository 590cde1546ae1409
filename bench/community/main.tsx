// The community screens on made-up data, for the figures of `npm run bench`: no request leaves
// the page, and the service's replies are answered on the page as separate tasks.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StoresProvider } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import { Comment } from '@/models/comment';
import { Post } from '@/models/post';
import { User } from '@/models/user';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { Comments } from '@/screens/shared/comments/comments';
import { DialogHost } from '@/screens/shared/dialogs/dialog_host';
import { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';

declare global {
  interface Window {
    bench: Record<string, (...args: number[]) => Promise<number>>;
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

const pages: Record<string, () => ReactNode> = { thread: threadPage };
const page = pages[new URLSearchParams(location.search).get('page') ?? 'thread']!;
const stack = new NavigationStack({}, 1);
void stack.push(page());
createRoot(document.getElementById('root')!).render(
  <StoresProvider stores={stores}>
    <ThemeProvider holder={new ThemeHolder()}>
      <StackView stack={stack} />
      <DialogHost />
    </ThemeProvider>
  </StoresProvider>,
);
document.body.dataset.ready = 'true';
