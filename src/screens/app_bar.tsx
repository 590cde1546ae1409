import type { CSSProperties, ReactNode } from 'react';
import { useSelect } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { useAppSize } from '@/models/size';
import { useMaybeNav, useNav } from '@/platform/navigation/stack_view';
import { DashboardCardView, type GreetedUser } from './shared/dashboard_card_view';
import { notificationsPage } from './profile/pages';
import { badgeText } from './shared/badge';
import { Icon } from './shared/icon';
import './app_bar.css';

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
  const bar = {
    '--bar-side': `${size.sidePadding}px`,
    '--bar-top': `${size.topInset}px`,
    '--bar-icon': `${size.appBarIconSize}px`,
    '--bar-row': `${size.appBarHeight - 14 * topBarOpacity}px`,
    '--bar-end': `${size.appBarEndPadding}px`,
    '--bar-title': `${size.appBarTitleSize * (1 - 0.1 * topBarOpacity)}px`,
    '--bar-badge': `${size.fontH6}px`,
  } as CSSProperties;
  return (
    <header className="app-bar" style={bar}>
      <div className="app-bar-row">
        <div className="app-bar-leading">
          {back && (onBack ? <BackArrow onBack={onBack} /> : <StackBackArrow />)}
        </div>
        <div className="app-bar-middle">
          {typeof title === 'string' ? (
            <h1 className="app-bar-title">{title}</h1>
          ) : (
            <div className="app-bar-logo">{title}</div>
          )}
        </div>
        <div className="app-bar-trailing">{menu !== undefined ? menu : <Bell onTap={onBell} />}</div>
      </div>
      {user && <DashboardCardView user={user} />}
    </header>
  );
}

function BackArrow({ onBack }: { onBack: () => void }) {
  const size = useAppSize();
  return (
    <button type="button" className="app-bar-back hit-44" aria-label="رجوع" onClick={onBack}>
      {/* Back points to the right in a right-to-left page. */}
      <Icon glyph="arrowRight" size={size.appBarIconSize} />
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
      className="app-bar-bell hit-44"
      aria-label={text ? `الإشعارات، ${text} غير مقروءة` : 'الإشعارات'}
      onClick={open ?? undefined}
    >
      <Icon glyph="bell" size={size.appBarIconSize} />
      {text && (
        <span className="app-bar-badge" aria-hidden="true">
          {text}
        </span>
      )}
    </button>
  );
}
