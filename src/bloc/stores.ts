import type { ChangeNotifier } from './change_notifier';
import { ChallengeBloc } from './challenge_bloc';
import { ContentBloc } from './content_bloc';
import { MainBloc } from './main_bloc';
import { ScreenBloc } from './screen_bloc';
import { UserBloc } from './user_bloc';

export type StoreClass<T extends ChangeNotifier> = new (stores: Stores) => T;

/**
 * The store registry the app root provides: each store is made on its first lookup and kept for
 * the life of the process. Model operations that need the stores take this registry.
 */
export class Stores {
  private readonly made = new Map<StoreClass<ChangeNotifier>, ChangeNotifier>();

  lookup<T extends ChangeNotifier>(type: StoreClass<T>): T {
    let store = this.made.get(type);
    if (!store) {
      store = new type(this);
      this.made.set(type, store);
    }
    return store as T;
  }

  get mainBloc(): MainBloc {
    return this.lookup(MainBloc);
  }
  get userBloc(): UserBloc {
    return this.lookup(UserBloc);
  }
  get screenBloc(): ScreenBloc {
    return this.lookup(ScreenBloc);
  }
  get challengeBloc(): ChallengeBloc {
    return this.lookup(ChallengeBloc);
  }
  get contentBloc(): ContentBloc {
    return this.lookup(ContentBloc);
  }
}
