import { memo, useState } from 'react';
import { useEntity, useStores } from '@/bloc/hooks';
import { Comment } from '@/models/comment';
import type { AudioPlayer } from '@/platform/audio_player';
import { contentDate } from '../../content_date';
import { Icon } from '../../icon';
import { usePlaying } from '../../media_hooks';
import { webAddress } from '../../safe_url';
import { VoteView } from '../../vote_view';
import { CommentHeader, CommentPicture } from './comment_parts';
import { RepliesView } from './list_replies';

/**
 * One comment of a thread: author, text, voice and picture, its votes, "أضف رد", the reply
 * count that opens and closes the replies, and the date. Redraws only when this comment changes.
 */
export const CommentView = memo(function CommentView({
  comment: given,
  audioPlayer,
}: {
  comment: Comment;
  audioPlayer: AudioPlayer | null;
}) {
  const stores = useStores();
  const comment = useEntity(given.uid, Comment) ?? given;
  const [openRepliesUid, setOpenRepliesUid] = useState<string | null>(null);
  const open = openRepliesUid === comment.uid;
  const replies = comment.commentsSum ?? 0;
  const voice = webAddress(comment.voice);
  return (
    <article className="comment-tile list-cell" aria-label={`تعليق ${comment.user?.name ?? ''}`}>
      <CommentHeader
        comment={comment}
        attachments={
          (voice || comment.image) && (
            <div className="comment-attachments">
              {voice && <SharedVoiceControl voice={voice} player={audioPlayer} />}
              <CommentPicture url={comment.image} />
            </div>
          )
        }
      />
      <div className="comment-footer" dir="ltr">
        <VoteView content={comment} />
        <div className="comment-footer-end" dir="rtl">
          <button
            type="button"
            className="comment-link comment-reply hit-44"
            onClick={() => stores.contentBloc.setCommentable(comment.uid)}
          >
            أضف رد
          </button>
          <button
            type="button"
            className="comment-link hit-44"
            aria-expanded={open}
            onClick={() => setOpenRepliesUid(open ? null : comment.uid)}
          >
            {`${replies} ردود `}
          </button>
          <span className="comment-date">{contentDate(comment.createdAt)}</span>
        </div>
      </div>
      <hr className="comment-divider" />
      {open && <RepliesView comment={comment} />}
    </article>
  );
});

/** The tile's voice control on the thread's shared player: stop while this voice plays, else play. */
function SharedVoiceControl({ voice, player }: { voice: string; player: AudioPlayer | null }) {
  const playing = usePlaying(player, voice);
  return (
    <button
      type="button"
      className="comment-voice hit-44"
      aria-label={playing ? 'إيقاف التسجيل الصوتي' : 'تشغيل التسجيل الصوتي'}
      onClick={() => {
        if (player === null) return;
        // Whatever plays stops first; only the next tap starts this voice.
        if (player.playing) player.stop();
        else player.playUrl(voice);
      }}
    >
      <Icon glyph={playing ? 'circleStop' : 'circlePlay'} set="regular" size={30} />
    </button>
  );
}
