/*
 * Draws a cached exercise as a card and turns its taps into navigation or store calls. The uid is
 * the card's one prop; the exercise, the signed-in user and the sizes come from hooks, and the
 * rest is derived again on each render, with no local state. The header leads to the author's
 * profile and holds the menu, the body opens the exercise's page, and the footer ends with a
 * subject chip that other screens can import too.
 */
import { memo, type CSSProperties } from 'react';
import { useCurrentUser, useEntity, useStores } from '@/bloc/hooks';
import { colors } from '@/constants';
import { Exercise } from '@/models/exercise';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { actionButton } from '../../shared/action_button';
import { ImageAvatar } from '../../shared/avatars';
import { contentDate } from '../../shared/content_date';
import { Icon } from '../../shared/icon';
import { NetworkPictureView } from '../../shared/network_picture_view';
import { SYSTEM_USER_ID, useOpenProfile } from '../../shared/open_profile';
import { webAddress } from '../../shared/safe_url';
import { ServiceText } from '../../shared/service_text';
import { readableOn } from '@/themes/readable';
import { commentsText, votesText } from '../exercise_rules';
import { editExercisePage, exerciseShowPage } from '../pages';
import '../../shared/shared.css';
import './exercise_view.css';

/**
 * The card of one cached exercise: author and date, capped counts, question and picture, tags,
 * level and subject. It follows its exercise in the cache and redraws only when that exercise
 * (or the signed-in user) changes.
 */
export const ExerciseView = memo(function ExerciseView({ uid }: { uid: string }) {
  // `memo` skips a parent's redraw while `uid` is the same, so changes inside the exercise have to
  // arrive through this hook.
  const exercise = useEntity(uid, Exercise);
  const currentUserId = useCurrentUser()?.id ?? null;
  const stores = useStores();
  const nav = useNav();
  const size = useAppSize();
  const openProfile = useOpenProfile();
  // Stays below the hooks: React needs them called in the same order on each render, also on the
  // one where the exercise has left the cache.
  if (exercise === null) return null;

  const author = exercise.user;
  // Null when the exercise has no author. The owner test below checks for that first, because with
  // nobody signed in both ids would be null and `null === null` would give the owner's menu to a
  // card without an author.
  const authorId = author?.id ?? null;
  const question = exercise.question ?? '';
  // A null here leaves the picture out altogether, so no area of height 200 is kept for it.
  const image = webAddress(exercise.image);
  return (
    <article className="exercise-card list-cell" aria-label={question}>
      <header className="exercise-card-header">
        <button
          type="button"
          className="exercise-card-author hit-44"
          aria-disabled={authorId === SYSTEM_USER_ID || undefined}
          onClick={() => openProfile(author)}
        >
          {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
          <span className="exercise-card-who">
            <ServiceText className="exercise-card-name" text={author?.name ?? ''} lines={2} />
            <span className="exercise-card-date">
              <Icon glyph="calendarDays" size={size.fontH6} />
              {contentDate(exercise.createdAt)}
            </span>
          </span>
        </button>
        {actionButton({
          name: 'السّؤال',
          white: false,
          isOwner: authorId !== null && authorId === currentUserId,
          // The menu handlers start their work and drop the promise, so the card waits for no
          // result. If the exercise leaves the cache, the null return above is what removes the
          // card.
          onEdit: () => void nav.push(editExercisePage(exercise.uid)),
          onRemove: () => void stores.contentBloc.deleteExercise(exercise),
          onReport: (reason) => void stores.contentBloc.report(exercise, reason),
        })}
      </header>
      <button
        type="button"
        className="exercise-card-body"
        onClick={() => void nav.push(exerciseShowPage(exercise.uid))}
      >
        <span className="exercise-card-row">
          <span className="exercise-card-counts">
            {/* Each count read as what it counts; the card is named by what it shows. */}
            <span
              className="exercise-card-votes"
              role="img"
              aria-label={`الأصوات ${votesText(exercise.votesSum)}`}
            >
              {votesText(exercise.votesSum)}
              <Icon glyph="chevronUp" size={size.fontH6} />
              <Icon glyph="chevronDown" size={size.fontH6} />
            </span>
            <span
              className="exercise-card-comments"
              role="img"
              aria-label={`الإجابات ${commentsText(exercise.commentsSum)}`}
            >
              {commentsText(exercise.commentsSum)}
              <Icon glyph="comment" size={size.fontH6} />
            </span>
          </span>
          <ServiceText className="exercise-card-question" text={question} />
        </span>
        {image !== null && <NetworkPictureView url={image} height={200} fit="contain" alt="صورة السؤال" />}
      </button>
      <ul className="exercise-card-tags" aria-label="الوسوم">
        {exercise.tags.map((tag, i) => (
          <li key={i} className="exercise-tag">
            <ServiceText text={tag} />
          </li>
        ))}
      </ul>
      <hr className="exercise-card-divider" />
      <footer className="exercise-card-footer">
        <span className="exercise-chip">{exercise.levelName ?? ''}</span>
        <SubjectChip subjectId={exercise.subjectId} name={exercise.subject} />
      </footer>
    </article>
  );
});

/** A subject's chip, on the subject's own colour. */
export function SubjectChip({ subjectId, name }: { subjectId: number | null; name: string | null }) {
  // The lookup takes the id as text: subject 4 asks for "4", a missing subject for the empty
  // string. One colour serves both as the chip's background variable and as the input of
  // `readableOn`, so the text colour is chosen against the background it stands on. The cast is
  // there because `CSSProperties` does not list custom properties such as `--chip-bg`.
  const colour = colors(String(subjectId ?? ''));
  return (
    <span
      className="exercise-chip"
      style={{ '--chip-bg': colour, color: readableOn([colour]) } as CSSProperties}
    >
      {name ?? ''}
    </span>
  );
}
