/*
 * Shows the pupil's subjects as cards, in one row per category, and reloads them on a pull from
 * the top. The load fills the store and then groups what the store lists; its status decides
 * between the failed line, the placeholders and the groups. The bar and the cards share one entry
 * controller, started when a load ends. A tap opens the subject's chapters or says that it is not
 * available.
 */
import { useEffect, useRef } from 'react';
import { ContentBloc } from '@/bloc/content_bloc';
import { useCurrentUser, useWatch } from '@/bloc/hooks';
import { aboveNavigationBar, useAppSize } from '@/models/size';
import { Subject } from '@/models/subject';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '@/screens/app_bar';
import { PullMark, usePullToRefresh } from '@/screens/shared/pull_to_refresh';
import { contentInset, entryStyle, interval, useTopBarOpacity } from '@/screens/shared/screen_shape';
import { SharedCoursesShimmer } from '@/screens/shared/shimmer/shared_courses_shimmer';
import { LoadFailedLine, useLoad } from '@/screens/shared/load_state';
import { cardStatus, CourseCardView } from '../shared/courses/course_card_view';
import { notAvailableDialog } from '../shared/dialogs/not_available_dialog';
import { courseChaptersPage } from './pages';
import { useStartableEntry } from '../shared/startable_entry';
import { groupByCategory, OTHER_SUBJECTS } from './subject_groups';
import { learnSizes } from './learn_sizes';
import './learn.css';

/** What a subject card says to assistive technology. */
function cardLabel(subject: Subject): string {
  // The label replaces the card's own text for assistive technology, so the progress has to be
  // repeated in it. A status other than progress or done adds nothing to the name.
  const status = cardStatus(subject);
  const name = subject.name ?? '';
  if (status.kind === 'progress') return `${name}، التقدم ${status.score}٪`;
  if (status.kind === 'done') return `${name}، أتممت الدّرس`;
  return name;
}

/** The pupil's subjects, grouped by category, one row of cards per group. */
export function Courses() {
  const contentBloc = useWatch(ContentBloc);
  const user = useCurrentUser();
  const size = useAppSize();
  const nav = useNav();
  const [controller, startEntry] = useStartableEntry(1000);
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const load = useLoad(async () => {
    // The grouping below reads the store, so it has to wait for this request.
    await contentBloc.getContents(1, Subject);
    return groupByCategory(contentBloc.listed(Subject, contentBloc.subjects));
  });
  const groups = load.status === 'loaded' ? (load.value ?? []) : [];
  // The bar and the cards come in once, when the first load has ended either way.
  const ended = load.status === 'loaded' || load.status === 'failed';
  // A reload turns ended false and then true, so this effect runs again. That the entry plays just
  // once rests on the controller hook, not on this test.
  useEffect(() => {
    if (ended) startEntry();
  }, [ended, startEntry]);
  const list = useRef<HTMLDivElement>(null);
  // The grouped list and the failed line offer the pull; the placeholders do not.
  const pull = usePullToRefresh(list, () => {
    // Ignores a pull while a request is still running, which would otherwise send a second one.
    if (ended) load.reload();
  });

  const open = (subject: Subject) => {
    // Only an explicit true opens the chapters; false or a missing value leads to the notice.
    if (subject.active === true) void nav.push(courseChaptersPage(subject));
    else void notAvailableDialog();
  };

  // Follows the bar's opacity as the list scrolls. The pull mark gets the same value, so it lines
  // up with the start of the content.
  const top = contentInset(size, topBarOpacity) + size.paddingM;
  const level = user?.level ?? null;
  // Each card's entry begins at i / 9 of the controller's run: the first at 0, the fourth at a
  // third. The cap at 1 keeps the start from passing the end in rows of more than ten cards. The
  // index restarts in each group, so the first cards of all rows come in together. A loaded but
  // empty list draws no groups and no message.
  return (
    <div className="courses-page" dir="rtl" style={learnSizes(size)}>
      <div
        ref={list}
        className="courses-list"
        onScroll={onScroll}
        style={{
          paddingTop: top,
          paddingBottom: aboveNavigationBar(groups.length > 0 ? size.bottomBarHeight : 62),
        }}
      >
        {load.status === 'failed' ? (
          <LoadFailedLine what="المواد" pull />
        ) : load.status === 'loading' ? (
          <Placeholders />
        ) : (
          groups.map((group) => (
            <section
              key={group.category ?? ''}
              className="subject-group"
              aria-label={group.category ?? OTHER_SUBJECTS}
            >
              <GroupHeader text={group.category ?? OTHER_SUBJECTS} />
              <div className="subject-row" style={{ height: size.listHeight }}>
                {group.subjects.map((subject, i) => (
                  <button
                    key={subject.uid}
                    type="button"
                    className="tap-target subject-card-button"
                    aria-label={cardLabel(subject)}
                    onClick={() => open(subject)}
                  >
                    <CourseCardView
                      subject={subject}
                      level={level}
                      animationController={controller}
                      animation={interval(controller, Math.min(i / 9, 1), 1)}
                    />
                  </button>
                ))}
              </div>
            </section>
          ))
        )}
      </div>
      {ended && <PullMark pull={pull} top={top} />}
      <div style={entryStyle(interval(controller, 0, 0.5))}>{appBarUI({ topBarOpacity, title: 'دروس' })}</div>
    </div>
  );
}

function GroupHeader({ text }: { text: string }) {
  return (
    <div className="subject-group-header">
      <h2>{text}</h2>
      <hr />
    </div>
  );
}

/** Three rows of card placeholders while no subject is grouped. */
function Placeholders() {
  // Seven cards in rows of 3, 2 and 2, under the same header and row classes as the real groups,
  // so the page keeps its shape when the subjects arrive.
  return (
    <div className="courses-placeholders" aria-busy="true">
      {[3, 2, 2].map((count, row) => (
        <div key={row}>
          <div className="subject-group-header">
            <h2>نوع المادة</h2>
            <hr />
          </div>
          <div className="subject-row">
            {Array.from({ length: count }, (_, i) => (
              <SharedCoursesShimmer key={i} height={140} />
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
