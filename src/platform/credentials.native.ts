import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { CredentialStore } from './credentials.types';

export const credentials: CredentialStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
