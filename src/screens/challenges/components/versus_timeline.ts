import { useCallback, useEffect, useState } from 'react';
import { playSound } from '@/platform/sound';

export const FIRST_PAN_SOUND = 'assets/audio/first_pan.wav';
export const SECOND_PAN_SOUND = 'assets/audio/second_pan.wav';
export const ELECTRIC_SOUND = 'assets/audio/electric.wav';

/**
 * When each step of the lobby's opening runs, counted from the lobby's creation; how the bars
 * and the blocks move is in the stylesheet.
 */
export const VERSUS_STEPS = { slide: 400, secondPan: 1000, panelsIn: 1400, centre: 1700 } as const;

export interface VersusTimeline {
  /** The app bar and the bottom button have started sliding in. */
  sliding: boolean;
  /** The blocks have started moving to their places; never goes back. */
  panelsIn: boolean;
  /** The centre animation plays and repeats. */
  centre: boolean;
  /** The play starts: the centre animation stops. */
  stopCentre(): void;
}

/**
 * The lobby's opening: the bars slide in to two swishes, the blocks move in, then the crackle
 * and the centre animation. It runs once per lobby, whatever the lobby shows meanwhile; steps
 * still pending when the lobby closes never run.
 */
export function useVersusTimeline(): VersusTimeline {
  const [sliding, setSliding] = useState(false);
  const [panelsIn, setPanelsIn] = useState(false);
  const [centre, setCentre] = useState(false);
  useEffect(() => {
    const steps: Array<[number, () => void]> = [
      [
        VERSUS_STEPS.slide,
        () => {
          setSliding(true);
          playSound(FIRST_PAN_SOUND);
        },
      ],
      [VERSUS_STEPS.secondPan, () => playSound(SECOND_PAN_SOUND)],
      [VERSUS_STEPS.panelsIn, () => setPanelsIn(true)],
      [
        VERSUS_STEPS.centre,
        () => {
          playSound(ELECTRIC_SOUND);
          setCentre(true);
        },
      ],
    ];
    const timers = steps.map(([at, step]) => setTimeout(step, at));
    return () => timers.forEach(clearTimeout);
  }, []);
  const stopCentre = useCallback(() => setCentre(false), []);
  return { sliding, panelsIn, centre, stopCentre };
}
