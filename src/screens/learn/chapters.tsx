import { useState } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useStores, useWatch } from '@/bloc/hooks';
import { Chapter } from '@/models/chapter';
import { Course } from '@/models/course';
import { failure } from '@/models/failure';
import { Lesson } from '@/models/lesson';
import { aboveNavigationBar, useScreenMetrics } from '@/models/size';
import { settings } from '@/platform/settings';
import { appBarUI } from '@/screens/app_bar';
import { button } from '@/screens/shared/button';
import { Icon } from '@/screens/shared/icon';
import { entryStyle, interval, useEntryController } from '@/screens/shared/screen_shape';
import { useAction, useStillShown } from '@/screens/shared/async_guards';
import { LoadFailedLine, useLoad } from '@/screens/shared/load_state';
import { argb, withOpacity } from '@/themes/argb';
import { HexColor } from '@/themes/hex_color';
import { NetworkPicture } from '../shared/courses/network_picture';
import {
  ChapterTile,
  LessonPlaceholderRow,
  LessonRow,
  lockedStageDialog,
  material,
  StaggeredList,
  useLessonsFailed,
} from './components/outline_parts';
import { gradientOf } from './course_chapters';
import { teacherChapterLook, teacherLessonLook } from './outline_rules';

/** The teacher's read-only outline of a cached course, with a reset at one tap. */
export function Chapters({ courseUid }: { courseUid: string }) {
  const stores = useStores();
  const contentBloc = useWatch(ContentBloc);
  const { width, height } = useScreenMetrics();
  const shown = useStillShown();
  const entry = useEntryController(1000);
  // One flag for the whole page: while any lessons request is out, every row is a placeholder.
  const [lessonsLoading, setLessonsLoading] = useState(false);
  const [lessonsFailed, markLessons] = useLessonsFailed();
  const course = contentBloc.cached(Course, courseUid);
  const user = useCurrentUser();

  // A course the store does not hold cannot be asked for: that fails the load at once.
  const load = useLoad(
    async () => {
      const cached = contentBloc.cached(Course, courseUid);
      if (!cached || !(await cached.getChapters(stores))) return failure('refused');
      return cached;
    },
    { empty: () => false },
  );
  const [resetting, runReset] = useAction(courseUid, 'reset progress');
  const loading = load.status !== 'loaded' || resetting;

  const getLessonsList = async (chapter: Chapter) => {
    setLessonsLoading(true);
    const loaded = await chapter.getLessons(stores);
    if (!shown.current) return;
    // The first answer clears the flag for the whole page, a failed one too.
    setLessonsLoading(false);
    markLessons(chapter.uid, !loaded);
  };

  const reset = () => {
    if (loading || !course) return;
    runReset(async () => {
      // A refused reset changed nothing: the button works again.
      if ((await course.resetProgress()) && shown.current) load.reload();
    });
  };

  if (!course) {
    return (
      <div className="teacher-chapters" dir="rtl" style={{ position: 'relative', height: '100%' }}>
        <div style={{ paddingTop: 0.15 * height }}>
          <LoadFailedLine what="الفصول" />
        </div>
        {appBarUI({ topBarOpacity: 0, title: '', back: true })}
      </div>
    );
  }

  const endColor = HexColor.tryParse(course.endColor, 0xffffb295);
  return (
    <div
      className="teacher-chapters"
      dir="rtl"
      style={{ position: 'relative', height: '100%', background: '#fafafa' }}
    >
      <header
        className="course-header"
        style={{
          position: 'absolute',
          top: 0.15 * height,
          left: '50%',
          transform: 'translateX(-50%)',
          width: 0.95 * width,
          height: 0.25 * height,
          borderRadius: 30,
          background: gradientOf(course.startColor, course.endColor),
          boxShadow: `0 3px 3px 2px ${argb(withOpacity(endColor, 0.5))}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          color: '#fff',
        }}
      >
        <h2
          style={{
            margin: 0,
            minWidth: 0,
            fontSize: 0.05 * width,
            fontWeight: 700,
            fontFamily: 'var(--font-title)',
            textAlign: 'right',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {course.name}
        </h2>
        <NetworkPicture
          src={course.image ?? settings.defaultPictureUrl}
          width={0.3 * width}
          height={0.3 * width}
          style={{ alignSelf: 'flex-end' }}
        />
      </header>
      <div
        className="chapter-list"
        style={{
          position: 'absolute',
          bottom: 0,
          insetInline: 0,
          height: 0.6 * height,
          padding: 10,
          paddingBottom: aboveNavigationBar(10),
          overflowY: 'auto',
        }}
      >
        {load.status === 'failed' ? (
          <LoadFailedLine what="الفصول" />
        ) : (
          <StaggeredList
            items={course.chapters.map((listed, i) => {
              // Chapters and lessons are read from the cache by uid; one not cached shows as listed.
              const chapter = contentBloc.cached(Chapter, listed.uid) ?? listed;
              return {
                key: chapter.uid,
                view: (
                  <TeacherChapter
                    chapter={chapter}
                    index={i}
                    course={course}
                    accessible={teacherChapterLook(chapter, user).accessible}
                    lessons={chapter.lessons.map(
                      (lesson) => contentBloc.cached(Lesson, lesson.uid) ?? lesson,
                    )}
                    lessonsLoading={lessonsLoading}
                    lessonsFailed={lessonsFailed.has(chapter.uid)}
                    user={user}
                    onExpand={() => void getLessonsList(chapter)}
                    metrics={{ width, height }}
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

function TeacherChapter({
  chapter,
  index,
  course,
  accessible,
  lessons,
  lessonsLoading,
  lessonsFailed,
  user,
  onExpand,
  metrics,
}: {
  chapter: Chapter;
  index: number;
  course: Course;
  accessible: boolean;
  lessons: readonly Lesson[];
  lessonsLoading: boolean;
  lessonsFailed: boolean;
  user: { admin: boolean | null } | null;
  onExpand: () => void;
  metrics: { width: number; height: number };
}) {
  const side = 0.08 * metrics.height;
  const end = HexColor.tryParse(course.endColor, 0xffffb295);
  const badge = (
    <span
      className="chapter-badge"
      data-look={accessible ? 'course' : 'locked'}
      style={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: '50%',
        background: accessible ? gradientOf(course.startColor, course.endColor) : '#fff',
        border: `1px solid ${accessible ? '#fff' : material.grey}`,
        boxShadow: accessible ? `0 2px 1px 2px ${argb(end)}` : undefined,
        display: 'grid',
        placeItems: 'center',
        color: accessible ? '#fff' : material.grey,
        fontSize: 0.05 * metrics.width,
      }}
    >
      {index + 1}
    </span>
  );
  return (
    <ChapterTile
      dir="rtl"
      badge={badge}
      title={
        <span
          className="chapter-title"
          style={{
            display: 'block',
            fontSize: 0.05 * metrics.width,
            color: accessible ? material.blue : material.grey,
            textAlign: 'right',
          }}
        >
          {chapter.name}
        </span>
      }
      expandable
      onExpand={onExpand}
      rowsIndent={0.04 * metrics.height}
      rowsGap={0.02 * metrics.height}
      style={{ marginTop: 0.02 * metrics.height }}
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
                counterSize={12}
                iconSize={16}
                iconTop={0.015 * metrics.height}
                onTap={() => {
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
