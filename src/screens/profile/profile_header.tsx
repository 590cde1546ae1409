import { assetUrl } from '@/assets';
import { darkBlue } from '@/constants';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { ImageAvatar } from '../shared/avatars';
import { Icon } from '../shared/icon';
import { SharedProfileShimmer } from '../shared/shimmer/shared_profile_shimmer';
import { gradePicture, levelLine } from './profile_rules';

const BLUE_GRADIENT = 'linear-gradient(to right, #597AFF, #42D3FF)';
const ORANGE_GRADIENT = 'linear-gradient(to right, #FF8032, #FDCC03)';
const GREY_GRADIENT = 'linear-gradient(to right, #9E9E9E, #9E9E9E)';

export interface HeaderActions {
  /** Null: no button row (the own tab). */
  challenge: { enabled: boolean; onTap: () => void } | null;
  follow: { followed: boolean; onTap: () => void } | null;
}

/** The profile's header: who the user is, the two buttons for another user, and the counters. */
export function ProfileHeader({ user, actions }: { user: User | null; actions: HeaderActions }) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  if (user === null) {
    return (
      <div className="profile-header" aria-busy="true" aria-label="جار تحميل الحساب">
        <SharedProfileShimmer />
      </div>
    );
  }
  const line = { fontSize: size.fontH5, color: '#757575' } as const;
  return (
    <section className="profile-header" aria-label={user.name ?? 'الحساب'} style={{ padding: size.paddingS }}>
      <div className="profile-identity">
        <div className="profile-info" style={{ flex: 3 }}>
          <h2 className="profile-name" style={{ fontSize: size.fontH3, color: darkBlue }}>
            {user.name}
          </h2>
          <p className="profile-level" style={{ fontSize: size.fontH4, color: darkBlue }}>
            {levelLine(user)}
          </p>
          <p className="profile-line" style={line}>
            <Icon glyph="buildingColumns" size={size.fontH5} color="#9e9e9e" />
            <span>{user.institute}</span>
          </p>
          <p className="profile-line" style={line}>
            <Icon glyph="locationDot" size={size.fontH5} color="#9e9e9e" />
            <span>{user.wilayaName}</span>
          </p>
        </div>
        <div style={{ width: 0.04 * W, flexShrink: 0 }} />
        <div className="profile-avatar" style={{ flex: 2 }}>
          <ImageAvatar user={user} img={0.4 * W} text={0.2 * W} profile />
          <span className="profile-avatar-shade" aria-hidden="true" />
        </div>
      </div>
      {actions.challenge && actions.follow && (
        <div className="profile-buttons" style={{ gap: size.paddingS, marginBlock: size.paddingS }}>
          <button
            type="button"
            className="profile-button"
            aria-disabled={!actions.challenge.enabled || undefined}
            style={{
              background: actions.challenge.enabled ? BLUE_GRADIENT : GREY_GRADIENT,
              fontSize: size.fontH4,
              minHeight: size.buttonHeight,
            }}
            onClick={actions.challenge.enabled ? actions.challenge.onTap : undefined}
          >
            تحدى الآن
          </button>
          <button
            type="button"
            className="profile-button"
            aria-pressed={actions.follow.followed}
            style={{
              background: actions.follow.followed ? BLUE_GRADIENT : ORANGE_GRADIENT,
              fontSize: size.fontH4,
              minHeight: size.buttonHeight,
            }}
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

function Counters({ user }: { user: User }) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  const number = { fontSize: size.fontH3, color: darkBlue, fontWeight: 700 } as const;
  const label = { fontSize: size.fontH6, color: '#9e9e9e' } as const;
  return (
    <div className="profile-counters" style={{ marginTop: size.paddingS }}>
      <div className="profile-counter" style={{ flex: 3 }}>
        <Icon glyph="bolt" size={size.iconSize} color="#FDCC03" />
        <span style={number}>{user.challengesCount ?? 0}</span>
        <span style={label}>التحديات</span>
      </div>
      <div className="profile-counter" style={{ flex: 4 }}>
        <img
          src={assetUrl(gradePicture(user.gameLevel))}
          alt={`الدرجة ${user.gameLevel}`}
          width={0.2 * W}
          height={0.2 * W}
        />
        <span style={number}>{`${user.xp ?? 0}+`}</span>
        <span style={label}>التقييم </span>
      </div>
      <div className="profile-counter" style={{ flex: 3 }}>
        <Icon glyph="users" size={size.iconSize} color="#597AFF" />
        <span style={number}>{user.followers ?? 0}</span>
        <span style={label}>المتابعين</span>
      </div>
    </div>
  );
}
