// The home page's challenge data bound to the page: the store's polling, open while the page
// is, and the leaders card's start, one at a time wherever it is tapped.
import { useEffect, useReducer, useState } from 'react';
import { ChallengePolling, type PollingView } from '@/bloc/challenge_polling';
import { useStores } from '@/bloc/hooks';
import type { JsonObject } from '@/models/read';
import { useNav } from '@/platform/navigation/stack_view';
import { lobbyPage } from '@/screens/challenges/pages';
import { useAction, useOnOpen, useStillShown } from '@/screens/shared/async_guards';

export interface HomeChallenges {
  readonly polling: PollingView;
  /** The full load again (after a lobby opened from a card has closed). */
  reload(): void;
  /** Starts a challenge against the suggested leader and opens its lobby; once at a time. */
  startWithLeader(lead: JsonObject): void;
}

export function useHomeChallenges(): HomeChallenges {
  const stores = useStores();
  const challengeBloc = stores.challengeBloc;
  const nav = useNav();
  const shown = useStillShown();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The polling's code comes with the home page, not with the first screen's stores.
  const [polling] = useState(
    () =>
      new ChallengePolling(
        (id) => challengeBloc.getChallengeData(id),
        () => stores.currentUser?.id ?? null,
        redraw,
      ),
  );
  useEffect(() => {
    polling.open();
    return () => polling.close();
  }, [polling]);
  useOnOpen(() => void polling.load());
  // Taken from the tap until the lobby has closed, or until the start came back without one.
  const [, runStart] = useAction('Dashboard', 'challenge the leader');

  const reload = () => {
    if (shown.current) void polling.load();
  };
  return {
    polling,
    reload,
    startWithLeader: (lead) =>
      runStart(async () => {
        const opponent = typeof lead.id === 'number' ? lead.id : null;
        const uid = await challengeBloc.newChallenge(opponent, null);
        if (uid === null) return;
        await nav.push(lobbyPage(uid));
        reload();
      }),
  };
}
