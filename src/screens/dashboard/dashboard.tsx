/*
 * Puts the home page together from its sections and decides where their taps lead. Sizes go down
 * to the stylesheet as custom properties on the root element, while the user, the challenge
 * polling and the entry controller go to the components as props. Taps come back as callbacks,
 * which push a page on the navigation stack, switch the shell's screen or show a dialog. The
 * summary counts are fixed at the first render, whereas the recent courses are worked out on every
 * render.
 */
import { useState, type CSSProperties } from 'react';
import { useCurrentUser, useSelect, useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { ScreenBloc } from '@/bloc/screen_bloc';
import { aboveNavigationBar, useAppSize, useScreenMetrics, type AppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { notAvailableDialog } from '@/screens/shared/dialogs/not_available_dialog';
import { courseChaptersPage } from '@/screens/learn/pages';
import { useEntryController, useTopBarOpacity, type EntryController } from '@/screens/shared/screen_shape';
import { challengeListPage, lobbyPage, subjectsPage } from '@/screens/challenges/pages';
import { useOnOpen } from '@/screens/shared/async_guards';
import { ChallengeSection } from './components/challenge_section';
import { ChallengeSummary } from './components/challenge_summary';
import { Greeting } from './components/greeting';
import { RecentCourses, SectionHeader } from './components/recent_courses';
import { Tiles } from './components/tiles';
import { useHomeChallenges } from './home_challenges';
import { challengeRows, recentSubject } from './home_rules';
import './dashboard.css';

/**
 * React adds no unit to custom properties, so each length needs its px written out.
 */
const px = (value: number) => `${value}px`;

/** The sizes of the app column the page's classes draw with, as custom properties. */
function sizeProperties(size: AppSize, width: number): CSSProperties {
  // The cast at the end is needed because CSSProperties does not declare custom property names.
  return {
    '--screen-width': px(width),
    '--content-top': px(size.contentTop),
    '--list-bottom': aboveNavigationBar(size.bottomBarHeight + size.paddingS),
    '--font-h1': px(size.fontH1),
    '--font-h2': px(size.fontH2),
    '--font-h3': px(size.fontH3),
    '--font-h4': px(size.fontH4),
    '--font-h5': px(size.fontH5),
    '--padding-m': px(size.paddingM),
    '--padding-xl': px(size.paddingXL),
    '--side-padding': px(size.sidePadding),
    '--corner-radius': px(size.cornerRadius),
    '--line': px(size.lineThickness),
    '--button-width': px(size.buttonWidth),
    '--tile-size': px(size.tileSize),
    '--list-height': px(size.listHeight),
    '--logo-height': px(size.logoHeight),
    '--cards-height': px(size.carouselHeight),
    '--card-width': px(size.categoryCardWidth),
    '--card-height': px(size.categoryCardHeight),
    '--card-radius': px(size.categoryCardRadius),
    '--avatar-medium': px(size.avatarImageMedium),
    '--avatar-small': px(size.avatarImageSmall),
  } as CSSProperties;
}

/** The pupil's home page: the challenge carousel, the summary, the shortcut tiles, recent courses. */
export function Dashboard() {
  const mainBloc = useStore(MainBloc);
  // While this is true, started below is false even after the entry has begun, which also removes
  // data-entered from the root.
  const reverse = useSelect(MainBloc, (bloc) => bloc.reverse);
  const user = useCurrentUser();
  const screenBloc = useStore(ScreenBloc);
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const nav = useNav();
  // Keep this duration equal to totalMs in the controller below, which replaces this one for the
  // cards.
  const entryController = useEntryController(1000);
  // Runs back while a quick challenge from the bottom bar is open, and forward again after.
  const controller: EntryController = {
    started: entryController.started && !reverse,
    totalMs: 1000,
  };
  // The list's scrolling feeds onScroll, and the resulting opacity goes to the app bar, which sits
  // outside the scrolling list.
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // The counts of the user known when the page opened.
  const [rows] = useState(() => challengeRows(user));
  const challenges = useHomeChallenges();
  useOnOpen(() => void mainBloc.getNotifCount());

  // An unreadable record gives null, which becomes an empty array, and flatMap drops it: three
  // records with one unreadable leave two cards. A missing user or course list gives no subjects,
  // so the invitation card shows.
  const recent = (user?.lastCourses ?? []).flatMap((record) => recentSubject(record) ?? []);
  return (
    <div
      className="dashboard"
      dir="rtl"
      data-entered={controller.started || undefined}
      style={sizeProperties(size, width)}
    >
      <div className="dashboard-list" onScroll={onScroll}>
        <section className="dashboard-faded" aria-label="التحديات السريعة">
          <ChallengeSection
            polling={challenges.polling}
            user={user}
            taps={{
              onLeaders: challenges.startWithLeader,
              // The push settles when the lobby closes, and only then are the challenges loaded
              // again. The reload does nothing if the home page is no longer shown by that time.
              onChallenger: (uid) => void nav.push(lobbyPage(uid, true)).then(challenges.reload),
              onSubject: () => void nav.push(subjectsPage()),
              onCompletion: (uid) => void nav.push(lobbyPage(uid, true)),
            }}
          />
        </section>
        <div className="dashboard-faded">
          <ChallengeSummary rows={rows} onRow={(type) => void nav.push(challengeListPage(type))} />
          <Tiles
            onTile={(tile) => {
              // The posts feed is tab 2's page.
              if (tile === 'posts') screenBloc.setTabBody({ tab: 2 }, { iconIndex: 2 });
              else screenBloc.changeIndex(tile);
            }}
          />
          <SectionHeader text="الدّروس" />
        </div>
        <RecentCourses
          subjects={recent}
          level={user?.level ?? null}
          controller={controller}
          onOpen={(subject) => {
            // Only an explicit true opens the chapters; a false or absent flag leads to the
            // dialog.
            if (subject.active === true) void nav.push(courseChaptersPage(subject));
            else void notAvailableDialog();
          }}
        />
      </div>
      <div className="dashboard-bar">
        <Greeting topBarOpacity={topBarOpacity} user={user} />
      </div>
    </div>
  );
}
