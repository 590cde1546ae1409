import { darkBlue, primaryBlue } from '@/constants';
import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { imageAvatar } from './avatars';
import { useOpenProfile } from './open_profile';
import { subjectsPage } from '../challenges/pages';
import './peers_card.css';

export interface PeersCardOptions {
  /** The place shown at the row's end (the leaderboard). */
  rank?: number;
  /** Points shown in place of the user's total (the leaderboard's period points). */
  xp?: number | null;
}

/** Whether the signed-in user may challenge this one: the same school level and division. */
export function canChallenge(
  user: Pick<User, 'level' | 'divisionId'>,
  me: Pick<User, 'level' | 'divisionId'>,
) {
  return user.level === me.level && user.divisionId === me.divisionId;
}

/** A user's card in a people list; `me` is the signed-in user. */
export function peersCard(user: User, me: User | null, options: PeersCardOptions = {}) {
  return <PeersCard user={user} me={me} {...options} />;
}

export function PeersCard({ user, me, rank, xp }: { user: User; me: User | null } & PeersCardOptions) {
  const size = useAppSize();
  const nav = useNav();
  const { data } = useTheme();
  const openProfile = useOpenProfile();
  const own = me !== null && user.id === me.id;
  const challengeable = !own && me !== null && canChallenge(user, me);
  const points = xp ?? user.xp ?? 0;
  const texts = own ? '#fff' : darkBlue;
  const lines = own ? '#fff' : '#9e9e9e';
  return (
    <div
      className="peers-card"
      data-own={own || undefined}
      style={{
        marginInline: size.paddingXS,
        marginBottom: size.paddingXS,
        background: own
          ? `linear-gradient(to right, ${argb(data.primaryColor)}, ${argb(data.accentColor)})`
          : '#fff',
        boxShadow: `0 2px 10px ${primaryBlue}26`,
      }}
    >
      <button
        type="button"
        className="peers-card-open"
        aria-label={rank === undefined ? (user.name ?? '') : `${rank}. ${user.name ?? ''}`}
        onClick={() => openProfile(user)}
      />
      <span className="peers-card-avatar">
        {imageAvatar(user, { img: size.avatarImageSmall, text: size.avatarTextSmall })}
      </span>
      <span className="peers-card-texts">
        <span className="peers-card-name" style={{ color: texts, fontSize: size.fontH4 }}>
          {user.name}
        </span>
        <span dir="ltr" style={{ color: lines, fontSize: size.fontH5 }}>{`+${points}`}</span>
        <span style={{ color: lines, fontSize: size.fontH5 }}>{user.level}</span>
      </span>
      <span className="peers-card-action">
        {!own && (
          <button
            type="button"
            className="peers-card-challenge"
            disabled={!challengeable}
            aria-disabled={!challengeable || undefined}
            style={{
              height: size.buttonHeight,
              width: size.buttonWidth,
              fontSize: size.fontH6,
              background: challengeable ? 'linear-gradient(to right, #FF8032, #FDCC03)' : '#9e9e9e',
            }}
            onClick={() => user.id !== null && void nav.push(subjectsPage(user.id))}
          >
            تحدى الآن
          </button>
        )}
      </span>
      {rank !== undefined && (
        <span className="peers-card-rank" style={{ color: texts, fontSize: size.fontH3 }}>
          {rank}
        </span>
      )}
    </div>
  );
}
