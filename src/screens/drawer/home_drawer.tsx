/*
 * Draws the drawer's content and turns a tap into a screen change, a page opened outside the app
 * or a sign-out. HomeDrawer takes the user and the chosen index from the stores and hands each row
 * its label, its selected state and the onSelect callback. The animation object is passed down
 * unread: only the header and the highlight subscribe to it, so a moving drawer redraws those two
 * and not the whole list. Rows for ordinary entries report to onSelect, while the policy and terms
 * rows go through openOutside and leave the selection alone.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useCurrentUser, useSelect, useStore } from '@/bloc/hooks';
import { MainBloc } from '@/bloc/main_bloc';
import { DrawerIndex, ScreenBloc } from '@/bloc/screen_bloc';
import { isArabic } from '@/constants';
import type { User } from '@/models/user';
import { useAppSize, useScreenMetrics } from '@/models/size';
import { appVersion } from '@/platform/app_info';
import { canLaunch, launch } from '@/platform/link_launcher';
import { settings } from '@/platform/settings';
import { TextAvatar } from '../shared/avatars';
import { Icon } from '../shared/icon';
import { webAddress } from '../shared/safe_url';
import { fastOutSlowIn } from '../shell_motion';
import { drawerListArray, type DrawerList } from './drawer_list';
import './drawer.css';

/** A value from 0 to 1 that views follow frame by frame: 1 closed, 0 fully open. */
export interface IconAnimation {
  /**
   * Returns the function that ends the subscription. This and getValue are handed to React
   * detached from their object, so an implementation must not rely on `this`.
   */
  subscribe(listener: () => void): () => void;
  getValue(): number;
}

export interface HomeDrawerProps {
  iconAnimation: IconAnimation;
  /**
   * Called for the entry already chosen as well, so the receiver decides what a repeated choice
   * does. Policy, Terms and Version never reach it.
   */
  onSelect: (index: DrawerIndex) => void;
}

/**
 * Redraws the calling component when the value differs from the last one read; a notification with
 * the same number costs no redraw.
 */
function useIconValue(animation: IconAnimation): number {
  return useSyncExternalStore(animation.subscribe, animation.getValue, animation.getValue);
}

/** The drawer's content: the user's header, the ten entries and the sign-out row. */
export function HomeDrawer({ iconAnimation, onSelect }: HomeDrawerProps) {
  const size = useAppSize();
  const mainBloc = useStore(MainBloc);
  const screenBloc = useStore(ScreenBloc);
  const user = useCurrentUser();
  const drawerIndex = useSelect(ScreenBloc, (bloc) => bloc.drawerIndex);
  // Held in state so that one list serves all renders of this drawer.
  const [drawerList] = useState(drawerListArray);
  // Shown as "v 0.0.0" until the platform answers.
  const [version, setVersion] = useState('0.0.0');

  // Asks once per mount. Both outcomes are handled in the one then, so a failure becomes the text
  // "v -.--.-". The shown flag drops an answer that arrives after the drawer has gone.
  useEffect(() => {
    let shown = true;
    appVersion().then(
      (text) => shown && setVersion(text),
      () => shown && setVersion('-.--.-'),
    );
    return () => {
      shown = false;
    };
  }, []);

  const signOut = () => {
    // The body is emptied before the log-out starts, and a test holds this order. The log-out
    // itself is not waited for.
    screenBloc.setTabBody(null);
    void mainBloc.logOut();
  };

  // The version text goes to the last position, whereas DrawerRow picks its untappable form by
  // DrawerIndex.Version. The version entry must therefore stay last in the list, or another row
  // would lose its name.
  return (
    <nav className="home-drawer" dir="rtl" aria-label="القائمة الجانبية">
      <div className="drawer-header" style={{ paddingTop: size.topInset + 40 }}>
        {user && <DrawerHeader user={user} iconAnimation={iconAnimation} />}
      </div>
      <hr className="drawer-divider" />
      <ul className="drawer-entries">
        {drawerList.map((entry, position) => (
          <li key={entry.index}>
            <DrawerRow
              entry={entry}
              label={position === drawerList.length - 1 ? `v ${version}` : entry.labelName}
              selected={entry.index === drawerIndex}
              iconAnimation={iconAnimation}
              onSelect={onSelect}
            />
          </li>
        ))}
      </ul>
      <hr className="drawer-divider" />
      <button type="button" className="drawer-sign-out" onClick={signOut} style={{ fontSize: size.fontH4 }}>
        <span>تسجيل الخروج</span>
        <Icon glyph="powerOff" size={size.iconSize} className="drawer-sign-out-icon" />
      </button>
      <div className="drawer-foot" />
    </nav>
  );
}

function DrawerHeader({ user, iconAnimation }: { user: User; iconAnimation: IconAnimation }) {
  const size = useAppSize();
  // The scale follows the value linearly, 1 when open, 0.9 at 0.5 and 0.8 when closed; only the
  // rotation is eased.
  const v = useIconValue(iconAnimation);
  // Without a usable web address the avatar is drawn from the name instead.
  const picture = webAddress(user.avatar);
  // A missing name becomes empty text, which also selects the general alt text for the picture.
  const name = user.name ?? '';
  return (
    <>
      <div
        className="drawer-avatar"
        style={{ transform: `rotate(${24 * fastOutSlowIn(v)}deg) scale(${1 - 0.2 * v})` }}
      >
        {picture ? (
          <img
            src={picture}
            alt={name ? `صورة ${name}` : 'صورة المستخدم'}
            style={{ width: size.avatarImageBig, height: size.avatarImageBig }}
          />
        ) : (
          <TextAvatar name={name} radius={size.avatarTextBig} />
        )}
      </div>
      <p className="drawer-name" dir={isArabic(name) ? 'rtl' : 'ltr'} style={{ fontSize: size.fontH4 }}>
        {name}
      </p>
    </>
  );
}

function DrawerRow({
  entry,
  label,
  selected,
  iconAnimation,
  onSelect,
}: {
  entry: DrawerList;
  label: string;
  selected: boolean;
  iconAnimation: IconAnimation;
  onSelect: (index: DrawerIndex) => void;
}) {
  const size = useAppSize();
  // Shared by both forms of the row, so the version line is laid out like the entries that can be
  // tapped.
  const content = (
    <>
      {selected && <Highlight iconAnimation={iconAnimation} />}
      <span className="drawer-row-body">
        <span className="drawer-row-strut" />
        <span className="drawer-row-gap" />
        {/* One box as wide as the widest glyphs, so none reaches over its label. */}
        <Icon glyph={entry.icon} size={size.iconSize} className="drawer-row-icon" />
        <span className="drawer-row-gap" />
        <span className="drawer-label" style={{ fontSize: size.fontH4 }}>
          {label}
        </span>
      </span>
    </>
  );
  // A plain div has no tap handler and takes no keyboard focus.
  if (entry.index === DrawerIndex.Version) {
    return (
      <div className="drawer-row" data-index={entry.index} data-selected={selected || undefined}>
        {content}
      </div>
    );
  }
  // The two outside pages skip onSelect, so the drawer stays open and the highlight does not move.
  const tap = () => {
    if (entry.index === DrawerIndex.Policy) void openOutside(settings.privacyPolicyUrl);
    else if (entry.index === DrawerIndex.Terms) void openOutside(settings.termsUrl);
    else onSelect(entry.index);
  };
  return (
    <button
      type="button"
      className="drawer-row"
      data-index={entry.index}
      aria-current={selected ? 'page' : undefined}
      data-selected={selected || undefined}
      onClick={tap}
    >
      {content}
    </button>
  );
}

/** The selected row's bar: in place when the drawer is open, slid out towards the edge as it closes. */
function Highlight({ iconAnimation }: { iconAnimation: IconAnimation }) {
  const { width } = useScreenMetrics();
  const v = useIconValue(iconAnimation);
  // On a screen 400 wide the bar is 0.75 * 400 - 64 = 236. At value 0.5 it is shifted 118 to the
  // right, and at 1 by its full width.
  const barWidth = 0.75 * width - 64;
  return (
    <span
      className="drawer-highlight"
      aria-hidden="true"
      style={{ width: barWidth, transform: `translateX(${barWidth * v}px)` }}
    />
  );
}

/**
 * When the platform cannot open the address, the tap ends here without any effect.
 */
async function openOutside(url: string): Promise<void> {
  if (await canLaunch(url)) await launch(url);
}
