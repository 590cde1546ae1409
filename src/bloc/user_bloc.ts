import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** The user cache and the people lists. */
export class UserBloc extends ChangeNotifier {
  constructor(protected readonly stores: Stores) {
    super();
  }
}
