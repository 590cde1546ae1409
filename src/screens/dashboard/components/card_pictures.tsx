import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { useAppSize } from '@/models/size';
import { LottieView } from '@/screens/shared/lottie_view';
import { trophyOf } from '../home_rules';

const AMBER = '#FFA100';
// The stars are small: a lower drawing rate keeps the page at rest light on the main thread.
const STARS_FPS = 10;

/** The amber disc with a question mark, in place of an avatar the reply does not give. */
export function QuestionDisc({ picture }: { picture: number }) {
  return (
    <span
      style={{
        width: '100%',
        height: '100%',
        borderRadius: '50%',
        background: AMBER,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img src={assetUrl('assets/images/question_45.svg')} alt="" style={{ width: picture }} />
    </span>
  );
}

/** The smaller white circle below and to the right of the pupil's avatar. */
export function SmallCircle({ children }: { children: ReactNode }) {
  const size = useAppSize();
  return (
    <span
      style={{
        position: 'absolute',
        right: -size.avatarImageSmall / 2,
        bottom: -size.avatarImageSmall / 4,
        width: size.avatarImageSmall,
        height: size.avatarImageSmall,
        borderRadius: '50%',
        background: '#fff',
        display: 'grid',
        placeItems: 'center',
        padding: 2,
      }}
    >
      {children}
    </span>
  );
}

/** A card's two-line title. */
export function BigTitle({ lines }: { lines: string }) {
  const size = useAppSize();
  return (
    <span
      style={{
        whiteSpace: 'pre-line',
        fontWeight: 700,
        fontSize: size.fontH1,
        lineHeight: 1,
        textAlign: 'center',
      }}
    >
      {lines}
    </span>
  );
}

/** The thrown stars behind a card's avatars. */
export function Stars({ loop }: { loop: boolean }) {
  return (
    <LottieView
      asset="assets/animations/throw_stars.json"
      width="100%"
      height="100%"
      loop={loop}
      fps={STARS_FPS}
    />
  );
}

/** A small round picture in a thin white ring, laid around the pupil's avatar. */
export function Bubble({
  picture,
  side,
  colors,
  at,
}: {
  picture: string;
  side: number;
  colors: readonly [string, string];
  at: CSSProperties;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        position: 'absolute',
        ...at,
        width: side,
        height: side,
        borderRadius: '50%',
        border: '1px solid #fff',
        background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img src={assetUrl(picture)} alt="" style={{ width: '70%' }} />
    </span>
  );
}

/** The leader's trophy, rocking all the time. */
export function TrophyView({ rank, screenWidth }: { rank: number; screenWidth: number }) {
  const trophy = trophyOf(rank);
  const picture = (
    <img
      className="trophy"
      data-rank={rank}
      src={assetUrl(trophy.asset)}
      alt=""
      style={{
        width: trophy.width * screenWidth,
        height: trophy.disc ? trophy.width * screenWidth : 'auto',
        display: 'block',
      }}
    />
  );
  return (
    <span className="shaking" style={{ display: 'inline-block' }}>
      {trophy.disc ? (
        <span
          className="trophy-disc"
          style={{
            width: 0.1 * screenWidth,
            height: 0.1 * screenWidth,
            borderRadius: 80,
            background: '#fff',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {picture}
        </span>
      ) : (
        picture
      )}
    </span>
  );
}
