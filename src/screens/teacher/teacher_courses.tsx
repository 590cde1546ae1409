/*
 * Loads the teacher's courses into the content store and draws them as a scrolling list of cards
 * under a fading top bar. The load reports only a count and a status; the cards come from the
 * store's own list, read again on each drawing. One entry animation, started after a load that
 * finds the page still shown, moves both the cards and the top bar. Pulling down runs the same
 * load again.
 */
import { useRef } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useSelect, useStore } from '@/bloc/hooks';
import { Course } from '@/models/course';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { appBarUI } from '../app_bar';
import { staggerStart, useStartableEntry } from '../shared/startable_entry';
import { useStillShown } from '../shared/async_guards';
import { LoadFailedLine, useLoad } from '../shared/load_state';
import { CircularProgress } from '../shared/circular_progress';
import { PullMark, usePullToRefresh } from '../shared/pull_to_refresh';
import { contentInset, entryStyle, interval, useTopBarOpacity } from '../shared/screen_shape';
import { cardMotion, FAST_LINEAR_TO_SLOW_EASE_IN } from '../shared/courses/teacher_course_card_view';
import { sizeVars } from '../shared/settings/size_vars';
import { TeacherCourseRow } from './components/teacher_course_row';
import '../shared/courses/courses.css';
import '../shared/shared.css';
import './teacher.css';

/** The teacher's home tab: "دروسي", one card per course, each opening its outline. */
export function TeacherCourses() {
  const store = useStore(ContentBloc);
  const size = useAppSize();
  const screen = useScreenMetrics();
  const shown = useStillShown();
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const [controller, forward] = useStartableEntry();
  // The result is not used: the call is here to draw the page again when the list's version
  // changes, since `store.courses` below is a plain read.
  useSelect(ContentBloc, (bloc) => bloc.contents.listVersion('courses'));
  const list = useRef<HTMLDivElement>(null);

  const load = useLoad(
    async () => {
      // The ids are read from the store after this wait, so the count below is that of the list
      // just fetched.
      await store.getContents(1, Course, { teacher: true });
      // The entrance plays once; a later load finds it at its end.
      if (shown.current) forward();
      return store.courses.length;
    },
    { empty: (count) => count === 0 },
  );
  // A pull-down loads the list again, after a failed load too.
  const pull = usePullToRefresh(list, () => {
    // A pull during a running load is ignored, so pulls do not stack a second request on the
    // first.
    if (load.status !== 'loading') load.reload({ quiet: true });
  });

  const courses = store.courses;
  // The store empties the list as a reload starts: the loading animation meanwhile.
  const status = load.status === 'loaded' && courses.length === 0 ? 'loading' : load.status;
  // Shared by the list's top padding and the pull mark, so the mark stays level with the start of
  // the content as the top bar's opacity changes.
  const top = contentInset(size, topBarOpacity) + size.paddingM;
  return (
    <div className="teacher-page" dir="rtl" style={sizeVars(size, screen)}>
      <div
        ref={list}
        className="teacher-list"
        onScroll={onScroll}
        style={{ paddingTop: top, paddingBottom: aboveNavigationBar(size.bottomBarHeight * 2) }}
      >
        {status === 'loading' ? (
          <CircularProgress />
        ) : status === 'failed' ? (
          <LoadFailedLine what="الدروس" pull />
        ) : (
          <>
            <div className="teacher-heading teacher-courses-heading">
              <h2>دروسي</h2>
              <hr />
            </div>
            <ul className="teacher-courses">
              {courses.map((uid, i) => (
                <li
                  key={`${uid}-${i}`}
                  className="list-cell course-cell"
                  style={cardMotion(interval(controller, staggerStart(i), 1, FAST_LINEAR_TO_SLOW_EASE_IN))}
                >
                  <TeacherCourseRow uid={uid} index={i} />
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
      <PullMark pull={pull} top={top} />
      <div style={entryStyle(interval(controller, 0, 0.5))}>{appBarUI({ topBarOpacity, title: 'دروس' })}</div>
    </div>
  );
}
