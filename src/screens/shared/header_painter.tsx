import { useId } from 'react';
import { argb } from '@/themes/argb';
import './shared.css';

type Colour = number | string;
const css = (colour: Colour) => (typeof colour === 'number' ? argb(colour) : colour);

/** The painted area: a rectangle whose top edge rises to a roof at the middle. */
export function roofPoints(width: number, height: number): Array<[number, number]> {
  return [
    [0, height / 5],
    [width / 2, 0],
    [width, height / 5],
    [width, height],
    [0, height],
  ];
}

/**
 * A roof-shaped block filled with a vertical gradient, `bottomColor` at the bottom edge and
 * `topColor` at the top (colours as 0xAARRGGBB or CSS).
 */
export function HeaderPainter({
  bottomColor,
  topColor,
  width,
  height,
  className,
}: {
  bottomColor: Colour;
  topColor: Colour;
  width: number;
  height: number;
  className?: string;
}) {
  const gradient = useId();
  return (
    <svg
      className={className ? `header-painter ${className}` : 'header-painter'}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="1" x2="0" y2="0">
          <stop offset="0" stopColor={css(bottomColor)} />
          <stop offset="1" stopColor={css(topColor)} />
        </linearGradient>
      </defs>
      <polygon
        points={roofPoints(width, height)
          .map((point) => point.join(','))
          .join(' ')}
        fill={`url(#${gradient})`}
      />
    </svg>
  );
}
