import type { CSSProperties } from 'react';
import { assetUrl } from '@/assets';
import { useScreenMetrics } from '@/models/size';

/** Which of the three stars are lit for a count: none, 0 or less light none; 3 or more light all. */
export function litStars(count: number | null | undefined): [boolean, boolean, boolean] {
  const n = count ?? 0;
  return [0 < n, 1 < n, 2 < n];
}

/** The three-star badge: the right star first, then the middle, then the left. */
export function stars(count: number | null | undefined) {
  return <Stars count={count} />;
}

export function Stars({ count }: { count: number | null | undefined }) {
  const { width } = useScreenMetrics();
  const lit = litStars(count);
  const star = (index: 0 | 1 | 2, style: CSSProperties) => (
    <img
      src={assetUrl('assets/images/star.svg')}
      alt=""
      data-lit={lit[index]}
      style={{
        position: 'absolute',
        // An unlit star is a pale white shape.
        filter: lit[index] ? undefined : 'brightness(0) invert(1)',
        opacity: lit[index] ? 1 : 0.38,
        ...style,
      }}
    />
  );
  const shown = lit.filter(Boolean).length;
  return (
    <div
      className="stars"
      role="img"
      aria-label={`${shown} من 3 نجوم`}
      dir="ltr"
      style={{ position: 'relative', width: 0.28 * width, height: 50 }}
    >
      {star(0, { right: 0, top: 20, width: 30, height: 30, transform: 'rotate(45deg)' })}
      {star(1, { left: '50%', top: 0, width: 50, height: 50, transform: 'translateX(-50%)' })}
      {star(2, { left: 0, top: 20, width: 30, height: 30, transform: 'rotate(-45deg)' })}
    </div>
  );
}
