import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** The signed-in shell's state: drawer entry, tab body, tab icons. */
export class ScreenBloc extends ChangeNotifier {
  constructor(protected readonly stores: Stores) {
    super();
  }
}
