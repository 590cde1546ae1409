import { useState, type CSSProperties } from 'react';
import { useCurrentUser, useSelect, useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { ScreenBloc } from '@/bloc/screen_bloc';
import { aboveNavigationBar, useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { notAvailableDialog } from '@/screens/shared/dialogs/not_available_dialog';
import { courseChaptersPage } from '@/screens/learn/pages';
import {
  entryStyle,
  interval,
  useEntryController,
  useTopBarOpacity,
  type EntryController,
} from '@/screens/shared/screen_shape';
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

/** The pupil's home page: the challenge carousel, the summary, the shortcut tiles, recent courses. */
export function Dashboard() {
  const mainBloc = useStore(MainBloc);
  const reverse = useSelect(MainBloc, (bloc) => bloc.reverse);
  const user = useCurrentUser();
  const screenBloc = useStore(ScreenBloc);
  const size = useAppSize();
  const nav = useNav();
  const entryController = useEntryController(1000);
  // Runs back while a quick challenge from the bottom bar is open, and forward again after.
  const controller: EntryController = {
    started: entryController.started && !reverse,
    totalMs: 1000,
  };
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // The counts of the user known when the page opened.
  const [rows] = useState(() => challengeRows(user));
  const challenges = useHomeChallenges();
  useOnOpen(() => void mainBloc.getNotifCount());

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
          <ChallengeSection
            polling={challenges.polling}
            user={user}
            taps={{
              onLeaders: challenges.startWithLeader,
              onChallenger: (uid) => void nav.push(lobbyPage(uid, true)).then(challenges.reload),
              onSubject: () => void nav.push(subjectsPage()),
              onCompletion: (uid) => void nav.push(lobbyPage(uid, true)),
            }}
          />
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
        <Greeting topBarOpacity={topBarOpacity} user={user} />
      </div>
    </div>
  );
}
