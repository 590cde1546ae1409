import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { useInsertionEffect, type CSSProperties } from 'react';
import { glyphSymbol } from './glyph_sheet';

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

/**
 * One icon, `size` pixels square (1em without it), in the given colour: a use of its glyph's
 * symbol on the shared sheet, which the first icon of a glyph puts there before it is painted.
 */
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
  const [width, height] = drawing.icon;
  const id = `glyph-${drawing.prefix}-${drawing.iconName}`;
  useInsertionEffect(() => {
    glyphSymbol(id, drawing);
  }, [id, drawing]);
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
      <use href={`#${id}`} />
    </svg>
  );
}
