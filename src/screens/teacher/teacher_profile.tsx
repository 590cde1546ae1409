/*
 * Draws the own profile as a title, a fading header with counts, and a strip of tabs over one
 * panel per list. The loads put their results into the stores, and the rows are read from there on
 * each render; the load states only choose between spinner, shimmer, failure line and content.
 * Scrolling the shown panel drives the header fade, and a tap on a comment pushes the page of the
 * item whose thread holds it.
 */
import { memo, useEffect, useReducer, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useEntity, useSelect, useStores } from '@/bloc/hooks';
import { UserBloc } from '@/bloc/user_bloc';
import { Course } from '@/models/course';
import type { JsonValue } from '@/models/read';
import { isRecord } from '@/models/read';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { User } from '@/models/user';
import { targetPage } from '@/screens/notification_targets';
import { useNav } from '@/platform/navigation/stack_view';
import { staggerStart, useStartableEntry } from '../shared/startable_entry';
import { ExerciseCard } from '../exercises/pages';
import { PostCard } from '../posts/pages';
import { useStillShown } from '../shared/async_guards';
import { LoadFailedLine, useLoad, type LoadState } from '../shared/load_state';
import { ImageAvatar } from '../shared/avatars';
import { CircularProgress } from '../shared/circular_progress';
import { Icon } from '../shared/icon';
import { cardMotion } from '../shared/courses/teacher_course_card_view';
import { interval } from '../shared/screen_shape';
import { sizeVars } from '../shared/settings/size_vars';
import { Shimmer } from '../shared/shimmer/shimmer';
import { panelProps, TabStrip, useSideSwipe, useTabIds, type StripTab } from '../shared/tab_strip';
import { TeacherCourseRow } from './components/teacher_course_row';
import { HEADER_FADE_MS, HeaderFade } from './header_fade';
import { commentLabel, commentTarget } from './user_comments';
import '../shared/settings/card_cell.css';
import '../shared/shared.css';
import './teacher.css';

/**
 * One key for a list throughout: its tab, load, rows and failure text are all looked up by it, so
 * a new kind needs an entry in each record.
 */
type ListKind = 'courses' | 'posts' | 'exercises' | 'comments';

/** What failed to load, in each tab's failed line. */
const WHAT: Readonly<Record<ListKind, string>> = {
  courses: 'الدروس',
  posts: 'المنشورات',
  exercises: 'الأسئلة',
  comments: 'التعليقات',
};

const TABS: Readonly<Record<ListKind, (size: number) => StripTab>> = {
  courses: (size) => ({ title: 'الدروس', icon: <Icon glyph="chartBar" set="regular" size={size} /> }),
  posts: (size) => ({ title: 'المنشورات', icon: <Icon glyph="bookOpen" size={size} /> }),
  exercises: (size) => ({ title: 'الأسئلة', icon: <Icon glyph="question" size={size} /> }),
  comments: (size) => ({ title: 'التعليقات', icon: <Icon glyph="comments" set="regular" size={size} /> }),
};

/** The teacher's own profile tab: courses, posts, exercises and comments. */
export function TeacherProfile({ user }: { user: User }) {
  return <OwnProfile user={user} courses />;
}

/**
 * The own profile of a teacher or a parent: the title, a header that fades away as a list
 * scrolls down, and a tab per list, each loading its first page on every tap of its tab.
 * `courses` adds the teacher's courses first.
 */
export function OwnProfile({ user: given, courses: withCourses }: { user: User; courses: boolean }) {
  const stores = useStores();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const shown = useStillShown();
  const ids = useTabIds();
  // The position in this array is the tab index used by the strip, the panels, the swipe and the
  // reload. Index 2 means exercises for a teacher but comments where the courses are left out.
  const kinds: readonly ListKind[] = withCourses
    ? ['courses', 'posts', 'exercises', 'comments']
    : ['posts', 'exercises', 'comments'];
  const user = useEntity(given.uid, User);
  const comments = useSelect(UserBloc, (bloc) => bloc.comments);
  // Only the subscription matters here: the course rows read contentBloc.courses directly, so
  // without it a changed list would not by itself redraw the page.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('courses'));
  const [tab, setTab] = useState(0);
  const [controller, forward] = useStartableEntry();
  const header = useHeaderFade();

  const profile = useLoad(() => stores.userBloc.getUser(given));
  // The courses load when the tab opens; the other lists on a tap of their tab, each showing
  // what the stores hold meanwhile. A list that failed says so in its tab.
  const load: Readonly<Record<ListKind, LoadState<unknown>>> = {
    courses: useLoad(
      async () => {
        await stores.contentBloc.getContents(1, Course, { teacher: true });
        // The page may have gone while the request was out, so the entry animation starts only if
        // it is still shown.
        if (shown.current) forward();
      },
      { start: withCourses },
    ),
    posts: useLoad(() => stores.userBloc.userPage(given.uid, 'posts', 1), { start: false }),
    exercises: useLoad(() => stores.userBloc.userPage(given.uid, 'exercises', 1), { start: false }),
    comments: useLoad(
      async () => {
        // Without an id there is nothing to ask for; the load then ends without a request and does
        // not count as failed.
        if (given.id !== null) await stores.userBloc.getComments(given.id);
      },
      { start: false },
    ),
  };
  const swipe = useSideSwipe(tab, kinds.length, setTab);

  // This branch must stay below the hooks above, which have to run in the same order on each
  // render. With no cached user the page is a spinner until the profile load fails; with one, the
  // failure is told in the header and the tabs stay usable.
  if (user === null) {
    if (profile.status !== 'failed') return <CircularProgress />;
    return (
      <div className="own-profile" dir="rtl" style={sizeVars(size, screen)}>
        <OwnTitle />
        <LoadFailedLine what="الحساب" />
      </div>
    );
  }
  // Rows of all kinds are built on each render, since hidden panels are drawn too. The index in a
  // course's key keeps keys apart should a uid occur twice. Comments are raw records, not
  // entities, and are keyed by position alone.
  const rows: Readonly<Record<ListKind, ReactNode[]>> = {
    courses: stores.contentBloc.courses.map((uid, i) => (
      <li
        key={`${uid}-${i}`}
        className="list-cell own-course"
        style={cardMotion(interval(controller, staggerStart(i), 1))}
      >
        <TeacherCourseRow uid={uid} index={i} />
      </li>
    )),
    posts: user.contents.Post.map((post) => (
      <li key={post.uid} className="list-cell post-card-cell">
        <PostCard uid={post.uid} inList canOpenProfile={false} />
      </li>
    )),
    exercises: user.contents.Exercise.map((exercise) => (
      <li key={exercise.uid} className="list-cell exercise-card-cell">
        <ExerciseCard uid={exercise.uid} />
      </li>
    )),
    comments: comments.map((record, i) => (
      <li key={i} className="list-cell card-cell own-comment-cell">
        <CommentRow record={record} />
      </li>
    )),
  };
  // Only the shown panel gets the scroll handler, so a hidden list cannot move the header. The
  // header's wrapper stays when its content is removed, which gives the opacity transition a
  // lasting element to run on.
  return (
    <div
      className="own-profile"
      dir="rtl"
      style={{ ...sizeVars(size, screen), paddingBottom: aboveNavigationBar(size.bottomBarHeight + 20) }}
    >
      <OwnTitle />
      <div
        className="own-profile-header"
        style={{ opacity: header.opacity, transition: `opacity ${HEADER_FADE_MS}ms linear` }}
      >
        {header.visible &&
          (profile.status === 'failed' ? (
            <LoadFailedLine what="الحساب" />
          ) : (
            <OwnHeader user={user} loading={profile.status === 'loading'} />
          ))}
      </div>
      <TabStrip
        tabs={kinds.map((kind) => TABS[kind](size.iconSize * 0.8))}
        index={tab}
        onTap={(index) => {
          setTab(index);
          // Runs even when the tapped tab is already shown, so a tap doubles as a retry after a
          // failure.
          load[kinds[index]!].reload({ quiet: true });
        }}
        ids={ids}
        label="أقسام الحساب"
        color="var(--own-tab)"
        selectedColor="var(--dark-blue)"
        fontSize={size.fontH6}
        indicator
      />
      <div className="own-profile-panels" {...swipe}>
        {kinds.map((kind, i) => (
          <div
            key={kind}
            {...panelProps(ids, i, tab)}
            className="own-profile-list"
            onScroll={i === tab ? header.onScroll : undefined}
          >
            {load[kind].status === 'failed' ? <LoadFailedLine what={WHAT[kind]} /> : <ul>{rows[kind]}</ul>}
          </div>
        ))}
      </div>
    </div>
  );
}

function OwnTitle() {
  const size = useAppSize();
  return (
    <h1 className="own-profile-title" style={{ paddingTop: size.topInset + size.paddingS }}>
      حسابي
    </h1>
  );
}

/** The header fade driven by the shown list's scrolling, with its 150 ms timer. */
function useHeaderFade() {
  // Created once and then changed in place, which React cannot notice; redraw is what brings its
  // new opacity and visibility to the page.
  const [fade] = useState(() => new HeaderFade());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the page in mid-fade must stop the timer, which would otherwise ask for a redraw of a
  // component that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = (event: UIEvent<HTMLElement>) => {
    if (!fade.scrolled(event.currentTarget.scrollTop)) return;
    // The first redraw lets the CSS opacity transition begin; the second, when the timer fires,
    // applies what fadeEnded changed. After a scroll to 30 the header thus stays in the page while
    // it fades and is taken out HEADER_FADE_MS later.
    redraw();
    // A turn in mid-fade replaces the pending end, so just the latest fade is completed.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      fade.fadeEnded();
      redraw();
    }, HEADER_FADE_MS);
  };
  return { opacity: fade.opacity, visible: fade.visible, onScroll };
}

function OwnHeader({ user, loading }: { user: User; loading: boolean }) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  // A count may be null, which is drawn as 0 once loading is over; while loading, even a cached
  // count gives way to the placeholder.
  const counters: readonly [string, number | null][] = [
    ['منشور', user.postsCount],
    ['سؤال', user.exercisesCount],
    ['تعليق', user.commentsCount],
  ];
  return (
    <section className="own-header" aria-label={user.name ?? 'الحساب'}>
      <div className="own-header-avatar">
        <ImageAvatar user={user} img={0.4 * W} text={0.2 * W} />
      </div>
      <div className="own-header-info">
        <h2>{user.name}</h2>
        <p className="own-header-line">
          <Icon glyph="buildingColumns" size={size.fontH5} />
          <span>{user.institute}</span>
        </p>
        <div className="own-counters">
          {counters.map(([label, value]) => (
            <div key={label} className="own-counter">
              {loading ? (
                <Shimmer part="counter" style={{ borderRadius: 4 }}>
                  <span className="own-counter-placeholder">...</span>
                </Shimmer>
              ) : (
                <span className="own-counter-value">{value ?? 0}</span>
              )}
              <span className="own-counter-label">{label}</span>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/**
 * Comment records are untyped JSON, so a missing key, a value such as 7, or a record that is not
 * an object gives an empty string instead of an error.
 */
const text = (record: JsonValue, key: string): string => {
  const value = isRecord(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** One of the user's comments: what it answers, whose item that is, the text and its time. */
const CommentRow = memo(function CommentRow({ record }: { record: JsonValue }) {
  const size = useAppSize();
  const nav = useNav();
  const target = commentTarget(record);
  const name = text(record, 'commentable_user_name');
  // ImageAvatar takes a User, so one is put together from the record's name and picture; an empty
  // picture text becomes null, the same as a missing one.
  const author = new User(0, name, text(record, 'commentable_user_img') || null);
  // aria-disabled is true without a target and left out otherwise, since false || undefined is
  // undefined. The button itself stays focusable, so the click handler has to check the target
  // again.
  return (
    <button
      type="button"
      className="own-comment"
      aria-disabled={target === null || undefined}
      onClick={() => {
        if (target) void nav.push(targetPage({ ...target, refresh: true }));
      }}
    >
      <span className="own-comment-top">
        <span>{commentLabel(record)}</span>
        <ImageAvatar user={author} img={size.avatarImageXS} text={size.avatarTextXS} />
        <span className="own-comment-author">{`  ${name}`}</span>
      </span>
      <span className="own-comment-content">{text(record, 'content')}</span>
      <span className="own-comment-time">{text(record, 'created_at')}</span>
    </button>
  );
});
