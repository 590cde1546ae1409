import { useCallback, useId, type ReactNode } from 'react';
import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import type { LocalFile } from '@/platform/http';
import { localPicture } from '@/platform/network_picture';
import { Icon, type GlyphName } from '../../shared/icon';
import { DESCRIPTION_MAX, limitText, QUESTION_MAX } from '../question_rules';

/** The two picture buttons, or the chosen picture with its close mark. */
export function PictureArea({
  image,
  onPick,
  onRemove,
}: {
  image: LocalFile | null;
  onPick: (cam: boolean) => void;
  onRemove: () => void;
}) {
  const size = useAppSize();
  if (image === null) {
    return (
      <div className="question-picture-buttons">
        <PickButton glyph="camera" label="التقاط صورة" size={size.iconSize * 2} onTap={() => onPick(true)} />
        <PickButton
          glyph="image"
          label="اختيار صورة من المعرض"
          size={size.iconSize * 2}
          onTap={() => onPick(false)}
        />
      </div>
    );
  }
  return (
    <div className="question-thumbnail">
      <Thumbnail file={image} />
      <button type="button" className="question-thumbnail-close" aria-label="إزالة الصورة" onClick={onRemove}>
        <Icon glyph="circleXmark" size={20} color="#fff" />
      </button>
    </div>
  );
}

function PickButton({
  glyph,
  label,
  size,
  onTap,
}: {
  glyph: GlyphName<'regular'>;
  label: string;
  size: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className="question-pick" aria-label={label} onClick={onTap}>
      <Icon glyph={glyph} set="regular" size={size} color={darkBlue} />
      <span className="question-pick-plus" aria-hidden="true">
        <Icon glyph="plus" size={size / 3} color={darkBlue} />
      </span>
    </button>
  );
}

function Thumbnail({ file }: { file: LocalFile }) {
  // The file's address lives as long as the picture element that shows it.
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const picture = localPicture(file);
      img.src = picture.src;
      return () => picture.release();
    },
    [file],
  );
  return <img ref={attach} alt="الصورة المختارة" width={100} />;
}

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
