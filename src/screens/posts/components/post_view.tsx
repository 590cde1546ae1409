import { useEffect, useRef, useState } from 'react';
import { useCurrentUser, useEntity, useStores } from '@/bloc/hooks';
import { Post } from '@/models/post';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { ActionButton } from '../../shared/action_button';
import { ImageAvatar } from '../../shared/avatars';
import { CircularProgress } from '../../shared/circular_progress';
import { Comments } from '../../shared/comments/comments';
import { contentDate } from '../../shared/content_date';
import { Icon } from '../../shared/icon';
import { showImageDialog } from '../../shared/image_dialog';
import { LottieView } from '../../shared/lottie_view';
import { SYSTEM_USER_ID, useOpenProfile } from '../../shared/open_profile';
import { ServiceText } from '../../shared/service_text';
import { webAddress } from '../../shared/safe_url';
import { VoteView } from '../../shared/vote_view';
import { editPostPage, postShowPage } from '../pages';
import { PostText } from './post_text';
import '../posts.css';

/** How long a first tap waits for a second one before it counts as a tap. */
export const DOUBLE_TAP_MS = 300;

/** The noun of a post in its menu and dialogs. */
export const POST_NOUN = 'المنشور';

/** Whether a post carries its menu for this viewer: never the system account's, but to itself. */
export function showsPostMenu(
  authorId: number | null | undefined,
  viewerId: number | null | undefined,
): boolean {
  return authorId !== SYSTEM_USER_ID || viewerId === SYSTEM_USER_ID;
}

/**
 * One post of the content cache: author, text on its colours, picture, votes, comment count and
 * date. In a list a tap opens the post's page and a double tap up-votes; on that page a tap opens
 * the picture and the thread stands under the card.
 */
export function PostView({
  uid,
  inList,
  canOpenProfile,
}: {
  uid: string;
  inList: boolean;
  canOpenProfile: boolean;
}) {
  const size = useAppSize();
  const stores = useStores();
  const nav = useNav();
  const openProfile = useOpenProfile();
  const post = useEntity(uid, Post);
  const me = useCurrentUser()?.id ?? null;
  const taps = useDoubleTap();
  if (post === null) {
    return (
      <div className="post-loading">
        <CircularProgress />
      </div>
    );
  }
  const author = post.user;
  const text = post.text;
  const open = () => void nav.push(postShowPage(uid));
  const onBody = inList
    ? taps(open, () => void post.vote(stores, 1))
    : () => {
        const picture = webAddress(post.image);
        if (post.image !== null && picture !== null) void showImageDialog(picture);
      };
  return (
    <>
      <article className="post-card" aria-label={`منشور ${author?.name ?? ''}`}>
        <header className="post-header">
          <button
            type="button"
            className="post-author hit-44"
            aria-label={author?.name ? `ملف ${author.name}` : 'ملف الكاتب'}
            onClick={() => canOpenProfile && openProfile(author)}
          >
            {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
            <ServiceText text={author?.name ?? ''} lines={2} />
          </button>
          {inList && showsPostMenu(author?.id, me) && (
            <ActionButton
              name={POST_NOUN}
              white={false}
              isOwner={author?.id === me}
              onEdit={() => void nav.push(editPostPage(uid))}
              onRemove={() => void stores.contentBloc.deletePost(post)}
              onReport={(reason) => void stores.contentBloc.report(post, reason)}
            />
          )}
        </header>
        <div className="post-body" onClick={onBody}>
          {/* An empty or unusable address is a post without a picture. */}
          {webAddress(post.image) !== null && <PostPicture url={post.image!} liked={post.justUpvoted} />}
          {text !== null && <PostText post={post} text={text} />}
        </div>
        <footer className="post-footer" dir="ltr">
          <VoteView content={post} />
          <button
            type="button"
            className="post-comments hit-44"
            aria-label={`التعليقات: ${post.commentsSum ?? 0}`}
            onClick={inList ? open : undefined}
          >
            <Icon glyph="comment" set="regular" size={size.fontH4} />
            <span>{post.commentsSum ?? 0}</span>
          </button>
          <span className="post-date">{contentDate(post.createdAt)}</span>
        </footer>
      </article>
      {!inList && <Comments content={post} />}
    </>
  );
}

function PostPicture({ url, liked }: { url: string; liked: boolean }) {
  const address = webAddress(url);
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="post-picture">
      {address && <img src={address} alt="صورة المنشور" onLoad={() => setLoaded(true)} />}
      {!loaded && <span className="comment-picture-spinner" role="status" aria-label="جار تحميل الصورة" />}
      {liked && (
        <div className="post-like">
          <LottieView
            asset="assets/animations/double_like.json"
            width="100%"
            height={200}
            loop={false}
            label="أعجبني"
          />
        </div>
      )}
    </div>
  );
}

/** A tap that waits out a possible second one: `single` after the wait, `double` at once on the second. */
function useDoubleTap() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return (single: () => void, double: () => void) => () => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
      double();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      single();
    }, DOUBLE_TAP_MS);
  };
}
