import { memo } from 'react';
import { useEntity } from '@/bloc/hooks';
import { darkBlue } from '@/constants';
import { Challenge } from '@/models/challenge';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { ImageAvatar } from '../../shared/avatars';
import { Icon } from '../../shared/icon';
import { pushProfile } from '../../shared/open_profile';
import { lobbyPage } from '../../challenges/pages';
import { firstWord } from '../../shared/names';
import { challengeDate } from '../profile_rules';

/** The card of the challenge at `index` of a profile's challenge list. */
export function challengeCard(challenges: readonly Challenge[], index: number, user: User, ownTab: boolean) {
  const challenge = challenges[index];
  return challenge ? <ChallengeCard challenge={challenge} user={user} ownTab={ownTab} /> : null;
}

/**
 * One challenge of a profile: its subject, the two players with the score between them, and the
 * day it last moved. On the own tab a tap opens its lobby; the opponent always opens a profile.
 */
export const ChallengeCard = memo(function ChallengeCard({
  challenge: given,
  user,
  ownTab,
}: {
  challenge: Challenge;
  user: User;
  ownTab: boolean;
}) {
  const size = useAppSize();
  const { width: W } = useScreenMetrics();
  const nav = useNav();
  // Follows the cached challenge, so a score that moves redraws this card alone.
  const challenge = useEntity(given.uid, Challenge) ?? given;
  const opponent = challenge.opponent;
  const player = (who: User) => (
    <>
      <ImageAvatar user={who} img={size.avatarImageSmall} text={size.avatarTextSmall} />
      <span className="challenge-card-name" style={{ fontSize: size.fontH5 }}>
        {firstWord(who.name)}
      </span>
    </>
  );
  return (
    <article className="challenge-card" aria-label={`تحدي ${challenge.subject ?? ''}`}>
      {ownTab && (
        <button
          type="button"
          className="challenge-card-open"
          aria-label={`فتح تحدي ${challenge.subject ?? ''}`}
          onClick={() => void nav.push(lobbyPage(challenge.uid, true))}
        />
      )}
      <h3 className="challenge-card-subject" style={{ color: darkBlue, fontSize: 0.04 * W }}>
        {challenge.subject}
      </h3>
      <div className="challenge-card-row">
        <span className="challenge-card-player" style={{ width: 0.3 * W }}>
          {player(user)}
        </span>
        <span
          className="challenge-card-score"
          style={{ width: 0.3 * W, fontSize: 0.08 * W, color: challenge.color }}
        >
          {challenge.currentScore}
        </span>
        <button
          type="button"
          className="challenge-card-player challenge-card-opponent"
          aria-label={`ملف ${opponent.name ?? ''}`}
          style={{ width: 0.3 * W }}
          onClick={() => void pushProfile(nav, opponent)}
        >
          {player(opponent)}
        </button>
      </div>
      <p className="challenge-card-date" style={{ fontSize: size.fontH6 }}>
        <Icon glyph="calendar" set="regular" size={size.fontH5} color="#9e9e9e" />
        <span>{challengeDate(challenge.updatedAt)}</span>
      </p>
    </article>
  );
});
