import { memo, useCallback, useRef, useState, type UIEvent } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useSelect, useStores } from '@/bloc/hooks';
import { Post } from '@/models/post';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { AppBar } from '../app_bar';
import { BackToTopButton, useBackToTop } from '../shared/back_to_top';
import { JumpingDots } from '../shared/jumping_dots';
import { LoadView } from '../shared/load_state';
import { pagedStatus, usePagedLoader } from '../shared/paged_loader';
import { useWindowedList } from '../shared/windowed_list';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { BOTTOM_CONTROLS } from '../shared/snack_bar';
import { SharedPostsShimmer } from '../shared/shimmer/shared_posts_shimmer';
import { NewsPost } from './components/news_post';
import { sizeVars } from '../shared/settings/size_vars';
import { PostView } from './components/post_view';
import { ShareCardView } from './components/new_share_card_widget';
import './posts.css';

/** What a card is taken to be before it is built. */
const CARD_ESTIMATE = 420;

/** The height of the back-to-top button's band: the button and a margin above and below. */
const TOP_BAND = 72;

/** The shared volume's toggle: a sounding video mutes them all, a muted one gives full volume. */
export const nextVolume = (current: number): number => (current > 0 ? 0 : 100);

/**
 * The posts tab: the compose card, then the feed in the service's order, ten at a time, with a
 * sponsored card above the posts that carry one. A new tab body starts it over from page 1.
 */
export function Posts() {
  const size = useAppSize();
  const screen = useScreenMetrics();
  const { width } = screen;
  const stores = useStores();
  const bloc = stores.contentBloc;
  const user = useCurrentUser();
  // The list is the store's own object; its version moves with every change made to it.
  useSelect(ContentBloc, (content) => content.contents.listVersion('feedPosts'));
  const posts = bloc.feedPosts;
  const postingPost = useSelect(ContentBloc, (content) => content.postingPost);
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll: onOpacity } = useTopBarOpacity();
  const list = useRef<HTMLDivElement>(null);
  const { showBackToTop, onScroll: onDirection, returnToTop } = useBackToTop(list);
  const [volume, setVolumeState] = useState(0);
  const paging = usePagedLoader((page) => bloc.getContents(page, Post));
  const pull = usePullToRefresh(list, paging.refresh);
  const itemsBox = useRef<HTMLDivElement>(null);
  const built = useWindowedList(list, itemsBox, posts.length, CARD_ESTIMATE);

  const setVolume = useCallback((current: number) => {
    const next = nextVolume(current);
    setVolumeState(next);
    return next;
  }, []);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    onOpacity(event);
    onDirection(event);
    built.onScroll();
    paging.onScroll(event);
  };

  const top = size.appBarHeight + size.topInset;
  const dotsUnder = (index: number) => paging.loadingMore && index === posts.length && !paging.lastPage;
  return (
    <div className="posts-page" dir="rtl" style={sizeVars(size, screen)}>
      <div
        ref={list}
        className="posts-list"
        aria-busy={paging.loadingMore || undefined}
        onScroll={onScroll}
        style={{ paddingTop: top, paddingBottom: aboveNavigationBar(62 + TOP_BAND) }}
      >
        <div className="posts-head">
          <ShareCardView user={user} />
          {postingPost && !paging.firstLoading ? (
            <JumpingDots label="جار نشر المنشور" />
          ) : (
            <LoadView
              status={pagedStatus(paging, posts.length)}
              what="المنشورات"
              pull
              loading={
                <div aria-busy="true" aria-label="جار تحميل المنشورات" role="status">
                  <SharedPostsShimmer height={width} withImage />
                  <SharedPostsShimmer height={width / 2} />
                  <SharedPostsShimmer height={width / 2} />
                </div>
              }
            >
              {null}
            </LoadView>
          )}
          {dotsUnder(0) && <JumpingDots />}
        </div>
        <div ref={itemsBox} style={{ paddingTop: built.before, paddingBottom: built.after }}>
          {posts.slice(built.start, built.end).map((uid, i) => (
            <FeedItem
              key={uid}
              uid={uid}
              index={built.start + i}
              measure={built.measure}
              volume={volume}
              setVolume={setVolume}
              dots={dotsUnder(built.start + i + 1)}
            />
          ))}
        </div>
      </div>
      <PullMark pull={pull} top={top} />
      <div style={entryStyle(entry)}>
        <AppBar topBarOpacity={topBarOpacity} title="أخبار" />
      </div>
      {showBackToTop && (
        // A band of its own over the list's foot: the button never floats over a card's votes.
        <div
          className="posts-top-band"
          style={{ bottom: aboveNavigationBar(62), height: TOP_BAND }}
          {...BOTTOM_CONTROLS}
        >
          <BackToTopButton bottom={8} onTap={returnToTop} />
        </div>
      )}
    </div>
  );
}

/** One item of the feed: the sponsored card of the post's order, if any, then the post. */
const FeedItem = memo(function FeedItem({
  uid,
  index,
  measure,
  volume,
  setVolume,
  dots,
}: {
  uid: string;
  index: number;
  measure: (index: number, element: HTMLElement | null) => void;
  volume: number;
  setVolume: (current: number) => number;
  dots: boolean;
}) {
  const orderId = useSelect(ContentBloc, (bloc) => {
    const post = bloc.contents.get(uid);
    return post instanceof Post ? post.orderId : null;
  });
  return (
    <div className="feed-item" data-uid={uid} ref={(element) => measure(index, element)}>
      {orderId !== null && <NewsPost orderId={orderId} volume={volume} setVolume={setVolume} />}
      <PostView uid={uid} inList canOpenProfile />
      {dots && <JumpingDots />}
    </div>
  );
});
