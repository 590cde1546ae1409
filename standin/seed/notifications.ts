/*
 * Gives two pupils ready-made notifications, each payload naming its target as type and id, such
 * as 'Post#1'.
 */
import type { Db } from '../db';

export function seedNotifications(db: Db): void {
  const rows: Array<[number, string, string | null, number, string, string]> = [
    [2, 'تحدٍّ جديد', 'ياسين مراد يتحداك في الرياضيات', 3, 'Challenge', 'Challenge#1'],
    [2, 'تعليق جديد', 'نور الهدى علّقت على منشورك', 9, 'Comment', 'Post#1'],
    [2, 'متابع جديد', null, 9, 'Follow', 'User#9'],
    [2, 'تمرين جديد', 'تمرين في العلوم الفيزيائية ينتظر حلّك', 4, 'Exercise', 'Exercise#1'],
    [2, 'سؤال في النادي', 'سؤال جديد في نادي الرياضيات', 4, 'Club', 'Club#1'],
    [2, 'تحديث التطبيق', 'نسخة جديدة من التطبيق متوفرة', 1, 'Update', ''],
    [3, 'تحدٍّ جديد', 'سارة بن علي تتحداك في العلوم', 2, 'Challenge', 'Challenge#2'],
  ];
  // Reversed so that the first row listed is notified last and is thus the latest. Each row is
  // then marked as already delivered.
  for (const [userId, title, body, actorId, action, payload] of rows.reverse()) {
    const row = db.notify({ userId, title, body, actorId, action, payload });
    row.delivered = true;
  }
}
