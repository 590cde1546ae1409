import { useEffect, useReducer, useRef, useState } from 'react';
import { useStores } from '@/bloc/hooks';
import { useAction } from '../async_guards';
import type { Stores } from '@/bloc/stores';
import type { User } from '@/models/user';
import { quizMode, type QuizMode, type QuizPlayerProps } from './quiz_fields';

/** How long a free hint shows the loading indicator before the solution. */
export const FREE_HINT_PAUSE_MS = 500;

export interface HintSteps {
  /** Runs as the loading indicator comes up (the one-choice player selects its correct item). */
  begin?: () => void;
  /** Shows the solution and records the win; runs in the same step that ends answering. */
  reveal: () => void;
}

export interface QuizPlayerState {
  stores: Stores;
  mode: QuizMode;
  /** The signed-in user when the player opened; the paid hint goes with its id. */
  user: User | null;
  /** Practice mode before a hint: the hint row offers it and the items show the working copy. */
  answering: boolean;
  /** A hint is under way: the body gives way to the loading indicator. */
  loading: boolean;
  /** The hint: a 500 ms pause when free, else the hint request; then the kind's reveal. */
  hint(steps: HintSteps): void;
  /** Draws again after the player changed the quiz's own list in place. */
  redraw(): void;
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * A challenge question starts from the kind's placeholder answer, set without notifying: it is
 * what the play screen sends until the first change, and what resets the previous question's.
 */
function startChallenge({ quiz, challenge }: QuizPlayerProps): void {
  if (challenge) challenge.currentAnswer = quiz.wrongAnswer;
}

/** The state the five players share. */
export function useQuizPlayer(props: QuizPlayerProps): QuizPlayerState {
  const stores = useStores();
  const mode = quizMode(props);
  const [user] = useState(() => {
    startChallenge(props);
    return stores.mainBloc.currentUser;
  });
  const [answering, setAnswering] = useState(mode === 'practice');
  const [loading, setLoading] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Aborted when the player closes: a hint that ends later changes nothing.
  const life = useRef<AbortController | null>(null);
  // One hint at a time for this quiz, a paid one sent once.
  const [, runHint] = useAction(props.quiz.uid, 'hint');
  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    return () => controller.abort();
  }, []);

  const hint = ({ begin, reveal }: HintSteps): void => {
    const signal = life.current?.signal;
    // Once revealed the hint is spent.
    if (!signal || !answering) return;
    runHint(async () => {
      setLoading(true);
      begin?.();
      if (props.freeHint === true) {
        await pause(FREE_HINT_PAUSE_MS, signal);
      } else if (user?.id != null) {
        // The reply is not read: a refused hint, or one that timed out, still shows the solution.
        // Without a signed-in user there is nobody to charge, and nothing is sent.
        await stores.userBloc.useHint(user.id, props.quiz.id ?? 0).catch(() => {});
      }
      if (signal.aborted) return;
      setAnswering(false);
      reveal();
      setLoading(false);
    });
  };

  return { stores, mode, user, answering, loading, hint, redraw };
}
