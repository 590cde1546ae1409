import { assetUrl } from '@/assets';
import { colors } from '@/constants';
import { Icon } from './icon';
import { webAddress } from './safe_url';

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

const letterBackground = colors('8');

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
    <span aria-hidden="true" style={{ color: '#fff', fontSize: radius, lineHeight: 1, fontWeight: 500 }}>
      {letter}
    </span>
  ) : (
    <Icon glyph="user" size={radius} color="#fff" />
  );
  const box = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: letterBackground,
  } as const;
  if (profile) {
    return (
      <div className="text-avatar" data-profile="true" style={{ ...box, width: '100%', height: 2 * radius }}>
        <div style={{ ...box, height: '100%', aspectRatio: '1 / 1' }}>{content}</div>
      </div>
    );
  }
  return (
    <div
      className="text-avatar"
      style={{ ...box, width: 2 * radius, height: 2 * radius, borderRadius: '50%', overflow: 'hidden' }}
    >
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
        src={assetUrl('assets/images/avatar.svg')}
        alt=""
        width={img}
        height={img}
        style={{ display: 'block', width: img, height: img, objectFit: 'cover', borderRadius: '50%' }}
      />
    );
  } else if (profile) {
    body = picture ? (
      <img src={picture} alt="" style={{ display: 'block', width: img, height: img, objectFit: 'cover' }} />
    ) : (
      <TextAvatar name={user.name} radius={text} profile />
    );
  } else {
    body = picture ? (
      <img
        src={picture}
        alt=""
        style={{
          display: 'block',
          width: img,
          height: img,
          aspectRatio: '1 / 1',
          objectFit: 'cover',
          borderRadius: '50%',
        }}
      />
    ) : (
      <div style={{ borderRadius: '50%', overflow: 'hidden' }}>
        <TextAvatar name={user.name} radius={text} />
      </div>
    );
  }
  return (
    <div
      className="image-avatar"
      role="img"
      aria-label={label}
      style={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}
    >
      {body}
      {badge && <AvatarBadge badge={badge} img={img} profile={profile} />}
    </div>
  );
}

function AvatarBadge({
  badge,
  img,
  profile,
}: {
  badge: NonNullable<ReturnType<typeof avatarBadge>>;
  img: number;
  profile: boolean;
}) {
  const reporter = badge.kind === 'reporter';
  // Negative offsets push the badge out over the corner.
  const offset = img * (profile ? (reporter ? 0.08 : 0) : reporter ? -0.06 : -0.1);
  const side = img * (reporter ? (profile ? 0.15 : 0.3) : profile ? 0.4 : 0.6);
  return (
    <span
      className="avatar-badge"
      data-kind={badge.kind}
      data-asset={badge.kind === 'level' ? badge.asset : undefined}
      style={{ position: 'absolute', bottom: offset, insetInlineEnd: offset, lineHeight: 0 }}
    >
      {badge.kind === 'reporter' ? (
        <Icon glyph="shield" size={side} color="#ffab40" />
      ) : (
        <img src={assetUrl(badge.asset)} alt="" width={side} height={side} style={{ display: 'block' }} />
      )}
    </span>
  );
}
