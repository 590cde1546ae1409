/*
 * Checks that the theme holder and the stylesheet agree. The first test renders buttons and
 * watches the root's data-theme follow a theme change; the rest read themes.css as text and
 * compare each theme's block with values computed from its data. A colour changed on one side must
 * be changed on the other.
 */
import { readFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { button } from '@/screens/shared/button';
import { renderWithKit } from '@/test/render_kit';
import { argb, leftToRight, lerpArgb } from './argb';
import { readableOn, readableShade } from './readable';
import { themeFactories } from './themes';

it('names the theme on the root, where the stylesheets take its colours, when it changes', async () => {
  const { themes } = renderWithKit(
    <div dir="rtl">
      {button(undefined, { text: 'ابدأ' })}
      {button(undefined, { text: 'أحمر', startColor: 0xffe33b38 })}
    </div>,
  );
  const gradient = (name: string) => screen.getByRole('button', { name }).style.background;
  // The theme's gradient comes from the button's class; colours of its own, left to right.
  expect(gradient('ابدأ')).toBe('');
  // Only a start colour was given, so the end falls back to the theme's accent property and still
  // follows the theme.
  expect(gradient('أحمر')).toBe('linear-gradient(to right, rgb(227, 59, 56), var(--accent))');
  expect(document.documentElement.dataset.theme).toBe('default');
  // Waiting inside act lets React finish its updates before the root is read. The holder takes the
  // theme's id, while the attribute carries its key, here "red".
  await act(() => themes.setTheme('الأحمر'));
  expect(document.documentElement.dataset.theme).toBe('red');
});

describe("the stylesheet's themes", () => {
  const themesCss = readFileSync('src/themes/themes.css', 'utf8');
  /** The custom properties themes.css gives under data-theme="key". */
  const declared = (key: string): Record<string, string> => {
    // Reads up to the first closing brace, so a block must hold no nested rules. A missing block
    // gives an empty object, which fails the comparison.
    const block = new RegExp(`\\[data-theme='${key}'\\]\\s*\\{([^}]*)\\}`).exec(themesCss)?.[1] ?? '';
    return Object.fromEntries(
      [...block.matchAll(/(--[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]!.trim()]),
    );
  };

  it.each(themeFactories.map((make) => make()))('$id ($key) has the colours of its data', (theme) => {
    const primary = argb(theme.data.primaryColor);
    const accent = argb(theme.data.accentColor);
    // A fifth of the way from white to the primary: 0xff597aff gives rgb(222, 228, 255).
    const tint = argb(lerpArgb(0xffffffff, theme.data.primaryColor, 0.2));
    // The comparison is exact: an extra lower-case property, a missing one or another spelling of
    // the same colour fails.
    expect(declared(theme.key)).toEqual({
      '--primary': primary,
      '--accent': accent,
      '--theme-gradient': leftToRight(theme.data.primaryColor, theme.data.accentColor),
      // Text shades that read on the gradient, and on white, the page's grey and the primary's tint.
      '--on-gradient': readableOn([primary, accent]),
      '--primary-text': readableShade(primary, ['#fff', '#fafafa', tint]),
      '--accent-text': readableShade(accent, ['#fff', '#fafafa']),
    });
  });
});
