import { useEffect, useRef, type ReactNode } from 'react';
import { assetUrl } from '@/assets';
import { playAnimation } from '@/platform/lottie';
import './shared.css';

export interface LottieViewProps {
  /** "assets/animations/x.json". */
  asset: string;
  width: number | string;
  height: number | string;
  loop?: boolean;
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
  autoplay = true,
  label,
  fallback,
  play = true,
}: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const url = assetUrl(asset);
    const element = container.current;
    if (!url || !element || !play) return;
    let closed = false;
    let stop: (() => void) | null = null;
    // Playing hides the still picture by the frame's own attribute, with no redraw of the view.
    const playing = (on: boolean) => frame.current?.toggleAttribute('data-playing', on);
    playAnimation(element, url, { loop, autoplay })
      .then((animation) => {
        if (closed) animation.stop();
        else {
          stop = animation.stop;
          playing(true);
        }
      })
      .catch((error: unknown) => console.warn('animation unavailable', asset, error));
    return () => {
      closed = true;
      stop?.();
      playing(false);
    };
  }, [asset, loop, play, autoplay]);
  return (
    <div
      ref={frame}
      className="lottie-view"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ width, height }}
    >
      <div ref={container} className="lottie-player" />
      {fallback !== undefined && <div className="lottie-still">{fallback}</div>}
    </div>
  );
}
