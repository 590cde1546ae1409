// The thrown stars behind a card's avatars: the app's "throw_stars" animation, each star a
// picture of its own moved by the Web Animations API on transform and opacity, so that the
// compositor plays it with no script per frame. Held while the app is in the background.
import { useEffect, useRef, type CSSProperties } from 'react';
import animation from '@/assets/animations/throw_stars.json';
import { isPaused, onLifecycleChange } from '@/platform/app_lifecycle';

interface Key<T> {
  t: number;
  s: T;
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
}
type Track<T> = { a: 0; k: T } | { a: 1; k: Key<T>[] };

interface StarLayer {
  ks: { o: Track<number[]>; r: Track<number[]>; p: Track<number[]>; s: Track<number[]> };
  shapes: {
    it: Array<{
      ty: string;
      pt?: { k: number };
      ir?: { k: number };
      or?: { k: number };
      c?: { k: number[] };
    }>;
  }[];
}

const FILE = animation as unknown as { fr: number; op: number; w: number; h: number; layers: StarLayer[] };
const DURATION_MS = (FILE.op / FILE.fr) * 1000;

const keys = <T,>(track: Track<T>): Key<T>[] => (track.a === 1 ? track.k : [{ t: 0, s: track.k }]);

/** The easing of the stretch that starts at `key`, as CSS says it. */
function easing(key: Key<number[]>): string {
  if (!key.o || !key.i) return 'linear';
  return `cubic-bezier(${key.o.x[0]}, ${key.o.y[0]}, ${key.i.x[0]}, ${key.i.y[0]})`;
}

/** Keyframes over the whole file: held before the first key and after the last. */
function frames<T extends Keyframe>(track: Key<number[]>[], value: (key: Key<number[]>) => T): T[] {
  const out = track.map((key) => ({ ...value(key), offset: key.t / FILE.op, easing: easing(key) }));
  if (out[0]!.offset > 0) out.unshift({ ...out[0]!, offset: 0, easing: 'linear' });
  if (out.at(-1)!.offset < 1) out.push({ ...out.at(-1)!, offset: 1, easing: 'linear' });
  return out;
}

interface Star {
  /** Its outer radius, in the file's px. */
  radius: number;
  path: string;
  fill: string;
  transform: Keyframe[];
  opacity: Keyframe[];
}

/** A five-pointed star (or however many points) centred on 0,0, its first point up. */
function starPath(points: number, outer: number, inner: number): string {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    const radius = i % 2 === 0 ? outer : inner;
    return `${(Math.cos(angle) * radius).toFixed(2)},${(Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}

/**
 * The stars of the file. Its layers move their position, turn and size on the same keys, so one
 * transform animation carries all three; the opacity has keys of its own.
 */
function readStars(): Star[] {
  return FILE.layers.map((layer) => {
    const items = layer.shapes[0]!.it;
    const shape = items.find((item) => item.ty === 'sr')!;
    const colour = items.find((item) => item.ty === 'fl')!.c!.k;
    const [r, g, b] = colour.map((c) => Math.round(c * 255));
    const moves = keys(layer.ks.p);
    const turns = keys(layer.ks.r);
    const sizes = keys(layer.ks.s);
    return {
      radius: shape.or!.k,
      path: starPath(shape.pt!.k, shape.or!.k, shape.ir!.k),
      fill: `rgb(${r}, ${g}, ${b})`,
      transform: frames(moves, (key) => {
        const at = moves.indexOf(key);
        const [x, y] = key.s;
        const turn = turns[at]?.s[0] ?? turns[0]!.s[0];
        const size = (sizes[at]?.s[0] ?? sizes[0]!.s[0]!) / 100;
        return { transform: `translate(${x}px, ${y}px) rotate(${turn}deg) scale(${size})` };
      }),
      opacity: frames(keys(layer.ks.o), (key) => ({ opacity: key.s[0]! / 100 })),
    };
  });
}

const STARS = readStars();

/** The stars over a square `side` px across, looping or played once. */
export function ThrownStars({ side, loop }: { side: number; loop: boolean }) {
  const stage = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const stars = [...(stage.current?.children ?? [])] as HTMLElement[];
    if (typeof stars[0]?.animate !== 'function') return;
    const timing: KeyframeAnimationOptions = {
      duration: DURATION_MS,
      iterations: loop ? Infinity : 1,
      fill: 'both',
    };
    const playing = stars.flatMap((star, i) => [
      star.animate(STARS[i]!.transform, timing),
      star.animate(STARS[i]!.opacity, timing),
    ]);
    const hold = (paused: boolean) => {
      for (const one of playing) {
        if (paused) one.pause();
        else if (one.playState === 'paused') one.play();
      }
    };
    hold(isPaused());
    const stop = onLifecycleChange((change) => hold(change === 'paused'));
    return () => {
      stop();
      for (const one of playing) one.cancel();
    };
  }, [loop]);
  return (
    <div
      ref={stage}
      className="thrown-stars"
      aria-hidden="true"
      style={
        {
          '--stars-width': `${FILE.w}px`,
          '--stars-height': `${FILE.h}px`,
          '--stars-scale': side / FILE.w,
        } as CSSProperties
      }
    >
      {STARS.map((star, i) => (
        // Each star centred on the file's origin; its keyframes move it from there.
        <svg
          key={i}
          className="thrown-star"
          viewBox={`${-star.radius} ${-star.radius} ${2 * star.radius} ${2 * star.radius}`}
          style={{ '--star-radius': `${star.radius}px` } as CSSProperties}
        >
          <path d={star.path} fill={star.fill} />
        </svg>
      ))}
    </div>
  );
}
