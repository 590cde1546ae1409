/*
 * Shows one club question with its author, texts, picture, votes and comments. The question is
 * read from the entity cache, while a separate fetch status matters only when nothing is cached,
 * so a failed refresh does not replace a question already on screen. The content store's
 * commentable uid links the comment button to the composer: the button sets it and is drawn only
 * while it is null. Editing pushes a page, whereas removing and reporting start a store call and
 * leave at once.
 */
import type { ReactNode } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useEntity, useSelect, useStores } from '@/bloc/hooks';
import { Question } from '@/models/question';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '../app_bar';
import { actionButton } from '../shared/action_button';
import { ImageAvatar } from '../shared/avatars';
import { Comments } from '../shared/comments/comments';
import { CommentButtonBand } from '../shared/comments/comment_button';
import { CommentForm } from '../shared/comments/components/comment_form';
import { ContentLoadState } from '../shared/content_load_state';
import { useFetchOnOpen } from '../shared/fetch_on_open';
import { loadFailedText } from '../shared/load_state';
import { Icon } from '../shared/icon';
import { SYSTEM_USER_ID, useOpenProfile } from '../shared/open_profile';
import { webAddress } from '../shared/safe_url';
import { ServiceText } from '../shared/service_text';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { VoteView } from '../shared/vote_view';
import { QuestionPicture } from './components/question_picture';
import { editQuestionPage } from './pages';
import './questions.css';

const WHAT = 'السؤال';
export const QUESTION_NOT_LOADED = loadFailedText(WHAT);

/**
 * The page of one club question, opened with its uid ("Question#7", or a notification's
 * "Club#7"); `refresh` fetches it first. It shows the cached question under that uid, else the
 * one under "Question#" and the uid's id.
 */
export function QuestionShow({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  const stores = useStores();
  const nav = useNav();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const entry = useEntryAnimation();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const openProfile = useOpenProfile();
  // Both lookups run on every render, because hooks may not be called conditionally; the choice
  // between them is made afterwards.
  const direct = useEntity(uid, Question);
  // Takes what follows the last "#": for "Club#7" that is position 4, so the slice gives "7" and
  // the key "Question#7". A uid without "#" gives -1 + 1 = 0 and is used whole.
  const byId = useEntity(`Question#${uid.slice(uid.lastIndexOf('#') + 1)}`, Question);
  const question = direct ?? byId;
  // This is store state, not page state, so opening a reply from a comment hides the button just
  // as the button's own tap does.
  const target = useSelect(ContentBloc, (bloc) => bloc.commentableUid);
  const currentUser = useCurrentUser();
  const status = useFetchOnOpen(uid, refresh, Question);
  const failed = status === 'failed';
  // Spread on the root of both the loading and the loaded layout, so the page carries the same
  // attributes and size variables in either state.
  const pageData = {
    'data-page': 'QuestionShow',
    'data-uid': uid,
    'data-refresh': String(refresh),
    style: sizeVars(size, screen),
  };

  // Shared by both layouts; only the menu differs, and while no question is available it is an
  // empty fragment because there is nothing to act on.
  const bar = (menu: ReactNode) => (
    <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title: 'السؤال', back: true, menu })}</div>
  );

  // Tests the question before the status, so the failure line appears only when neither uid has a
  // cached question. A failed load also removes the inert button.
  if (question === null) {
    return (
      <div className="question-page" dir="rtl" {...pageData}>
        <ContentLoadState status={status} what={WHAT} />
        {bar(<></>)}
        {/* Shown while the question loads, as the page always had it; it opens nothing yet. */}
        {!failed && target === null && (
          <CommentButtonBand>
            <AskButton />
          </CommentButtonBand>
        )}
      </div>
    );
  }

  const author = question.user;
  // Null when the question has no author. Such a question still gets a menu, with isOwner false,
  // and its author button shows an empty name and no avatar.
  const authorId = author?.id ?? null;
  // Null leaves the picture out. The address also serves as the picture's key, so a changed
  // address mounts a new component instead of keeping the old one's state.
  const image = webAddress(question.image);
  const menu =
    authorId === SYSTEM_USER_ID ? (
      <></>
    ) : (
      actionButton({
        name: 'السّؤال',
        white: true,
        isOwner: authorId !== null && authorId === currentUser?.id,
        // Uses the question's own uid, which can differ from the one the page was opened with,
        // such as "Club#7".
        onEdit: () => void nav.push(editQuestionPage(question.uid)),
        onRemove: () => {
          // The promise is deliberately not awaited: the page pops in the same tick, and the
          // deletion carries on in the store after the page is gone.
          void stores.contentBloc.deleteQuestion(question);
          nav.pop();
        },
        onReport: (reason) => {
          // Follows the same order as removal: the report is started with the chosen reason, then
          // the page closes without waiting for the answer.
          void stores.contentBloc.report(question, reason);
          nav.pop();
        },
      })
    );

  return (
    <div className="question-page" dir="rtl" {...pageData}>
      <div
        className="question-page-list"
        onScroll={onScroll}
        style={{ paddingTop: contentInset(size, topBarOpacity) }}
      >
        <article className="question-page-body" aria-label="السؤال">
          <button
            type="button"
            className="question-author"
            aria-disabled={authorId === SYSTEM_USER_ID || undefined}
            onClick={() => openProfile(author)}
          >
            {author && <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />}
            <ServiceText text={author?.name ?? ''} lines={2} />
          </button>
          <div className="question-texts">
            <ServiceText as="p" className="question-text" text={question.question ?? ''} />
            <ServiceText as="p" className="question-description" text={question.description ?? ''} />
          </div>
          {image !== null && <QuestionPicture key={image} url={image} />}
          <div className="question-counts" dir="ltr">
            <VoteView content={question} />
            <Icon glyph="comment" size={size.fontH4} label="التعليقات" className="question-comments" />
            <span className="question-comments">{question.commentsSum ?? 0}</span>
          </div>
        </article>
        <Comments content={question} />
      </div>
      {bar(menu)}
      {target === null && (
        <CommentButtonBand>
          <AskButton onTap={() => stores.contentBloc.setCommentable(question.uid)} />
        </CommentButtonBand>
      )}
      <CommentForm />
    </div>
  );
}

/** The page's floating "علّق", on the theme's gradient; without an action it is inert. */
function AskButton({ onTap }: { onTap?: () => void }) {
  const size = useAppSize();
  // Uses aria-disabled, not disabled, so an inert button keeps its focus and receives taps that
  // have no handler. The "|| undefined" drops the attribute altogether when there is an action,
  // instead of writing "false".
  return (
    <button
      type="button"
      className="comment-button question-ask hit-44"
      aria-disabled={onTap === undefined || undefined}
      onClick={onTap}
    >
      <Icon glyph="plus" size={size.fontH4} />
      <span>علّق</span>
    </button>
  );
}
