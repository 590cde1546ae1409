/*
 * Draws a subject's first course as a list of chapters that open to show their lessons. A load
 * asks for the courses, takes the first and asks for its chapters; once it has ended, the screen
 * reads the course from the store again. Chapters and lessons live on the course object itself, so
 * a reply that fills them needs a render to be seen. Opening a chapter asks for its lessons, a
 * lesson's tap pushes its contents page or shows the locked notice, and the eraser resets the
 * progress and loads again.
 */
import { useReducer, useState, type CSSProperties } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useStores, useWatch } from '@/bloc/hooks';
import { isArabic } from '@/constants';
import type { Chapter } from '@/models/chapter';
import { Course } from '@/models/course';
import { failure } from '@/models/failure';
import type { Lesson } from '@/models/lesson';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { Subject } from '@/models/subject';
import { useNav } from '@/platform/navigation/stack_view';
import { settings } from '@/platform/settings';
import { appBarUI } from '@/screens/app_bar';
import { CircularProgress } from '@/screens/shared/circular_progress';
import { confirmDialog } from '@/screens/shared/dialogs/alerts';
import { Icon } from '@/screens/shared/icon';
import { contentInset, entryStyle, interval, useEntryController } from '@/screens/shared/screen_shape';
import { SharedSmCardsShimmer } from '@/screens/shared/shimmer/shared_sm_cards_shimmer';
import { useAction, useStillShown } from '@/screens/shared/async_guards';
import { LoadFailedLine, useLoad } from '@/screens/shared/load_state';
import { courseColours } from '../shared/courses/course_colours';
import { NetworkPicture } from '../shared/courses/network_picture';
import { notAvailableDialog } from '../shared/dialogs/not_available_dialog';
import {
  ChapterTile,
  LessonPlaceholderRow,
  LessonRow,
  lockedStageDialog,
  StaggeredList,
  useLessonsFailed,
} from './components/outline_parts';
import { ProgressBar } from '../shared/courses/progress_bar';
import { learnSizes } from './learn_sizes';
import { coursePercent, pupilChapterLook, pupilLessonLook, type ChapterLook } from './outline_rules';
import { lessonContentsPage } from './pages';
import './learn.css';

export const RESET_QUESTION = 'هل تريد محو التقدم؟';

/** A name's direction: a missing name counts as Arabic. */
export const dirOf = (name: string | null): 'rtl' | 'ltr' => (isArabic(name ?? 'عربي') ? 'rtl' : 'ltr');

/** The outline's sizes from the screen: the badges, and how far the lesson rows stand in and down. */
export const outlineSizes = (height: number, badge: number) =>
  ({
    '--learn-badge': `${badge}px`,
    '--learn-rows-indent': `${0.04 * height}px`,
    '--learn-rows-gap': `${0.02 * height}px`,
  }) as CSSProperties;

/** The pupil's outline of a subject's first course: its chapters, their lessons, and a reset. */
export function CourseChapters({ subject }: { subject: Subject }) {
  const stores = useStores();
  const contentBloc = useWatch(ContentBloc);
  const size = useAppSize();
  const { width, height } = useScreenMetrics();
  const nav = useNav();
  const shown = useStillShown();
  const entry = useEntryController(1000);
  const [loadedCourse, setLoadedCourse] = useState<Course | null>(null);
  const [lessonsFailed, markLessons] = useLessonsFailed();
  // The count itself is not read; stepping it forces a render. Lessons are stored on the chapter
  // object, and React does not notice that change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // No course for the subject is an empty answer: the outline is left empty, not loading.
  const load = useLoad(
    async () => {
      // This must finish before the next line, which reads the list the request fills.
      await contentBloc.getContents(1, Course, { subjectId: subject.id });
      const uid = contentBloc.courses[0];
      const found = uid === undefined ? null : contentBloc.cached(Course, uid);
      // Set before the chapters are asked for, so the header can already show this course's
      // percentage and the list its colours while the placeholders are up.
      if (shown.current) setLoadedCourse(found);
      if (!found) return null;
      // A refusal becomes a failure value and not null, because null already stands for a subject
      // without a course.
      return (await found.getChapters(stores)) ? found : failure('refused');
    },
    { empty: (found) => found === null },
  );
  const [resetting, runReset] = useAction(loadedCourse?.uid ?? 'CourseChapters', 'reset progress');
  const loading = load.status === 'loading' || resetting;
  // The eraser acts only on an outline that is there.
  const erasable = load.status === 'loaded' && !resetting;

  // While shown, the outline follows the store's first course.
  const first = contentBloc.courses[0];
  // During a load or a reset the course is the one held in state, null until the courses reply.
  // Afterwards it is looked up by the store's first uid, and an empty store gives null.
  const course = loading ? loadedCourse : first === undefined ? null : contentBloc.cached(Course, first);
  const user = useCurrentUser();

  const reset = async () => {
    // The eraser is marked with aria-disabled, which does not stop clicks, so this test is what
    // holds back a tap during a load or a reset.
    if (!erasable || !course) return;
    const confirmed = await confirmDialog(null, {
      title: <span className="learn-reset-title">{RESET_QUESTION}</span>,
      dir: 'ltr',
    });
    // The pupil may have left while the question was open, so being shown is checked again after
    // the wait.
    if (!confirmed || !shown.current) return;
    // Once the reset is running, the outline switches to the course in state. Putting the current
    // one there first keeps the header from falling back to an older course or none.
    setLoadedCourse(course);
    runReset(async () => {
      // A refused reset changed nothing: the outline stays as it was.
      if ((await course.resetProgress()) && shown.current) load.reload();
    });
  };

  // Runs on every opening, so the lessons are asked for again each time; rows already held stay
  // visible meanwhile, since placeholders need an empty list.
  const expand = (chapter: Chapter) => {
    // The placeholders while it is asked again.
    markLessons(chapter.uid, false);
    void chapter.getLessons(stores).then((loaded) => {
      if (!shown.current) return;
      markLessons(chapter.uid, !loaded);
      // Needed beside the mark. On a first success the chapter is unmarked twice, the set of
      // failed chapters stays the same object and causes no render, so the new rows would not
      // appear without this.
      redraw();
    });
  };

  const eraser = (
    <button
      type="button"
      className="tap-target learn-bar-button hit-44"
      aria-label="محو التقدم"
      aria-disabled={!erasable || undefined}
      onClick={() => void reset()}
    >
      <Icon glyph="eraser" size={size.appBarIconSize} />
    </button>
  );

  // Worked out before the branches because the header shows it in every state, with a null course
  // too.
  const p = coursePercent(course);
  let listArea;
  if (load.status === 'failed') {
    listArea = <LoadFailedLine what="الفصول" />;
  } else if (load.status === 'empty') {
    // Without this branch an empty answer would reach the missing course case below and leave the
    // spinner turning for ever.
    listArea = null;
  } else if (loading) {
    // A running reset lands here too. The placeholders take the place of the list, so when it
    // returns its chapters come in one after the other again and their tiles start closed.
    listArea = (
      <div aria-busy="true" className="chapter-list-placeholders">
        {Array.from({ length: 5 }, (_, i) => (
          <SharedSmCardsShimmer key={i} height={0.2 * width} />
        ))}
      </div>
    );
  } else if (!course) {
    // The load has succeeded but the store has no first course to give at this moment.
    listArea = <CircularProgress />;
  } else {
    listArea = (
      <StaggeredList
        items={course.chapters.map((chapter, i) => ({
          key: chapter.uid,
          view: (
            <PupilChapter
              chapter={chapter}
              index={i}
              look={pupilChapterLook(chapter, user)}
              onLesson={(lesson) => {
                // Judged at the tap by the same function that picks the row's icon, from the same
                // chapter, lesson and user, so the mark and the answer agree.
                if (pupilLessonLook(chapter, lesson, user).tap === 'map') {
                  void nav.push(lessonContentsPage(lesson, subject, user));
                } else {
                  void lockedStageDialog();
                }
              }}
              onExpand={() => expand(chapter)}
              lessonsFailed={lessonsFailed.has(chapter.uid)}
              user={user}
            />
          ),
        }))}
      />
    );
  }

  // The sizes are CSS variables on the root, inherited by the chapters and rows below. On a screen
  // 360 px wide the badge is 0.12 × 360, about 43 px.
  return (
    <div
      className="course-chapters"
      dir="rtl"
      style={{ ...learnSizes(size), ...outlineSizes(height, 0.12 * width) }}
    >
      <div className="course-chapters-body" style={{ top: contentInset(size, 0) }}>
        <header
          className="course-header course-colours"
          style={courseColours(subject.startColor, subject.endColor)}
        >
          <NetworkPicture
            src={subject.image ?? settings.defaultPictureUrl}
            width={size.bottomBarHeight}
            height={size.bottomBarHeight}
          />
          <div className="course-header-text">
            <h2>{subject.name}</h2>
            <div className="course-header-line">
              <span>الدروس المكتملة</span>
              <span className="course-percent">{`${p}%`}</span>
            </div>
            <ProgressBar value={p} className="course-header-bar" label="الدروس المكتملة" />
          </div>
        </header>
        <div
          className="chapter-list course-colours"
          style={course ? courseColours(course.startColor, course.endColor) : undefined}
        >
          {listArea}
        </div>
      </div>
      <div style={entryStyle(interval(entry, 0, 0.5))}>
        {appBarUI({ topBarOpacity: 0, title: subject.name ?? '', back: true, menu: eraser })}
      </div>
    </div>
  );
}

/**
 * Turns one chapter into a tile and picks what stands below it. It keeps no state: whether the
 * tile is open belongs to the tile, and whether the lessons failed comes from the parent.
 */
function PupilChapter({
  chapter,
  index,
  look,
  user,
  onLesson,
  onExpand,
  lessonsFailed,
}: {
  chapter: Chapter;
  index: number;
  look: ChapterLook;
  user: { admin: boolean | null } | null;
  lessonsFailed: boolean;
  onLesson: (lesson: Lesson) => void;
  onExpand: () => void;
}) {
  const size = useAppSize();
  const dir = dirOf(chapter.name);
  const badge = (
    <span className="chapter-badge" data-look={look.badge}>
      {index + 1}
    </span>
  );
  // Read anew on each render, which is how the parent's redraw brings in lessons that have just
  // arrived.
  const lessons = chapter.lessons;
  // The failed line needs both an empty list and a failure, so a failed repeat request leaves
  // earlier lessons in place. An empty list without a failure shows three placeholders, also when
  // the reply held no lessons. The counter starts at one: the second of five lessons reads 2/5.
  // The tile uses onTap only when it cannot expand.
  return (
    <ChapterTile
      dir={dir}
      badge={badge}
      title={
        <span className="chapter-title" data-accessible={look.accessible}>
          {chapter.name}
        </span>
      }
      expandable={look.tap === 'expand'}
      onTap={() => void notAvailableDialog()}
      onExpand={onExpand}
      rows={() =>
        lessons.length === 0 && lessonsFailed ? (
          <LoadFailedLine what="الدروس" />
        ) : lessons.length === 0 ? (
          [0, 1, 2].map((i) => <LessonPlaceholderRow key={i} />)
        ) : (
          lessons.map((lesson, i) => (
            <LessonRow
              key={lesson.uid}
              name={lesson.name ?? ''}
              dir={dirOf(lesson.name)}
              icon={pupilLessonLook(chapter, lesson, user).icon}
              counter={`${i + 1}/${lessons.length}`}
              iconSize={size.fontH4}
              onTap={() => onLesson(lesson)}
            />
          ))
        )
      }
    />
  );
}
