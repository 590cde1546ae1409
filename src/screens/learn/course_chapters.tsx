import { useReducer, useState } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useStores, useWatch } from '@/bloc/hooks';
import { darkBlue, isArabic } from '@/constants';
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
import { argb, withOpacity } from '@/themes/argb';
import { HexColor } from '@/themes/hex_color';
import { NetworkPicture } from '../shared/courses/network_picture';
import { notAvailableDialog } from '../shared/dialogs/not_available_dialog';
import {
  ChapterTile,
  LessonPlaceholderRow,
  LessonRow,
  lockedStageDialog,
  material,
  StaggeredList,
  useLessonsFailed,
} from './components/outline_parts';
import { PROGRESS_GREEN } from '../shared/courses/course_card_view';
import { ProgressBar } from '../shared/courses/progress_bar';
import { coursePercent, pupilChapterLook, pupilLessonLook, type ChapterLook } from './outline_rules';
import { lessonContentsPage } from './pages';

export const RESET_QUESTION = 'هل تريد محو التقدم؟';
const START_FALLBACK = 0xfffa7d82;
const END_FALLBACK = 0xffffb295;

/** A name's direction: a missing name counts as Arabic. */
export const dirOf = (name: string | null): 'rtl' | 'ltr' => (isArabic(name ?? 'عربي') ? 'rtl' : 'ltr');

export const gradientOf = (start: string | null, end: string | null, to = 'to bottom right') =>
  `linear-gradient(${to}, ${argb(HexColor.tryParse(start, START_FALLBACK))}, ${argb(HexColor.tryParse(end, END_FALLBACK))})`;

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
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // No course for the subject is an empty answer: the outline is left empty, not loading.
  const load = useLoad(
    async () => {
      await contentBloc.getContents(1, Course, { subjectId: subject.id });
      const uid = contentBloc.courses[0];
      const found = uid === undefined ? null : contentBloc.cached(Course, uid);
      if (shown.current) setLoadedCourse(found);
      if (!found) return null;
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
  const course = loading ? loadedCourse : first === undefined ? null : contentBloc.cached(Course, first);
  const user = useCurrentUser();

  const reset = async () => {
    if (!erasable || !course) return;
    const confirmed = await confirmDialog(null, {
      title: <span style={{ display: 'block', textAlign: 'right' }}>{RESET_QUESTION}</span>,
      dir: 'ltr',
    });
    if (!confirmed || !shown.current) return;
    setLoadedCourse(course);
    runReset(async () => {
      // A refused reset changed nothing: the outline stays as it was.
      if ((await course.resetProgress()) && shown.current) load.reload();
    });
  };

  const expand = (chapter: Chapter) => {
    // The placeholders while it is asked again.
    markLessons(chapter.uid, false);
    void chapter.getLessons(stores).then((loaded) => {
      if (!shown.current) return;
      markLessons(chapter.uid, !loaded);
      redraw();
    });
  };

  const eraser = (
    <button
      type="button"
      className="tap-target"
      aria-label="محو التقدم"
      aria-disabled={!erasable || undefined}
      onClick={() => void reset()}
      style={{ display: 'inline-flex' }}
    >
      <Icon glyph="eraser" size={size.appBarIconSize} color="#fff" />
    </button>
  );

  const p = coursePercent(course);
  let listArea;
  if (load.status === 'failed') {
    listArea = <LoadFailedLine what="الفصول" />;
  } else if (load.status === 'empty') {
    listArea = null;
  } else if (loading) {
    listArea = (
      <div aria-busy="true" style={{ padding: 10 }}>
        {Array.from({ length: 5 }, (_, i) => (
          <SharedSmCardsShimmer key={i} height={0.2 * width} />
        ))}
      </div>
    );
  } else if (!course) {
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
              course={course}
              look={pupilChapterLook(chapter, user)}
              onLesson={(lesson) => {
                if (pupilLessonLook(chapter, lesson, user).tap === 'map') {
                  void nav.push(lessonContentsPage(lesson, subject, user));
                } else {
                  void lockedStageDialog();
                }
              }}
              onExpand={() => expand(chapter)}
              lessonsFailed={lessonsFailed.has(chapter.uid)}
              user={user}
              metrics={{ width, height }}
            />
          ),
        }))}
      />
    );
  }

  return (
    <div
      className="course-chapters"
      dir="rtl"
      style={{ position: 'relative', height: '100%', background: '#fafafa' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          top: contentInset(size, 0),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <header
          className="course-header"
          style={{
            margin: size.paddingS,
            padding: size.paddingS,
            borderRadius: 30,
            background: gradientOf(subject.startColor, subject.endColor),
            boxShadow: `0 3px 3px 2px ${argb(withOpacity(HexColor.tryParse(subject.endColor, END_FALLBACK), 0.5))}`,
            display: 'flex',
            alignItems: 'stretch',
            gap: size.paddingS,
            color: '#fff',
          }}
        >
          <NetworkPicture
            src={subject.image ?? settings.defaultPictureUrl}
            width={size.bottomBarHeight}
            height={size.bottomBarHeight}
          />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              gap: 4,
            }}
          >
            <h2
              style={{
                margin: 0,
                fontSize: size.fontH1,
                fontWeight: 700,
                fontFamily: 'var(--font-title)',
                textAlign: 'right',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {subject.name}
            </h2>
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: size.fontH4 }}>
              <span>الدروس المكتملة</span>
              <span className="course-percent">{`${p}%`}</span>
            </div>
            <ProgressBar
              value={p}
              height={30}
              radius={8}
              fill={PROGRESS_GREEN}
              track="rgba(255, 255, 255, 0.7)"
              label="الدروس المكتملة"
            />
          </div>
        </header>
        <div className="chapter-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: size.paddingM }}>
          {listArea}
        </div>
      </div>
      <div style={entryStyle(interval(entry, 0, 0.5))}>
        {appBarUI({ topBarOpacity: 0, title: subject.name ?? '', back: true, menu: eraser })}
      </div>
    </div>
  );
}

const badgeFill: Record<ChapterLook['badge'], (course: Course) => string> = {
  ongoing: () => `linear-gradient(to bottom right, ${material.orange}, ${material.deepOrangeAccent})`,
  course: (course) => gradientOf(course.startColor, course.endColor),
  locked: () => 'linear-gradient(to bottom right, rgba(0, 0, 0, 0.26), rgba(0, 0, 0, 0.38))',
};

function PupilChapter({
  chapter,
  index,
  course,
  look,
  user,
  onLesson,
  onExpand,
  lessonsFailed,
  metrics,
}: {
  chapter: Chapter;
  index: number;
  course: Course;
  look: ChapterLook;
  user: { admin: boolean | null } | null;
  lessonsFailed: boolean;
  onLesson: (lesson: Lesson) => void;
  onExpand: () => void;
  metrics: { width: number; height: number };
}) {
  const size = useAppSize();
  const dir = dirOf(chapter.name);
  const side = 0.12 * metrics.width;
  const badge = (
    <span
      className="chapter-badge"
      data-look={look.badge}
      style={{
        width: side,
        height: side,
        flexShrink: 0,
        borderRadius: 15,
        background: badgeFill[look.badge](course),
        border: look.badge === 'ongoing' ? `2px solid ${material.orangeAccent}` : undefined,
        display: 'grid',
        placeItems: 'center',
        color: '#fff',
        fontSize: size.fontH2,
        textShadow: `0 2px 3px color-mix(in srgb, ${darkBlue} 50%, transparent)`,
      }}
    >
      {index + 1}
    </span>
  );
  const lessons = chapter.lessons;
  return (
    <ChapterTile
      dir={dir}
      badge={badge}
      title={
        <span
          className="chapter-title"
          style={{
            display: 'block',
            fontSize: size.fontH2,
            color: look.accessible ? material.blue : material.grey,
            textAlign: dir === 'rtl' ? 'right' : 'left',
          }}
        >
          {chapter.name}
        </span>
      }
      expandable={look.tap === 'expand'}
      onTap={() => void notAvailableDialog()}
      onExpand={onExpand}
      rowsIndent={0.04 * metrics.height}
      rowsGap={0.02 * metrics.height}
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
              fontSize={size.fontH4}
              counterSize={size.fontH5}
              iconSize={size.fontH4}
              onTap={() => onLesson(lesson)}
            />
          ))
        )
      }
    />
  );
}
