import { useId, type ReactNode } from 'react';
import { useAppSize } from '@/models/size';
import { DESCRIPTION_MAX, limitText, QUESTION_MAX } from '../question_rules';

/** An outlined text field with its hint, its length limit and counter, and a message under it. */
export function QuestionField({
  hint,
  value,
  onChange,
  multiline = false,
  error = null,
}: {
  hint: 'السؤال' | 'الوصف';
  value: string;
  onChange: (value: string) => void;
  multiline?: boolean;
  error?: string | null;
}) {
  const size = useAppSize();
  const id = useId();
  const max = multiline ? DESCRIPTION_MAX : QUESTION_MAX;
  const common = {
    id,
    'aria-label': hint,
    'aria-invalid': error !== null || undefined,
    'aria-describedby': `${id}-count${error === null ? '' : ` ${id}-error`}`,
    placeholder: hint,
    maxLength: max,
    value,
    dir: 'rtl' as const,
    style: { fontSize: size.fontH4 },
    onChange: (event: { target: { value: string } }) => onChange(limitText(event.target.value, max)),
  };
  let field: ReactNode;
  if (multiline) field = <textarea className="question-input" rows={4} {...common} />;
  else field = <input className="question-input" type="text" enterKeyHint="next" {...common} />;
  return (
    <div className="question-field" data-invalid={error !== null || undefined}>
      {field}
      <div className="question-field-foot" style={{ fontSize: size.fontH6 }}>
        {error !== null ? (
          <span id={`${id}-error`} className="question-field-error" role="alert">
            {error}
          </span>
        ) : (
          <span />
        )}
        <span id={`${id}-count`} className="question-field-count" dir="ltr">
          {`${value.length}/${max}`}
        </span>
      </div>
    </div>
  );
}
