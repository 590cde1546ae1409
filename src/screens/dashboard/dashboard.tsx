import { isFailure } from '@/models/failure';
import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { ChallengeBloc } from '@/bloc/challenge_bloc';
import { useStore, useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { DrawerIndex, ScreenBloc } from '@/bloc/screen_bloc';
import { darkBlue } from '@/constants';
import { ChallengeController } from '@/controllers/challenge_controller';
import type { JsonObject } from '@/models/read';
import { aboveNavigationBar, useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
import type { Subject } from '@/models/subject';
import { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { appBarUI } from '@/screens/app_bar';
import { CourseCardView } from '@/screens/shared/courses/course_card_view';
import { notAvailableDialog } from '@/screens/shared/dialogs/not_available_dialog';
import { courseChaptersPage } from '@/screens/learn/pages';
import { imageAvatar } from '@/screens/shared/avatars';
import { noticeDialog } from '@/screens/shared/dialogs/alerts';
import { GlassView } from '@/screens/shared/glass_view';
import { Icon, type GlyphName } from '@/screens/shared/icon';
import { LottieView } from '@/screens/shared/lottie_view';
import {
  entryStyle,
  interval,
  useEntryController,
  useTopBarOpacity,
  type EntryController,
} from '@/screens/shared/screen_shape';
import { SharedCustomShimmer } from '@/screens/shared/shimmer/shared_custom_shimmer';
import { challengeListPage, lobbyPage, subjectsPage } from '@/screens/challenges/pages';
import { useOnOpen, useStillShown } from '@/screens/shared/async_guards';
import { ChallengeCard } from './components/challenge_card';
import { ChallengeCarousel } from './components/challenge_carousel';
import { ChallengePolling, entry, type ChallengeAnswer } from './challenge_polling';
import {
  buttonLabel,
  challengeRows,
  recentSubject,
  SUMMARY_ORDER,
  trophyOf,
  type ChallengeData,
} from './home_rules';
import './dashboard.css';

const ORANGE = '#FE8D2A';
// The summary's texts, a shade deeper than the drawing's pale blue and orange, so they stay readable.
const ROW_TEXT = `color-mix(in srgb, ${darkBlue} 85%, transparent)`;
const LABEL_ORANGE = '#B85C00';
const AMBER = '#FFA100';
// The stars are small: a lower drawing rate keeps the page at rest light on the main thread.
const STARS_FPS = 10;

/** The pupil's home page: the challenge carousel, the summary, the shortcut tiles, recent courses. */
export function Dashboard() {
  const mainBloc = useWatch(MainBloc);
  const screenBloc = useStore(ScreenBloc);
  const challengeBloc = useStore(ChallengeBloc);
  const size = useAppSize();
  const nav = useNav();
  const shown = useStillShown();
  const entryController = useEntryController(1000);
  // Runs back while a quick challenge from the bottom bar is open, and forward again after.
  const controller: EntryController = {
    started: entryController.started && !mainBloc.reverse,
    totalMs: 1000,
  };
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  const user = mainBloc.currentUser;
  // The counts of the user known when the page opened.
  const [rows] = useState(() => challengeRows(user));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [polling] = useState(() => {
    const challengeController = new ChallengeController();
    return new ChallengePolling(
      (id) => challengeController.getChallengeData(id),
      () => mainBloc.currentUser?.id ?? null,
      redraw,
    );
  });
  useEffect(() => {
    polling.open();
    return () => polling.close();
  }, [polling]);
  useOnOpen(() => {
    void mainBloc.getNotifCount();
    void polling.load();
  });

  const leadersReady = useRef(true);
  const startWithLeader = async (lead: JsonObject) => {
    if (!leadersReady.current) return;
    leadersReady.current = false;
    redraw();
    const opponent = typeof lead.id === 'number' ? lead.id : null;
    let uid: string | null;
    try {
      uid = await challengeBloc.newChallenge(opponent, null);
    } catch {
      uid = null;
    }
    if (uid !== null) {
      await nav.push(lobbyPage(uid));
      if (!shown.current) return;
      void polling.load();
    }
    if (!shown.current) return;
    leadersReady.current = true;
    redraw();
  };

  const data = polling.challengeData;
  const cardsShown = !polling.loading && data !== null && !isFailure(data);
  const faded: CSSProperties = {
    opacity: controller.started ? 1 : 0,
    transition: 'opacity 1000ms linear',
  };

  const recent = (user?.lastCourses ?? []).flatMap((record) => recentSubject(record) ?? []);
  return (
    <div
      className="dashboard"
      dir="rtl"
      style={{ position: 'relative', height: '100%', background: '#fafafa' }}
    >
      <div
        className="dashboard-list"
        onScroll={onScroll}
        style={{
          height: '100%',
          overflowY: 'auto',
          paddingTop: size.contentTop,
          paddingBottom: aboveNavigationBar(size.bottomBarHeight + size.paddingS),
        }}
      >
        <section style={faded} aria-label="التحديات السريعة">
          {cardsShown ? (
            <ChallengeCards
              data={data}
              user={user}
              shake={polling.shake}
              onLeaders={(lead) => void startWithLeader(lead)}
              onChallenger={(uid) => {
                void nav.push(lobbyPage(uid, true)).then(() => {
                  if (shown.current) void polling.load();
                });
              }}
              onSubject={() => void nav.push(subjectsPage())}
              onCompletion={(uid) => void nav.push(lobbyPage(uid, true))}
            />
          ) : (
            <LoadingCards />
          )}
        </section>
        <div style={faded}>
          <ChallengeSummary
            rows={rows}
            onRow={(type) => void nav.push(challengeListPage(type))}
            size={size}
          />
          <Tiles
            size={size}
            onTile={(tile) => {
              // The posts feed is tab 2's page.
              if (tile === 'posts') screenBloc.setTabBody({ tab: 2 }, { iconIndex: 2 });
              else screenBloc.changeIndex(tile);
            }}
          />
          <SectionHeader text="الدّروس" size={size} />
        </div>
        <RecentCourses
          subjects={recent}
          level={user?.level ?? null}
          controller={controller}
          size={size}
          onOpen={(subject) => {
            if (subject.active === true) void nav.push(courseChaptersPage(subject));
            else void notAvailableDialog();
          }}
        />
      </div>
      <div style={entryStyle(interval(controller, 0, 0.5))}>
        {appBarUI({
          topBarOpacity,
          title: (
            <img
              src={assetUrl('assets/images/new_zolv_logo.png')}
              alt="زولف"
              style={{ height: size.logoHeight, width: 'auto', display: 'block' }}
            />
          ),
          user: user ?? undefined,
        })}
      </div>
    </div>
  );
}

/** A notice with its title and "نعم" only, laid out as the app's default, left to right. */
const missing = (title: string) => void noticeDialog(null, { title, button: 'نعم', dir: 'ltr' });

function ChallengeCards({
  data,
  user,
  shake,
  onLeaders,
  onChallenger,
  onSubject,
  onCompletion,
}: {
  data: ChallengeAnswer;
  user: User | null;
  shake: boolean;
  onLeaders: (lead: JsonObject) => void;
  onChallenger: (uid: string) => void;
  onSubject: () => void;
  onCompletion: (uid: string) => void;
}) {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const lead = entry(data, 'lead');
  const challenger = entry(data, 'challenged_me');
  const challenge = entry(data, 'challenge');
  const text = (record: JsonObject | null, key: string) => {
    const value = record?.[key];
    return typeof value === 'string' ? value : null;
  };
  const pupil = user ? imageAvatar(user, { img: size.avatarImageMedium, text: size.avatarTextMedium }) : null;
  const question = (picture: number) => (
    <span
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: AMBER,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img src={assetUrl('assets/images/question_45.svg')} alt="" style={{ width: picture }} />
    </span>
  );
  const small = (content: ReactNode) => (
    <span
      style={{
        position: 'absolute',
        right: -size.avatarImageSmall / 2,
        bottom: -size.avatarImageSmall / 4,
        width: size.avatarImageSmall,
        height: size.avatarImageSmall,
        borderRadius: '50%',
        background: '#fff',
        display: 'grid',
        placeItems: 'center',
        padding: 2,
      }}
    >
      {content}
    </span>
  );
  const bigTitle = (lines: string) => (
    <span
      style={{
        whiteSpace: 'pre-line',
        fontWeight: 700,
        fontSize: size.fontH1,
        lineHeight: 1,
        textAlign: 'center',
      }}
    >
      {lines}
    </span>
  );
  const stars = (loop: boolean) => (
    <LottieView
      asset="assets/animations/throw_stars.json"
      width="100%"
      height="100%"
      loop={loop}
      fps={STARS_FPS}
    />
  );
  const rank = typeof lead?.rank === 'number' ? lead.rank : 0;
  const leaderName = text(lead, 'name');

  const pages = [
    <ChallengeCard
      key="leaders"
      label="تحدى المتصدّرين"
      colors={['#207DFF', '#A389EA']}
      secondStop={1}
      radius={size.categoryCardRadius}
      bandColors={['#025CF9', '#245BF4']}
      band="تحدى المتصدّرين"
      shake={shake}
      avatar={
        lead
          ? imageAvatar(new User(0, leaderName, text(lead, 'avatar')), {
              img: size.avatarImageMedium,
              text: size.avatarTextMedium,
            })
          : question(size.fontH1)
      }
      title={
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: size.paddingM,
            paddingInline: 6,
          }}
        >
          {leaderName !== null && (
            <span
              className="leader-name"
              style={{
                fontWeight: 700,
                fontSize: size.fontH4,
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {leaderName}
            </span>
          )}
          <span
            style={{ display: 'flex', width: '100%', justifyContent: 'space-evenly', alignItems: 'center' }}
          >
            <span style={{ fontWeight: 700, fontSize: size.fontH2, lineHeight: 1 }}>إلعب الآن</span>
            <TrophyView rank={rank} screenWidth={width} />
          </span>
        </span>
      }
      onTap={() => (lead ? onLeaders(lead) : missing('لايوجد متحدي'))}
    />,
    <ChallengeCard
      key="challenger"
      label="من تحداني ؟"
      colors={['#FFB700', '#FFE707']}
      secondStop={0.6}
      radius={size.cornerRadius}
      bandColors={['#FF9F00', '#FEB800']}
      band="أكمل التحدي"
      shake={shake}
      behind={stars(true)}
      avatar={
        <span style={{ position: 'relative', display: 'grid' }}>
          {pupil}
          {small(
            challenger
              ? imageAvatar(new User(0, text(challenger, 'name'), text(challenger, 'avatar')), {
                  img: size.avatarImageSmall,
                  text: size.avatarTextSmall,
                })
              : question(size.fontH5),
          )}
        </span>
      }
      title={bigTitle('من\nتحداني ؟')}
      onTap={() => {
        const uid = text(challenger, 'uid');
        if (uid === null) missing('لا يوجد تحديات');
        else onChallenger(uid);
      }}
    />,
    <ChallengeCard
      key="subject"
      label="تحدى في مادة !"
      colors={['#00CE93', '#00DBB4']}
      secondStop={0.6}
      radius={size.cornerRadius}
      bandColors={['#00DBB4', '#01A995']}
      band="إبدأ التحدي"
      shake={shake}
      avatar={
        <span
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            background: '#01A995',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {pupil}
          <Bubble
            picture="assets/images/Atom.png"
            side={0.06 * width}
            colors={['#EA5B41', '#F3884B']}
            at={{ top: -0.03 * width, right: -0.05 * width }}
          />
          <Bubble
            picture="assets/images/Biology.png"
            side={0.08 * width}
            colors={['#9A91E1', '#C9BFF4']}
            at={{ bottom: -0.02 * width, left: -0.08 * width }}
          />
          <Bubble
            picture="assets/images/Atom.png"
            side={0.1 * width}
            colors={['#8CD727', '#CBE251']}
            at={{ bottom: -0.05 * width, right: -0.1 * width }}
          />
        </span>
      }
      title={bigTitle('تحدى\nفي مادة !')}
      onTap={onSubject}
    />,
    <ChallengeCard
      key="completion"
      label="أكمل التّحديات !"
      colors={['#E456DA', '#FCBEF9']}
      secondStop={0.6}
      radius={size.cornerRadius}
      bandColors={['#EF49AD', '#EA2DA5']}
      band="أكمل التحدي"
      shake={shake}
      behind={stars(false)}
      avatar={
        <span style={{ position: 'relative', display: 'grid' }}>
          {pupil}
          {small(
            <span
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                background: '#ED3CA9',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <img src={assetUrl('assets/images/correct.svg')} alt="" style={{ width: size.fontH5 }} />
            </span>,
          )}
        </span>
      }
      title={bigTitle('أكمل\nالتّحديات !')}
      onTap={() => {
        const uid = text(challenge, 'uid');
        if (uid === null) missing('لايوجد تحديات');
        else onCompletion(uid);
      }}
    />,
  ];
  return <ChallengeCarousel pages={pages} playing height={size.carouselHeight} label="بطاقات التحديات" />;
}

function Bubble({
  picture,
  side,
  colors,
  at,
}: {
  picture: string;
  side: number;
  colors: readonly [string, string];
  at: CSSProperties;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        ...at,
        width: side,
        height: side,
        borderRadius: '50%',
        border: '1px solid #fff',
        background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: '70%' }} />
    </span>
  );
}

/** The leader's trophy, rocking all the time. */
function TrophyView({ rank, screenWidth }: { rank: number; screenWidth: number }) {
  const trophy = trophyOf(rank);
  const picture = (
    <img
      className="trophy"
      data-rank={rank}
      src={assetUrl(trophy.asset)}
      alt=""
      style={{
        width: trophy.width * screenWidth,
        height: trophy.disc ? trophy.width * screenWidth : 'auto',
        display: 'block',
      }}
    />
  );
  return (
    <span className="shaking" style={{ display: 'inline-block' }}>
      {trophy.disc ? (
        <span
          className="trophy-disc"
          style={{
            width: 0.1 * screenWidth,
            height: 0.1 * screenWidth,
            borderRadius: 80,
            background: '#fff',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {picture}
        </span>
      ) : (
        picture
      )}
    </span>
  );
}

/** Four shimmer circles in a carousel that never moves by itself. */
function LoadingCards() {
  const { height } = useScreenMetrics();
  return (
    <div className="challenge-loading" aria-busy="true">
      <ChallengeCarousel
        pages={[0, 1, 2, 3].map((i) => (
          <SharedCustomShimmer
            key={i}
            baseColor={0xffe0e0e0}
            highlightColor={0xfff5f5f5}
            shape="circle"
            alignment="topCenter"
          />
        ))}
        playing={false}
        height={0.24 * height}
        label="بطاقات التحديات"
      />
    </div>
  );
}

function ChallengeSummary({
  rows,
  onRow,
  size,
}: {
  rows: readonly ChallengeData[];
  onRow: (type: ChallengeData['type']) => void;
  size: AppSize;
}) {
  const text: CSSProperties = {
    color: ROW_TEXT,
    fontSize: size.fontH3,
  };
  return (
    <section
      className="challenge-summary"
      aria-label="التحديات"
      style={{
        margin: `${size.paddingM}px ${size.sidePadding}px`,
        padding: size.paddingM,
        background: '#fff',
        borderRadius: size.cornerRadius,
        boxShadow: `0 2px 10px color-mix(in srgb, ${darkBlue} 20%, transparent)`,
      }}
    >
      <h2 style={{ margin: 0, color: darkBlue, fontWeight: 700, fontSize: size.fontH2, textAlign: 'right' }}>
        التحديات
      </h2>
      <hr style={{ border: 0, borderTop: `${size.lineThickness}px solid #e0e0e0`, margin: '8px 0' }} />
      {SUMMARY_ORDER.map((index) => {
        const row = rows[index]!;
        return (
          <div
            key={row.type}
            className="summary-row"
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: 8,
              padding: '4px 0',
            }}
          >
            <span style={{ ...text, flex: 1 }}>{row.title}</span>
            <span className="summary-count" style={text}>
              {String(row.count ?? 0)}
            </span>
            <button
              type="button"
              className="summary-button"
              aria-label={`${buttonLabel(row.type)}: ${row.title}`}
              onClick={() => onRow(row.type)}
              style={{
                width: size.buttonWidth,
                padding: '2px 0',
                border: `2px solid ${ORANGE}`,
                borderRadius: size.cornerRadius,
                color: LABEL_ORANGE,
                fontWeight: 700,
                fontSize: size.fontH4,
                textAlign: 'center',
              }}
            >
              {buttonLabel(row.type)}
            </button>
          </div>
        );
      })}
    </section>
  );
}

type TileTap =
  'posts' | typeof DrawerIndex.QuizFactory | typeof DrawerIndex.Club | typeof DrawerIndex.LeaderBoard;

const TILES: ReadonlyArray<{
  caption: string;
  colors: readonly [string, string];
  tap: TileTap;
  glyph?: GlyphName;
}> = [
  { caption: 'منشورات', colors: ['#597AFF', '#42D3FF'], tap: 'posts' },
  { caption: 'مصنع الكويز', colors: ['#E33B38', '#F89E50'], tap: DrawerIndex.QuizFactory, glyph: 'wrench' },
  { caption: 'النادي', colors: ['#FF8032', '#FDCC03'], tap: DrawerIndex.Club, glyph: 'chalkboardUser' },
  { caption: 'المتصدرين', colors: ['#207DFF', '#A389EA'], tap: DrawerIndex.LeaderBoard, glyph: 'trophy' },
];

function Tiles({ size, onTile }: { size: AppSize; onTile: (tap: TileTap) => void }) {
  return (
    <nav
      className="home-tiles"
      aria-label="اختصارات"
      style={{
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        rowGap: size.paddingM,
        padding: size.paddingM,
      }}
    >
      {TILES.map((tile) => (
        <button
          key={tile.caption}
          type="button"
          className="home-tile"
          onClick={() => onTile(tile.tap)}
          style={{
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 8,
            padding: 0,
          }}
        >
          <span
            style={{
              width: size.tileSize,
              height: size.tileSize,
              borderRadius: size.cornerRadius,
              background: `linear-gradient(to top, ${tile.colors[0]}, ${tile.colors[1]})`,
              boxShadow: `0 5px 15px 5px color-mix(in srgb, ${tile.colors[0]} 40%, transparent)`,
              display: 'grid',
              placeItems: 'center',
              overflow: 'hidden',
            }}
          >
            {tile.glyph ? (
              <Icon glyph={tile.glyph} size={size.avatarTextBig} color="#fff" />
            ) : (
              <img
                src={assetUrl('assets/fitness_app/news.png')}
                alt=""
                style={{ width: '100%', height: '100%', objectFit: 'cover' }}
              />
            )}
          </span>
          <span style={{ color: darkBlue, fontWeight: 700, fontSize: size.fontH3 }}>{tile.caption}</span>
        </button>
      ))}
    </nav>
  );
}

function SectionHeader({ text, size }: { text: string; size: AppSize }) {
  const line = (
    <hr style={{ flex: 1, border: 0, borderTop: `${size.lineThickness}px solid #e0e0e0`, margin: 8 }} />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {line}
      <h2 style={{ margin: 8, color: darkBlue, fontWeight: 700, fontSize: size.fontH2 }}>{text}</h2>
      {line}
    </div>
  );
}

function RecentCourses({
  subjects,
  level,
  controller,
  size,
  onOpen,
}: {
  subjects: readonly Subject[];
  level: string | null;
  controller: EntryController;
  size: AppSize;
  onOpen: (subject: Subject) => void;
}) {
  const { width } = useScreenMetrics();
  if (subjects.length === 0) {
    return (
      <GlassView
        animation={interval(controller, 1 / 9, 1)}
        svgAsset="assets/images/child.svg"
        text="طور قدراتك بطريقة مسلية و ممتعة في شتى المواد..."
        imageWidth={0.3 * width}
        imageHeight={0.4 * width}
        fontSize={size.fontH1}
      />
    );
  }
  return (
    <div
      className="recent-courses"
      style={{ display: 'flex', overflowX: 'auto', height: size.listHeight, overscrollBehaviorX: 'contain' }}
    >
      {subjects.map((subject, i) => (
        <button
          key={subject.uid}
          type="button"
          aria-label={subject.name ?? ''}
          onClick={() => onOpen(subject)}
          style={{
            flexShrink: 0,
            height: '100%',
            border: 0,
            padding: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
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
  );
}
