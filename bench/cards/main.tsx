// Feeds of minimal post cards over `useEntity`, for the entity figure of `npm run bench`: how
// many cards draw again when one vote's reply lands, and how long that takes. No request leaves
// the page: the vote's reply lands as a task of its own.
import { memo } from 'react';
import { createRoot } from 'react-dom/client';
import { CONTENT_PAGE, ContentBloc } from '@/bloc/content_bloc';
import { StoresProvider, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import type { VoteReply } from '@/controllers/controller';
import { Post } from '@/models/post';
import type { CardBench } from './card_bench';

/** A store with `count` posts in its feed. */
function feedOf(count: number): Stores {
  const stores = new Stores();
  const bloc = stores.contentBloc;
  const uids: string[] = [];
  for (let id = 1; id <= count; id++) {
    const post = Post.fromJson({
      id,
      content: JSON.stringify({
        content: `منشور رقم ${id} عن الكسور والنسب`,
        color: [4294940160, 4294951175],
      }),
      image: '',
      votes_sum: id % 13,
      // Not neutral: a vote then sends at once, without the like animation's flag.
      voted: -1,
      comments_sum: id % 7,
      created_at: '2026-12-30T10:00:00.000Z',
      user: { id: (id % 40) + 1, name: `مستخدم ${(id % 40) + 1}`, xp: 300 },
    });
    uids.push(bloc.setContent(post).uid);
  }
  bloc.contents.appendIds('feedPosts', uids);
  return stores;
}

// The 500-post feed and a feed of one card, side by side, so that both are timed alike.
const feeds = { feed: feedOf(500), single: feedOf(1) };

/** The cards drawn since the counter was last cleared. */
const drawn: string[] = [];

const Card = memo(function Card({ uid }: { uid: string }) {
  drawn.push(uid);
  const post = useEntity(uid, Post);
  if (post === null) return null;
  return (
    <article className="card" aria-label={post.text ?? ''}>
      <header>{post.user?.name}</header>
      <p>{post.text}</p>
      <footer>
        <button type="button" aria-pressed={post.voted === 1}>
          {post.votesSum ?? 0}
        </button>
        <span>{post.commentsSum ?? 0}</span>
      </footer>
    </article>
  );
});

/** One page of the feed, as the service sends them (ten posts). */
const FeedPage = memo(function FeedPage({ page }: { page: readonly string[] }) {
  return (
    <section>
      {page.map((uid) => (
        <Card key={uid} uid={uid} />
      ))}
    </section>
  );
});

function Feed() {
  // The list draws again only when its uids change, not on a vote.
  useSelect(ContentBloc, (store) => store.contents.listVersion('feedPosts'));
  const feed = useStores().contentBloc.feedPosts;
  const pages: string[][] = [];
  for (let at = 0; at < feed.length; at += CONTENT_PAGE) pages.push(feed.slice(at, at + CONTENT_PAGE));
  return (
    <main>
      {pages.map((page) => (
        <FeedPage key={page[0]} page={page} />
      ))}
    </main>
  );
}

const cardBench: CardBench = {
  voteLands(which, index) {
    const stores = feeds[which];
    const feed = stores.contentBloc.feedPosts;
    const post = stores.contentBloc.cached(Post, feed[index % feed.length]!)!;
    const value = post.voted === 1 ? -1 : 1;
    return new Promise((answer) => {
      post.voteController.vote = () =>
        new Promise<VoteReply>((land) => {
          setTimeout(() => {
            drawn.length = 0;
            const start = performance.now();
            // Queued before the reply's work, so it runs as soon as that task is over.
            setTimeout(() => {
              const ms = performance.now() - start;
              answer({ cards: new Set(drawn).size, ms });
            }, 0);
            land({ votesSum: (post.votesSum ?? 0) + value, value });
          }, 0);
        });
      void post.vote(stores, value);
    });
  },
};
Object.assign(window, { cardBench });

for (const [which, stores] of Object.entries(feeds)) {
  const root = document.createElement('div');
  root.dataset.feed = which;
  document.body.append(root);
  createRoot(root).render(
    <StoresProvider stores={stores}>
      <Feed />
    </StoresProvider>,
  );
}
requestAnimationFrame(() => document.body.setAttribute('data-ready', 'true'));
