import { readFileSync } from 'node:fs';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { button } from '@/screens/shared/button';
import { renderWithKit } from '@/test/render_kit';
import { argb, leftToRight } from './argb';
import { themeFactories } from './themes';

it('recolours gradients, left to right in a right-to-left page, when the theme changes', async () => {
  const { themes } = renderWithKit(<div dir="rtl">{button(undefined, { text: 'ابدأ' })}</div>);
  const gradient = () => screen.getByRole('button', { name: 'ابدأ' }).style.background;
  expect(gradient()).toBe('linear-gradient(to right, rgb(89, 122, 255), rgb(66, 211, 255))');
  expect(document.documentElement.dataset.theme).toBe('default');
  await act(() => themes.setTheme('الأحمر'));
  expect(gradient()).toBe('linear-gradient(to right, rgb(227, 59, 56), rgb(248, 158, 80))');
  expect(document.documentElement.dataset.theme).toBe('red');
});

describe("the stylesheet's themes", () => {
  const themesCss = readFileSync('src/themes/themes.css', 'utf8');
  /** The custom properties themes.css gives under data-theme="key". */
  const declared = (key: string): Record<string, string> => {
    const block = new RegExp(`\\[data-theme='${key}'\\]\\s*\\{([^}]*)\\}`).exec(themesCss)?.[1] ?? '';
    return Object.fromEntries(
      [...block.matchAll(/(--[a-z-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]!.trim()]),
    );
  };

  it.each(themeFactories.map((make) => make()))('$id ($key) has the colours of its data', (theme) => {
    expect(declared(theme.key)).toEqual({
      '--primary': argb(theme.data.primaryColor),
      '--accent': argb(theme.data.accentColor),
      '--theme-gradient': leftToRight(theme.data.primaryColor, theme.data.accentColor),
    });
  });
});
