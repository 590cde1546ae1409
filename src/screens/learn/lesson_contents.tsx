/*
 * Loads a lesson's contents and draws them as numbered stops, each a button that pushes the card
 * reader for its content. The load result only chooses what an empty map shows; the stops
 * themselves come from `lesson.contents`, so they can appear before the load has settled. Each
 * stop prefers the instance cached in ContentBloc and hands that same instance to the reader,
 * which is how progress made there can show up here.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { ContentBloc } from '@/bloc/content_bloc';
import { useStores, useWatch } from '@/bloc/hooks';
import { failure } from '@/models/failure';
import type { Lesson } from '@/models/lesson';
import { LessonContent } from '@/models/lesson_content';
import { useScreenMetrics } from '@/models/size';
import type { Subject } from '@/models/subject';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '@/screens/app_bar';
import { CircularProgress } from '@/screens/shared/circular_progress';
import { LoadFailedLine, useLoad } from '@/screens/shared/load_state';
import { entryStyle, interval, useEntryController } from '@/screens/shared/screen_shape';
import { courseColours } from '../shared/courses/course_colours';
import { Stars } from './components/stars';
import { lessonContentCardsPage } from './pages';
import './learn.css';

/** Whether stop i opens the reader: the first always, the others once open, all for an admin. */
export const stopOpens = (
  i: number,
  content: Pick<LessonContent, 'open'>,
  user: Pick<User, 'admin'> | null,
) => i === 0 || content.open === true || user?.admin === true;

/** A lesson's contents as numbered stops on a path winding down the screen. */
export function LessonContents({
  lesson,
  subject,
  user,
}: {
  lesson: Lesson;
  subject: Subject;
  /**
   * With null, a stop opens only by being first or by its own `open` flag.
   */
  user: User | null;
}) {
  const stores = useStores();
  const contentBloc = useWatch(ContentBloc);
  // These measurements serve twice: as the map's CSS variables and as the size given to the
  // reader.
  const { width: W, height: H } = useScreenMetrics();
  const nav = useNav();
  const entry = useEntryController(1000);
  // A falsy answer is turned into a failure so that the status becomes failed. Success carries
  // just `true`, and the `empty` test is constantly false because that value says nothing about
  // how many contents there are.
  const load = useLoad(async () => ((await lesson.getLessonContents(stores)) ? true : failure('refused')), {
    empty: () => false,
  });

  const contents = lesson.contents;
  // Is -1 for an empty list, which does no harm as no stop is drawn then.
  const last = contents.length - 1;
  // The stops are laid out in fractions of the screen, and lit in the subject's colours.
  const look = {
    '--map-w': `${W}px`,
    '--map-h': `${H}px`,
    ...courseColours(subject.startColor, subject.endColor),
  } as CSSProperties;

  return (
    <div className="lesson-map course-colours" dir="rtl" style={look}>
      <img className="learn-backdrop" src={assetUrl('assets/images/course_bg.svg')} alt="" />
      {contents.length === 0 ? (
        <div className="lesson-map-empty">
          {/* What the last answer gave stays; with nothing to show, a failure says so, and a
              lesson without contents is an empty map. */}
          {load.status === 'failed' ? (
            <div className="lesson-map-failed">
              <LoadFailedLine what="محتوى الدرس" />
            </div>
          ) : load.status === 'loading' ? (
            <CircularProgress />
          ) : null}
        </div>
      ) : (
        <ol className="map-stops">
          {contents.map((listed, i) => {
            // The cache's own instance, so the stop follows what the reader records.
            const content = contentBloc.cached(LessonContent, listed.uid) ?? listed;
            const opens = stopOpens(i, content, user);
            // Lit ignores the admin right that `opens` honours: for an admin, a third stop that is
            // not open can be tapped but stays unlit.
            const lit = i === 0 || content.open === true;
            // Stops alternate: index 0 is on the right, 1 on the left, 2 on the right. The link
            // drawn from the second stop onwards takes the opposite side, towards the stop before
            // it.
            const even = i % 2 === 0;
            // The lane is ltr within the rtl map, which fixes the order of card and badge, while
            // the name inside turns back to rtl. Keys use the listed uid, so a stop keeps its
            // element when the cached instance takes over.
            return (
              <li key={listed.uid} data-side={even ? 'right' : 'left'}>
                <div className="map-stop-lane" dir="ltr">
                  <button
                    type="button"
                    className="tap-target map-stop"
                    data-open={opens}
                    data-lit={lit}
                    aria-disabled={!opens || undefined}
                    onClick={() => {
                      // `aria-disabled` only announces the state and the button still receives
                      // clicks, so a closed stop has to be stopped here.
                      if (!opens) return;
                      // The last flag makes the reader pop this map too once the content is
                      // finished: with four contents it is true for index 3 alone.
                      void nav.push(
                        lessonContentCardsPage({ width: W, height: H }, content, subject, i === last),
                      );
                    }}
                  >
                    {i > 0 && (
                      <span aria-hidden="true" className="map-link" data-side={even ? 'left' : 'right'} />
                    )}
                    <span className="map-card">
                      <span className="map-card-name" dir="rtl">
                        {content.name}
                      </span>
                      <span className="quiz-count">{`QZ.${content.quizzes.length}`}</span>
                    </span>
                    <span className="map-badge-column">
                      <span className="map-badge" data-lit={lit}>
                        {i + 1}
                      </span>
                      <span className="map-stars">
                        <Stars count={content.stars} />
                      </span>
                    </span>
                  </button>
                </div>
              </li>
            );
          })}
        </ol>
      )}
      <div className="learn-bar" style={entryStyle(interval(entry, 0, 0.5))}>
        {appBarUI({ topBarOpacity: 1, title: lesson.name ?? '', back: true, menu: <></> })}
      </div>
    </div>
  );
}
