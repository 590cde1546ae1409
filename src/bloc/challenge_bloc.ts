import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** The challenge cache, the challenge list and the verdict timeline. */
export class ChallengeBloc extends ChangeNotifier {
  constructor(protected readonly stores: Stores) {
    super();
  }
}
