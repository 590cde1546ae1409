import { lazy, useRef } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useEntity, useSelect, useStores } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { Post } from '@/models/post';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { AppBar } from '../app_bar';
import { ActionButton } from '../shared/action_button';
import { CommentButton } from '../shared/comments/comment_button';
import { CommentForm } from '../shared/comments/components/comment_form';
import { SYSTEM_USER_ID } from '../shared/open_profile';
import { entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { useFetchOnOpen } from '../shared/fetch_on_open';
import { PageSuspense } from './components/page_suspense';
import { POST_NOUN, PostView } from './components/post_view';
import './posts.css';

const EditPost = lazy(async () => ({ default: (await import('./edit')).EditPost }));

/**
 * One post with its thread and composer, its menu in the app bar. With `refresh` (a
 * notification, a profile's comment list) the post is fetched first.
 */
export function PostShow({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  const size = useAppSize();
  const stores = useStores();
  const nav = useNav();
  const animation = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const post = useEntity(uid, Post);
  const target = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  const me = useSelect(MainBloc, (bloc) => bloc.currentUser?.id ?? null);
  const list = useRef<HTMLDivElement>(null);

  // A post that cannot be fetched leaves the page as it is.
  useFetchOnOpen(uid, refresh, Post);

  const close = () => nav.pop();
  const menu =
    post !== null && post.user?.id !== SYSTEM_USER_ID ? (
      <ActionButton
        name={POST_NOUN}
        white
        isOwner={post.user?.id === me && me !== null}
        onEdit={() =>
          void nav.push(
            <PageSuspense>
              <EditPost uid={uid} />
            </PageSuspense>,
          )
        }
        // The page closes once the removal is answered, whatever the answer, a lost one included.
        onRemove={() =>
          void stores.contentBloc
            .deletePost(post)
            .catch(() => {})
            .finally(close)
        }
        onReport={(reason) => void stores.contentBloc.report(post, reason).finally(close)}
      />
    ) : (
      <></>
    );

  return (
    <div className="post-page" dir="rtl" data-page="PostShow" data-uid={uid} data-refresh={String(refresh)}>
      <div
        ref={list}
        className="post-page-list"
        onScroll={onScroll}
        style={{ paddingTop: size.appBarHeight - topBarOpacity * 14 + size.topInset + size.paddingM }}
      >
        <PostView uid={uid} inList={false} canOpenProfile />
      </div>
      <div style={entryStyle(animation)}>
        <AppBar topBarOpacity={topBarOpacity} title="المشاركة" back onBack={close} menu={menu} />
      </div>
      <CommentForm />
      {target === null && (
        <div className="post-page-fab">
          <CommentButton uid={uid} />
        </div>
      )}
    </div>
  );
}
