import { useRef, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { trophyOf } from '../home_rules';
import { useRocking } from './card_motion';

/** The amber disc with a question mark, in place of an avatar the reply does not give. */
export function QuestionDisc({ picture }: { picture: 'big' | 'small' }) {
  return (
    <span className="question-disc" data-picture={picture}>
      <img className="question-disc-picture" src={assetUrl('assets/images/question_45.svg')} alt="" />
    </span>
  );
}

/** The smaller white circle below and to the right of the pupil's avatar. */
export function SmallCircle({ children }: { children: ReactNode }) {
  return <span className="small-circle">{children}</span>;
}

/** A card's two-line title. */
export function BigTitle({ lines }: { lines: string }) {
  return <span className="big-title">{lines}</span>;
}

/** The subject card's three bubbles around the pupil's avatar; their sizes, places and colours are their classes'. */
const BUBBLES = [
  { name: 'atom-small', picture: 'assets/images/Atom.png' },
  { name: 'biology', picture: 'assets/images/Biology.png' },
  { name: 'atom-big', picture: 'assets/images/Atom.png' },
] as const;

/** Small round pictures in thin white rings, laid around the pupil's avatar. */
export function Bubbles() {
  return BUBBLES.map((bubble) => (
    <span key={bubble.name} className="card-bubble" data-bubble={bubble.name} aria-hidden="true">
      <img className="card-bubble-picture" src={assetUrl(bubble.picture)} alt="" />
    </span>
  ));
}

/** The leader's trophy, rocking all the time. */
export function TrophyView({ rank }: { rank: number }) {
  const trophy = trophyOf(rank);
  const rocking = useRef<HTMLSpanElement>(null);
  useRocking(rocking);
  const picture = (
    <img
      className="trophy"
      data-rank={rank}
      src={assetUrl(trophy.asset)}
      alt=""
      style={{ '--trophy-width': trophy.width } as CSSProperties}
    />
  );
  return (
    <span ref={rocking} className="trophy-rock">
      {trophy.disc ? <span className="trophy-disc">{picture}</span> : picture}
    </span>
  );
}
