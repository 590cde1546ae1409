/*
 * Asks for the search terms in a modal dialog and reports them on two separate paths. The terms
 * themselves go out through `onChange` on each edit, while the promise of `searchDialog` tells
 * just which button closed the dialog. A caller therefore has to store what `onChange` gives it
 * and pass that back as `start` next time.
 */
import { useId, useState } from 'react';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { useTheme } from '@/themes/theme_provider';
import { button } from '../../shared/button';
import { showDialog } from '../../shared/dialogs/dialog_host';
import { HitField } from '../../shared/hit_field';
import { sizeVars } from '../../shared/settings/size_vars';
import { useFilterLists } from '../filter_entries';

/** What the dialog was left with; the choices are kept whatever closes it. */
export interface SearchChoice {
  text: string;
  /**
   * Both ids are strings because they are the option values of a `select`; the empty string stands
   * for no filter.
   */
  levelId: string;
  subjectId: string;
}

/**
 * Leaving without a button gives `undefined`, which callers must tell apart from "cancel".
 */
export type SearchAction = 'search' | 'cancel';

/**
 * The exercise search: a text, a level and a subject. Every change is handed to `onChange` at
 * once, so that a dialog dismissed with a tap outside reopens as it was left.
 */
export function searchDialog(
  start: SearchChoice,
  onChange: (choice: SearchChoice) => void,
): Promise<SearchAction | undefined> {
  return showDialog<SearchAction>((close) => (
    <SearchDialog start={start} onChange={onChange} close={close} />
  ));
}

function SearchDialog({
  start,
  onChange,
  close,
}: {
  /**
   * Read on the first render alone, as the initial state; a later value would not change the
   * fields.
   */
  start: SearchChoice;
  onChange: (choice: SearchChoice) => void;
  close: (action: SearchAction) => void;
}) {
  // The entries follow the lists, which may come while the dialog is open.
  const { levels, subjects } = useFilterLists();
  const size = useAppSize();
  const screen = useScreenMetrics();
  const { data } = useTheme();
  // Links the dialog to its heading, which becomes its accessible name, with an id that does not
  // clash with others on the page.
  const titleId = useId();
  const [choice, setChoice] = useState(start);
  // Merges one field into the whole choice: text "جبر" and level "9" with the part `{ subjectId:
  // '4' }` give all three. `next` is built first because `choice` keeps its old value until the
  // next render, and `onChange` must receive the new one.
  const change = (part: Partial<SearchChoice>) => {
    const next = { ...choice, ...part };
    setChoice(next);
    onChange(next);
  };
  return (
    <div
      className="alert-dialog exercise-search"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      dir="rtl"
      style={sizeVars(size, screen)}
    >
      <h2 id={titleId}>البحث في المسائل</h2>
      <HitField>
        <input
          type="search"
          className="exercise-search-text"
          aria-label="نص البحث"
          placeholder="بحث ..."
          value={choice.text}
          enterKeyHint="search"
          onChange={(event) => change({ text: event.target.value })}
        />
      </HitField>
      <HitField>
        <select
          className="exercise-search-select"
          aria-label="المستوى"
          value={choice.levelId}
          onChange={(event) => change({ levelId: event.target.value })}
        >
          {levels.map((level) => (
            <option key={level.id} value={level.id}>
              {level.name}
            </option>
          ))}
        </select>
      </HitField>
      <HitField>
        <select
          className="exercise-search-select exercise-search-subject"
          aria-label="المادة"
          value={choice.subjectId}
          onChange={(event) => change({ subjectId: event.target.value })}
        >
          {subjects.map((subject) => (
            <option key={subject.id} value={subject.id}>
              {subject.name}
            </option>
          ))}
        </select>
      </HitField>
      <div className="exercise-search-actions">
        {button(() => close('search'), {
          text: 'بحث',
          startColor: data.primaryColor,
          endColor: data.primaryColor,
        })}
        {button(() => close('cancel'), {
          text: 'إلغاء',
          startColor: data.accentColor,
          endColor: data.accentColor,
        })}
      </div>
    </div>
  );
}
