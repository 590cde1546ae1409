/** In-memory preference store for tests. */
export const preferenceValues = new Map<string, string>();

/**
 * `void` drops what the map returns, so writes resolve to undefined; a missing key reads as null,
 * as in the real store.
 */
export const preferences = {
  get: async (key: string): Promise<string | null> => preferenceValues.get(key) ?? null,
  set: async (key: string, value: string): Promise<void> => void preferenceValues.set(key, value),
  remove: async (key: string): Promise<void> => void preferenceValues.delete(key),
  clear: async (): Promise<void> => preferenceValues.clear(),
};
