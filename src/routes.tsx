import type { PageBuilder } from '@/platform/navigation/stack';
import { lazyPage } from '@/screens/shared/page_boundary';
import { challengeListPage } from '@/screens/challenges/pages';
import { preloadDashboard } from '@/screens/dashboard/pages';
import { introFormPage, introPage, preloadIntro, preloadIntroSlides } from '@/screens/intro/pages';
import { leaderBoardPage } from '@/screens/leaderboard/pages';
import { newPostPage } from '@/screens/posts/pages';
import {
  editPasswordPage,
  editProfilePage,
  invitePage,
  loginPage,
  signUpPage,
  updateLoginPage,
} from '@/screens/profile/pages';
import {
  editorPage,
  quizFactoryPage,
  quizzesPage,
  rateSubmissionsPage,
  suggestQuizPage,
} from '@/screens/quizzes/pages';
import {
  blockedUsersPage,
  editQuizSubjectPage,
  notificationSettingsPage,
  settingsPage,
} from '@/screens/settings/pages';

// The shell's own pages; every feature's come through its door.
const main = lazyPage(async () => (await import('@/screens/main_sceen')).MyHomePage);
const error = lazyPage(async () => (await import('@/screens/error')).ErrorPage);
const navigation = lazyPage(
  async () => (await import('@/screens/navigation_home_screen')).NavigationHomeScreen,
);

/** The named routes; each opening builds a new page with fresh state. */
export const routes: Readonly<Record<string, PageBuilder>> = {
  main: () => main.page({}),
  error: () => error.page({}),
  navigation: () => navigation.page({}),
  login: () => loginPage(),
  sign_up: signUpPage,
  leaderboard: leaderBoardPage,
  invite: invitePage,
  settings: settingsPage,
  edit_profile: editProfilePage,
  edit_quiz_subject: editQuizSubjectPage,
  set_notifications_settings: notificationSettingsPage,
  edit_password: editPasswordPage,
  intro: introPage,
  intro_form: introFormPage,
  true_false: () => editorPage('true_false'),
  complete: () => editorPage('complete'),
  multiple: () => editorPage('multiple'),
  one_choice: () => editorPage('one_choice'),
  link: () => editorPage('link'),
  quiz_factory: () => quizFactoryPage(false),
  quizzes: quizzesPage,
  play: () => challengeListPage(),
  update_login: () => updateLoginPage(true),
  rate_submissions: rateSubmissionsPage,
  create_colored_post: () => newPostPage(),
  suggest_quiz: suggestQuizPage,
  blocked_users: blockedUsersPage,
};

export const initialRoute = 'intro';

/** Fetches the first route's code ahead of its page; settles either way. */
export const preloadInitialRoute = (): Promise<void> => preloadIntro();

/** Fetches the shell's code ahead of its first page; settles either way. */
export const preloadShell = (): Promise<void> => navigation.preload();

/**
 * Fetches what the start shows after the intro's check, all at once and beside it: with a
 * stored session the shell, its tab host and the pupils' home page; without one the intro's
 * slides. Settles either way.
 */
export async function preloadAfterIntro(sessionStored: boolean): Promise<void> {
  if (!sessionStored) return preloadIntroSlides();
  await Promise.all([navigation.preload(), main.preload(), preloadDashboard()]);
}
