import { useState, type ReactNode } from 'react';
import { useCurrentUser, useStores } from '@/bloc/hooks';
import type { Comment } from '@/models/comment';
import { useAppSize } from '@/models/size';
import { ActionButton } from '../../action_button';
import { ImageAvatar } from '../../avatars';
import { showImageDialog } from '../../image_dialog';
import { useOpenProfile } from '../../open_profile';
import { webAddress } from '../../safe_url';
import { ServiceText } from '../../service_text';

/** The noun the menus and their dialogs use for a comment or a reply. */
export const COMMENT_NOUN = 'التعليق';

/** The author header of a tile or a reply: avatar, name, text, attachments, and the item menu. */
export function CommentHeader({ comment, attachments }: { comment: Comment; attachments: ReactNode }) {
  const size = useAppSize();
  const openProfile = useOpenProfile();
  const author = comment.user;
  return (
    <div className="comment-header">
      <button
        type="button"
        className="comment-author hit-44"
        aria-label={author?.name ? `ملف ${author.name}` : 'ملف الكاتب'}
        onClick={() => openProfile(author)}
      >
        {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
      </button>
      <div className="comment-main">
        <button type="button" className="comment-name hit-44" onClick={() => openProfile(author)}>
          <ServiceText text={author?.name ?? ''} lines={2} />
        </button>
        {comment.content ? <ServiceText as="p" className="comment-text" text={comment.content} /> : null}
        {attachments}
      </div>
      <CommentMenu comment={comment} />
    </div>
  );
}

/** Edit and remove for its author, report for anyone else. */
export function CommentMenu({ comment }: { comment: Comment }) {
  const stores = useStores();
  const me = useCurrentUser()?.id ?? null;
  const owner = comment.user?.id !== undefined && comment.user?.id === me;
  return (
    <ActionButton
      name={COMMENT_NOUN}
      white={false}
      isOwner={owner}
      // The composer opens on the parent (the content, or the comment a reply answers).
      onEdit={() => stores.contentBloc.setCommentable(comment.commentableUid, { comment })}
      onRemove={() => comment.deleteComment(stores)}
      onReport={(reason) => void stores.contentBloc.report(comment, reason)}
    />
  );
}

/** A comment's picture, 100 by 100, opening full screen when tapped. */
export function CommentPicture({ url }: { url: string | null }) {
  const address = webAddress(url);
  const [loaded, setLoaded] = useState(false);
  if (address === null) return null;
  return (
    <button
      type="button"
      className="comment-picture"
      aria-label="فتح الصورة"
      onClick={() => void showImageDialog(address)}
    >
      <img src={address} alt="" width={100} height={100} onLoad={() => setLoaded(true)} />
      {!loaded && <span className="comment-picture-spinner" role="status" aria-label="جار تحميل الصورة" />}
    </button>
  );
}
