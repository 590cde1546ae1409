import type { CSSProperties } from 'react';
import { brands, regular, solid } from './glyphs';

const sets = { solid, regular, brands };

export type GlyphSet = keyof typeof sets;
/** A glyph of the set (or of any of the sets) named; the regular and brands sets are small. */
export type GlyphName<S extends GlyphSet = 'solid'> = S extends GlyphSet ? keyof (typeof sets)[S] : never;

export type IconProps<S extends GlyphSet = 'solid'> = {
  glyph: GlyphName<S>;
  set?: S;
  size?: number;
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decoration. */
  label?: string;
  style?: CSSProperties;
  className?: string;
};

type Drawing = (typeof solid)[keyof typeof solid];

/** The glyph in its set; where a set chosen at run time lacks it, the first set that has it. */
function drawing(set: GlyphSet, glyph: string): Drawing {
  const lookup = (from: GlyphSet) => (sets[from] as Record<string, Drawing>)[glyph];
  return (lookup(set) ?? lookup('solid') ?? lookup('regular') ?? lookup('brands'))!;
}

/** One glyph as an inline SVG drawing, `size` pixels square, in the given colour. */
export function Icon<S extends GlyphSet = 'solid'>({
  glyph,
  set,
  size,
  color,
  label,
  style,
  className,
}: IconProps<S>) {
  const [width, height, , , paths] = drawing(set ?? 'solid', glyph as string).icon;
  const side = size ?? '1em';
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      data-set={set ?? 'solid'}
      data-glyph={glyph}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      viewBox={`0 0 ${width} ${height}`}
      width={side}
      height={side}
      fill="currentColor"
      style={{ color, ...style }}
    >
      {typeof paths === 'string' ? <path d={paths} /> : paths.map((d) => <path key={d} d={d} />)}
    </svg>
  );
}
