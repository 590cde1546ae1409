/*
 * Lets the user pick a default challenge subject and switch the others on or off. Loading fills
 * two sets of synced values, one for the switches and one for the default; the controls then draw
 * from those sets, not from the loaded rows. A change goes into the matching set, which passes it
 * to the settings store and triggers a redraw. The rows supply only ids, names and order.
 */
import { useReducer, useState } from 'react';
import { useStore } from '@/bloc/hooks';
import { SettingsBloc } from '@/bloc/settings_bloc';
import { isFailure } from '@/models/failure';
import { CircularProgress } from '../shared/circular_progress';
import { useStillShown } from '../shared/async_guards';
import { LoadFailedLine, useLoad } from '../shared/load_state';
import { ChoiceSelect, SwitchRow } from '../shared/settings/controls';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { SyncedValues } from './synced_values';
import './settings.css';

/**
 * The default is a single value, so its set holds just this one key; the subject id is the value.
 */
const DEFAULT = 'default';
const TITLE = 'مواد التحديات';

/** The subjects other users may challenge the user in, and the default challenge subject. */
export function EditQuizSubject() {
  const settings = useStore(SettingsBloc);
  const shown = useStillShown();
  // The synced sets change outside React state, so bumping this counter is what makes the screen
  // draw their new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built through the state initialiser so the same sets survive every redraw; rebuilding them
  // would lose the loaded values and any change under way.
  const [synced] = useState(() => {
    const changed = () => {
      // A reply can arrive after the screen has closed; it then causes no redraw.
      if (shown.current) redraw();
    };
    return {
      switches: new SyncedValues<boolean>((id, on) => settings.setChallengeSubject(id, on), changed),
      defaultId: new SyncedValues<string>((_, id) => settings.setDefaultSubject(id), changed),
    };
  });
  const subjects = useLoad(
    async () => {
      const answer = await settings.challengeSubjects();
      if (!isFailure(answer)) {
        // Only an explicit false counts as off, so a row holding null loads as on.
        for (const [id, , on] of answer.rows) synced.switches.load(id, on !== false);
        synced.defaultId.load(DEFAULT, answer.defaultId);
      }
      // A failure is returned as it came, with neither set touched, so the load can end as failed.
      return answer;
    },
    { empty: () => false },
  );

  if (subjects.status === 'loading') return <CircularProgress />;
  if (subjects.status === 'failed' || subjects.value === undefined) {
    return (
      <SettingsPage name="edit-quiz-subject" title={TITLE} back>
        <LoadFailedLine what={TITLE} />
      </SettingsPage>
    );
  }
  const rows = subjects.value.rows;
  // Read from the synced set so that a newly chosen default shows, and locks its switch, on the
  // next redraw.
  const defaultId = synced.defaultId.shown(DEFAULT) ?? '';

  const setDefaultSubject = (id: string) => {
    // The default is set before the switch, and its request is expected to go first. Choosing
    // subject 2 while it is off therefore sets the default to 2, then turns switch 2 on, which
    // keeps the default subject open to challenges.
    synced.defaultId.set(DEFAULT, id);
    synced.switches.set(id, true, { resend: true });
  };
  const setSubject = (id: string, on: boolean) => {
    // The default subject's challenges stay on.
    if (id === defaultId) return;
    synced.switches.set(id, on);
  };

  return (
    <SettingsPage name="edit-quiz-subject" title={TITLE} back>
      <SettingsCard>
        <h2 className="quiz-subjects-heading">التحدي الإفتراضي</h2>
        <div className="quiz-subjects-default">
          <ChoiceSelect
            label="التحدي الإفتراضي"
            value={defaultId}
            choices={rows.map(([id, name]) => ({ id, name }))}
            onChoose={setDefaultSubject}
          />
        </div>
        <hr className="settings-divider" />
        <h2 className="quiz-subjects-heading">مواد التحديات</h2>
        {rows.map(([id, name]) => (
          <SwitchRow
            key={id}
            title={name}
            on={synced.switches.shown(id) ?? true}
            onChange={(on) => setSubject(id, on)}
          />
        ))}
      </SettingsCard>
    </SettingsPage>
  );
}
