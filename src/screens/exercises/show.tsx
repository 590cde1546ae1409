/*
 * Shows one exercise with its comment thread, answer button and comment form. The exercise is read
 * from the entity cache by uid while the fetch hook reports a separate status, so the page draws
 * whatever is cached and falls back to a loading or failure view when nothing is. Scrolling the
 * list drives the top bar's opacity, which feeds both the bar and the list's top padding. The
 * answer button and the comment form share their target through ContentBloc, so they appear in
 * both views. Removing or reporting goes through the same bloc and then leaves the page.
 */
import { useState, type ReactNode } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { Exercise } from '@/models/exercise';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { actionButton } from '../shared/action_button';
import { ImageAvatar } from '../shared/avatars';
import { Comments } from '../shared/comments/comments';
import { CommentButtonBand, commentButton } from '../shared/comments/comment_button';
import { CommentForm } from '../shared/comments/components/comment_form';
import { contentDate } from '../shared/content_date';
import { ContentLoadState } from '../shared/content_load_state';
import { useFetchOnOpen } from '../shared/fetch_on_open';
import { loadFailedText } from '../shared/load_state';
import { Icon } from '../shared/icon';
import { showImageDialog } from '../shared/image_dialog';
import { NetworkPictureView } from '../shared/network_picture_view';
import { SYSTEM_USER_ID, useOpenProfile } from '../shared/open_profile';
import { webAddress } from '../shared/safe_url';
import { ServiceText } from '../shared/service_text';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { VoteView } from '../shared/vote_view';
import { SubjectChip } from './components/exercise_view';
import { editExercisePage } from './pages';
import './exercises.css';

const WHAT = 'السؤال';
export const EXERCISE_NOT_LOADED = loadFailedText(WHAT);

/**
 * The page of one exercise above the thread in which it is answered; `refresh` fetches it
 * first (a notification's way in). It follows the cached exercise.
 */
export function ExerciseShow({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  const stores = useStores();
  const nav = useNav();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const openProfile = useOpenProfile();
  // Null until the exercise is in the cache; every later read of its fields sits below the null
  // check.
  const exercise = useEntity(uid, Exercise);
  // The answer button is withheld while this is set, so it does not compete with a comment already
  // being written.
  const target = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  const currentUserId = useCurrentUser()?.id ?? null;
  // The status matters just while there is no exercise: when a refresh fails but a cached copy
  // exists, the copy stays on screen.
  const status = useFetchOnOpen(uid, refresh, Exercise);
  const failed = status === 'failed';

  // A function of the menu, because the menu depends on the exercise's author; the loading view
  // passes an empty fragment instead.
  const bar = (menu: ReactNode) => (
    <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title: 'مسائل', back: true, menu })}</div>
  );
  // Offered from the start: a composer opened while the exercise loads writes once it is here.
  const answer = target === null && !(exercise === null && failed) && (
    <CommentButtonBand>{commentButton(uid, { text: 'إجابة' })}</CommentButtonBand>
  );

  // Every hook of this component is called above this early return. A hook added below it would
  // run on some renders and not on others, which React does not allow.
  if (exercise === null) {
    return (
      <div
        className="exercise-page"
        dir="rtl"
        data-page="ExerciseShow"
        data-uid={uid}
        data-refresh={String(refresh)}
        style={sizeVars(size, screen)}
      >
        <ContentLoadState status={status} what={WHAT} />
        {bar(<></>)}
        {answer}
        <CommentForm />
      </div>
    );
  }

  const author = exercise.user;
  // Null when the exercise has no author; the owner test below has to allow for that.
  const authorId = author?.id ?? null;
  // Null here leaves out the whole picture button, so the dialog never opens without an address.
  const image = webAddress(exercise.image);
  const close = () => nav.pop();
  // Content of the system user gets no menu at all. For the rest, ownership needs a non-null
  // author id first: a signed-out visitor has the id null, and on an exercise without an author
  // null === null would otherwise make that visitor its owner.
  const menu =
    authorId === SYSTEM_USER_ID ? (
      <></>
    ) : (
      actionButton({
        name: 'السّؤال',
        white: true,
        isOwner: authorId !== null && authorId === currentUserId,
        onEdit: () => void nav.push(editExercisePage(exercise.uid)),
        // The page is popped right after the call starts, without waiting for its outcome, so
        // nothing after close() may rely on this page still being shown.
        onRemove: () => {
          void stores.contentBloc.deleteExercise(exercise);
          close();
        },
        // Takes the same path as removal: the report is started with the chosen reason and the
        // page closes at once.
        onReport: (reason) => {
          void stores.contentBloc.report(exercise, reason);
          close();
        },
      })
    );

  return (
    <div
      className="exercise-page"
      dir="rtl"
      data-page="ExerciseShow"
      data-uid={uid}
      data-refresh={String(refresh)}
      style={sizeVars(size, screen)}
    >
      <div
        className="exercise-page-list"
        onScroll={onScroll}
        style={{ paddingTop: contentInset(size, topBarOpacity) }}
      >
        <article className="exercise-page-body" aria-label="السؤال">
          <button
            type="button"
            className="exercise-author"
            aria-disabled={authorId === SYSTEM_USER_ID || undefined}
            onClick={() => openProfile(author)}
          >
            {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
            <ServiceText text={author?.name ?? ''} lines={2} />
          </button>
          <div className="exercise-page-chips">
            <SubjectChip subjectId={exercise.subjectId} name={exercise.subject} />
            <span className="exercise-chip">{exercise.levelName ?? ''}</span>
          </div>
          <div className="exercise-texts">
            <ServiceText as="p" className="exercise-question" text={exercise.question ?? ''} />
            <ServiceText as="p" className="exercise-description" text={exercise.description ?? ''} />
            <PageTags tags={exercise.tags} />
          </div>
          {image !== null && (
            <button
              type="button"
              className="exercise-page-picture"
              aria-label="تكبير صورة السؤال"
              onClick={() => void showImageDialog(image)}
            >
              <NetworkPictureView url={image} height={200} fit="cover" alt="صورة السؤال" />
            </button>
          )}
          <div className="exercise-page-footer" dir="ltr">
            <span className="exercise-page-counts">
              <span className="exercise-page-answers" aria-label={`${exercise.commentsSum ?? 0} إجابات`}>
                {exercise.commentsSum ?? 0}
              </span>
              <Icon glyph="comment" size={16} className="exercise-page-answers" />
              <VoteView content={exercise} />
            </span>
            <span className="exercise-page-date" dir="rtl">
              <Icon glyph="calendarDays" size={14} />
              <span>{contentDate(exercise.createdAt)}</span>
            </span>
          </div>
          <hr className="exercise-page-divider" />
        </article>
        <Comments content={exercise} />
      </div>
      {bar(menu)}
      {answer}
      <CommentForm />
    </div>
  );
}

/** The tags as wrapping chips; a tap only marks a chip. */
function PageTags({ tags }: { tags: readonly string[] }) {
  // Holds positions, not tag texts, so two equal tags are marked independently. The marks live in
  // this component alone and are gone once it unmounts.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  // Stands after useState so that the hook runs on every render; without tags no empty list is
  // announced.
  if (tags.length === 0) return null;
  return (
    <ul className="exercise-page-tags" aria-label="الوسوم">
      {tags.map((tag, i) => (
        <li key={i}>
          <button
            type="button"
            className="exercise-page-tag hit-44"
            aria-pressed={marked.has(i)}
            onClick={() =>
              setMarked((before) => {
                // A copy is needed because React compares state by identity: changing the old set
                // and returning it would skip the render.
                const next = new Set(before);
                // Set.delete returns whether the entry was there, which makes this a toggle: from
                // {0, 2}, a tap on 2 gives {0}, and a tap on 1 gives {0, 1, 2}.
                if (!next.delete(i)) next.add(i);
                return next;
              })
            }
          >
            <ServiceText text={tag} />
          </button>
        </li>
      ))}
    </ul>
  );
}
