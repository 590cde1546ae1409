// The pages the shell opens: its tabs, the drawer's screens, the post composer for shares and the
// challenge lobby after a quick challenge, each from its feature's door, loaded when first shown.
import type { ReactNode } from 'react';
import type { User } from '@/models/user';
import type { LocalFile } from '@/platform/http';
import { challengeListPage, lobbyPage, subjectsPage } from './challenges/pages';
import { dashboardPage } from './dashboard/pages';
import { exercisesPage } from './exercises/pages';
import { leaderBoardPage } from './leaderboard/pages';
import { coursesPage } from './learn/pages';
import { parentDashboardPage, parentProfilePage } from './parent/pages';
import { discoverPeersPage } from './peers/pages';
import { newPostPage, postsPage } from './posts/pages';
import { profilePage } from './profile/pages';
import { questionsPage } from './questions/pages';
import { quizFactoryPage } from './quizzes/pages';
import { aboutPage, settingsPage } from './settings/pages';
import { ownProfilePage, teacherCoursesPage } from './teacher/pages';
import './shell.css';

/** A shell page, named for what it shows. */
function ShellPage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="shell-page" data-page={name}>
      {children}
    </div>
  );
}

/** A user's profile; `ownTab` for the signed-in user's own tab. */
export function Profile({ user, ownTab }: { user: User; ownTab: boolean }) {
  return profilePage(user, ownTab);
}

/** The teacher's own profile tab. */
export function TeacherProfile({ user }: { user: User }) {
  return <ShellPage name="TeacherProfile">{ownProfilePage(user, true)}</ShellPage>;
}

/** The parent's own profile tab. */
export function ParentProfile({ user }: { user: User }) {
  return <ShellPage name="ParentProfile">{parentProfilePage(user)}</ShellPage>;
}

/** The pupils' subject list. */
export function Courses() {
  return <ShellPage name="Courses">{coursesPage()}</ShellPage>;
}

/** The post feed. */
export function Posts() {
  return <ShellPage name="Posts">{postsPage()}</ShellPage>;
}

/** The exercises tab. */
export function Exercises() {
  return <ShellPage name="Exercises">{exercisesPage()}</ShellPage>;
}

/** The pupil home page. */
export function Dashboard() {
  return <ShellPage name="Dashboard">{dashboardPage()}</ShellPage>;
}

/** The teacher's home tab. */
export function TeacherCourses() {
  return <ShellPage name="TeacherCourses">{teacherCoursesPage()}</ShellPage>;
}

/** The parent's home tab. */
export function ParentDashboard() {
  return <ShellPage name="ParentDashboard">{parentDashboardPage()}</ShellPage>;
}

/** The club question list. */
export function Questions() {
  return <ShellPage name="Questions">{questionsPage()}</ShellPage>;
}

/** The leaderboard, as the drawer's screen. */
export function LeaderBoard() {
  return <ShellPage name="LeaderBoard">{leaderBoardPage()}</ShellPage>;
}

/** The quiz hub. */
export function QuizFactory({ flag }: { flag: boolean }) {
  return <ShellPage name="QuizFactory">{quizFactoryPage(flag)}</ShellPage>;
}

export function Settings() {
  return <ShellPage name="Settings">{settingsPage()}</ShellPage>;
}

export function About() {
  return <ShellPage name="About">{aboutPage()}</ShellPage>;
}

/** Peer discovery, the drawer's "إكتشف أقرانك". */
export function DiscoverPeers(_props: { flag: boolean }) {
  return <ShellPage name="DiscoverPeers">{discoverPeersPage()}</ShellPage>;
}

/** The post composer, with what another app shared (absent when nothing was). */
export function NewPost({
  sharedText,
  sharedFiles,
}: {
  sharedText?: string;
  sharedFiles?: readonly LocalFile[];
}) {
  return (
    <div
      className="shell-page"
      data-page="NewPost"
      data-shared-text={sharedText}
      data-shared-files={sharedFiles?.map((file) => file.path).join('|')}
    >
      {newPostPage({ sharedText, sharedFiles })}
    </div>
  );
}

/** The challenge lobby of a challenge ("Challenge#" and its id); `refresh` fetches it first. */
export function ShowChallenge({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  return lobbyPage(uid, refresh);
}

/** The challenge list, with the home page's filter ("actor", "done", "receiver") or none. */
export function Play({ filter = null }: { filter?: string | null }) {
  return challengeListPage(filter);
}

/** The subject picker of a new challenge; without an opponent it goes on to the opponent picker. */
export function ChallengeSubject({ opponentId = null }: { opponentId?: number | null }) {
  return subjectsPage(opponentId);
}
