import type { Entity } from '@/models/entity';

type Listener = () => void;

/** The items mapped one at a time, as they are taken (a failure on the way keeps those before). */
export function* each<T, U>(items: Iterable<T>, map: (item: T) => U): Generator<U> {
  for (const item of items) yield map(item);
}

/**
 * One store's entities: one instance per uid, merged in place, a version per uid, and the
 * ordered uid lists the list screens show.
 *
 * How to read entities: a view of one post, comment, quiz, user or challenge takes it with
 * `useEntity(uid)` (src/bloc/hooks.tsx) and redraws only when that entity's version moves; a list
 * view reads the store's uid list (`contentBloc.feedPosts`, `challengeBloc.challengeIds` ...) and
 * renders one such view per uid. Never keep a copy of an entity: the cached instance is the one
 * every screen shares. Whoever changes a cached entity in place tells the store with
 * `notify(entity)`, which moves that entity's version and tells the store's watchers.
 */
export class EntityCache<T extends Entity, L extends string = never> implements ReadonlyMap<string, T> {
  private readonly entities = new Map<string, T>();
  private readonly versions = new Map<string, number>();
  private readonly watchers = new Map<string, Set<Listener>>();
  private readonly lists = new Map<L, string[]>();
  private readonly listVersions = new Map<L, number>();

  /** `merge` takes a fresh copy into the cached instance: the kind's own rule (`update`). */
  constructor(private readonly merge: (cached: T, fresh: T) => void) {}

  get size(): number {
    return this.entities.size;
  }

  get(uid: string): T | undefined {
    return this.entities.get(uid);
  }

  has(uid: string): boolean {
    return this.entities.has(uid);
  }

  keys(): MapIterator<string> {
    return this.entities.keys();
  }

  values(): MapIterator<T> {
    return this.entities.values();
  }

  entries(): MapIterator<[string, T]> {
    return this.entities.entries();
  }

  [Symbol.iterator](): MapIterator<[string, T]> {
    return this.entities[Symbol.iterator]();
  }

  forEach(callback: (value: T, key: string, map: ReadonlyMap<string, T>) => void): void {
    for (const [key, value] of this.entities) callback(value, key, this);
  }

  /**
   * Inserts an entity, or merges it into the cached instance of its uid; the cached instance.
   * An entity without an id is handed back uncached: two of them are not the same object.
   */
  put(fresh: T): T {
    if (fresh.id === null) return fresh;
    const uid = fresh.uid;
    const cached = this.entities.get(uid);
    if (cached === undefined) {
      this.entities.set(uid, fresh);
    } else if (cached !== fresh) {
      this.merge(cached, fresh);
    }
    this.touch(uid);
    return cached ?? fresh;
  }

  /** Moves the version of one uid (its entity changed in place, came or went) and tells its watchers. */
  touch(uid: string): void {
    this.versions.set(uid, (this.versions.get(uid) ?? 0) + 1);
    const watchers = this.watchers.get(uid);
    if (watchers !== undefined) for (const watcher of [...watchers]) watcher();
  }

  /** Moves with every change of the entity under this uid; 0 for one never seen. */
  version(uid: string): number {
    return this.versions.get(uid) ?? 0;
  }

  /** Watches one uid; the answer stops watching. */
  watch(uid: string, listener: Listener): () => void {
    let watchers = this.watchers.get(uid);
    if (watchers === undefined) this.watchers.set(uid, (watchers = new Set()));
    watchers.add(listener);
    return () => {
      watchers.delete(listener);
      if (watchers.size === 0 && this.watchers.get(uid) === watchers) this.watchers.delete(uid);
    };
  }

  delete(uid: string): boolean {
    const had = this.entities.delete(uid);
    if (had) this.touch(uid);
    return had;
  }

  /** Drops every entity; the uid lists stay. */
  clear(): void {
    const uids = [...this.entities.keys()];
    this.entities.clear();
    for (const uid of uids) this.touch(uid);
  }

  /** The ordered uids of a list: the same list object until `freshIds` puts a new one in place. */
  ids(list: L): string[] {
    let ids = this.lists.get(list);
    if (ids === undefined) this.lists.set(list, (ids = []));
    return ids;
  }

  /** Puts a new empty list in place; whoever holds the old one keeps it as it was. */
  freshIds(list: L): string[] {
    const ids: string[] = [];
    this.lists.set(list, ids);
    this.listChanged(list);
    return ids;
  }

  /** Empties the list object in place. */
  emptyIds(list: L): void {
    this.ids(list).length = 0;
    this.listChanged(list);
  }

  /**
   * Appends the uids, in order. With `unique` (the default) a uid already listed is not
   * appended again, so a page that comes twice adds nothing and drops nothing. The uids are
   * taken one by one: when the iterable fails on the way, those before stay listed.
   */
  appendIds(list: L, uids: Iterable<string>, { unique = true }: { unique?: boolean } = {}): void {
    const ids = this.ids(list);
    const listed = unique ? new Set(ids) : null;
    try {
      for (const uid of uids) {
        if (listed !== null) {
          if (listed.has(uid)) continue;
          listed.add(uid);
        }
        ids.push(uid);
      }
    } finally {
      this.listChanged(list);
    }
  }

  /** Puts a uid first; with `unique` (the default) a uid already listed keeps its place. */
  prependId(list: L, uid: string, { unique = true }: { unique?: boolean } = {}): void {
    const ids = this.ids(list);
    if (unique && ids.includes(uid)) return;
    ids.unshift(uid);
    this.listChanged(list);
  }

  /** Removes, in place, every uid of the list that the test picks; true when one went. */
  removeIds(list: L, test: (uid: string) => boolean): boolean {
    const ids = this.ids(list);
    let kept = 0;
    for (const uid of ids) if (!test(uid)) ids[kept++] = uid;
    const removed = kept < ids.length;
    ids.length = kept;
    if (removed) this.listChanged(list);
    return removed;
  }

  /** Moves with every change of the list made here. */
  listVersion(list: L): number {
    return this.listVersions.get(list) ?? 0;
  }

  private listChanged(list: L): void {
    this.listVersions.set(list, (this.listVersions.get(list) ?? 0) + 1);
  }
}
