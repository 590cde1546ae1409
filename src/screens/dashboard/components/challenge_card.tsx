import { useRef, type ReactNode } from 'react';
import { useRisingBubbles, useRocking } from './card_motion';
import '../dashboard.css';

/** The three bubbles rising through every card; their places and sizes are their classes'. */
function Plasma() {
  const bubbles = useRef<HTMLDivElement>(null);
  useRisingBubbles(bubbles);
  return (
    <div ref={bubbles} className="plasma" aria-hidden="true">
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
  const body = useRef<HTMLDivElement>(null);
  useRocking(body, shake);
  return (
    <button
      type="button"
      className="challenge-card tap-target"
      data-card={kind}
      aria-label={label}
      onClick={onTap}
    >
      <div ref={body} className="challenge-card-body" data-shaking={shake || undefined}>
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
