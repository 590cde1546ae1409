/*
 * Thin wrapper over the Capacitor plugin that takes plain keys and values and unwraps its result
 * object; a failed plugin call rejects to the caller.
 */
import { Preferences } from '@capacitor/preferences';

/** The persistent preference store: profile texts, theme, coach-mark flag. */
export const preferences = {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
  async clear(): Promise<void> {
    await Preferences.clear();
  },
};
