/*
 * Holds the three pieces of the versus intro: a panel for either player and the badge with the
 * stake. The pieces keep no state, and the one thing that changes over time, whether the badge
 * animates, comes in through playing. The panels mirror each other, with the name before the
 * avatar at the top and after it at the bottom.
 */
import type { Challenge } from '@/models/challenge';
import { useAppSize } from '@/models/size';
import type { User } from '@/models/user';
import { imageAvatar } from '../../shared/avatars';
import { LottieView } from '../../shared/lottie_view';

/**
 * Keeps its wrapping span when user is null, so the panel's layout still has the avatar's element.
 */
function Avatar({ user }: { user: User | null }) {
  const size = useAppSize();
  return (
    <span className="versus-avatar">
      {user && imageAvatar(user, { img: size.avatarImageMedium, text: size.avatarTextMedium })}
    </span>
  );
}

/** The signed-in user's half of the versus intro, at the top. */
export function UserPanel({ user }: { user: User | null }) {
  // The user may be null, which leaves an empty name and an empty avatar span; the sparkles are
  // drawn regardless.
  return (
    <div className="versus-panel" data-side="user">
      <div className="versus-sparkles">
        <LottieView asset="assets/animations/chellenge_animation_down.json" width="100%" height="100%" />
      </div>
      <div className="versus-player">
        <span className="versus-name">{user?.name ?? ''}</span>
        <Avatar user={user} />
      </div>
    </div>
  );
}

/** The opponent's half of the versus intro, at the bottom. */
export function OpponentPanel({ opponent }: { opponent: User }) {
  return (
    <div className="versus-panel" data-side="opponent">
      <div className="versus-sparkles">
        <LottieView asset="assets/animations/chellenge_animation_up.json" width="100%" height="100%" />
      </div>
      <div className="versus-player">
        <Avatar user={opponent} />
        <span className="versus-name">{opponent.name ?? ''}</span>
      </div>
    </div>
  );
}

/** The badge between the panels with the stake; still until `playing`. */
export function VersusCentre({ challenge, playing }: { challenge: Challenge; playing: boolean }) {
  // A missing gameFor counts as 0 both in the text and in the spoken label: a stake of 10 shows
  // "10+", none shows "0+".
  return (
    <div className="versus-centre">
      <LottieView
        asset="assets/animations/challenge_shape.json"
        width="100%"
        height="100%"
        autoplay={playing}
      />
      <span className="challenge-centre-text versus-stake" aria-label={`الرهان ${challenge.gameFor ?? 0}`}>
        {`${challenge.gameFor ?? 0}+`}
      </span>
    </div>
  );
}
