import { argb } from '@/themes/argb';
import { useTheme, useThemeHolder } from '@/themes/theme_provider';
import type { ThemeHolder } from '@/themes/theme_holder';
import { showDialog } from '../shared/dialogs/dialog_host';
import { Icon } from '../shared/icon';

/**
 * The colour choice: one row per theme of the holder. A tap makes that theme current (and saved)
 * at once and leaves the dialog open on the new choice; a tap outside closes it.
 */
export function showThemeDialog(): Promise<unknown> {
  return showDialog(() => <ThemeDialog />);
}

function ThemeDialog() {
  const holder = useThemeHolder();
  const current = useTheme();
  return (
    <div
      className="alert-dialog theme-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="theme-title"
      dir="rtl"
    >
      <h2 id="theme-title" style={{ textAlign: 'center' }}>
        اختر لونك المفضّل
      </h2>
      <ul
        role="radiogroup"
        aria-labelledby="theme-title"
        style={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {holder.themes.map((theme) => (
          <li key={theme.id}>
            <ThemeRow
              holder={holder}
              id={theme.id}
              description={theme.description}
              primary={theme.data.primaryColor}
              accent={theme.data.accentColor}
              chosen={theme.id === current.id}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

function ThemeRow({
  holder,
  id,
  description,
  primary,
  accent,
  chosen,
}: {
  holder: ThemeHolder;
  id: string;
  description: string;
  primary: number;
  accent: number;
  chosen: boolean;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="settings-row theme-row"
      onClick={() => void holder.setTheme(id)}
      style={{ justifyContent: 'flex-start' }}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'relative',
          flexShrink: 0,
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: argb(accent),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ width: 30, height: 30, borderRadius: '50%', background: argb(primary) }} />
        <span
          className="theme-check"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            background: argb(0x669e9e9e),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            opacity: chosen ? 1 : 0,
            transition: 'opacity 200ms',
          }}
        >
          <Icon glyph="check" size={20} color="#fff" />
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span className="theme-name" style={{ color: '#212121', fontSize: 16 }}>
          {id}
        </span>
        {description && <span style={{ color: '#757575', fontSize: 13 }}>{description}</span>}
      </span>
    </button>
  );
}
