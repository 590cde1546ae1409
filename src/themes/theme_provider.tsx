import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import './global.css';
import { leftToRight } from './argb';
import type { ThemeHolder } from './theme_holder';
import type { AppTheme } from './themes';

const HolderContext = createContext<ThemeHolder | null>(null);

/**
 * Provides the theme holder and names the current theme on the root, where themes.css gives
 * the stylesheets its colours.
 */
export function ThemeProvider({ holder, children }: { holder: ThemeHolder; children: ReactNode }) {
  const theme = useSyncExternalStore(holder.subscribe, () => holder.current);
  useEffect(() => {
    // One attribute switches every colour the stylesheets take from the theme.
    document.documentElement.dataset.theme = theme.key;
  }, [theme]);
  return <HolderContext.Provider value={holder}>{children}</HolderContext.Provider>;
}

export function useThemeHolder(): ThemeHolder {
  const holder = useContext(HolderContext);
  if (!holder) throw new Error('useThemeHolder outside ThemeProvider');
  return holder;
}

/** The current theme; the view redraws when it changes. */
export function useTheme(): AppTheme {
  const holder = useThemeHolder();
  return useSyncExternalStore(holder.subscribe, () => holder.current);
}

/** The current theme's gradient, primary at the left edge and accent at the right. */
export function useThemeGradient(): string {
  const { data } = useTheme();
  return leftToRight(data.primaryColor, data.accentColor);
}
