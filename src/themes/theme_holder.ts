import { ChangeNotifier } from '@/bloc/change_notifier';
import { preferences } from '@/platform/preferences';
import { defaultThemeId, themeFactories, type AppTheme } from './themes';

/** Preference key of the chosen theme's id. */
export const THEME_KEY = 'theme';

/** Keeps the current theme, saves the user's choice and brings it back at the next start. */
export class ThemeHolder extends ChangeNotifier {
  readonly themes: readonly AppTheme[];
  private currentId: string;

  constructor(
    themes: readonly AppTheme[] = themeFactories.map((make) => make()),
    defaultId = defaultThemeId,
  ) {
    super();
    if (themes.length === 0) throw new Error('a theme holder needs at least one theme');
    this.themes = themes;
    this.currentId = themes.some((theme) => theme.id === defaultId) ? defaultId : themes[0]!.id;
  }

  get current(): AppTheme {
    return this.themes.find((theme) => theme.id === this.currentId) ?? this.themes[0]!;
  }

  /** Makes the theme current at once and saves it; an unknown id changes nothing. */
  async setTheme(id: string): Promise<boolean> {
    if (!this.themes.some((theme) => theme.id === id)) return false;
    if (id !== this.currentId) {
      this.currentId = id;
      this.notify();
    }
    try {
      await preferences.set(THEME_KEY, id);
    } catch (error) {
      console.warn('could not save the theme', error);
    }
    return true;
  }

  /** Back to the default, without saving it: after a sign-out the next user starts there. */
  reset(): void {
    const id = this.themes.some((theme) => theme.id === defaultThemeId) ? defaultThemeId : this.themes[0]!.id;
    if (id === this.currentId) return;
    this.currentId = id;
    this.notify();
  }

  /** Reads the saved choice; none, or one that is no longer offered, keeps the default. */
  async restore(): Promise<void> {
    let saved: string | null = null;
    try {
      saved = await preferences.get(THEME_KEY);
    } catch (error) {
      console.warn('could not read the saved theme', error);
    }
    if (saved && saved !== this.currentId && this.themes.some((theme) => theme.id === saved)) {
      this.currentId = saved;
      this.notify();
    }
  }
}
