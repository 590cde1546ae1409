// How to read entities: a view of one post, comment, quiz, user or challenge takes it with
// `useEntity(uid)` (or `useEntity(uid, Post)` to be sure of its kind) and redraws only when that
// entity changes, not when another entity of its store does. A list view reads its uid list
// once per list change (`useSelect(ContentBloc, (b) => b.contents.listVersion('feedPosts'))`)
// and renders one memoised entity view per uid. `useWatch` redraws on any change of the store:
// keep it for views of the store's own flags, not for cards. See src/bloc/entity_cache.ts.
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { isKind, type Entity, type EntityKind } from '@/models/entity';
import type { User } from '@/models/user';
import type { ChangeNotifier } from './change_notifier';
import { MainBloc } from './main_bloc';
import type { Stores } from './stores';
import { type StoreClass } from './stores';

const StoresContext = createContext<Stores | null>(null);

/** Provided once, at the root. */
export function StoresProvider({ stores, children }: { stores: Stores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

/** The registry, to read a store once or to hand to model operations. */
export function useStores(): Stores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores outside StoresProvider');
  return stores;
}

/** The store, read once: no redraw when it changes. */
export function useStore<T extends ChangeNotifier>(type: StoreClass<T>): T {
  return useStores().lookup(type);
}

/** The store, watched: the view redraws on every change. */
export function useWatch<T extends ChangeNotifier>(type: StoreClass<T>): T {
  const store = useStore(type);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return store;
}

/** One value of the store: the view redraws when that value changes (compared with Object.is). */
export function useSelect<T extends ChangeNotifier, V>(type: StoreClass<T>, select: (store: T) => V): V {
  const store = useStore(type);
  const read = () => select(store);
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * The cached entity under a uid ("Post#3", "User#2", "Challenge#7"), or null while it is not
 * cached (or is of another kind than `kind`). The view redraws when this entity changes (a merge,
 * a vote, a loaded thread), and not when any other entity of its store does.
 */
export function useEntity<T extends Entity = Entity>(uid: string | null, kind?: EntityKind<T>): T | null {
  const stores = useStores();
  const cache = uid === null ? null : stores.cacheOf(uid);
  const watch = useCallback(
    (listener: () => void) => (cache === null || uid === null ? () => {} : cache.watch(uid, listener)),
    [cache, uid],
  );
  const version = () => (cache === null || uid === null ? 0 : cache.version(uid));
  useSyncExternalStore(watch, version, version);
  const entity = cache === null || uid === null ? undefined : cache.get(uid);
  if (entity === undefined) return null;
  if (kind !== undefined) return isKind(entity, kind) ? entity : null;
  return entity as T;
}

/**
 * The signed-in user, from the user cache: the view redraws when someone else signs in, and when
 * this user's record changes (a session check, a follow, an edited profile).
 */
export function useCurrentUser(): User | null {
  const main = useStore(MainBloc);
  const uid = useSelect(MainBloc, (bloc) => bloc.currentUser?.uid ?? null);
  useEntity(uid);
  return uid === null ? null : main.currentUser;
}
