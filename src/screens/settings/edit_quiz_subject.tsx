import { useReducer, useState } from 'react';
import { isFailure } from '@/models/failure';
import { isRecord } from '@/models/read';
import { QuizzesController } from '@/controllers/quizzes_controller';
import { useAppSize } from '@/models/size';
import { CircularProgress } from '../shared/circular_progress';
import { useOnOpen, useStillShown } from '../shared/async_guards';
import { ChoiceSelect, SwitchRow } from '../shared/settings/controls';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { SyncedValues } from './synced_values';

/** A subject the user may be challenged in: its id, its name, and whether challenges are on. */
export type SubjectRow = [id: string, name: string, on: boolean | null];

export interface UserSubjects {
  readonly rows: SubjectRow[];
  /** The default challenge subject: the service's, else the first subject, else the empty text. */
  readonly defaultId: string;
}

/** The subjects and the default of the service's reply; null when the reply is not one. */
export function userSubjects(reply: unknown): UserSubjects | null {
  if (isFailure(reply) || !isRecord(reply) || !Array.isArray(reply.subjects)) return null;
  const rows = reply.subjects.flatMap((row: unknown): SubjectRow[] => {
    if (!Array.isArray(row)) return [];
    const [id, name, on] = row as unknown[];
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [[String(id), name == null ? '' : String(name), typeof on === 'boolean' ? on : null]];
  });
  const chosen = reply.default_subject;
  const defaultId =
    typeof chosen === 'string' || typeof chosen === 'number' ? String(chosen) : (rows[0]?.[0] ?? '');
  return { rows, defaultId };
}

/** Whether the service took a change: it answered, and did not say it failed. */
const taken = (reply: unknown) => !isFailure(reply) && !(isRecord(reply) && reply.success === false);

const DEFAULT = 'default';

/** The subjects other users may challenge the user in, and the default challenge subject. */
export function EditQuizSubject() {
  const size = useAppSize();
  const shown = useStillShown();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new QuizzesController());
  const [synced] = useState(() => {
    const changed = () => {
      if (shown.current) redraw();
    };
    return {
      switches: new SyncedValues<boolean>(
        async (id, on) => taken(await controller.setQuizSubjects(id, String(on))),
        changed,
      ),
      defaultId: new SyncedValues<string>(
        async (_, id) => taken(await controller.setDefaultSubject(id)),
        changed,
      ),
    };
  });
  const [rows, setRows] = useState<SubjectRow[] | null>(null);

  useOnOpen(() => {
    void (async () => {
      let subjects: UserSubjects | null = null;
      try {
        subjects = userSubjects(await controller.getUserSubjects());
      } catch {
        // Nothing to show: the loading view stays, as it does for a refused load.
      }
      if (!subjects || !shown.current) return;
      for (const [id, , on] of subjects.rows) synced.switches.load(id, on !== false);
      synced.defaultId.load(DEFAULT, subjects.defaultId);
      setRows(subjects.rows);
    })();
  });

  if (rows === null) return <CircularProgress />;
  const defaultId = synced.defaultId.shown(DEFAULT) ?? '';

  const setDefaultSubject = (id: string) => {
    synced.defaultId.set(DEFAULT, id);
    synced.switches.set(id, true, { resend: true });
  };
  const setSubject = (id: string, on: boolean) => {
    // The default subject's challenges stay on.
    if (id === defaultId) return;
    synced.switches.set(id, on);
  };

  const heading = { margin: 0, fontWeight: 700, fontSize: size.fontH4, textAlign: 'start' } as const;
  return (
    <SettingsPage name="edit-quiz-subject" title="مواد التحديات" back>
      <SettingsCard>
        <h2 style={heading}>التحدي الإفتراضي</h2>
        <div style={{ marginBlock: size.paddingS }}>
          <ChoiceSelect
            label="التحدي الإفتراضي"
            value={defaultId}
            choices={rows.map(([id, name]) => ({ id, name }))}
            onChoose={setDefaultSubject}
          />
        </div>
        <hr className="settings-divider" />
        <h2 style={heading}>مواد التحديات</h2>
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
