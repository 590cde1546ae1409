/*
 * Stacks one post's page in layers: a scrolling list that holds the post, the app bar over it, the
 * comment form and a band with the comment button. The post comes from the entity cache by its
 * uid, so the menu and the failure line follow what the cache holds. Scrolling feeds the bar's
 * opacity, which also sets the list's top padding.
 */
import { useRef } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { Post } from '@/models/post';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { AppBar } from '../app_bar';
import { ActionButton } from '../shared/action_button';
import { CommentButton, CommentButtonBand } from '../shared/comments/comment_button';
import { CommentForm } from '../shared/comments/components/comment_form';
import { useFetchOnOpen } from '../shared/fetch_on_open';
import { LoadFailedLine } from '../shared/load_state';
import { SYSTEM_USER_ID } from '../shared/open_profile';
import { entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { POST_NOUN, PostView } from './components/post_view';
import { editPostPage } from './pages';
import './posts.css';

/**
 * One post with its thread and composer, its menu in the app bar. With `refresh` (a
 * notification, a profile's comment list) the post is fetched first; a fetch that failed for a
 * post the cache does not hold says so.
 */
export function PostShow({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  const size = useAppSize();
  const screen = useScreenMetrics();
  const stores = useStores();
  const nav = useNav();
  const animation = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const post = useEntity(uid, Post);
  // While some uid is set as commentable the button's band is hidden; null brings it back.
  const target = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  const me = useCurrentUser()?.id ?? null;
  const list = useRef<HTMLDivElement>(null);
  // Both halves are needed: when a refresh fails but the post is cached, the cached post stays on
  // screen instead of the error.
  const failed = useFetchOnOpen(uid, refresh, Post) === 'failed' && post === null;

  const close = () => nav.pop();
  // A post that is not loaded, or one by the system user, gets an empty fragment. A signed-out
  // visitor is no owner: the null check keeps a missing id on both sides from matching.
  const menu =
    post !== null && post.user?.id !== SYSTEM_USER_ID ? (
      <ActionButton
        name={POST_NOUN}
        white
        isOwner={post.user?.id === me && me !== null}
        onEdit={() => void nav.push(editPostPage(uid))}
        // The page closes once the removal is answered, whatever the answer, a lost one included.
        onRemove={() => void stores.contentBloc.deletePost(post).finally(close)}
        onReport={(reason) => void stores.contentBloc.report(post, reason).finally(close)}
      />
    ) : (
      <></>
    );

  // The top padding shrinks as the bar's opacity grows: at 0.5 the list starts 7 pixels higher.
  return (
    <div
      className="post-page"
      dir="rtl"
      data-page="PostShow"
      data-uid={uid}
      data-refresh={String(refresh)}
      style={sizeVars(size, screen)}
    >
      <div
        ref={list}
        className="post-page-list"
        onScroll={onScroll}
        style={{ paddingTop: size.appBarHeight - topBarOpacity * 14 + size.topInset + size.paddingM }}
      >
        {failed ? <LoadFailedLine what={POST_NOUN} /> : <PostView uid={uid} inList={false} canOpenProfile />}
      </div>
      <div style={entryStyle(animation)}>
        <AppBar topBarOpacity={topBarOpacity} title="المشاركة" back onBack={close} menu={menu} />
      </div>
      <CommentForm />
      {target === null && !failed && (
        <CommentButtonBand>
          <CommentButton uid={uid} />
        </CommentButtonBand>
      )}
    </div>
  );
}
