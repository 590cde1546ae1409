import type { CSSProperties, ReactNode } from 'react';
import { useScreenMetrics } from '@/models/size';
import { LottieView } from '@/screens/shared/lottie_view';
import './quizzes.css';

/** How long an outcome dialog stays before it closes itself. */
export const RESULT_MS = 2000;

/** The card both outcome dialogs draw: an animation played once and two centred lines. */
export function ResultCard({
  animation,
  over,
  gap = 0,
  first,
  tone,
  second,
  secondSize,
}: {
  animation: string;
  /** Laid over the animation, centred at its top (the finished view's stars). */
  over?: ReactNode;
  gap?: number;
  first: string;
  /** The first line's colour: green for a right answer, red for a wrong one. */
  tone: 'right' | 'wrong';
  second: string;
  /** The second line's size, as a fraction of the screen's width. */
  secondSize: number;
}) {
  const { width } = useScreenMetrics();
  const sizes = {
    '--result-width': `${width}px`,
    '--result-gap': `${gap}px`,
    '--result-second': secondSize,
  } as CSSProperties;
  return (
    <div
      className="result-card"
      role="status"
      aria-label={[first, second].filter(Boolean).join('، ')}
      data-tone={tone}
      style={sizes}
    >
      <div className="result-card-picture">
        <LottieView asset={animation} width={0.7 * width} height={0.7 * width} loop={false} />
        {over && <div className="result-card-over">{over}</div>}
      </div>
      <p className="result-card-first">{first}</p>
      <p className="result-card-second">{second}</p>
    </div>
  );
}
