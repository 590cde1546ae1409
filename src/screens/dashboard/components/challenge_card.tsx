import type { ReactNode } from 'react';
import '../dashboard.css';

/** The three bubbles rising through every card; their places, sizes and speeds are their classes'. */
function Plasma() {
  return (
    <div className="plasma" aria-hidden="true">
      <span />
      <span />
      <span />
    </div>
  );
}

/** The four cards; each kind's colours and corners are its class's. */
export type CardKind = 'leaders' | 'challenger' | 'subject' | 'completion';

export interface ChallengeCardProps {
  kind: CardKind;
  /** Names the card's tap for assistive technology. */
  label: string;
  band: string;
  title: ReactNode;
  /** Stands in the white circle over the card's top edge. */
  avatar: ReactNode;
  /** Drawn behind the avatar (the card's animation). */
  behind?: ReactNode;
  shake: boolean;
  onTap: () => void;
}

/** One card of the challenge carousel. */
export function ChallengeCard({
  kind,
  label,
  band,
  title,
  avatar,
  behind,
  shake,
  onTap,
}: ChallengeCardProps) {
  return (
    <button
      type="button"
      className="challenge-card tap-target"
      data-card={kind}
      aria-label={label}
      onClick={onTap}
    >
      <div className={shake ? 'challenge-card-body shaking' : 'challenge-card-body'}>
        <div className="challenge-card-box">
          <Plasma />
          <div className="challenge-card-title">{title}</div>
          <div className="challenge-card-band">{band}</div>
        </div>
        <div className="challenge-card-top">
          {behind && <div className="challenge-card-behind">{behind}</div>}
          <div className="challenge-card-circle">{avatar}</div>
        </div>
      </div>
    </button>
  );
}
