import { memo, type CSSProperties } from 'react';
import { useEntity } from '@/bloc/hooks';
import { Challenge } from '@/models/challenge';
import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { useNav } from '@/platform/navigation/stack_view';
import { readableShade } from '@/themes/readable';
import { ImageAvatar } from '../../shared/avatars';
import { Icon } from '../../shared/icon';
import { pushProfile } from '../../shared/open_profile';
import { lobbyPage } from '../../challenges/pages';
import { firstWord } from '../../shared/names';
import { challengeDate } from '../profile_rules';
import '../profile.css';
import { ServiceText } from '../../shared/service_text';

/** The card of the challenge at `index` of a profile's challenge list. */
export function challengeCard(challenges: readonly Challenge[], index: number, user: User, ownTab: boolean) {
  const challenge = challenges[index];
  return challenge ? <ChallengeCard challenge={challenge} user={user} ownTab={ownTab} /> : null;
}

/**
 * One challenge of a profile: its subject, the two players with the score between them, and the
 * day it last moved. On the own tab a tap opens its lobby; the opponent always opens a profile.
 * Its sizes come from the page's root (sizeVars); the score's colour from the challenge.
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
  const nav = useNav();
  // Follows the cached challenge, so a score that moves redraws this card alone.
  const challenge = useEntity(given.uid, Challenge) ?? given;
  const opponent = challenge.opponent;
  const player = (who: User) => (
    <>
      <ImageAvatar user={who} img={size.avatarImageSmall} text={size.avatarTextSmall} />
      <ServiceText className="profile-challenge-name" text={firstWord(who.name)} />
    </>
  );
  return (
    <article className="profile-challenge" aria-label={`تحدي ${challenge.subject ?? ''}`}>
      {ownTab && (
        <button
          type="button"
          className="profile-challenge-open"
          aria-label={`فتح تحدي ${challenge.subject ?? ''}`}
          onClick={() => void nav.push(lobbyPage(challenge.uid, true))}
        />
      )}
      <h3 className="profile-challenge-subject">{challenge.subject}</h3>
      <div className="profile-challenge-row">
        <span className="profile-challenge-player">{player(user)}</span>
        <span
          className="profile-challenge-score"
          style={{ '--challenge-score': readableShade(challenge.color, ['#fff']) } as CSSProperties}
        >
          {challenge.currentScore}
        </span>
        <button
          type="button"
          className="profile-challenge-player profile-challenge-opponent"
          aria-label={`ملف ${opponent.name ?? ''}`}
          onClick={() => void pushProfile(nav, opponent)}
        >
          {player(opponent)}
        </button>
      </div>
      <p className="profile-challenge-date">
        <Icon glyph="calendar" set="regular" size={size.fontH5} />
        <span>{challengeDate(challenge.updatedAt)}</span>
      </p>
    </article>
  );
});
