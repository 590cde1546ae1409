import type { ReactNode } from 'react';
import { useSelect } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize } from '@/models/size';
import { useMaybeNav, useNav } from '@/platform/navigation/stack_view';
import { useThemeGradient } from '@/themes/theme_provider';
import { DashboardCardView, type GreetedUser } from './shared/dashboard_card_view';
import { notificationsPage } from './profile/pages';
import { badgeText } from './shared/badge';
import { Icon } from './shared/icon';

export interface AppBarProps {
  /** From 0 to 1, the scroll offset over 24: the bar loses 14 px of height and a tenth of its title size. */
  topBarOpacity: number;
  /** A text, or a view placed at the bottom centre (the home page's logo). */
  title: ReactNode;
  back?: boolean;
  /** Closes the page; without it the back arrow pops the page's own navigation stack. */
  onBack?: () => void;
  /** Takes the bell's place; an empty fragment hides the bell. */
  menu?: ReactNode;
  /** Shows the greeting row under the bar. */
  user?: GreetedUser;
  /** What the bell does instead of pushing the notifications list. */
  onBell?: () => void;
}

/** The common app bar a screen lays over the top of its scrolling body. */
export function appBarUI(props: AppBarProps) {
  return <AppBar {...props} />;
}

export function AppBar({ topBarOpacity, title, back = false, onBack, menu, user, onBell }: AppBarProps) {
  const size = useAppSize();
  const gradient = useThemeGradient();
  const rowHeight = size.appBarHeight - 14 * topBarOpacity;
  return (
    <header
      className="app-bar"
      style={{ position: 'absolute', top: 0, insetInline: 0, zIndex: 2, background: gradient, color: '#fff' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          paddingLeft: size.sidePadding,
          paddingTop: size.topInset,
          transition: 'padding 400ms',
        }}
      >
        <div
          style={{
            width: size.sidePadding + size.appBarIconSize,
            height: rowHeight,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {back && (onBack ? <BackArrow onBack={onBack} /> : <StackBackArrow />)}
        </div>
        <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch', display: 'flex' }}>
          {typeof title === 'string' ? (
            <h1
              style={{
                flex: 1,
                minWidth: 0,
                margin: 0,
                alignSelf: 'center',
                paddingInlineEnd: size.appBarEndPadding,
                textAlign: 'right',
                fontFamily: 'var(--font-title)',
                fontWeight: 700,
                fontSize: size.appBarTitleSize * (1 - 0.1 * topBarOpacity),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </h1>
          ) : (
            <div style={{ flex: 1, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
              {title}
            </div>
          )}
        </div>
        <div style={{ flexShrink: 0, display: 'flex', alignItems: 'center' }}>
          {menu !== undefined ? menu : <Bell onTap={onBell} />}
        </div>
      </div>
      {user && <DashboardCardView user={user} />}
    </header>
  );
}

function BackArrow({ onBack }: { onBack: () => void }) {
  const size = useAppSize();
  return (
    <button type="button" className="app-bar-back" aria-label="رجوع" onClick={onBack} style={iconButton}>
      {/* Back points to the right in a right-to-left page. */}
      <Icon glyph="arrowRight" size={size.appBarIconSize} color="#fff" />
    </button>
  );
}

function StackBackArrow() {
  const nav = useNav();
  return <BackArrow onBack={() => nav.pop()} />;
}

function Bell({ onTap }: { onTap?: () => void }) {
  const size = useAppSize();
  const nav = useMaybeNav();
  const open = onTap ?? (nav && (() => void nav.push(notificationsPage(), 'notifications')));
  const text = badgeText(useSelect(MainBloc, (bloc) => bloc.notifCount));
  return (
    <button
      type="button"
      className="app-bar-bell"
      aria-label={text ? `الإشعارات، ${text} غير مقروءة` : 'الإشعارات'}
      onClick={open ?? undefined}
      style={{ ...iconButton, position: 'relative', paddingLeft: 8, paddingBottom: 8 }}
    >
      <Icon glyph="bell" size={size.appBarIconSize} color="#fff" />
      {text && (
        <span
          className="app-bar-badge"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: -10,
            insetInlineStart: -10,
            padding: '0 5px',
            borderRadius: 5,
            background: '#d32f2f',
            color: '#fff',
            fontSize: size.fontH6,
            lineHeight: 1.6,
          }}
        >
          {text}
        </span>
      )}
    </button>
  );
}

const iconButton = {
  border: 0,
  margin: 0,
  padding: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
