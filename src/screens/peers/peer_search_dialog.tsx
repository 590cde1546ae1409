/*
 * Puts a modal search form on screen and resolves once it closes, telling the caller only whether
 * to search. The form draws from its own copy of the text, level and division, while each edit
 * also goes out through `onChange`. The values therefore never travel with the answer: the caller
 * must store what `onChange` gives it, and cancelling undoes nothing.
 */
import { useId, useState, type CSSProperties } from 'react';
import { useAppSize } from '@/models/size';
import { useTheme } from '@/themes/theme_provider';
import { button } from '../shared/button';
import { showDialog } from '../shared/dialogs/dialog_host';
import type { Choice } from './peer_lists';
import { HitField } from '../shared/hit_field';

export interface PeerSearch {
  /** The field's text; it stays between openings, searched or not. */
  text: string;
  /**
   * An `id` from the `levels` handed in, since the select finds its option by this value.
   */
  levelId: string;
  divisionId: string;
}

/**
 * "بحث في المستعملين": a text, a level and a division. The text and a picked level or division
 * are handed to `onChange` at once, so they stay whatever closes the dialog; answers true for
 * "بحث".
 */
export async function peerSearchDialog(
  start: PeerSearch,
  lists: { levels: readonly Choice[]; divisions: readonly Choice[] },
  onChange: (search: PeerSearch) => void,
): Promise<boolean> {
  const chosen = await showDialog<boolean>((close) => (
    <PeerSearchDialog start={start} {...lists} onChange={onChange} close={close} />
  ));
  // Anything but an explicit true counts as no search, so a dialog closed without an answer gives
  // false.
  return chosen === true;
}

function PeerSearchDialog({
  start,
  levels,
  divisions,
  onChange,
  close,
}: {
  start: PeerSearch;
  levels: readonly Choice[];
  divisions: readonly Choice[];
  onChange: (search: PeerSearch) => void;
  close: (search: boolean) => void;
}) {
  const size = useAppSize();
  const { data } = useTheme();
  const titleId = useId();
  // `start` is read on the first render only; from then on this state is what the fields show.
  const [search, setSearch] = useState(start);
  // Merges one changed field into the whole search, so `onChange` gets all three: text "ali" and
  // level "2" with `{ levelId: '3' }` gives "ali" and "3". `next` is built first because `search`
  // keeps its old value until the next render.
  const change = (part: Partial<PeerSearch>) => {
    const next = { ...search, ...part };
    setSearch(next);
    onChange(next);
  };
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and its select would be remounted and lose focus.
  const choice = (label: string, list: readonly Choice[], value: string, pick: (id: string) => void) => (
    <HitField className="peer-search-box">
      <select aria-label={label} value={value} onChange={(event) => pick(event.target.value)}>
        {list.map((entry) => (
          <option key={entry.id} value={entry.id}>
            {entry.name}
          </option>
        ))}
      </select>
    </HitField>
  );
  return (
    <div
      className="alert-dialog peer-search"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      dir="rtl"
      style={
        {
          '--peer-search-font': `${size.fontH4}px`,
          '--peer-search-choice-font': `${size.fontH5}px`,
          '--peer-search-gap': `${size.paddingS}px`,
        } as CSSProperties
      }
    >
      <h2 id={titleId} className="peer-search-title">
        بحث في المستعملين
      </h2>
      <HitField className="peer-search-field">
        <input
          type="search"
          aria-label="نص البحث"
          placeholder="بحث ..."
          value={search.text}
          enterKeyHint="search"
          onChange={(event) => change({ text: event.target.value })}
          onKeyDown={(event) => {
            // The text already went out with its last change, so Enter only has to answer true,
            // like the search button.
            if (event.key === 'Enter') close(true);
          }}
        />
      </HitField>
      {choice('المستوى', levels, search.levelId, (levelId) => change({ levelId }))}
      {choice('الشعبة', divisions, search.divisionId, (divisionId) => change({ divisionId }))}
      <div className="peer-search-buttons">
        {button(() => close(true), {
          text: 'بحث',
          startColor: data.primaryColor,
          endColor: data.primaryColor,
        })}
        {button(() => close(false), {
          text: 'إلغاء',
          startColor: data.accentColor,
          endColor: data.accentColor,
        })}
      </div>
    </div>
  );
}
