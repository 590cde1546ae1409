/*
 * Loads the notification kinds and draws one switch per kind, or a failure line when the load
 * fails. The loaded rows seed a SyncedValues object that lives as long as the screen. From then on
 * the switches read their state from it and hand changes to it, while the rows supply just keys
 * and labels.
 */
import { useReducer, useState } from 'react';
import { useStore } from '@/bloc/hooks';
import { SettingsBloc, type NotificationType } from '@/bloc/settings_bloc';
import { isFailure } from '@/models/failure';
import { CircularProgress } from '../shared/circular_progress';
import { useStillShown } from '../shared/async_guards';
import { LoadFailedLine, useLoad } from '../shared/load_state';
import { SwitchRow } from '../shared/settings/controls';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { SyncedValues } from './synced_values';

/** Which kinds of notification the service sends the user; every change goes at once. */
export function NotificationSettings() {
  const settings = useStore(SettingsBloc);
  const shown = useStillShown();
  // The switch values live in a mutable object that React does not watch, so a change has to force
  // a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [switches] = useState(
    () =>
      new SyncedValues<boolean>(
        (key, value) => settings.setNotificationType(key, value),
        () => {
          // An answer can arrive after the user has left the screen; then there is nothing to
          // redraw.
          if (shown.current) redraw();
        },
      ),
  );
  const kinds = useLoad(async () => {
    const rows = await settings.notificationTypes();
    // A null setting counts as on.
    if (!isFailure(rows)) for (const [key, , on] of rows) switches.load(key, on !== false);
    return rows;
  });

  if (kinds.status === 'loading') return <CircularProgress />;
  const types: readonly NotificationType[] = kinds.value ?? [];
  return (
    <SettingsPage name="notification-settings" title="الإشعارات" back>
      {kinds.status === 'failed' ? (
        <LoadFailedLine what="الإشعارات" />
      ) : (
        types.length > 0 && (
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
        )
      )}
    </SettingsPage>
  );
}
