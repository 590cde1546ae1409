import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialStore } from './credentials.types';

// The keychain has no transactions: every access waits for the one before it, so a reader never
// lands between two writes of one replacement.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const turn = queue.then(work, work);
  queue = turn.catch(() => undefined);
  return turn;
}

export const credentials: CredentialStore = {
  get: (key) => inTurn(() => SecureStorage.getItem(key)),
  set: (key, value) => inTurn(() => SecureStorage.setItem(key, value)),
  remove: (key) => inTurn(() => SecureStorage.removeItem(key)),
  getAll: (keys) => inTurn(() => Promise.all(keys.map((key) => SecureStorage.getItem(key)))),
  replace: (values) =>
    inTurn(async () => {
      for (const [key, value] of Object.entries(values)) {
        if (value === null) await SecureStorage.removeItem(key);
        else await SecureStorage.setItem(key, value);
      }
    }),
};
