import { useState } from 'react';
import { useAppSize } from '@/models/size';
import { useBackHandler } from '@/platform/navigation/stack_view';
import { Icon } from '../../shared/icon';
import { HitField } from '../../shared/hit_field';

/**
 * A bar with two faces: its title with a search button, and a search field with a back arrow and
 * a clear button. While the field shows, the back action returns to the title; a submitted text
 * goes to `onSubmitted` and the field empties.
 */
export function SearchBar({ title, onSubmitted }: { title: string; onSubmitted: (text: string) => void }) {
  const size = useAppSize();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');
  // The handler is taken afresh at every draw, so it sees the face shown.
  useBackHandler(() => {
    if (!searching) return true;
    setSearching(false);
    return false;
  });
  const bar = { minHeight: size.appBarHeight * 0.75 };
  const iconButton = (
    label: string,
    glyph: 'magnifyingGlass' | 'arrowRight' | 'xmark',
    onTap: () => void,
    disabled = false,
  ) => (
    <button
      type="button"
      className="search-bar-button hit-44"
      aria-label={label}
      disabled={disabled}
      onClick={onTap}
    >
      <Icon glyph={glyph} size={size.iconSize} />
    </button>
  );
  if (!searching) {
    return (
      <div className="search-bar" style={bar}>
        <h2>{title}</h2>
        {iconButton('بحث', 'magnifyingGlass', () => setSearching(true))}
      </div>
    );
  }
  return (
    <form
      className="search-bar"
      role="search"
      style={bar}
      onSubmit={(event) => {
        event.preventDefault();
        setSearching(false);
        setText('');
        onSubmitted(text);
      }}
    >
      {iconButton('إغلاق البحث', 'arrowRight', () => {
        console.info('closed');
        setText('');
        setSearching(false);
      })}
      <HitField className="search-bar-field">
        <input
          type="search"
          aria-label="إبحث"
          placeholder="إبحث"
          autoFocus
          enterKeyHint="done"
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
      </HitField>
      {iconButton(
        'مسح',
        'xmark',
        () => {
          console.info('cleared');
          setText('');
        },
        text === '',
      )}
    </form>
  );
}
