/*
 * Draws a course from the content store as chapters that open onto their lessons, and lets its
 * progress be reset. Chapters are requested for the page as a whole, lessons when a chapter is
 * expanded; the answers are not kept in component state but read back from the models and the
 * store on each draw. What the page does keep is the progress of its requests: the chapters' load,
 * the running reset, one lessons flag for all chapters and the failures by chapter. An accepted
 * reset reloads the chapters.
 */
import { useState, type CSSProperties } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useStores, useWatch } from '@/bloc/hooks';
import { Chapter } from '@/models/chapter';
import { Course } from '@/models/course';
import { failure } from '@/models/failure';
import { Lesson } from '@/models/lesson';
import { useScreenMetrics } from '@/models/size';
import { settings } from '@/platform/settings';
import { appBarUI } from '@/screens/app_bar';
import { button } from '@/screens/shared/button';
import { Icon } from '@/screens/shared/icon';
import { entryStyle, interval, useEntryController } from '@/screens/shared/screen_shape';
import { useAction, useStillShown } from '@/screens/shared/async_guards';
import { LoadFailedLine, useLoad } from '@/screens/shared/load_state';
import { courseColours } from '../shared/courses/course_colours';
import { NetworkPicture } from '../shared/courses/network_picture';
import {
  ChapterTile,
  LessonPlaceholderRow,
  LessonRow,
  lockedStageDialog,
  StaggeredList,
  useLessonsFailed,
} from './components/outline_parts';
import { outlineSizes } from './course_chapters';
import { teacherChapterLook, teacherLessonLook } from './outline_rules';
import './learn.css';

/** The teacher's read-only outline of a cached course, with a reset at one tap. */
export function Chapters({ courseUid }: { courseUid: string }) {
  const stores = useStores();
  const contentBloc = useWatch(ContentBloc);
  const { width, height } = useScreenMetrics();
  // Read after each await, because the page may have been left while a request was out.
  const shown = useStillShown();
  const entry = useEntryController(1000);
  // One flag for the whole page: while any lessons request is out, every row is a placeholder.
  const [lessonsLoading, setLessonsLoading] = useState(false);
  // Failures are kept by chapter uid, so one chapter's failed request does not put the failure
  // line under another.
  const [lessonsFailed, markLessons] = useLessonsFailed();
  const course = contentBloc.cached(Course, courseUid);
  const user = useCurrentUser();

  // A course the store does not hold cannot be asked for: that fails the load at once.
  const load = useLoad(
    async () => {
      // Looked up when the load runs, not taken from the draw that made this function, so a reload
      // works on the course the store holds by then.
      const cached = contentBloc.cached(Course, courseUid);
      if (!cached || !(await cached.getChapters(stores))) return failure('refused');
      return cached;
    },
    { empty: () => false },
  );
  const [resetting, runReset] = useAction(courseUid, 'reset progress');
  // True after a failed load as well, not only during one: the reset stays inert until the
  // chapters are in, and again while a reset is running.
  const loading = load.status !== 'loaded' || resetting;

  // Runs when a chapter is expanded. The lessons themselves are not returned: the call yields only
  // success or failure, and the next draw reads them from the chapter.
  const getLessonsList = async (chapter: Chapter) => {
    setLessonsLoading(true);
    const loaded = await chapter.getLessons(stores);
    if (!shown.current) return;
    // The first answer clears the flag for the whole page, a failed one too.
    setLessonsLoading(false);
    // Reported on success too, with false, so that a retry that works can take back an earlier
    // failure.
    markLessons(chapter.uid, !loaded);
  };

  const reset = () => {
    // The button is not disabled while loading, so early and repeated taps arrive here and are
    // dropped.
    if (loading || !course) return;
    runReset(async () => {
      // A refused reset changed nothing: the button works again.
      if ((await course.resetProgress()) && shown.current) load.reload();
    });
  };

  // Has to stay below the hooks, which React needs called in the same order on every draw. The bar
  // is still drawn, with its back button, so the page can be left.
  if (!course) {
    return (
      <div className="teacher-chapters" dir="rtl">
        <div style={{ paddingTop: 0.15 * height }}>
          <LoadFailedLine what="الفصول" />
        </div>
        {appBarUI({ topBarOpacity: 0, title: '', back: true })}
      </div>
    );
  }

  // The page's sizes from the screen, and the course's colours.
  const look = {
    ...outlineSizes(height, 0.08 * height),
    '--teacher-header-top': `${0.15 * height}px`,
    '--teacher-header-width': `${0.95 * width}px`,
    '--teacher-header-height': `${0.25 * height}px`,
    '--teacher-list-height': `${0.6 * height}px`,
    '--teacher-font': `${0.05 * width}px`,
    '--teacher-mark-top': `${0.015 * height}px`,
    ...courseColours(course.startColor, course.endColor),
  } as CSSProperties;
  // The sizes in `look` are CSS variables for the elements below. The header's top, its height and
  // the list's height share out the whole screen: at 800 px they are 120, 200 and 480.
  return (
    <div className="teacher-chapters course-colours" data-course dir="rtl" style={look}>
      <header className="course-header">
        <h2>{course.name}</h2>
        <NetworkPicture
          src={course.image ?? settings.defaultPictureUrl}
          width={0.3 * width}
          height={0.3 * width}
          className="teacher-chapters-picture"
        />
      </header>
      <div className="chapter-list">
        {load.status === 'failed' ? (
          <LoadFailedLine what="الفصول" />
        ) : (
          <StaggeredList
            items={course.chapters.map((listed, i) => {
              // Chapters and lessons are read from the cache by uid; one not cached shows as listed.
              const chapter = contentBloc.cached(Chapter, listed.uid) ?? listed;
              // Keyed by uid and not by place, so a tile keeps its state when the chapter's object
              // is replaced or the order changes.
              return {
                key: chapter.uid,
                view: (
                  <TeacherChapter
                    chapter={chapter}
                    index={i}
                    accessible={teacherChapterLook(chapter, user).accessible}
                    lessons={chapter.lessons.map(
                      (lesson) => contentBloc.cached(Lesson, lesson.uid) ?? lesson,
                    )}
                    lessonsLoading={lessonsLoading}
                    lessonsFailed={lessonsFailed.has(chapter.uid)}
                    user={user}
                    onExpand={() => void getLessonsList(chapter)}
                  />
                ),
              };
            })}
          />
        )}
      </div>
      <div style={entryStyle(interval(entry, 0, 0.5))}>
        {appBarUI({
          topBarOpacity: 0,
          title: course.name ?? '',
          back: true,
          menu: button(reset, {
            text: 'محو التّقدّم',
            icon: <Icon glyph="eraser" />,
          }),
        })}
      </div>
    </div>
  );
}

/**
 * One chapter's tile, drawn from its props alone: requests and their flags belong to the page.
 */
function TeacherChapter({
  chapter,
  index,
  accessible,
  lessons,
  lessonsLoading,
  lessonsFailed,
  user,
  onExpand,
}: {
  chapter: Chapter;
  index: number;
  /**
   * Changes only the look of the badge and the title; the tile can be expanded either way.
   */
  accessible: boolean;
  lessons: readonly Lesson[];
  /**
   * The page's shared flag: it is also true while another chapter's lessons are being fetched.
   */
  lessonsLoading: boolean;
  lessonsFailed: boolean;
  /**
   * Only the admin flag is needed here; null stands for no current user.
   */
  user: { admin: boolean | null } | null;
  onExpand: () => void;
}) {
  // Chapters are numbered from 1, so index 0 shows 1.
  const badge = (
    <span className="chapter-badge" data-look={accessible ? 'course' : 'locked'}>
      {index + 1}
    </span>
  );
  // The failure line appears only when there is nothing else to show: lessons already listed stay
  // after a failed request, and become placeholders while one is out. A first request has no
  // lessons to stand for, so the tile has no rows until it is answered. Each counter gives place
  // and total, such as 2/5 for the second of five.
  return (
    <ChapterTile
      dir="rtl"
      badge={badge}
      title={
        <span className="chapter-title" data-accessible={accessible}>
          {chapter.name}
        </span>
      }
      expandable
      onExpand={onExpand}
      rows={() =>
        lessons.length === 0 && lessonsFailed && !lessonsLoading ? (
          <LoadFailedLine what="الدروس" />
        ) : (
          lessons.map((lesson, i) =>
            lessonsLoading ? (
              <LessonPlaceholderRow key={lesson.uid} />
            ) : (
              <LessonRow
                key={lesson.uid}
                name={lesson.name ?? ''}
                dir="rtl"
                icon={teacherLessonLook(lesson, user).icon}
                counter={`${i + 1}/${lessons.length}`}
                iconSize={16}
                onTap={() => {
                  // Only a locked lesson answers a tap, with a notice; the others do nothing, as
                  // this outline opens no lesson. The dialog's promise is dropped because nothing
                  // follows its closing.
                  if (teacherLessonLook(lesson, user).tap === 'locked') {
                    void lockedStageDialog({ button: 'نعم', dir: 'ltr' });
                  }
                }}
              />
            ),
          )
        )
      }
    />
  );
}
