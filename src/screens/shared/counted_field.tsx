// The outlined text input of the community forms: its hint, its length limit with the counter,
// and its message under it.
import { useId, type ReactNode } from 'react';
import { useAppSize } from '@/models/size';
import { HitField } from './hit_field';
import './counted_field.css';

/** At most `max` code units; a character cut in half at the end goes whole. */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** One line, or four with `multiline`, of at most `max` code units, counted under it. */
export function CountedField({
  hint,
  value,
  onChange,
  max,
  multiline = false,
  disabled = false,
  error = null,
  dir,
}: {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  max: number;
  multiline?: boolean;
  disabled?: boolean;
  error?: string | null;
  /** "auto": the text is aligned by its own script. */
  dir: 'rtl' | 'auto';
}) {
  const size = useAppSize();
  const id = useId();
  const common = {
    id,
    'aria-label': hint,
    'aria-invalid': error !== null || undefined,
    'aria-describedby': `${id}-count${error === null ? '' : ` ${id}-error`}`,
    placeholder: hint,
    maxLength: max,
    value,
    disabled,
    dir,
    className: 'field-input',
    style: { fontSize: size.fontH4 },
    onChange: (event: { target: { value: string } }) => onChange(limitText(event.target.value, max)),
  };
  let field: ReactNode;
  if (multiline) field = <textarea rows={4} {...common} />;
  else field = <input type="text" enterKeyHint="next" {...common} />;
  return (
    <div className="counted-field" data-invalid={error !== null || undefined}>
      <HitField>{field}</HitField>
      <FieldFoot id={id} error={error} count={`${value.length}/${max}`} />
    </div>
  );
}

/** The line under an input: its message (as `${id}-error`), and its counter (as `${id}-count`) when given. */
export function FieldFoot({ id, error, count }: { id: string; error: string | null; count?: string }) {
  const size = useAppSize();
  return (
    <div className="field-foot" style={{ fontSize: size.fontH6 }}>
      {error !== null ? (
        <span id={`${id}-error`} className="field-error" role="alert">
          {error}
        </span>
      ) : (
        <span />
      )}
      {count !== undefined && (
        <span id={`${id}-count`} dir="ltr">
          {count}
        </span>
      )}
    </div>
  );
}
