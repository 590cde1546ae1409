import type { ReactNode } from 'react';
import { useAppSize } from '@/models/size';
import '../dashboard.css';

/** A few bubbles per card; where they start, how big, how fast. */
const BUBBLES = [
  { left: '10%', size: 18, rise: '7s', delay: '0s' },
  { left: '45%', size: 24, rise: '8s', delay: '3s' },
  { left: '78%', size: 12, rise: '6s', delay: '1.2s' },
] as const;

function Plasma() {
  return (
    <div className="plasma" aria-hidden="true">
      {BUBBLES.map((bubble) => (
        <span
          key={bubble.left}
          style={{
            left: bubble.left,
            width: bubble.size,
            height: bubble.size,
            animationDuration: bubble.rise,
            animationDelay: bubble.delay,
          }}
        />
      ))}
    </div>
  );
}

export interface ChallengeCardProps {
  /** Names the card's tap for assistive technology. */
  label: string;
  /** First colour at the bottom-left, second at the top-right, where its stop is. */
  colors: readonly [string, string];
  secondStop: number;
  radius: number;
  bandColors: readonly [string, string];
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
  label,
  colors,
  secondStop,
  radius,
  bandColors,
  band,
  title,
  avatar,
  behind,
  shake,
  onTap,
}: ChallengeCardProps) {
  const size = useAppSize();
  const circle = size.avatarImageMedium + 8;
  return (
    <button
      type="button"
      className="challenge-card tap-target"
      aria-label={label}
      onClick={onTap}
      style={{
        border: 0,
        padding: 0,
        background: 'transparent',
        cursor: 'pointer',
        paddingTop: size.paddingXL,
      }}
    >
      <div className={shake ? 'shaking' : undefined} style={{ position: 'relative', paddingTop: circle / 2 }}>
        <div
          className="challenge-card-box"
          style={{
            width: size.categoryCardWidth,
            height: size.categoryCardHeight,
            borderRadius: radius,
            background: `linear-gradient(to top right, ${colors[0]}, ${colors[1]} ${secondStop * 100}%)`,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            color: '#fff',
          }}
        >
          <Plasma />
          <div
            style={{
              position: 'relative',
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              paddingTop: circle / 2,
            }}
          >
            {title}
          </div>
          <div
            className="challenge-card-band"
            style={{
              position: 'relative',
              padding: '4px 0',
              background: `linear-gradient(to right, ${bandColors[0]}, ${bandColors[1]})`,
              borderBottomLeftRadius: size.cornerRadius,
              borderBottomRightRadius: size.cornerRadius,
              color: 'rgba(255, 255, 255, 0.8)',
              fontWeight: 700,
              fontSize: size.fontH4,
              textAlign: 'center',
            }}
          >
            {band}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: circle,
            height: circle,
          }}
        >
          {behind && (
            <div style={{ position: 'absolute', inset: -circle / 2, pointerEvents: 'none' }}>{behind}</div>
          )}
          <div
            style={{
              position: 'relative',
              width: circle,
              height: circle,
              borderRadius: '50%',
              background: '#fff',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {avatar}
          </div>
        </div>
      </div>
    </button>
  );
}
