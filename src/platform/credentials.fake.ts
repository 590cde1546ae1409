import type { CredentialStore } from './credentials.types';

/** In-memory credential store for tests. */
export const credentialValues = new Map<string, string>();

export const credentials: CredentialStore = {
  get: async (key) => credentialValues.get(key) ?? null,
  set: async (key, value) => void credentialValues.set(key, value),
  remove: async (key) => void credentialValues.delete(key),
};
