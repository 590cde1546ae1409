import { isFailure } from '@/models/failure';
import { useReducer, useState } from 'react';
import { Controller } from '@/controllers/controller';
import { CircularProgress } from '../shared/circular_progress';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { SwitchRow } from '../shared/settings/controls';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { SyncedValues } from './synced_values';

/** One kind of notification as the service lists it: its key, its label, and whether it is on. */
export type NotificationType = [key: string, label: string, on: boolean | null];

/** The rows of the reply that name a kind; anything else in the list is left out. */
export function notificationTypes(reply: readonly unknown[]): NotificationType[] {
  return reply.flatMap((row): NotificationType[] => {
    if (!Array.isArray(row) || typeof row[0] !== 'string') return [];
    const on: unknown = row[2];
    return [[row[0], row[1] == null ? '' : String(row[1]), typeof on === 'boolean' ? on : null]];
  });
}

/** Which kinds of notification the service sends the user; every change goes at once. */
export function NotificationSettings() {
  const shown = useStillShown();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new Controller());
  const [switches] = useState(
    () =>
      new SyncedValues<boolean>(
        (key, value) => controller.setNotificationsSettings(key, value),
        () => {
          if (shown.current) redraw();
        },
      ),
  );
  const [loading, setLoading] = useState(true);
  const [types, setTypes] = useState<NotificationType[]>([]);

  useOnOpen(() => {
    void (async () => {
      let rows: NotificationType[] = [];
      try {
        const reply = await controller.getNotificationsSettings();
        if (!isFailure(reply)) rows = notificationTypes(reply);
      } catch {
        // A lost connection shows the page without kinds, as a refused load does.
      }
      if (!shown.current) return;
      // A null setting counts as on.
      for (const [key, , on] of rows) switches.load(key, on !== false);
      setTypes(rows);
      setLoading(false);
    })();
  });

  if (loading) return <CircularProgress />;
  return (
    <SettingsPage name="notification-settings" title="الإشعارات" back>
      {types.length > 0 && (
        <SettingsCard>
          {types.map(([key, label]) => (
            <SwitchRow
              key={key}
              title={label}
              on={switches.shown(key) ?? true}
              onChange={(on) => switches.set(key, on)}
            />
          ))}
        </SettingsCard>
      )}
    </SettingsPage>
  );
}
