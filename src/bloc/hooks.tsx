import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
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
