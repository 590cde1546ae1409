/*
 * Serves the current user's notifications page by page, marks them seen, deletes them, and hands
 * undelivered ones to a polling client. The routes share the rows in db.notifications and narrow
 * them by user id, so an id belonging to someone else is answered like a missing one. The seen and
 * delivered flags are independent: polling does not mark a row seen.
 */
import type { Family } from '../context';
import type { Db, NotificationRow } from '../db';
import { absolute } from '../records';
import { pageOf, paged, parseId, readFields, requireText } from '../http';
import { originOf } from '../session';

const PAGE_SIZE = 5;

const time = new Intl.DateTimeFormat('ar-DZ', { hour: '2-digit', minute: '2-digit', hour12: false });
const day = new Intl.DateTimeFormat('ar-DZ', { day: 'numeric', month: 'long' });

export function notificationRecord(db: Db, row: NotificationRow, origin: string): Record<string, unknown> {
  // If no user has this actorId, the name and the picture become empty strings and the record is
  // still sent.
  const actor = db.users.get(row.actorId);
  return {
    id: row.id,
    title: row.title,
    body: row.body,
    actor: actor?.name ?? '',
    actor_img: actor?.avatar ? absolute(origin, actor.avatar) : '',
    seen: row.seen,
    action: row.action,
    payload: row.payload,
    created_at: `${day.format(row.createdAt)}, ${time.format(row.createdAt)}`,
  };
}

/** The notification list, seen and delete calls, and the feed polled by the background task. */
export const notifications: Family = ({ guarded }, { db }) => {
  // The array is new but the rows in it are the stored ones, so setting seen or delivered on them
  // changes the database.
  const own = (userId: number) => db.notifications.filter((n) => n.userId === userId);

  guarded.get('/notification_list', (c) => {
    const rows = paged(own(c.get('user').id), pageOf(c), PAGE_SIZE);
    return c.json(rows.map((row) => notificationRecord(db, row, originOf(c))));
  });

  guarded.post('/seen_notification', async (c) => {
    const id = parseId(requireText(await readFields(c), '[notification][id]'), 'id');
    const row = own(c.get('user').id).find((n) => n.id === id);
    if (!row) return c.json({ error: 'not found' }, 404);
    row.seen = true;
    return c.json({ status: 'ok' });
  });

  guarded.post('/delete_notif', async (c) => {
    const id = parseId(requireText(await readFields(c), '[notification][id]'), 'id');
    // The position must be the one in db.notifications, because splice works on that array; an
    // index into own() would remove the wrong row.
    const index = db.notifications.findIndex((n) => n.id === id && n.userId === c.get('user').id);
    if (index < 0) return c.json({ error: 'not found' }, 404);
    db.notifications.splice(index, 1);
    return c.json({ status: 'ok' });
  });

  guarded.get('/delete_all_notifications', (c) => {
    const userId = c.get('user').id;
    // Runs backwards because splice moves later rows down: going forwards, removing row 2 would
    // put row 3 in its place and the next step would skip it.
    for (let i = db.notifications.length - 1; i >= 0; i--) {
      if (db.notifications[i]!.userId === userId) db.notifications.splice(i, 1);
    }
    return c.json({ status: 'ok' });
  });

  // Each record goes to the feed once: the poll hands over what it has not handed over before.
  guarded.get('/sent_notification', (c) => {
    const rows = own(c.get('user').id).filter((n) => !n.delivered);
    for (const row of rows) row.delivered = true;
    return c.json(rows.map((row) => notificationRecord(db, row, originOf(c))));
  });
};
