/*
 * Lists the notification kinds with the current user's choice for each, and records changes to
 * those choices. Both routes go through settingsOf, which builds and stores a user's map on first
 * use, so neither depends on the other having run.
 */
import type { Family } from '../context';
import { BadInput, readFields, requireText } from '../http';

/** Which kinds of notification the user receives. */
export const notificationSettings: Family = ({ guarded }, { db }) => {
  const settingsOf = (userId: number) => {
    let settings = db.notificationSettings.get(userId);
    if (!settings) {
      // null means not chosen yet, which the list reports apart from false.
      settings = new Map(db.notificationKinds.map((kind) => [kind.key, null]));
      db.notificationSettings.set(userId, settings);
    }
    return settings;
  };

  guarded.get('/get_notifications_types', (c) => {
    const settings = settingsOf(c.get('user').id);
    return c.json(db.notificationKinds.map((kind) => [kind.key, kind.label, settings.get(kind.key) ?? null]));
  });

  guarded.post('/set_notifications_settings', async (c) => {
    const fields = await readFields(c);
    const key = requireText(fields, '[setting]');
    const value = requireText(fields, '[value]');
    // Without this check, set would add the unknown key to the map.
    if (!db.notificationKinds.some((kind) => kind.key === key)) throw new BadInput('unknown setting');
    if (value !== 'true' && value !== 'false') throw new BadInput('value must be true or false');
    settingsOf(c.get('user').id).set(key, value === 'true');
    return c.json({ status: 'ok' });
  });
};
