/*
 * Lays out two player columns around a centre shape, with a decorative animation in either corner.
 * Both columns go through PlayerColumn, which turns into a button when it is given a tap handler:
 * the opponent's opens the profile, the user's has none. The centre text and the revenge label
 * arrive ready from the caller, so no rule about stake or score lives here.
 */
import type { Challenge } from '@/models/challenge';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { imageAvatar } from '../../shared/avatars';
import { LottieView } from '../../shared/lottie_view';
import { useOpenProfile } from '../../shared/open_profile';
import { shortName } from '../../shared/names';
import { ServiceText } from '../../shared/service_text';

export interface PlayersHeaderProps {
  challenge: Challenge;
  /** The signed-in user, shown on the first (right) side. */
  user: User | null;
  centre: string;
  /** The revenge button's label, or null for none. */
  revenge: string | null;
  onRevenge: () => void;
}

/** The band of the two players with the stake or the score between them. */
export function PlayersHeader({ challenge, user, centre, revenge, onRevenge }: PlayersHeaderProps) {
  const { width } = useScreenMetrics();
  const openProfile = useOpenProfile();
  // Points are handed on at status 2 and not before. From then on a missing value counts as 0 and
  // shows as "0 XP", while any other status passes null and leaves the line blank.
  const done = challenge.status === 2;
  // Square side of the corner animations: a screen 400 wide gives 120.
  const corner = width * 0.3;
  return (
    <section className="players-header" aria-label="اللاعبان">
      <div className="players-header-corner" data-side="left">
        <LottieView asset="assets/animations/chellenge_animation_down.json" width={corner} height={corner} />
      </div>
      <div className="players-header-corner" data-side="right">
        <LottieView asset="assets/animations/chellenge_animation_down.json" width={corner} height={corner} />
      </div>
      <div className="players-header-row">
        <PlayerColumn
          user={user}
          name={user?.name ?? ''}
          points={done ? (challenge.points ?? 0) : null}
          label="أنت"
        />
        <div className="players-header-centre">
          <div className="players-header-shape">
            <LottieView asset="assets/animations/challenge_shape.json" width="100%" height="100%" />
            <span className="challenge-centre-text players-header-stake">{centre}</span>
          </div>
          {revenge !== null && (
            <button type="button" className="revenge-button hit-44" onClick={onRevenge}>
              {revenge}
            </button>
          )}
        </div>
        <PlayerColumn
          user={challenge.opponent}
          name={shortName(challenge.opponent.name)}
          points={done ? (challenge.opponentPoints ?? 0) : null}
          label="الخصم"
          onTap={() => openProfile(challenge.opponent)}
        />
      </div>
    </section>
  );
}

function PlayerColumn({
  user,
  name,
  points,
  label,
  onTap,
}: {
  user: User | null;
  name: string;
  /**
   * Null means not to be shown yet and differs from 0, which is drawn.
   */
  points: number | null;
  label: string;
  onTap?: () => void;
}) {
  const size = useAppSize();
  // Built once and used by both branches below, so the tappable and the plain column look alike
  // inside.
  const body = (
    <>
      <span className="player-avatar">
        {user && imageAvatar(user, { img: size.avatarImageMedium, text: size.avatarTextMedium })}
      </span>
      <ServiceText className="player-name" text={name} />
      <span className="player-points" dir="ltr">
        {points === null ? '' : `${points} XP`}
      </span>
    </>
  );
  if (!onTap) {
    return (
      <div className="player-column" role="group" aria-label={label}>
        {body}
      </div>
    );
  }
  // A button's aria-label replaces its content for a screen reader, so the name and the points are
  // repeated in it: 30 points for نور read "الخصم: نور 30 XP". The plain group above needs just
  // the label, as its content is still read.
  return (
    <button
      type="button"
      className="player-column"
      aria-label={`${label}: ${name}${points === null ? '' : ` ${points} XP`}`}
      onClick={onTap}
    >
      {body}
    </button>
  );
}
