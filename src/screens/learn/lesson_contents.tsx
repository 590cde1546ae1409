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
import { argb } from '@/themes/argb';
import { HexColor } from '@/themes/hex_color';
import { Stars } from './components/stars';
import { lessonContentCardsPage } from './pages';
import './learn.css';

const TEXT = '#47619A';
const SHADOW = '0 3px 2px 2px rgba(158, 158, 158, 0.5)';
const TOOLBAR = 56;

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
  user: User | null;
}) {
  const stores = useStores();
  const contentBloc = useWatch(ContentBloc);
  const { width: W, height: H } = useScreenMetrics();
  const nav = useNav();
  const entry = useEntryController(1000);
  const load = useLoad(async () => ((await lesson.getLessonContents(stores)) ? true : failure('refused')), {
    empty: () => false,
  });

  const start = argb(HexColor.tryParse(subject.startColor, 0xfffa7d82));
  const end = argb(HexColor.tryParse(subject.endColor, 0xffffb295));
  const contents = lesson.contents;
  const last = contents.length - 1;

  return (
    <div
      className="lesson-map"
      dir="rtl"
      style={{ position: 'relative', height: '100%', overflow: 'hidden' }}
    >
      <img
        src={assetUrl('assets/images/course_bg.svg')}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {contents.length === 0 ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          {/* What the last answer gave stays; with nothing to show, a failure says so, and a
              lesson without contents is an empty map. */}
          {load.status === 'failed' ? (
            <div style={{ paddingTop: TOOLBAR + 0.05 * H }}>
              <LoadFailedLine what="محتوى الدرس" />
            </div>
          ) : load.status === 'loading' ? (
            <CircularProgress />
          ) : null}
        </div>
      ) : (
        <ol
          className="map-stops"
          style={{
            position: 'absolute',
            inset: 0,
            margin: 0,
            padding: `${TOOLBAR + 0.05 * H}px 0 20px`,
            listStyle: 'none',
            overflowY: 'auto',
          }}
        >
          {contents.map((listed, i) => {
            // The cache's own instance, so the stop follows what the reader records.
            const content = contentBloc.cached(LessonContent, listed.uid) ?? listed;
            const opens = stopOpens(i, content, user);
            const lit = i === 0 || content.open === true;
            const even = i % 2 === 0;
            return (
              <li
                key={listed.uid}
                style={{ height: (i === 0 ? 0.65 : 0.8) * W, display: 'flex', justifyContent: 'center' }}
              >
                <div
                  dir="ltr"
                  style={{
                    width: 0.6 * W,
                    display: 'flex',
                    justifyContent: even ? 'flex-end' : 'flex-start',
                  }}
                >
                  <button
                    type="button"
                    className="tap-target map-stop"
                    data-open={opens}
                    aria-disabled={!opens || undefined}
                    aria-label={`${i + 1}. ${content.name ?? ''}`}
                    onClick={() => {
                      if (!opens) return;
                      void nav.push(
                        lessonContentCardsPage({ width: W, height: H }, content, subject, i === last),
                      );
                    }}
                    style={{
                      position: 'relative',
                      width: 0.4 * W,
                      height: '100%',
                      cursor: opens ? 'pointer' : 'default',
                    }}
                  >
                    {i > 0 && (
                      <span
                        aria-hidden="true"
                        className="map-link"
                        data-side={even ? 'left' : 'right'}
                        style={{
                          position: 'absolute',
                          top: 0,
                          [even ? 'left' : 'right']: 0,
                          width: 0.22 * W,
                          height: 0.18 * H,
                          background: lit ? start : '#9E9E9E',
                          maskImage: `url(${assetUrl(even ? 'assets/images/linkLeft.svg' : 'assets/images/linkRight.svg')})`,
                          maskSize: '100% 100%',
                          WebkitMaskImage: `url(${assetUrl(even ? 'assets/images/linkLeft.svg' : 'assets/images/linkRight.svg')})`,
                          WebkitMaskSize: '100% 100%',
                        }}
                      />
                    )}
                    <span
                      className="map-card"
                      style={{
                        position: 'absolute',
                        bottom: 0,
                        insetInline: 0,
                        height: 0.35 * W,
                        borderRadius: 20,
                        background: 'linear-gradient(to right, #E6F2FF, #fff)',
                        boxShadow: SHADOW,
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                        paddingTop: 0.03 * H,
                        color: TEXT,
                      }}
                    >
                      <span
                        dir="rtl"
                        style={{
                          width: 0.3 * W,
                          textAlign: 'center',
                          fontSize: 0.03 * W,
                          display: '-webkit-box',
                          WebkitLineClamp: 3,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {content.name}
                      </span>
                      <span
                        className="quiz-count"
                        style={{ fontSize: 0.04 * W }}
                      >{`QZ.${content.quizzes.length}`}</span>
                    </span>
                    <span
                      style={{
                        position: 'absolute',
                        top: (i === 0 ? 0.06 : 0.15) * H,
                        left: '50%',
                        transform: 'translateX(-50%)',
                        display: 'flex',
                        flexDirection: 'column',
                        alignItems: 'center',
                      }}
                    >
                      <span
                        className="map-badge"
                        data-lit={lit}
                        style={{
                          marginTop: 0.03 * H,
                          width: 0.2 * W,
                          height: 0.2 * W,
                          borderRadius: 20,
                          boxShadow: SHADOW,
                          background: lit
                            ? `linear-gradient(to top right, ${start}, ${end})`
                            : 'linear-gradient(to top right, rgba(0, 0, 0, 0.26), #9E9E9E)',
                          display: 'grid',
                          placeItems: 'center',
                          color: '#fff',
                          fontWeight: 700,
                          fontSize: 0.08 * W,
                          textShadow: '0 2px 10px rgba(0, 0, 0, 0.7)',
                        }}
                      >
                        {i + 1}
                      </span>
                      <span
                        style={{
                          position: 'absolute',
                          top: 0,
                          left: '50%',
                          transform: 'translateX(-50%) translateY(-40%)',
                        }}
                      >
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
      <div style={{ ...entryStyle(interval(entry, 0, 0.5)), position: 'relative', zIndex: 2 }}>
        {appBarUI({ topBarOpacity: 1, title: lesson.name ?? '', back: true, menu: <></> })}
      </div>
    </div>
  );
}
