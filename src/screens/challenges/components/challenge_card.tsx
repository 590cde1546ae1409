/*
 * Draws one row of a challenge list from a uid. The card gets the challenge through useEntity,
 * takes text and colour from challengeState, and hands both players to CardPlayer, the user first
 * and the opponent last. A tap passes the uid back through onOpen. Because of memo, a parent's
 * redraw is skipped while uid, user and onOpen stay identical, so an onOpen created anew on each
 * render would defeat it.
 */
import { memo, type CSSProperties } from 'react';
import { useEntity } from '@/bloc/hooks';
import { Challenge } from '@/models/challenge';
import { readableShade } from '@/themes/readable';
import { useAppSize, type AppSize } from '@/models/size';
import type { User } from '@/models/user';
import { imageAvatar } from '../../shared/avatars';
import { contentDate } from '../../shared/content_date';
import { Icon } from '../../shared/icon';
import { firstWord } from '../../shared/names';
import { challengeState } from '../challenge_rules';
import { ServiceText } from '../../shared/service_text';

/** A card's height before it is drawn: the subject, the players' row and the date, with gaps. */
export const playCardHeight = (size: AppSize) =>
  size.avatarImageSmall + 1.5 * (2 * size.fontH4 + 2 * size.fontH5) + 46;

/** One challenge of the list: its subject, both players around its state, and its date. */
export const ChallengeCard = memo(function ChallengeCard({
  uid,
  user,
  onOpen,
}: {
  uid: string;
  /** The signed-in user, shown as one of the two players. */
  user: User | null;
  onOpen: (uid: string) => void;
}) {
  const size = useAppSize();
  const challenge = useEntity(uid, Challenge);
  // Stays below both hooks, since React needs the same hooks in the same order on each render. A
  // uid without an entity leaves no list item at all.
  if (challenge === null) return null;
  const state = challengeState(challenge);
  const date = contentDate(challenge.updatedAt);
  return (
    <li className="play-cell list-cell">
      <button type="button" className="play-card" onClick={() => onOpen(uid)}>
        <span className="play-card-subject">{challenge.subject}</span>
        <span className="play-card-row">
          <CardPlayer user={user} />
          <span
            className="play-card-state"
            style={{ '--play-card-state': readableShade(state.colour, ['#fff']) } as CSSProperties}
          >
            {state.text}
          </span>
          <CardPlayer user={challenge.opponent} />
        </span>
        <span className="play-card-date">
          <Icon glyph="calendar" set="regular" size={size.fontH5} />
          {date}
        </span>
      </button>
    </li>
  );
});

/**
 * A null user drops the avatar but keeps the column and its name slot, so the state text still has
 * an element on both sides.
 */
function CardPlayer({ user }: { user: User | null }) {
  const size = useAppSize();
  return (
    <span className="play-card-player">
      {user && imageAvatar(user, { img: size.avatarImageSmall, text: size.avatarTextSmall })}
      <ServiceText className="play-card-name" text={firstWord(user?.name)} />
    </span>
  );
}
