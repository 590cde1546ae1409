import type { Challenge } from '@/models/challenge';
import { useAppSize, useScreenMetrics } from '@/models/size';
import type { User } from '@/models/user';
import { argb } from '@/themes/argb';
import { useTheme } from '@/themes/theme_provider';
import { imageAvatar } from '../../shared/avatars';
import { LottieView } from '../../shared/lottie_view';

function usePanelGradient(direction: string): string {
  const { data } = useTheme();
  return `linear-gradient(${direction}, ${argb(data.primaryColor)}, ${argb(data.accentColor)})`;
}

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
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const gradient = usePanelGradient('to bottom right');
  return (
    <div className="versus-panel" style={{ background: gradient, borderBottomRightRadius: 90 }}>
      <div
        className="versus-sparkles"
        style={{ left: -40, top: 60, width: width * 0.7, height: width * 0.7 }}
      >
        <LottieView asset="assets/animations/chellenge_animation_down.json" width="100%" height="100%" />
      </div>
      <div className="versus-player" style={{ right: 0, bottom: 30, width: width * 0.6 }}>
        <span className="versus-name" style={{ fontSize: size.fontH2 }}>
          {user?.name ?? ''}
        </span>
        <Avatar user={user} />
      </div>
    </div>
  );
}

/** The opponent's half of the versus intro, at the bottom. */
export function OpponentPanel({ opponent }: { opponent: User }) {
  const size = useAppSize();
  const { width } = useScreenMetrics();
  const gradient = usePanelGradient('to top left');
  return (
    <div className="versus-panel" style={{ background: gradient, borderTopLeftRadius: 90 }}>
      <div
        className="versus-sparkles"
        style={{ right: -30, bottom: -60, width: width * 0.7, height: width * 0.7 }}
      >
        <LottieView asset="assets/animations/chellenge_animation_up.json" width="100%" height="100%" />
      </div>
      <div className="versus-player" style={{ left: 0, top: 30, width: width * 0.6 }}>
        <Avatar user={opponent} />
        <span className="versus-name" style={{ fontSize: size.fontH2 }}>
          {opponent.name ?? ''}
        </span>
      </div>
    </div>
  );
}

/** The badge between the panels with the stake; still until `playing`. */
export function VersusCentre({ challenge, playing }: { challenge: Challenge; playing: boolean }) {
  const { width } = useScreenMetrics();
  const side = width * 0.6;
  return (
    <div className="versus-centre" style={{ width: side, height: side }}>
      <LottieView
        asset="assets/animations/challenge_shape.json"
        width="100%"
        height="100%"
        autoplay={playing}
      />
      <span
        className="challenge-centre-text versus-stake"
        aria-label={`الرهان ${challenge.gameFor ?? 0}`}
        style={{ color: '#FF9800', fontSize: width * 0.1 }}
      >
        {`${challenge.gameFor ?? 0}+`}
      </span>
    </div>
  );
}
