import type { CSSProperties } from 'react';
import { argb } from '@/themes/argb';
import { useTheme, useThemeHolder } from '@/themes/theme_provider';
import type { ThemeHolder } from '@/themes/theme_holder';
import { showDialog } from '../shared/dialogs/dialog_host';
import { Icon } from '../shared/icon';
import './settings.css';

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
      <h2 id="theme-title">اختر لونك المفضّل</h2>
      <div className="theme-rows" role="radiogroup" aria-labelledby="theme-title">
        {holder.themes.map((theme) => (
          <ThemeRow
            key={theme.id}
            holder={holder}
            id={theme.id}
            description={theme.description}
            primary={theme.data.primaryColor}
            accent={theme.data.accentColor}
            chosen={theme.id === current.id}
          />
        ))}
      </div>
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
  // Each row shows its own theme's colours, not the current one's.
  const colours = {
    '--theme-row-primary': argb(primary),
    '--theme-row-accent': argb(accent),
  } as CSSProperties;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      className="settings-row theme-row"
      onClick={() => void holder.setTheme(id)}
      style={colours}
    >
      <span className="theme-swatch" aria-hidden="true">
        <span className="theme-swatch-inner" />
        <span className="theme-check">
          <Icon glyph="check" size={20} />
        </span>
      </span>
      <span className="theme-texts">
        <span className="theme-name">{id}</span>
        {description && <span className="theme-description">{description}</span>}
      </span>
    </button>
  );
}
