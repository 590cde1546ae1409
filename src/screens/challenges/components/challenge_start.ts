import { useRef } from 'react';
import { useStores } from '@/bloc/hooks';
import { useNav } from '@/platform/navigation/stack_view';
import { useStillShown } from '../../shared/async_guards';
import { showSnackBar } from '../../shared/snack_bar';
import { lobbyPage } from '../pages';

export const START_FAILED = 'تعذّر بدء التحدي، حاول مرة أخرى';

/**
 * Starting a challenge from a picker: one start at a time; the new challenge's lobby takes the
 * picker's place. A start that fails gives the picker its page back with a short notice.
 */
export function useChallengeStart(setLoading: (loading: boolean) => void) {
  const stores = useStores();
  const nav = useNav();
  const shown = useStillShown();
  const starting = useRef(false);
  return async (opponentId: number | null, subject: string) => {
    if (starting.current) return;
    starting.current = true;
    setLoading(true);
    const uid = await stores.challengeBloc.newChallenge(opponentId, subject);
    if (!shown.current) return;
    if (uid !== null) {
      void nav.replace(lobbyPage(uid));
      return;
    }
    starting.current = false;
    setLoading(false);
    showSnackBar(START_FAILED);
  };
}
