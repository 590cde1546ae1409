import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** The session store: who is signed in, the unread count, the notification list. */
export class MainBloc extends ChangeNotifier {
  constructor(protected readonly stores: Stores) {
    super();
  }
}
