import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import './global.css';
import { argb, leftToRight } from './argb';
import type { ThemeHolder } from './theme_holder';
import type { AppTheme } from './themes';

const HolderContext = createContext<ThemeHolder | null>(null);

/**
 * Provides the theme holder and keeps the stylesheet's colour variables in step with the
 * current theme.
 */
export function ThemeProvider({ holder, children }: { holder: ThemeHolder; children: ReactNode }) {
  const theme = useSyncExternalStore(holder.subscribe, () => holder.current);
  useEffect(() => {
    const style = document.documentElement.style;
    style.setProperty('--primary', argb(theme.data.primaryColor));
    style.setProperty('--accent', argb(theme.data.accentColor));
    style.setProperty('--theme-gradient', leftToRight(theme.data.primaryColor, theme.data.accentColor));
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
