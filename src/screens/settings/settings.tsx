/*
 * Draws the settings menu as one card. The account rows come from a table of titles and route
 * names, so a new account page needs an entry there and a registered route of the same name. The
 * last row pushes no route: it opens the theme dialog over the menu.
 */
import { useNav } from '@/platform/navigation/stack_view';
import { useTheme } from '@/themes/theme_provider';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { showThemeDialog } from './theme_dialog';
import './settings.css';

/** The account pages the menu opens, by their named routes. */
const accountRows = [
  ['تعديل الحساب', 'edit_profile'],
  ['مواد التحديات', 'edit_quiz_subject'],
  ['الحسابات المحظورة', 'blocked_users'],
  ['الإشعارات', 'set_notifications_settings'],
] as const;

/** The settings menu: the account pages, then the colour theme. */
export function Settings() {
  const nav = useNav();
  // The theme row's text is built from this value, so it follows a choice made in the dialog while
  // the menu stays mounted underneath.
  const theme = useTheme();
  return (
    <SettingsPage name="settings" title="الإعدادات">
      <SettingsCard>
        <h2 className="settings-heading">الحساب</h2>
        <hr className="settings-divider" />
        {accountRows.map(([title, route]) => (
          <button
            key={route}
            type="button"
            className="settings-row"
            onClick={() => void nav.pushNamed(route)}
          >
            <span className="settings-row-title">{title}</span>
          </button>
        ))}
        <button type="button" className="settings-row" onClick={() => void showThemeDialog()}>
          <span className="settings-theme-texts">
            <span className="settings-row-title">السّمات</span>
            <span className="settings-theme-name">{`${theme.id} (${theme.description})`}</span>
          </span>
        </button>
      </SettingsCard>
    </SettingsPage>
  );
}
