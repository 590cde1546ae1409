import { act, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { button } from '@/screens/shared/button';
import { renderWithKit } from '@/test/render_kit';

it('recolours gradients, left to right in a right-to-left page, when the theme changes', async () => {
  const { themes } = renderWithKit(<div dir="rtl">{button(undefined, { text: 'ابدأ' })}</div>);
  const gradient = () => screen.getByRole('button', { name: 'ابدأ' }).style.background;
  expect(gradient()).toBe('linear-gradient(to right, rgb(89, 122, 255), rgb(66, 211, 255))');
  await act(() => themes.setTheme('الأحمر'));
  expect(gradient()).toBe('linear-gradient(to right, rgb(227, 59, 56), rgb(248, 158, 80))');
  expect(document.documentElement.style.getPropertyValue('--primary')).toBe('rgb(227, 59, 56)');
});
