import { SESSION_KEYS, type SessionValues } from '@/controllers/session';
import { credentials } from '@/platform/credentials';
import type { PortMessage } from '@/platform/ports';
import { preferences } from '@/platform/preferences';

const PROFILE_KEYS = ['image', 'name'] as const;

const given = (message: PortMessage, key: string): string | null => {
  const value = message?.[key];
  return typeof value === 'string' ? value : null;
};

/** The task's session, in the stores it shares with the app on this platform. */
export const taskSession = {
  async read(): Promise<Partial<SessionValues>> {
    const [token, client, uid] = await credentials.getAll(SESSION_KEYS);
    return { token, client, uid };
  },

  /**
   * Forgets the session and keeps the message's values. The three session values change in one
   * step, so whoever reads them meanwhile sees the old session or the new one, never a mix.
   */
  async replace(message: PortMessage): Promise<void> {
    await credentials.replace(Object.fromEntries(SESSION_KEYS.map((key) => [key, given(message, key)])));
    for (const key of PROFILE_KEYS) {
      const value = given(message, key);
      if (value === null) await preferences.remove(key);
      else await preferences.set(key, value);
    }
  },
};
