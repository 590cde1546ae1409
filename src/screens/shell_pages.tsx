// The pages the shell opens: its tabs, the drawer's screens, the post composer for shares and the
// challenge lobby after a quick challenge. Each is a screen of its own chunk, loaded when first shown.
import { lazy, Suspense, type ReactNode } from 'react';
import type { User } from '@/models/user';
import type { LocalFile } from '@/platform/http';
import { CircularProgress } from './shared/circular_progress';

/** A screen of its own chunk, loaded when the shell first shows it. */
function ShellPage({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div className="shell-page" data-page={name} style={{ height: '100%' }}>
      <Suspense fallback={<CircularProgress />}>{children}</Suspense>
    </div>
  );
}

const id = (user: User) => (user.id === null ? undefined : String(user.id));

const ProfileScreen = lazy(async () => ({ default: (await import('./profile/profile')).Profile }));

/** A user's profile; `ownTab` for the signed-in user's own tab. */
export function Profile({ user, ownTab }: { user: User; ownTab: boolean }) {
  return (
    <div
      className="shell-page"
      data-page="Profile"
      data-user={id(user)}
      data-own-tab={String(ownTab)}
      style={{ height: '100%' }}
    >
      <Suspense fallback={<CircularProgress />}>
        <ProfileScreen user={user} ownTab={ownTab} />
      </Suspense>
    </div>
  );
}

const TeacherProfileScreen = lazy(async () => ({
  default: (await import('./teacher/teacher_profile')).TeacherProfile,
}));

/** The teacher's own profile tab. */
export function TeacherProfile({ user }: { user: User }) {
  return (
    <ShellPage name="TeacherProfile">
      <TeacherProfileScreen user={user} />
    </ShellPage>
  );
}

const ParentProfileScreen = lazy(async () => ({
  default: (await import('./parent/parent_profile')).ParentProfile,
}));

/** The parent's own profile tab. */
export function ParentProfile({ user }: { user: User }) {
  return (
    <ShellPage name="ParentProfile">
      <ParentProfileScreen user={user} />
    </ShellPage>
  );
}

const CoursesScreen = lazy(async () => ({
  default: (await import('./learn/courses')).Courses,
}));

/** The pupils' subject list. */
export function Courses() {
  return (
    <ShellPage name="Courses">
      <CoursesScreen />
    </ShellPage>
  );
}

const PostsScreen = lazy(async () => ({ default: (await import('./posts/posts')).Posts }));

/** The post feed. */
export function Posts() {
  return (
    <ShellPage name="Posts">
      <PostsScreen />
    </ShellPage>
  );
}

const ExercisesScreen = lazy(async () => ({
  default: (await import('./exercises/exercises')).Exercises,
}));

/** The exercises tab. */
export function Exercises() {
  return (
    <ShellPage name="Exercises">
      <ExercisesScreen />
    </ShellPage>
  );
}

const DashboardScreen = lazy(async () => ({
  default: (await import('./dashboard/dashboard')).Dashboard,
}));

/** The pupil home page. */
export function Dashboard() {
  return (
    <ShellPage name="Dashboard">
      <DashboardScreen />
    </ShellPage>
  );
}

const TeacherCoursesScreen = lazy(async () => ({
  default: (await import('./teacher/teacher_courses')).TeacherCourses,
}));

/** The teacher's home tab. */
export function TeacherCourses() {
  return (
    <ShellPage name="TeacherCourses">
      <TeacherCoursesScreen />
    </ShellPage>
  );
}

const ParentDashboardScreen = lazy(async () => ({
  default: (await import('./parent/parent_dashboard')).ParentDashboard,
}));

/** The parent's home tab. */
export function ParentDashboard() {
  return (
    <ShellPage name="ParentDashboard">
      <ParentDashboardScreen />
    </ShellPage>
  );
}

const QuestionsScreen = lazy(async () => ({
  default: (await import('./questions/questions')).Questions,
}));

/** The club question list. */
export function Questions() {
  return (
    <ShellPage name="Questions">
      <QuestionsScreen />
    </ShellPage>
  );
}

const LeaderBoardScreen = lazy(async () => ({
  default: (await import('./leaderboard/leader_board')).LeaderBoard,
}));

/** The leaderboard, as the drawer's screen. */
export function LeaderBoard() {
  return (
    <ShellPage name="LeaderBoard">
      <LeaderBoardScreen />
    </ShellPage>
  );
}

const QuizFactoryScreen = lazy(async () => ({
  default: (await import('./quizzes/quiz_factory')).QuizFactory,
}));

/** The quiz hub. */
export function QuizFactory({ flag }: { flag: boolean }) {
  return (
    <ShellPage name="QuizFactory">
      <QuizFactoryScreen flag={flag} />
    </ShellPage>
  );
}

const SettingsScreen = lazy(async () => ({
  default: (await import('./settings/settings')).Settings,
}));

export function Settings() {
  return (
    <ShellPage name="Settings">
      <SettingsScreen />
    </ShellPage>
  );
}

const AboutScreen = lazy(async () => ({
  default: (await import('./settings/about')).About,
}));

export function About() {
  return (
    <ShellPage name="About">
      <AboutScreen />
    </ShellPage>
  );
}

const DiscoverPeersScreen = lazy(async () => ({
  default: (await import('./peers/discover_peers')).DiscoverPeers,
}));

/** Peer discovery, the drawer's "إكتشف أقرانك". */
export function DiscoverPeers(_props: { flag: boolean }) {
  return (
    <ShellPage name="DiscoverPeers">
      <DiscoverPeersScreen />
    </ShellPage>
  );
}

const NewPostScreen = lazy(async () => ({ default: (await import('./posts/new')).NewPost }));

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
      style={{ height: '100%' }}
    >
      <Suspense fallback={<CircularProgress />}>
        <NewPostScreen sharedText={sharedText} sharedFiles={sharedFiles} />
      </Suspense>
    </div>
  );
}

const ShowChallengeScreen = lazy(async () => ({
  default: (await import('./challenges/show')).ShowChallenge,
}));

/** The challenge lobby of a challenge ("Challenge#" and its id); `refresh` fetches it first. */
export function ShowChallenge({ uid, refresh = false }: { uid: string; refresh?: boolean }) {
  return (
    <Suspense fallback={<CircularProgress />}>
      <ShowChallengeScreen uid={uid} refresh={refresh} />
    </Suspense>
  );
}

const PlayScreen = lazy(async () => ({ default: (await import('./challenges/challenges')).Play }));

/** The challenge list, with the home page's filter ("actor", "done", "receiver") or none. */
export function Play({ filter = null }: { filter?: string | null }) {
  return (
    <Suspense fallback={<CircularProgress />}>
      <PlayScreen filter={filter} />
    </Suspense>
  );
}

const ChallengeSubjectScreen = lazy(async () => ({
  default: (await import('./challenges/challenge_subjects')).ChallengeSubject,
}));

/** The subject picker of a new challenge; without an opponent it goes on to the opponent picker. */
export function ChallengeSubject({ opponentId = null }: { opponentId?: number | null }) {
  return (
    <Suspense fallback={<CircularProgress />}>
      <ChallengeSubjectScreen opponentId={opponentId} />
    </Suspense>
  );
}
