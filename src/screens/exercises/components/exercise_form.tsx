// The page and the inputs shared by the exercise composer and the editor.
import type { CatalogueEntry } from '@/bloc/catalogue_bloc';
import { useId, useState, type ReactNode } from 'react';
import { aboveNavigationBar, useAppSize, useScreenMetrics } from '@/models/size';
import { appBarUI } from '../../app_bar';
import { bottomButton } from '../../shared/button';
import { CountedField, FieldFoot } from '../../shared/counted_field';
import { HitField } from '../../shared/hit_field';
import { Icon } from '../../shared/icon';
import { PictureArea, type PictureChoice } from '../../shared/picture_choice';
import { contentInset, entryStyle, useEntryAnimation, useTopBarOpacity } from '../../shared/screen_shape';
import { ServiceText } from '../../shared/service_text';
import { sizeVars } from '../../shared/settings/size_vars';
import { BOTTOM_CONTROLS } from '../../shared/snack_bar';
import { TAG_MAX } from '../exercise_rules';

/** The form's page: the app bar with its back arrow, the inputs on a card, the bottom bar laid over the foot. */
export function ExerciseFormPage({
  name,
  title,
  picture,
  children,
  bottom,
}: {
  /**
   * Goes into the data-page attribute, which identifies the page in the document; the user sees
   * the title instead.
   */
  name: string;
  title: string;
  picture: PictureChoice;
  children: ReactNode;
  /**
   * Laid over the list's foot in a box of fixed height, so taller content would not gain room by
   * itself.
   */
  bottom: ReactNode;
}) {
  const size = useAppSize();
  const screen = useScreenMetrics();
  const entry = useEntryAnimation();
  // Scrolling the list feeds this value, and the app bar and the list's top padding both follow
  // it. The onScroll handler therefore belongs on the element that really scrolls.
  const { topBarOpacity, onScroll } = useTopBarOpacity();
  // The list's bottom padding and the bar's height come from the same expression. Keep the two
  // equal: with less padding, the last input could not be scrolled clear of the bar.
  return (
    <div className="exercise-form-page" data-page={name} dir="rtl" style={sizeVars(size, screen)}>
      <div
        className="exercise-form-list"
        onScroll={onScroll}
        style={{
          paddingTop: contentInset(size, topBarOpacity),
          paddingBottom: aboveNavigationBar(size.bottomBarHeight),
        }}
      >
        <div className="exercise-form-card">
          <PictureArea picture={picture} />
          {children}
          <div className="exercise-form-end" aria-hidden="true" />
        </div>
      </div>
      <div style={entryStyle(entry)}>{appBarUI({ topBarOpacity, title, back: true, menu: <></> })}</div>
      <div className="exercise-form-bottom" style={{ height: aboveNavigationBar(size.bottomBarHeight) }}>
        {bottom}
      </div>
    </div>
  );
}

/** A text input of the form, aligned by its own script. */
export function ExerciseField(props: {
  hint: 'السؤال' | 'الوصف';
  value: string;
  onChange: (value: string) => void;
  max: number;
  multiline?: boolean;
  disabled?: boolean;
  error?: string | null;
}) {
  // dir stands after the spread so that it wins over anything in props. With "auto" the browser
  // goes by the first strongly directional letter: Arabic text runs from the right, Latin text
  // from the left, inside a page that is rtl.
  return <CountedField {...props} dir="auto" />;
}

/** A drop-down entry: the catalogue's own kind. */
export type Choice = CatalogueEntry;

/** A drop-down of entries by id; `framed` draws the composer's outline. */
export function ExerciseSelect({
  label,
  entries,
  value,
  onChange,
  framed = true,
  error = null,
}: {
  /**
   * Read out by assistive technology only; it is not drawn beside the drop-down.
   */
  label: string;
  entries: readonly Choice[];
  /**
   * Should be the id of one of the entries. React falls back to the first option when none
   * matches, so the screen would show a choice the caller does not hold, and onChange is not
   * called for it.
   */
  value: string;
  onChange: (id: string) => void;
  framed?: boolean;
  /**
   * Compared with null, not tested for truth: an empty string also marks the field invalid and
   * draws the foot.
   */
  error?: string | null;
}) {
  // Unique for each drop-down, so several on one page can each point to their own error text.
  const id = useId();
  // The option keys carry the position, so entries with a repeated id still get distinct keys,
  // such as "0:7" and "1:7". Only the id reaches onChange, so the caller cannot tell such entries
  // apart.
  return (
    <HitField
      className="exercise-select"
      data-framed={framed || undefined}
      data-invalid={error !== null || undefined}
    >
      <select
        id={id}
        aria-label={label}
        aria-invalid={error !== null || undefined}
        aria-describedby={error === null ? undefined : `${id}-error`}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      >
        {entries.map((entry, i) => (
          <option key={`${i}:${entry.id}`} value={entry.id}>
            {entry.name}
          </option>
        ))}
      </select>
      {error !== null && <FieldFoot id={id} error={error} />}
    </HitField>
  );
}

/**
 * The tag input with its "+" and the chips of the tags added, in order. A tag is taken as
 * typed, spaces and repeats included; each chip's mark removes that one.
 */
export function TagInput({
  tags,
  onChange,
  disabled = false,
  boldChips = true,
}: {
  /**
   * Owned by the caller and never changed in place: adding and removing both hand a new array to
   * onChange, and the chips change once it comes back through this prop.
   */
  tags: readonly string[];
  onChange: (tags: string[]) => void;
  /**
   * Stops typing and adding; the marks on the chips keep working, so tags can still be taken off.
   */
  disabled?: boolean;
  boldChips?: boolean;
}) {
  const size = useAppSize();
  // The text being typed stays in this component. The caller learns of it only when "+" is
  // pressed, so text not yet added is not part of tags.
  const [tag, setTag] = useState('');
  const add = () => {
    // Only truly empty text is refused. A single space passes, and adding "a" to ["a"] gives ["a",
    // "a"].
    if (tag === '') return;
    onChange([...tags, tag]);
    setTag('');
  };
  // The slice in onChange repeats the limit because maxLength restrains the user's editing, not
  // text put in by script. A chip is removed by position: taking the last from ["a", "b", "a"]
  // leaves ["a", "b"], where a match by text would drop both.
  return (
    <div className="exercise-tags-field">
      <div className="exercise-tag-input">
        <HitField className="exercise-tag-field">
          <input
            type="text"
            className="field-input"
            aria-label="الوسوم"
            placeholder="tags"
            maxLength={TAG_MAX}
            value={tag}
            disabled={disabled}
            dir="auto"
            onChange={(event) => setTag(event.target.value.slice(0, TAG_MAX))}
          />
        </HitField>
        <button
          type="button"
          className="exercise-tag-add hit-44"
          aria-label="إضافة الوسم"
          disabled={disabled}
          onClick={add}
        >
          <Icon glyph="plus" size={size.fontH4} />
        </button>
      </div>
      {tags.length > 0 && (
        <ul className="exercise-form-tags" aria-label="الوسوم المضافة">
          {tags.map((text, i) => (
            <li key={i} className="exercise-form-tag" data-bold={boldChips || undefined}>
              <ServiceText text={text} />
              <button
                type="button"
                className="hit-44"
                aria-label={`إزالة الوسم ${text}`}
                onClick={() => onChange(tags.filter((_, at) => at !== i))}
              >
                <Icon glyph="circleXmark" size={size.fontH5} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The bar button of the form's foot; a spinner stands in its place once sending has started. */
export function FormBottom({
  text,
  loading,
  active,
  onTap,
}: {
  text: string;
  loading: boolean;
  /**
   * An inactive button is marked with aria-disabled rather than disabled, so it can still take
   * focus; the check in onClick is what keeps its taps from calling onTap.
   */
  active: boolean;
  onTap: () => void;
}) {
  // Tested before active, so loading wins whatever the form's state. With the button gone there is
  // nothing left to tap for a second send.
  if (loading) {
    return (
      <div className="exercise-form-sending" {...BOTTOM_CONTROLS}>
        <span className="exercise-ring" role="progressbar" aria-label="جار الإرسال" />
      </div>
    );
  }
  // Both forms of the foot spread BOTTOM_CONTROLS, so it carries the same props while sending as
  // before; a new form of it needs them too.
  return (
    <button
      type="button"
      className="exercise-form-send"
      {...BOTTOM_CONTROLS}
      aria-disabled={!active || undefined}
      onClick={() => active && onTap()}
    >
      {bottomButton(text)}
    </button>
  );
}
