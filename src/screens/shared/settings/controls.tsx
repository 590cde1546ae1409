import type { ReactNode } from 'react';
import type { CatalogueEntry as Choice } from '@/bloc/catalogue_bloc';
import { HitField } from '../hit_field';

/** A titled row with a switch at its end. */
export function SwitchRow({
  title,
  on,
  onChange,
}: {
  title: ReactNode;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className="settings-row settings-switch-row">
      <span>{title}</span>
      <input
        type="checkbox"
        role="switch"
        className="settings-switch"
        checked={on}
        onChange={(event) => onChange(event.currentTarget.checked)}
      />
    </label>
  );
}

/**
 * A drop-down of choices. A value that is none of the choices shows an empty choice and stays
 * as it is until the user picks one.
 */
export function ChoiceSelect({
  label,
  value,
  choices,
  onChoose,
  disabled = false,
}: {
  label: string;
  value: string | null;
  choices: readonly Choice[];
  onChoose: (id: string) => void;
  disabled?: boolean;
}) {
  const current = value ?? '';
  const known = choices.some((choice) => choice.id === current);
  return (
    <HitField>
      <select
        className="settings-select"
        aria-label={label}
        value={current}
        disabled={disabled || choices.length === 0}
        onChange={(event) => onChoose(event.currentTarget.value)}
      >
        {!known && <option value={current} hidden />}
        {choices.map((choice) => (
          <option key={choice.id} value={choice.id}>
            {choice.name}
          </option>
        ))}
      </select>
    </HitField>
  );
}
