import { useEffect, useState, type UIEvent } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useEntity, useSelect, useStores } from '@/bloc/hooks';
import type { Challenge } from '@/models/challenge';
import { Quiz } from '@/models/quiz';
import { appBarUI } from '../app_bar';
import { CircularProgress } from '../shared/circular_progress';
import { commentButton } from '../shared/comments/comment_button';
import { Comments } from '../shared/comments/comments';
import { CommentForm } from '../shared/comments/components/comment_form';
import { QuizPreview } from '../shared/quizzes/quiz_preview';
import { entryStyle, useEntryAnimation } from '../shared/screen_shape';
import { voteView } from '../shared/vote_view';
import { useChallengeSizes } from './challenge_sizes';
import './challenges.css';

/** The page nearest to a pager's scroll offset (negative in a right-to-left pager). */
export function nearestPage(offset: number, pageWidth: number, pages: number): number {
  if (!(pageWidth > 0) || pages <= 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(Math.abs(offset) / pageWidth)));
}

/**
 * The questions of a finished challenge with their correct answers, one page each, with the
 * votes and the comment thread of each. The questions go into the content store first, so that
 * their threads and the composer find them there.
 */
export function ChallengeResults({
  challenge,
  size: opened,
}: {
  challenge: Challenge;
  size: { width: number; height: number };
}) {
  const stores = useStores();
  const sizes = useChallengeSizes();
  const entry = useEntryAnimation();
  const target = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  const [uids, setUids] = useState<string[] | null>(null);
  const [page, setPage] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // A challenge that is not finished has no answers to review.
      if (challenge.status !== 2) return;
      setUids(challenge.quizzes.map((quiz) => stores.contentBloc.setContent(quiz).uid));
    });
    return () => cancelAnimationFrame(frame);
  }, [challenge, stores]);

  const pages = uids?.length ?? 0;
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const pager = event.currentTarget;
    const next = nearestPage(pager.scrollLeft, pager.clientWidth, pages);
    if (next !== page) setPage(next);
  };

  const currentUid = uids?.[page] ?? null;
  return (
    <div className="challenge-review" dir="rtl" style={sizes}>
      {uids === null ? (
        <CircularProgress />
      ) : (
        <>
          <div className="review-pager" onScroll={onScroll}>
            {uids.map((uid, index) => (
              <div key={uid} className="review-page" aria-label={`السؤال ${index + 1}`} role="group">
                <ReviewCard uid={uid} width={opened.width} height={opened.height} />
              </div>
            ))}
          </div>
          <div className="review-dots" role="img" aria-label={`السؤال ${page + 1} من ${pages}`}>
            {uids.map((uid, index) => (
              <span key={uid} className="review-dot" data-current={index === page || undefined} />
            ))}
          </div>
          <CommentForm />
        </>
      )}
      <div style={entryStyle(entry)}>
        {appBarUI({ topBarOpacity: 0, title: challenge.subject ?? '', back: true })}
      </div>
      {uids !== null && target === null && currentUid !== null && (
        <div className="review-comment-button">{commentButton(currentUid)}</div>
      )}
    </div>
  );
}

/**
 * One question's card: its preview with the correct answer, its votes and its thread. Every card
 * loads its thread as the review opens: a thread that loads later would close a composer opened
 * meanwhile.
 */
function ReviewCard({ uid, width, height }: { uid: string; width: number; height: number }) {
  const quiz = useEntity(uid, Quiz);
  if (quiz === null) return null;
  return (
    <div className="review-card" style={{ maxWidth: width, maxHeight: height }}>
      <QuizPreview quiz={quiz} />
      <div className="review-votes">{voteView(quiz)}</div>
      <Comments content={quiz} />
    </div>
  );
}
