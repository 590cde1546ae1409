/*
 * Walks a reader through one lesson content: its text card first, then a card for each quiz, laid
 * in a row that slides by one full card width. A tap on the next button runs `step`, which uploads
 * progress for the current card and, by the outcome, slides on, stays put or closes the reader.
 * Quizzes report their state through `quiz.won`, read when the step runs, so opening the reader
 * first resets each of them. The current position is held both as state, for rendering, and in a
 * ref, for `slideTo`.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { useStores, useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { isArabic } from '@/constants';
import type { LessonContent } from '@/models/lesson_content';
import type { Quiz } from '@/models/quiz';
import { useAppSize } from '@/models/size';
import type { Subject } from '@/models/subject';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '@/screens/app_bar';
import { useAction, useOnOpen } from '@/screens/shared/async_guards';
import { BottomButton } from '@/screens/shared/button';
import { CircularProgress } from '@/screens/shared/circular_progress';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';
import { Icon } from '@/screens/shared/icon';
import { entryStyle, interval, useEntryController } from '@/screens/shared/screen_shape';
import { BOUNCE_OUT } from './bounce';
import { showCourseQuizResult } from './components/course_quiz_result';
import { QuizPreview } from '../shared/quizzes/quiz_practice';
import { LessonText } from './lesson_html';
import './learn.css';

/** The subjects whose card row runs left to right. */
export const LTR_SUBJECTS: readonly number[] = [11, 10, 15, 16, 17, 18];
/** How long the row takes to move one card. */
export const SLIDE_MS = 500;
export const FAILURE_TITLE = 'حدث خطأ أعد المحاولة';

const failureDialog = () => noticeDialog(null, { title: FAILURE_TITLE, button: 'نعم' });

/**
 * One lesson content read card by card: its page, then each of its quizzes in practice mode.
 * The row moves only through "التالي", which uploads the step and shows its outcome, and the
 * replay icon, which goes back to the page.
 */
export function LessonContentCards({
  size,
  content,
  subject,
  isLastOfLesson,
}: {
  /**
   * Caps the card's width and height, and sets its bottom gap at 0.08 of the height: 800 gives
   * 64px.
   */
  size: { width: number; height: number };
  content: LessonContent;
  subject: Subject;
  isLastOfLesson: boolean;
}) {
  const stores = useStores();
  useWatch(MainBloc);
  const appSize = useAppSize();
  const nav = useNav();
  const entry = useEntryController(1000);
  // Fixed on the first render, so an index keeps pointing at the same card. Position 0 is the
  // content and quiz k (from 0) sits at k + 1: two quizzes give three pages.
  const [pages] = useState<readonly (LessonContent | Quiz)[]>(() => [content, ...content.quizzes]);
  const noQuizzes = pages.length < 2;
  const title = content.lesson(stores)?.name ?? '';
  const [index, setIndex] = useState(0);
  // The card sliding out of view, or null at rest. It stays built until the slide ends, or it
  // would vanish at the start of the move.
  const [leaving, setLeaving] = useState<number | null>(null);
  // From a tap on "التالي" until its outcome is settled: the upload goes once.
  const [loading, runStep] = useAction(content.uid, 'progress');
  // A ref, since `next` must see the change at once and nothing drawn depends on it.
  const sliding = useRef(false);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A quiz won on an earlier reading counts only when it is answered again.
  useOnOpen(() => {
    for (const quiz of content.quizzes) void quiz.lose(stores);
  });
  // Closing the reader in the middle of a slide must not leave a timer that sets state afterwards.
  useEffect(() => () => clearTimeout(slideTimer.current), []);

  // Mirrors `index`, so that `slideTo` can keep an empty dependency list and still know which card
  // it leaves.
  const shownIndex = useRef(0);
  // Moves straight to any card: from 3 to 0 only those two are built, the ones between pass as
  // empty sections. A call during a slide restarts the timer, so the row counts as moving for a
  // full SLIDE_MS after the latest call.
  const slideTo = useCallback((target: number) => {
    if (shownIndex.current !== target) setLeaving(shownIndex.current);
    shownIndex.current = target;
    setIndex(target);
    sliding.current = true;
    clearTimeout(slideTimer.current);
    slideTimer.current = setTimeout(() => {
      sliding.current = false;
      setLeaving(null);
    }, SLIDE_MS);
  }, []);

  // After the lesson's last content the screen beneath the reader is popped as well.
  const closeReader = () => {
    nav.pop();
    if (isLastOfLesson) nav.pop();
  };

  // Uploads the answer whether it was won or not; the outcome shown then depends on `quiz.won` and
  // on whether this is the last card.
  const handleQuiz = async (quiz: Quiz, isLastQuiz: boolean) => {
    // The fill-in fields give up the keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const taken = await content.progress(stores, isLastQuiz, quiz.won, false);
    await stores.mainBloc.getNotifCount();
    if (!taken) {
      await failureDialog();
      return;
    }
    if (quiz.won && isLastQuiz) {
      // The result is opened before the reader is popped and awaited only afterwards; awaiting it
      // first would hold the reader on screen until the result settled.
      const shownResult = showCourseQuizResult(stores, null, true, content);
      closeReader();
      await shownResult;
    } else if (quiz.won) {
      const shownResult = showCourseQuizResult(stores, quiz, false, content);
      // There is a next card here, because the last quiz took the branch above.
      slideTo(index + 1);
      await shownResult;
    } else {
      // A quiz that was not won leaves the row where it is, so the same card can be answered
      // again.
      await showCourseQuizResult(stores, quiz, isLastQuiz, content);
    }
  };

  // With two quizzes the cards are 0, 1 and 2: card 0 uploads and slides to 1, card 1 goes to
  // `handleQuiz` as not last, card 2 as last. Without quizzes card 0 finishes the content by
  // itself.
  const step = async () => {
    const page = pages[index];
    if (index === 0 && noQuizzes) {
      const taken = await content.progress(stores, true, true, false);
      void stores.mainBloc.getNotifCount();
      if (taken) {
        const shownResult = showCourseQuizResult(stores, null, true, content);
        closeReader();
        await shownResult;
      } else {
        await failureDialog();
      }
    } else if (index === 0) {
      const taken = await content.progress(stores, false, true, true);
      // Failure here is not awaited, so the step ends while the dialog may still be open.
      if (taken) slideTo(1);
      else void failureDialog();
    } else if (page && page !== content) {
      await handleQuiz(page as Quiz, index === pages.length - 1);
    }
  };

  const next = () => {
    // Inert until the row has come to rest.
    if (!sliding.current) runStep(step);
  };

  const rowDir = subject.id !== null && LTR_SUBJECTS.includes(subject.id) ? 'ltr' : 'rtl';
  // Percentages are of the track's own width, and the sign follows the row's direction: card 2
  // gives -200% in an ltr row and 200% in an rtl one.
  const shift = rowDir === 'ltr' ? -100 * index : 100 * index;
  const top = appSize.appBarHeight + appSize.topInset + appSize.paddingM;
  // The page is told from the quizzes by identity with `content`. Its text direction follows the
  // content's name, and an Arabic word stands in when there is no name.
  const card = (page: LessonContent | Quiz, i: number): ReactNode => {
    const body =
      page === content ? (
        <div dir={isArabic(content.name ?? 'عربي') ? 'rtl' : 'ltr'}>
          <LessonText html={content.content ?? ''} size={appSize} cardHeight={size.height} />
        </div>
      ) : (
        <div dir="rtl" className="reader-quiz">
          <QuizPreview freeHint={false} quiz={page as Quiz} />
        </div>
      );
    return (
      <div className="reader-card" data-card={i}>
        <div className="reader-card-scroll">{body}</div>
      </div>
    );
  };

  // Works even during a slide, as only `next` checks `sliding`.
  const replay = (
    <button
      type="button"
      className="tap-target learn-bar-button reader-replay hit-44"
      aria-label="العودة إلى الدرس"
      onClick={() => slideTo(0)}
    >
      <Icon glyph="rotateLeft" size={appSize.appBarIconSize} />
    </button>
  );

  // Where the cards stand on this screen.
  const look = {
    '--reader-top': `${top}px`,
    '--reader-bottom': `${0.08 * size.height}px`,
    '--reader-max-width': `${size.width}px`,
    '--reader-max-height': `${size.height}px`,
  } as CSSProperties;
  return (
    <div className="lesson-reader" dir="rtl" style={look}>
      <img className="learn-backdrop" src={assetUrl('assets/images/course_bg.svg')} alt="" />
      <div className="reader-row" dir={rowDir}>
        <div
          className="reader-track"
          style={{ transform: `translateX(${shift}%)`, transition: `transform ${SLIDE_MS}ms ${BOUNCE_OUT}` }}
        >
          {pages.map((page, i) => (
            <section
              key={i}
              className="reader-page"
              aria-hidden={i !== index || undefined}
              inert={i !== index}
            >
              {/* Built while shown, and while it slides away. */}
              {(i === index || i === leaving) && card(page, i)}
            </section>
          ))}
        </div>
      </div>
      {loading && (
        <div className="reader-loading">
          <CircularProgress />
        </div>
      )}
      <div className="learn-bar" style={entryStyle(interval(entry, 0, 0.5))}>
        {appBarUI({ topBarOpacity: 0, title, back: true, menu: replay })}
      </div>
      {!loading && (
        <button type="button" className="tap-target reader-next" onClick={next}>
          <BottomButton text="التالي" />
        </button>
      )}
    </div>
  );
}
