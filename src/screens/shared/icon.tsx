import type { CSSProperties } from 'react';
import { GlyphDrawing } from './glyph_drawing';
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

/** One glyph of the registry, by name, as an inline SVG drawing. */
export function Icon<S extends GlyphSet = 'solid'>({ glyph, set, ...rest }: IconProps<S>) {
  const chosen = set ?? 'solid';
  return (
    <GlyphDrawing drawing={drawing(chosen, glyph as string)} set={chosen} glyph={glyph as string} {...rest} />
  );
}
