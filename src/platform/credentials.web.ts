/*
 * Keeps the session values in IndexedDB. Single reads and writes go through run, which settles
 * with its one request; getAll and replace go through transact, which settles with the whole
 * transaction. Both wait for the same lazily opened database.
 */
import type { CredentialStore } from './credentials.types';

// A small IndexedDB store of its own: kept apart from the preference store, which sign-out clears
// and which other scripts on the origin can read as plain text.
const DB_NAME = 'zolv-credentials';
const STORE = 'values';

let opening: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  // The promise itself is cached, so calls made while the database is still opening share one
  // request.
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // The store has no key path, so each put must pass its key separately.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      // Forgetting the failed attempt lets the next call try again.
      opening = undefined;
      reject(request.error ?? new Error('credential store unavailable'));
    };
  });
  return opening;
}

async function run<T>(
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const request = action(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('credential store failed'));
  });
}

/** Several reads or writes in one transaction, which IndexedDB runs whole, apart from the others. */
async function transact<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => () => T): Promise<T> {
  const db = await open();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    // The work must issue its requests synchronously, because an idle transaction commits by
    // itself. It returns a function that is called only after completion, when every request has
    // its result.
    const result = work(transaction.objectStore(STORE));
    transaction.oncomplete = () => resolve(result());
    transaction.onerror = () => reject(transaction.error ?? new Error('credential store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('credential store failed'));
  });
}

/**
 * A missing key reads as undefined in IndexedDB and becomes null here, as the interface promises.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const credentials: CredentialStore = {
  async get(key) {
    const value: unknown = await run('readonly', (store) => store.get(key));
    return text(value);
  },
  async set(key, value) {
    await run('readwrite', (store) => store.put(value, key));
  },
  async remove(key) {
    await run('readwrite', (store) => store.delete(key));
  },
  getAll(keys) {
    return transact('readonly', (store) => {
      const requests = keys.map((key) => store.get(key));
      return () => requests.map((request) => text(request.result));
    });
  },
  replace(values) {
    return transact('readwrite', (store) => {
      for (const [key, value] of Object.entries(values)) {
        if (value === null) store.delete(key);
        else store.put(value, key);
      }
      return () => undefined;
    });
  },
};
