/*
 * Checks the settings menu on a test navigation stack: where the account rows lead, and how
 * choosing a theme behaves. The theme test follows one choice through the holder, the dialog, the
 * menu row behind it and the stored preference. Route targets are stubs, so no other settings
 * screen has to work here.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { preferenceValues } from '@/platform/preferences.fake';
import { renderOnStack, routeStub } from '@/test/nav_harness';
import { THEME_KEY } from '@/themes/theme_holder';
import { Settings } from './settings';

const ROUTES = ['edit_profile', 'edit_quiz_subject', 'blocked_users', 'set_notifications_settings'];

function open() {
  // Each name gets a stub page, giving a pushed route something to land on; the returned harness
  // exposes the stack and the themes.
  return renderOnStack(<Settings />, {
    routes: Object.fromEntries(ROUTES.map((name) => [name, routeStub(name)])),
  });
}

describe('settings', () => {
  it.each([
    ['تعديل الحساب', 'edit_profile'],
    ['مواد التحديات', 'edit_quiz_subject'],
    ['الحسابات المحظورة', 'blocked_users'],
    ['الإشعارات', 'set_notifications_settings'],
  ])('"%s" opens the route %s', async (title, route) => {
    const { stack } = open();
    await userEvent.click(screen.getByText(title, { selector: '.settings-row span' }));
    expect(stack.top?.name).toBe(route);
  });

  it('chooses a theme at once, saves it and keeps the dialog open on it', async () => {
    const { themes } = open();
    // A pattern is used because the button's name also contains the current theme, which changes
    // during the test.
    const row = screen.getByRole('button', { name: /السّمات/ });
    // The row joins id and description: "الإفتراضي" and "أزرق" give "الإفتراضي (أزرق)".
    expect(row).toHaveTextContent('الإفتراضي (أزرق)');
    await userEvent.click(row);
    const dialog = await screen.findByRole('dialog', { name: 'اختر لونك المفضّل' });
    expect(
      within(dialog)
        .getAllByRole('radio')
        .map((r) => r.querySelector('.theme-name')?.textContent),
    ).toEqual([
      'الإفتراضي',
      'الأصفر',
      'الأزرق',
      'الأحمر',
      'تيل',
      'الأخضر',
      'البنفسجي',
      'الأخضر+الأصفر',
      'البرتقالي',
    ]);
    await userEvent.click(within(dialog).getByRole('radio', { name: 'الأحمر' }));
    // The holder has switched by the time the click returns, whereas the stored preference is
    // waited for below, as saving may finish later.
    expect(themes.current.id).toBe('الأحمر');
    expect(within(dialog).getByRole('radio', { name: 'الأحمر' })).toHaveAttribute('aria-checked', 'true');
    expect(row).toHaveTextContent('الأحمر ()');
    await waitFor(() => expect(preferenceValues.get(THEME_KEY)).toBe('الأحمر'));
    // The theme already shown: nothing changes, the dialog stays.
    await userEvent.click(within(dialog).getByRole('radio', { name: 'الأحمر' }));
    expect(screen.getByRole('dialog', { name: 'اختر لونك المفضّل' })).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
