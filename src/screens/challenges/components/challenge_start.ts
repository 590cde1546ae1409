import { useStores } from '@/bloc/hooks';
import { useNav } from '@/platform/navigation/stack_view';
import { useAction, useStillShown } from '../../shared/async_guards';
import { showSnackBar } from '../../shared/snack_bar';
import { lobbyPage } from '../pages';

export const START_FAILED = 'تعذّر بدء التحدي، حاول مرة أخرى';

/**
 * Starting a challenge from a picker (`screen` names it): one start at a time, `starting` while
 * it runs; the new challenge's lobby takes the picker's place. A start that fails gives the
 * picker its page back with a short notice.
 */
export function useChallengeStart(screen: string) {
  const stores = useStores();
  const nav = useNav();
  const shown = useStillShown();
  const [starting, run] = useAction(screen, 'start challenge');
  const start = (opponentId: number | null, subject: string) =>
    run(async () => {
      const uid = await stores.challengeBloc.newChallenge(opponentId, subject);
      if (!shown.current) return;
      if (uid !== null) void nav.replace(lobbyPage(uid));
      else showSnackBar(START_FAILED);
    });
  return { starting, start };
}
