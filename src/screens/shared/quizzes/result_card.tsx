import type { ReactNode } from 'react';
import { darkBlue } from '@/constants';
import { useScreenMetrics } from '@/models/size';
import { LottieView } from '@/screens/shared/lottie_view';

/** How long an outcome dialog stays before it closes itself. */
export const RESULT_MS = 2000;

export const GREEN = '#4CAF50';
export const RED = '#F44336';

/** The card both outcome dialogs draw: an animation played once and two centred lines. */
export function ResultCard({
  animation,
  over,
  gap = 0,
  first,
  firstColor,
  second,
  secondSize,
  animationTop = 0,
}: {
  animation: string;
  /** Laid over the animation, centred at its top (the finished view's stars). */
  over?: ReactNode;
  gap?: number;
  first: string;
  firstColor: string;
  second: string;
  secondSize: number;
  animationTop?: number;
}) {
  const { width } = useScreenMetrics();
  return (
    <div
      className="result-card"
      role="status"
      aria-label={[first, second].filter(Boolean).join('، ')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'center' }}
    >
      <div style={{ position: 'relative', alignSelf: 'center', paddingTop: animationTop }}>
        <LottieView asset={animation} width={0.7 * width} height={0.7 * width} loop={false} />
        {over && (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 0.3 * width,
            }}
          >
            {over}
          </div>
        )}
      </div>
      <p style={{ margin: `${gap}px 0 0`, color: firstColor, fontSize: 0.1 * width, minHeight: '1em' }}>
        {first}
      </p>
      <p style={{ margin: 0, color: darkBlue, fontWeight: 700, fontSize: secondSize * width }}>{second}</p>
    </div>
  );
}
