/*
 * Shows one page for the body that screenBloc holds, chosen by the user's role, with the bottom
 * bar under it. A tap runs onItemTapped, which stores a new body in screenBloc; the host watches
 * that store, redraws, and bodyView turns the body into a page. On back, screenBloc answers first,
 * and only then does a last tapped tab other than home lead home instead of out. Without a current
 * user, only the progress view is drawn.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { useWatch } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { HOME_TAB, ScreenBloc, type TabBody } from '@/bloc/screen_bloc';
import type { User } from '@/models/user';
import { useBackHandler } from '@/platform/navigation/stack_view';
import { BottomBarView } from './bottom_bar_view';
import { roleOf, type Role } from './role';
import { useStillShown } from './shared/async_guards';
import { CircularProgress } from './shared/circular_progress';
import {
  Courses,
  Dashboard,
  Exercises,
  ParentDashboard,
  ParentProfile,
  Posts,
  Profile,
  Questions,
  TeacherCourses,
  TeacherProfile,
} from './shell_pages';
import './shell.css';

/** The page of a tab for the user's role, under the key of its showing. */
export function tabPage(index: number, user: User, key: string): ReactElement {
  const role = roleOf(user);
  switch (index) {
    case 0:
      if (role === 'teacher') return <TeacherProfile key={key} user={user} />;
      if (role === 'parent') return <ParentProfile key={key} user={user} />;
      return <Profile key={key} user={user} ownTab />;
    case 1:
      return role === 'pupil' ? <Courses key={key} /> : <Questions key={key} />;
    case 2:
      return <Posts key={key} />;
    case 3:
      return <Exercises key={key} />;
    default:
      return homePage(role, key);
  }
}

/** The role's home page; without a key when it stands for an empty tab body. */
function homePage(role: Role, key?: string): ReactElement {
  if (role === 'teacher') return <TeacherCourses key={key} />;
  if (role === 'parent') return <ParentDashboard key={key} />;
  return <Dashboard key={key} />;
}

/**
 * The body's key is part of the React key, so a new showing of the same tab starts with fresh
 * state. The prefixes keep a profile tab and a profile opened from elsewhere apart when their
 * numbers are equal.
 */
function bodyView(body: TabBody | null, user: User): ReactNode {
  if (!body) return homePage(roleOf(user));
  switch (body.kind) {
    case 'tab':
      return tabPage(body.tab, user, `tab-${body.key}`);
    case 'loading':
      return <CircularProgress />;
    case 'profile':
      return <Profile key={`profile-${body.key}`} user={body.user} ownTab={body.ownTab} />;
  }
}

/** The tab host: one tab page at a time above the bottom bar, whose centre button is home. */
export function MyHomePage() {
  const mainBloc = useWatch(MainBloc);
  const screenBloc = useWatch(ScreenBloc);
  // The last tapped tab, read only by the back handler, so a change needs no redraw. A body set
  // from elsewhere does not touch it.
  const tabIndex = useRef(HOME_TAB);
  const shown = useStillShown();
  const user = mainBloc.currentUser;
  // Lets onItemTapped read the latest user without being rebuilt whenever the user changes.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  });

  useEffect(
    () => () => {
      // A discarded tab host leaves no tab icon selected, without telling anyone.
      for (const record of screenBloc.tabIconsList) record.isSelected = record.index === HOME_TAB;
    },
    [screenBloc],
  );

  const onItemTapped = useCallback(
    (index: number) => {
      const current = userRef.current;
      if (!current) return;
      if (shown.current) screenBloc.resetTabIconList(index);
      screenBloc.setTabBody({ tab: index }, { iconIndex: index });
      tabIndex.current = index;
    },
    [screenBloc, shown],
  );

  useBackHandler(async () => {
    const answer = await screenBloc.defaultPop();
    // After a tap on tab 2 the first back goes home and answers false, to stay; the second finds
    // HOME_TAB here and passes the true on.
    if (answer && tabIndex.current !== HOME_TAB) {
      onItemTapped(HOME_TAB);
      return false;
    }
    return answer;
  });

  if (!user) return <CircularProgress />;
  return (
    <div className="tab-host" dir="rtl">
      <div className="tab-body">{bodyView(screenBloc.tabBody, user)}</div>
      <BottomBarView tabIconsList={screenBloc.tabIconsList} onTabSelected={onItemTapped} />
    </div>
  );
}
