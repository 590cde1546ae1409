import type { CSSProperties } from 'react';
import type { AppSize } from '@/models/size';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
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

/** A card's height before it is drawn: its avatar, its margins and the gap under it. */
export const peersCardHeight = (size: AppSize) => size.avatarImageSmall + 24 + size.paddingXS;

/** The screen-class sizes the cards read, set once on the list that holds them. */
export function peersCardSizes(size: AppSize): CSSProperties {
  return {
    '--cell-height': `${peersCardHeight(size)}px`,
    '--peers-card-gap': `${size.paddingXS}px`,
    '--peers-card-name': `${size.fontH4}px`,
    '--peers-card-line': `${size.fontH5}px`,
    '--peers-card-rank': `${size.fontH3}px`,
    '--peers-card-button-height': `${size.buttonHeight}px`,
    '--peers-card-button-width': `${size.buttonWidth}px`,
    '--peers-card-button-font': `${size.fontH6}px`,
  } as CSSProperties;
}

/**
 * A user's card in a people list; `me` is the signed-in user. The list hands its size down, so a
 * long list's cards do not each watch the screen.
 */
export function peersCard(user: User, me: User | null, size: AppSize, options: PeersCardOptions = {}) {
  return <PeersCard user={user} me={me} size={size} {...options} />;
}

export function PeersCard({
  user,
  me,
  size,
  rank,
  xp,
}: { user: User; me: User | null; size: AppSize } & PeersCardOptions) {
  const nav = useNav();
  const openProfile = useOpenProfile();
  const own = me !== null && user.id === me.id;
  const challengeable = !own && me !== null && canChallenge(user, me);
  const points = xp ?? user.xp ?? 0;
  return (
    <div className="peers-card" data-own={own || undefined}>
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
        <span className="peers-card-name">{user.name}</span>
        <span className="peers-card-line" dir="ltr">{`+${points}`}</span>
        <span className="peers-card-line">{user.level}</span>
      </span>
      <span className="peers-card-action">
        {!own && (
          <button
            type="button"
            className="peers-card-challenge"
            disabled={!challengeable}
            aria-disabled={!challengeable || undefined}
            onClick={() => user.id !== null && void nav.push(subjectsPage(user.id))}
          >
            تحدى الآن
          </button>
        )}
      </span>
      {rank !== undefined && <span className="peers-card-rank">{rank}</span>}
    </div>
  );
}
