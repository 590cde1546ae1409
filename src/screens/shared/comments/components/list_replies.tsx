/*
 * Loads the replies of one comment and draws a tile for each. The load only reports success or
 * failure; the list itself is read from the parent comment, and parent and replies are each looked
 * up by uid in the entity cache. Reply tiles offer votes and attachments but open no further level
 * of replies.
 */
import { useEntity, useStores } from '@/bloc/hooks';
import { LoadFailed } from '@/bloc/load_failed';
import { Comment } from '@/models/comment';
import { createAudioPlayer } from '@/platform/audio_player';
import { contentDate } from '../../content_date';
import { Icon } from '../../icon';
import { webAddress } from '../../safe_url';
import { LoadView, useLoad } from '../../load_state';
import { VoteView } from '../../vote_view';
import { CommentHeader, CommentPicture } from './comment_parts';
import { LinearProgress } from './linear_progress';

/** The replies of one comment, indented under it; they load each time the list opens. */
export function RepliesView({ comment: given }: { comment: Comment }) {
  const stores = useStores();
  // The cached comment wins over the one passed in, which serves only while the cache has none
  // under that uid.
  const parent = useEntity(given.uid, Comment) ?? given;
  const replies = useLoad(
    async () => {
      // A false answer is turned into an exception, because useLoad learns of a failure by the
      // rejected promise.
      if (!(await parent.getComments(stores))) throw new LoadFailed(`replies of ${parent.uid}`);
      // Just a marker of success. As the empty test below is constantly false, a comment with zero
      // replies counts as loaded, not as empty.
      return true;
    },
    { empty: () => false },
  );
  return (
    <LoadView status={replies.status} loading={<LinearProgress label="جار تحميل الردود" />} what="الردود">
      <div className="comment-replies" aria-label="الردود" role="group">
        {parent.comments.map((reply) => (
          <ReplyTile key={reply.uid} reply={reply} />
        ))}
      </div>
    </LoadView>
  );
}

function ReplyTile({ reply: given }: { reply: Comment }) {
  const reply = useEntity(given.uid, Comment) ?? given;
  // Null when there is no usable address; the voice button is then left out, and without a picture
  // the whole attachment box is too.
  const voice = webAddress(reply.voice);
  return (
    <article className="reply-tile" aria-label={`رد ${reply.user?.name ?? ''}`}>
      <CommentHeader
        comment={reply}
        attachments={
          (voice || reply.image) && (
            <div className="comment-attachments">
              {voice && <OwnVoiceButton voice={voice} />}
              <CommentPicture url={reply.image} />
            </div>
          )
        }
      />
      <div className="comment-footer" dir="ltr">
        <VoteView content={reply} />
        <span className="reply-date">{contentDate(reply.createdAt)}</span>
      </div>
      <hr className="comment-divider" />
    </article>
  );
}

/** A reply's voice: a player of its own for each play, let go at the end; voices may overlap. */
function OwnVoiceButton({ voice }: { voice: string }) {
  return (
    <button
      type="button"
      className="comment-voice hit-44"
      aria-label="تشغيل الرد الصوتي"
      onClick={() => {
        // Made inside the tap, so two quick taps give two players, and neither stops the other or
        // the thread's shared player.
        const player = createAudioPlayer();
        // Registered before playback starts so that the end cannot be missed; without the release
        // every finished play would leave its player behind.
        player.onEnded(() => player.release());
        player.playUrl(voice);
      }}
    >
      <Icon glyph="circlePlay" set="regular" size={30} />
    </button>
  );
}
