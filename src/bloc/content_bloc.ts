import type { Content } from '@/models/content';
import { ChangeNotifier } from './change_notifier';
import type { Stores } from './stores';

/** The content cache by uid and the ordered lists of the list screens. */
export class ContentBloc extends ChangeNotifier {
  constructor(protected readonly stores: Stores) {
    super();
  }

  /** The content cache, keyed by uid. */
  readonly contents = new Map<string, Content>();
}
