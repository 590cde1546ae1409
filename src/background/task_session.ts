import type { SessionValues } from '@/controllers/session';
import { credentials } from '@/platform/credentials';
import type { PortMessage } from '@/platform/ports';
import { preferences } from '@/platform/preferences';

const SECRET_KEYS = ['token', 'client', 'uid'] as const;
const PROFILE_KEYS = ['image', 'name'] as const;

/** The task's session, in the stores it shares with the app on this platform. */
export const taskSession = {
  async read(): Promise<Partial<SessionValues>> {
    const [token, client, uid] = await Promise.all(SECRET_KEYS.map((key) => credentials.get(key)));
    return { token, client, uid };
  },

  async replace(message: PortMessage): Promise<void> {
    await Promise.all([
      ...SECRET_KEYS.map((key) => credentials.remove(key)),
      ...PROFILE_KEYS.map((key) => preferences.remove(key)),
    ]);
    if (!message) return;
    for (const key of SECRET_KEYS) {
      const value = message[key];
      if (typeof value === 'string') await credentials.set(key, value);
    }
    for (const key of PROFILE_KEYS) {
      const value = message[key];
      if (typeof value === 'string') await preferences.set(key, value);
    }
  },
};
