import { memo } from 'react';
import { useCurrentUser, useEntity, useStores } from '@/bloc/hooks';
import { colors, darkBlue, isArabic } from '@/constants';
import { Exercise } from '@/models/exercise';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { actionButton } from '../../shared/action_button';
import { ImageAvatar } from '../../shared/avatars';
import { contentDate } from '../../shared/content_date';
import { Icon } from '../../shared/icon';
import { NetworkPictureView } from '../../shared/network_picture_view';
import { SYSTEM_USER_ID, useOpenProfile } from '../../shared/open_profile';
import { webAddress } from '../../shared/safe_url';
import { commentsText, votesText } from '../exercise_rules';
import { editExercisePage, exerciseShowPage } from '../pages';

const COUNT_COLOUR = '#00b6f0';

/**
 * The card of one cached exercise: author and date, capped counts, question and picture, tags,
 * level and subject. It follows its exercise in the cache and redraws only when that exercise
 * (or the signed-in user) changes.
 */
export const ExerciseView = memo(function ExerciseView({ uid }: { uid: string }) {
  const exercise = useEntity(uid, Exercise);
  const currentUserId = useCurrentUser()?.id ?? null;
  const stores = useStores();
  const nav = useNav();
  const size = useAppSize();
  const { data } = useTheme();
  const openProfile = useOpenProfile();
  if (exercise === null) return null;

  const author = exercise.user;
  const authorId = author?.id ?? null;
  const question = exercise.question ?? '';
  const image = webAddress(exercise.image);
  return (
    <article
      className="exercise-card"
      aria-label={question}
      style={{
        borderRadius: size.cornerRadius,
        marginInline: size.paddingM,
        marginBlockEnd: size.paddingM,
      }}
    >
      <header className="exercise-card-header" style={{ padding: size.paddingS }}>
        <button
          type="button"
          className="exercise-card-author"
          aria-disabled={authorId === SYSTEM_USER_ID || undefined}
          onClick={() => openProfile(author)}
        >
          {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
          <span className="exercise-card-who">
            <span className="exercise-card-name" style={{ color: darkBlue, fontSize: size.fontH5 }}>
              {author?.name ?? ''}
            </span>
            <span className="exercise-card-date" style={{ fontSize: size.fontH6 }}>
              <Icon glyph="calendarDays" size={size.fontH6} color="#9e9e9e" />
              <span>{contentDate(exercise.createdAt)}</span>
            </span>
          </span>
        </button>
        {actionButton({
          name: 'السّؤال',
          white: false,
          isOwner: authorId !== null && authorId === currentUserId,
          onEdit: () => void nav.push(editExercisePage(exercise.uid)),
          onRemove: () => void stores.contentBloc.deleteExercise(exercise),
          onReport: (reason) => void stores.contentBloc.report(exercise, reason),
        })}
      </header>
      <button
        type="button"
        className="exercise-card-body"
        aria-label={`فتح السؤال: ${question}`}
        onClick={() => void nav.push(exerciseShowPage(exercise.uid))}
      >
        <span className="exercise-card-row" style={{ paddingInline: size.paddingS }}>
          <span className="exercise-card-counts" style={{ color: COUNT_COLOUR, fontSize: size.fontH5 }}>
            <span className="exercise-card-votes" aria-label={`الأصوات ${votesText(exercise.votesSum)}`}>
              <span>{votesText(exercise.votesSum)}</span>
              <Icon glyph="chevronUp" size={size.fontH6} color={COUNT_COLOUR} />
              <Icon glyph="chevronDown" size={size.fontH6} color={COUNT_COLOUR} />
            </span>
            <span
              className="exercise-card-comments"
              aria-label={`الإجابات ${commentsText(exercise.commentsSum)}`}
            >
              <span>{commentsText(exercise.commentsSum)}</span>
              <Icon glyph="comment" size={size.fontH6} color={COUNT_COLOUR} />
            </span>
          </span>
          <span
            className="exercise-card-question"
            dir="auto"
            style={{ textAlign: isArabic(question) ? 'right' : 'left', fontSize: size.fontH4 }}
          >
            {question}
          </span>
        </span>
        {image !== null && <NetworkPictureView url={image} height={200} fit="contain" alt="صورة السؤال" />}
      </button>
      <ul className="exercise-card-tags" aria-label="الوسوم" style={{ paddingInline: size.paddingS }}>
        {exercise.tags.map((tag, i) => (
          <li key={i} className="exercise-tag" style={{ fontSize: size.fontH6 }}>
            {tag}
          </li>
        ))}
      </ul>
      <hr
        className="exercise-card-divider"
        style={{ marginBlock: size.paddingXS, background: argb(0x4d355d81) }}
      />
      <footer className="exercise-card-footer" style={{ padding: size.paddingS, fontSize: size.fontH6 }}>
        <span className="exercise-chip" style={{ background: argb(data.accentColor) }}>
          {exercise.levelName ?? ''}
        </span>
        <span className="exercise-chip" style={{ background: colors(String(exercise.subjectId ?? '')) }}>
          {exercise.subject ?? ''}
        </span>
      </footer>
    </article>
  );
});
