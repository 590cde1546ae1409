/*
 * Checks the list of themes and how a holder changes, saves and restores the choice. Holders share
 * nothing but the preferences, so a second holder plays the app's next start. The stored choice
 * must not outlive a test, since several cases count on finding nothing saved.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { THEME_KEY, ThemeHolder } from './theme_holder';
import { defaultTheme, defaultThemeId, themeFactories } from './themes';

describe('themes', () => {
  it('are nine, with distinct ids, the first being the default', () => {
    const themes = themeFactories.map((make) => make());
    expect(themes).toHaveLength(9);
    expect(new Set(themes.map((theme) => theme.id)).size).toBe(9);
    expect(defaultTheme().id).toBe(defaultThemeId);
    // Pins the last theme's colours, so reordering the list fails here as well.
    expect(themes.map((t) => [t.data.primaryColor, t.data.accentColor])[8]).toEqual([0xffff8032, 0xfffdcc03]);
  });
});

describe('ThemeHolder', () => {
  it('starts on the default theme and saves a choice', async () => {
    const holder = new ThemeHolder();
    let notified = 0;
    holder.subscribe(() => notified++);
    expect(holder.current.id).toBe(defaultThemeId);
    expect(await holder.setTheme('الأحمر')).toBe(true);
    expect(holder.current.data.primaryColor).toBe(0xffe33b38);
    // One change gives one notification; saving afterwards adds none.
    expect(notified).toBe(1);
    expect(await preferences.get(THEME_KEY)).toBe('الأحمر');
  });

  it('restores the saved choice at the next start', async () => {
    await new ThemeHolder().setTheme('تيل');
    const next = new ThemeHolder();
    await next.restore();
    expect(next.current.id).toBe('تيل');
  });

  it.each([
    ['nothing saved (after sign-out)', null],
    ['a theme no longer offered', 'الذهبي'],
  ])('keeps the default with %s', async (_case, saved) => {
    // The null case writes nothing, so restore finds no entry; the other stores an id that no
    // theme has.
    if (saved) await preferences.set(THEME_KEY, saved);
    const holder = new ThemeHolder();
    await holder.restore();
    expect(holder.current.id).toBe(defaultThemeId);
  });

  it('ignores an unknown choice', async () => {
    const holder = new ThemeHolder();
    expect(await holder.setTheme('لا يوجد')).toBe(false);
    expect(holder.current.id).toBe(defaultThemeId);
    // An unknown id is refused before anything is written, so a bad choice cannot replace a saved
    // one.
    expect(await preferences.get(THEME_KEY)).toBeNull();
  });
});
