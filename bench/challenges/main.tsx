// The challenge screens on made-up data, for the figures of `npm run bench`: no request leaves
// the page; the service's replies are answered on the page.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StoresProvider } from '@/bloc/hooks';
import { Stores } from '@/bloc/stores';
import { Challenge } from '@/models/challenge';
import { User } from '@/models/user';
import { NavigationStack } from '@/platform/navigation/stack';
import { StackView } from '@/platform/navigation/stack_view';
import { OnChallenge } from '@/screens/challenges/on_challenge';
import { LeaderBoard } from '@/screens/leaderboard/leader_board';
import { DialogHost } from '@/screens/shared/dialogs/dialog_host';
import { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';

declare global {
  interface Window {
    bench: Record<string, (...args: number[]) => Promise<unknown>>;
  }
}

const stores = new Stores();
stores.mainBloc.currentUser = new User(2, 'سارة بن علي', null, 3620);
stores.mainBloc.currentUser.level = 'الرّابعة متوسّط';
stores.mainBloc.currentUser.divisionId = 1;

const until = async (test: () => boolean) => {
  while (!test()) await new Promise((done) => setTimeout(done, 50));
};

function playPage() {
  const record = {
    id: 1,
    user: { id: 2, name: 'سارة بن علي', xp: 3620 },
    opponent: { id: 9, name: 'نور الهدى عمراني', xp: 4100 },
    subject: 'الرياضيات',
    status: 0,
    is_actor: true,
    game_for: 20,
    quiz_index: 0,
    user_answers: [],
    user_score: 0,
    opponent_score: 0,
    quizzes: [
      {
        id: 11,
        type: 'one_choice',
        question: ['ما هو ناتج 7 × 8؟'],
        answer: [
          ['54', false],
          ['48', false],
          ['56', true],
          ['64', false],
        ],
        user: { id: 1, name: 'فريق زولف' },
      },
    ],
  };
  const challenge = stores.challengeBloc.setChallenge(Challenge.fromJson({ ...record, quiz_index: null }));
  // The first update brings the question; the screen then waits on the countdown.
  const controller = Challenge.controller as unknown as { updateChallenge: () => Promise<unknown> };
  controller.updateChallenge = () => new Promise((done) => setTimeout(() => done(record), 0));
  return <OnChallenge challenge={challenge} />;
}

const LEADS = 500;

function leaderboardPage() {
  const levels = ['الرّابعة متوسّط', 'الثّالثة متوسّط', 'الأولى ثانوي'];
  const controller = User.controller as unknown as { getLeads: (...args: unknown[]) => Promise<unknown[]> };
  controller.getLeads = (_period, _level, page) =>
    new Promise((done) =>
      setTimeout(() => {
        const from = ((page as number) - 1) * 20;
        const count = Math.max(0, Math.min(20, LEADS - from));
        done(
          Array.from({ length: count }, (_, i) => ({
            id: 100 + from + i,
            name: `متسابق رقم ${from + i + 1} من الولاية`,
            xp: 90_000 - (from + i) * 37,
            level: levels[(from + i) % 3],
            division_id: 1,
            period_xp: 5000 - (from + i) * 7,
          })),
        );
      }, 0),
    );
  window.bench = {
    /** Loads the rows page by page, down to the 500th, and goes back to the top. */
    async leaderboardLoad() {
      const list = () => document.querySelector<HTMLElement>('.leader-board-scroll')!;
      // Rows near the view are drawn; each tells how many the board holds.
      const rows = () =>
        Number(document.querySelector('.leader-board-row')?.getAttribute('aria-setsize') ?? 0);
      await until(() => rows() > 0);
      while (rows() < LEADS) {
        const shown = rows();
        list().scrollTop = list().scrollHeight;
        await until(() => rows() > shown);
      }
      list().scrollTop = 0;
      await new Promise((done) => setTimeout(done, 500));
      return rows();
    },
  };
  return <LeaderBoard />;
}

const pages: Record<string, () => ReactNode> = { play: playPage, leaderboard: leaderboardPage };
const page = pages[new URLSearchParams(location.search).get('page') ?? 'play']!;
const stack = new NavigationStack({}, 1);
void stack.push(page());
createRoot(document.getElementById('root')!).render(
  <StoresProvider stores={stores}>
    <ThemeProvider holder={new ThemeHolder()}>
      {/* The app's own column, which the screen size is read from, as in the app. */}
      <div className="app-column" style={{ height: '100vh' }}>
        <StackView stack={stack} />
      </div>
      <DialogHost />
    </ThemeProvider>
  </StoresProvider>,
);
document.body.dataset.ready = 'true';
