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
import { DialogHost } from '@/screens/shared/dialogs/dialog_host';
import { ThemeHolder } from '@/themes/theme_holder';
import { ThemeProvider } from '@/themes/theme_provider';
import { longestTaskDuring } from '../task_probe';

declare global {
  interface Window {
    bench: Record<string, (...args: number[]) => Promise<number>>;
  }
}

const stores = new Stores();
stores.mainBloc.currentUser = new User(2, 'سارة بن علي', null, 3620);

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
  window.bench = {
    /** The longest task over `ms` milliseconds of a running countdown. */
    async countdown(ms: number) {
      await until(() => document.querySelector('.countdown-fill') !== null);
      return longestTaskDuring(ms);
    },
  };
  return <OnChallenge challenge={challenge} />;
}

const pages: Record<string, () => ReactNode> = { play: playPage };
const page = pages[new URLSearchParams(location.search).get('page') ?? 'play']!;
const stack = new NavigationStack({}, 1);
void stack.push(page());
createRoot(document.getElementById('root')!).render(
  <StoresProvider stores={stores}>
    <ThemeProvider holder={new ThemeHolder()}>
      <div style={{ height: '100vh' }}>
        <StackView stack={stack} />
      </div>
      <DialogHost />
    </ThemeProvider>
  </StoresProvider>,
);
document.body.dataset.ready = 'true';
