import { CountedField } from '../../shared/counted_field';
import { DESCRIPTION_MAX, QUESTION_MAX } from '../question_rules';

/** A field of the club forms: the question on one line, or the four-line description. */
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
  return (
    <CountedField
      hint={hint}
      value={value}
      onChange={onChange}
      max={multiline ? DESCRIPTION_MAX : QUESTION_MAX}
      multiline={multiline}
      error={error}
      dir="rtl"
    />
  );
}
