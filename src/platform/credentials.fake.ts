/*
 * Backs the credential store with an exported map that tests can fill and inspect directly; absent
 * keys read as null.
 */
import type { CredentialStore } from './credentials.types';

/** In-memory credential store for tests. */
export const credentialValues = new Map<string, string>();

export const credentials: CredentialStore = {
  get: async (key) => credentialValues.get(key) ?? null,
  set: async (key, value) => void credentialValues.set(key, value),
  remove: async (key) => void credentialValues.delete(key),
  getAll: async (keys) => keys.map((key) => credentialValues.get(key) ?? null),
  // The loop never awaits, so no other code runs between two of its writes.
  replace: async (values) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === null) credentialValues.delete(key);
      else credentialValues.set(key, value);
    }
  },
};
