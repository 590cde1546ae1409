import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { Icon } from './icon';
import { webAddress } from './safe_url';
import './avatars.css';

/** What the avatars read of a user. */
export interface AvatarUser {
  readonly id: number | null;
  readonly name?: string | null;
  readonly avatar?: string | null;
  readonly reporter?: boolean | null;
  /** Asset path of the level badge ("assets/images/silver.svg"), or "" below the first band. */
  readonly gameLevelBadge: string;
}

/** The letter a letter avatar shows: the first ASCII letter, digit or underscore, else "Z". */
export function avatarLetter(name: string | null | undefined): string | null {
  if (!name) return null;
  const found = /[A-Za-z0-9_]/.exec(name);
  return (found ? found[0] : 'z').toUpperCase();
}

/** Which badge an avatar carries: none for the user whose id is 1. */
export function avatarBadge(
  user: AvatarUser,
): { kind: 'reporter' } | { kind: 'level'; asset: string } | null {
  if (user.id === 1) return null;
  if (user.reporter) return { kind: 'reporter' };
  if (user.gameLevelBadge) return { kind: 'level', asset: user.gameLevelBadge };
  return null;
}

/** The letter avatar of a user without a picture. */
export function textAvatar(name: string | null | undefined, radius: number, profile = false) {
  return <TextAvatar name={name} radius={radius} profile={profile} />;
}

export function TextAvatar({
  name,
  radius,
  profile = false,
}: {
  name: string | null | undefined;
  radius: number;
  profile?: boolean;
}) {
  const letter = avatarLetter(name);
  const content = letter ? (
    <span className="avatar-letter" aria-hidden="true">
      {letter}
    </span>
  ) : (
    <Icon glyph="user" size={radius} />
  );
  const sized = { '--avatar-r': `${radius}px` } as CSSProperties;
  if (profile) {
    return (
      <div className="text-avatar" data-profile="true" style={sized}>
        <div className="text-avatar-square">{content}</div>
      </div>
    );
  }
  return (
    <div className="text-avatar" style={sized}>
      {content}
    </div>
  );
}

export interface ImageAvatarOptions {
  /** Side of the picture, in px. */
  img?: number;
  /** Letter size of the letter avatar, in px. */
  text?: number;
  /** The profile header's variant: square, not clipped. */
  profile?: boolean;
  /** Shows the placeholder picture instead of the user's. */
  shimmer?: boolean;
}

/** A user's round picture with the level badge (or the reporter's shield) at its lower end corner. */
export function imageAvatar(user: AvatarUser, options: ImageAvatarOptions = {}) {
  return <ImageAvatar user={user} {...options} />;
}

export function ImageAvatar({
  user,
  img = 0.08,
  text = 0.04,
  profile = false,
  shimmer = false,
}: { user: AvatarUser } & ImageAvatarOptions) {
  const badge = avatarBadge(user);
  const picture = webAddress(user.avatar);
  const label = user.name ? `صورة ${user.name}` : 'صورة المستخدم';
  let body;
  if (shimmer) {
    body = (
      <img
        className="avatar-picture avatar-placeholder"
        src={assetUrl('assets/images/avatar.svg')}
        alt=""
        width={img}
        height={img}
      />
    );
  } else if (picture) {
    body = <img className="avatar-picture" src={picture} alt="" />;
  } else if (profile) {
    body = <TextAvatar name={user.name} radius={text} profile />;
  } else {
    body = (
      <div className="avatar-round">
        <TextAvatar name={user.name} radius={text} />
      </div>
    );
  }
  const sized = {
    '--avatar-img': `${img}px`,
    '--badge-offset': badge ? `${badgeOffset(badge, img, profile)}px` : undefined,
  } as CSSProperties;
  return (
    <div
      className="image-avatar"
      role="img"
      aria-label={label}
      data-profile={profile || undefined}
      style={sized}
    >
      {body}
      {badge && <AvatarBadge badge={badge} img={img} profile={profile} />}
    </div>
  );
}

type Badge = NonNullable<ReturnType<typeof avatarBadge>>;

/** How far the badge stands in from the corner; negative offsets push it out over the corner. */
function badgeOffset(badge: Badge, img: number, profile: boolean): number {
  const reporter = badge.kind === 'reporter';
  return img * (profile ? (reporter ? 0.08 : 0) : reporter ? -0.06 : -0.1);
}

function AvatarBadge({ badge, img, profile }: { badge: Badge; img: number; profile: boolean }) {
  const reporter = badge.kind === 'reporter';
  const side = img * (reporter ? (profile ? 0.15 : 0.3) : profile ? 0.4 : 0.6);
  return (
    <span
      className="avatar-badge"
      data-kind={badge.kind}
      data-asset={badge.kind === 'level' ? badge.asset : undefined}
    >
      {badge.kind === 'reporter' ? (
        <Icon glyph="shield" size={side} />
      ) : (
        <img src={assetUrl(badge.asset)} alt="" width={side} height={side} />
      )}
    </span>
  );
}
