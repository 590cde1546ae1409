import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import type { CSSProperties } from 'react';

export interface GlyphDrawingProps {
  drawing: IconDefinition;
  size?: number;
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decoration. */
  label?: string;
  style?: CSSProperties;
  className?: string;
  /** Kept on the element as data-set and data-glyph. */
  set?: string;
  glyph?: string;
}

/** One icon drawing as inline SVG, `size` pixels square (1em without it), in the given colour. */
export function GlyphDrawing({
  drawing,
  size,
  color,
  label,
  style,
  className,
  set,
  glyph,
}: GlyphDrawingProps) {
  const [width, height, , , paths] = drawing.icon;
  const side = size ?? '1em';
  return (
    <svg
      className={className ? `icon ${className}` : 'icon'}
      data-set={set}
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
