/*
 * Draws the top of a profile from its props: the user's name, level line, institute, wilaya and
 * avatar, then an optional pair of buttons and a row of three counters. It keeps no state, so a
 * tap only calls back to the owner, and labels change when new props arrive. A null user gives a
 * shimmer with neither buttons nor counters.
 */
import { assetUrl } from '@/assets';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { ImageAvatar } from '../shared/avatars';
import { Icon } from '../shared/icon';
import { SharedProfileShimmer } from '../shared/shimmer/shared_profile_shimmer';
import { gradePicture, levelLine } from './profile_rules';
import './profile.css';

/**
 * The row needs both entries: if either one is null, neither button is drawn. With `enabled` false
 * the challenge button stays visible and is marked aria-disabled, but it gets no click handler.
 */
export interface HeaderActions {
  /** Null: no button row (the own tab). */
  challenge: { enabled: boolean; onTap: () => void } | null;
  /**
   * `followed` sets both the button's label and its pressed state. The header never flips it, so
   * the owner has to pass the new value after `onTap`.
   */
  follow: { followed: boolean; onTap: () => void } | null;
}

/**
 * The profile's header: who the user is, the two buttons for another user, and the counters.
 * Its sizes come from the page's root (sizeVars).
 */
export function ProfileHeader({ user, actions }: { user: User | null; actions: HeaderActions }) {
  // Both hooks must run before the null return below. Called after it, their number would change
  // once the user loads, which React does not allow.
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  if (user === null) {
    return (
      <div className="profile-header" aria-busy="true" aria-label="جار تحميل الحساب">
        <SharedProfileShimmer />
      </div>
    );
  }
  // A null name leaves the heading empty, while the section's label falls back to a general word.
  // The avatar's sizes follow the screen width: at 400, `img` is 160 and `text` is 80.
  return (
    <section className="profile-header profile-header-user" aria-label={user.name ?? 'الحساب'}>
      <div className="profile-identity">
        <div className="profile-info">
          <h2 className="profile-name">{user.name}</h2>
          <p className="profile-level">{levelLine(user)}</p>
          <p className="profile-line">
            <Icon glyph="buildingColumns" size={size.fontH5} />
            <span>{user.institute}</span>
          </p>
          <p className="profile-line">
            <Icon glyph="locationDot" size={size.fontH5} />
            <span>{user.wilayaName}</span>
          </p>
        </div>
        <div className="profile-identity-gap" />
        <div className="profile-avatar">
          <ImageAvatar user={user} img={0.4 * W} text={0.2 * W} profile />
          <span className="profile-avatar-shade" aria-hidden="true" />
        </div>
      </div>
      {actions.challenge && actions.follow && (
        <div className="profile-buttons">
          <button
            type="button"
            className="profile-button"
            aria-disabled={!actions.challenge.enabled || undefined}
            onClick={actions.challenge.enabled ? actions.challenge.onTap : undefined}
          >
            تحدى الآن
          </button>
          <button
            type="button"
            className="profile-button"
            aria-pressed={actions.follow.followed}
            onClick={actions.follow.onTap}
          >
            {actions.follow.followed ? 'لا أتابع' : 'تابع'}
          </button>
        </div>
      )}
      <Counters user={user} />
    </section>
  );
}

/**
 * A null count shows as 0 and a null `xp` as "0+". The game level goes straight into the picture's
 * path, so level 5 asks for assets/images/grades/5.svg.
 */
function Counters({ user }: { user: User }) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  return (
    <div className="profile-counters">
      <div className="profile-counter profile-counter-side">
        <Icon glyph="bolt" size={size.iconSize} className="profile-bolt" />
        <span className="profile-number">{user.challengesCount ?? 0}</span>
        <span className="profile-counter-label">التحديات</span>
      </div>
      <div className="profile-counter profile-counter-middle">
        <img
          src={assetUrl(gradePicture(user.gameLevel))}
          alt={`الدرجة ${user.gameLevel}`}
          width={0.2 * W}
          height={0.2 * W}
        />
        <span className="profile-number">{`${user.xp ?? 0}+`}</span>
        <span className="profile-counter-label">التقييم </span>
      </div>
      <div className="profile-counter profile-counter-side">
        <Icon glyph="users" size={size.iconSize} className="profile-users" />
        <span className="profile-number">{user.followers ?? 0}</span>
        <span className="profile-counter-label">المتابعين</span>
      </div>
    </div>
  );
}
