import { darkBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import { useNav } from '@/platform/navigation/stack_view';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { SettingsCard, SettingsPage } from '../shared/settings/settings_page';
import { showThemeDialog } from './theme_dialog';

/** The account pages the menu opens, by their named routes. */
const accountRows = [
  ['تعديل الحساب', 'edit_profile'],
  ['مواد التحديات', 'edit_quiz_subject'],
  ['الحسابات المحظورة', 'blocked_users'],
  ['الإشعارات', 'set_notifications_settings'],
] as const;

/** The settings menu: the account pages, then the colour theme. */
export function Settings() {
  const size = useAppSize();
  const nav = useNav();
  const theme = useTheme();
  const primary = argb(theme.data.primaryColor);
  const rowTitle = { color: darkBlue, fontSize: size.fontH4 } as const;
  return (
    <SettingsPage name="settings" title="الإعدادات">
      <SettingsCard>
        <h2
          style={{
            margin: 0,
            color: argb(theme.data.accentColor),
            fontWeight: 700,
            fontSize: size.fontH3,
            textAlign: 'start',
          }}
        >
          الحساب
        </h2>
        <hr className="settings-divider" />
        {accountRows.map(([title, route]) => (
          <button
            key={route}
            type="button"
            className="settings-row"
            onClick={() => void nav.pushNamed(route)}
          >
            <span style={rowTitle}>{title}</span>
          </button>
        ))}
        <button type="button" className="settings-row" onClick={() => void showThemeDialog()}>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={rowTitle}>السّمات</span>
            <span
              style={{ color: primary, fontSize: size.fontH6 }}
            >{`${theme.id} (${theme.description})`}</span>
          </span>
        </button>
      </SettingsCard>
    </SettingsPage>
  );
}
