import { useEffect, useRef, useState, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { playAnimation } from '@/platform/lottie';

export interface LottieViewProps {
  /** "assets/animations/x.json". */
  asset: string;
  width: number | string;
  height: number | string;
  loop?: boolean;
  /** Draws it this many times a second instead of on every display frame. */
  fps?: number;
  /** false: shows the first frame, still, until it turns true and the animation plays. */
  autoplay?: boolean;
  /** Names the animation; without it the animation is decoration. */
  label?: string;
  /** Shown until the player is ready, and kept when it cannot play. */
  fallback?: ReactNode;
  /** False keeps the animation stopped, its place kept (a page out of view need not play). */
  play?: boolean;
}

/** One of the app's vector animations, played once the player has loaded. */
export function LottieView({
  asset,
  width,
  height,
  loop = true,
  fps,
  autoplay = true,
  label,
  fallback,
  play = true,
}: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const url = assetUrl(asset);
    const element = container.current;
    if (!url || !element || !play) return;
    let closed = false;
    let stop: (() => void) | null = null;
    playAnimation(element, url, { loop, fps, autoplay })
      .then((animation) => {
        if (closed) animation.stop();
        else {
          stop = animation.stop;
          setPlaying(true);
        }
      })
      .catch((error: unknown) => console.warn('animation unavailable', asset, error));
    return () => {
      closed = true;
      stop?.();
      setPlaying(false);
    };
  }, [asset, loop, fps, play, autoplay]);
  return (
    <div
      className="lottie-view"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ position: 'relative', width, height }}
    >
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {!playing && fallback}
    </div>
  );
}
