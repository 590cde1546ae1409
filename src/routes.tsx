import { lazy, Suspense, type ComponentType } from 'react';
import type { PageBuilder } from '@/platform/navigation/stack';
import { CircularProgress } from '@/screens/shared/circular_progress';

const preloads = new WeakMap<PageBuilder, () => Promise<unknown>>();

/**
 * A screen loaded on first use, outside the start-up bundle. Once its code is there, new pages
 * of it are built at once, without a loading state.
 */
function loaded(load: () => Promise<ComponentType>): PageBuilder {
  let Loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const start = () =>
    (loading ??= load().then(
      (screen) => (Loaded = screen),
      (error: unknown) => {
        // A failed download may succeed later.
        loading = null;
        throw error;
      },
    ));
  const Screen = lazy(async () => ({ default: await start() }));
  const builder = () =>
    Loaded ? (
      <Loaded />
    ) : (
      <Suspense fallback={<CircularProgress />}>
        <Screen />
      </Suspense>
    );
  preloads.set(builder, start);
  return builder;
}

/** The named routes; each opening builds a new page with fresh state. */
export const routes: Readonly<Record<string, PageBuilder>> = {
  main: loaded(async () => (await import('@/screens/main_sceen')).MyHomePage),
  error: loaded(async () => (await import('@/screens/error')).ErrorPage),
  navigation: loaded(async () => (await import('@/screens/navigation_home_screen')).NavigationHomeScreen),
  login: loaded(async () => (await import('@/screens/profile/login')).Login),
  sign_up: loaded(async () => (await import('@/screens/profile/sign_up')).SignUp),
  leaderboard: loaded(async () => (await import('@/screens/leaderboard/leader_board')).LeaderBoard),
  invite: loaded(async () => (await import('@/screens/profile/invite')).Invite),
  settings: loaded(async () => (await import('@/screens/settings/settings')).Settings),
  edit_profile: loaded(async () => (await import('@/screens/profile/edit_profile')).EditProfile),
  edit_quiz_subject: loaded(
    async () => (await import('@/screens/settings/edit_quiz_subject')).EditQuizSubject,
  ),
  set_notifications_settings: loaded(
    async () => (await import('@/screens/settings/notification_settings')).NotificationSettings,
  ),
  edit_password: loaded(async () => (await import('@/screens/profile/edit_password')).EditPassword),
  intro: loaded(async () => (await import('@/screens/intro/intro_screen')).IntroScreen),
  intro_form: loaded(async () => (await import('@/screens/intro/intro_form')).IntroForm),
  true_false: loaded(
    async () => (await import('@/screens/quizzes/components/edit/true_false')).TrueFalseChallenge,
  ),
  complete: loaded(
    async () => (await import('@/screens/quizzes/components/edit/complete')).CompleteChallenge,
  ),
  multiple: loaded(
    async () => (await import('@/screens/quizzes/components/edit/multiple_choice')).MultipleChoice,
  ),
  one_choice: loaded(async () => (await import('@/screens/quizzes/components/edit/one_choice')).OneChoice),
  link: loaded(async () => (await import('@/screens/quizzes/components/edit/link')).LinkChallenge),
  quiz_factory: loaded(async () => {
    const { QuizFactory } = await import('@/screens/quizzes/quiz_factory');
    return function QuizHub() {
      return <QuizFactory flag={false} />;
    };
  }),
  quizzes: loaded(async () => (await import('@/screens/quizzes/quizzes')).Quizzes),
  play: loaded(async () => (await import('@/screens/challenges/challenges')).Play),
  update_login: loaded(async () => {
    const { UpdateLogin } = await import('@/screens/profile/update_login');
    return function UpdateLoginFromGoogle() {
      return <UpdateLogin fromGoogle />;
    };
  }),
  rate_submissions: loaded(async () => (await import('@/screens/quizzes/rate_submissions')).RateSubmissions),
  create_colored_post: loaded(async () => (await import('@/screens/posts/new')).NewPost),
  suggest_quiz: loaded(async () => (await import('@/screens/quizzes/suggest_quiz')).SuggestQuiz),
  blocked_users: loaded(async () => (await import('@/screens/settings/blocked_users')).BlockedUsers),
};

export const initialRoute = 'intro';

/** Fetches a named route's code ahead of its first page; settles either way. */
export async function preloadRoute(name: string): Promise<void> {
  const builder = routes[name];
  await (builder && preloads.get(builder)?.())?.catch(() => {});
}
