import type { CSSProperties } from 'react';
import { argb } from '@/themes/argb';
import { HexColor } from '@/themes/hex_color';
import { readableOn } from '@/themes/readable';
import './courses.css';

/** A colour from the service's hexadecimal text, or null when it cannot be read. */
function readColour(text: string | null | undefined): string | null {
  const value = HexColor.tryParse(text, -1);
  return value < 0 ? null : argb(value);
}

/** The class "course-colours"'s own two colours (courses.css), for a colour that cannot be read. */
const DEFAULT_START = '#fa7d82';
const DEFAULT_END = '#ffb295';

/**
 * A subject's or course's two colours from the service as the custom properties its classes
 * draw with, for an element of the class "course-colours": a colour that cannot be read is left
 * to that class's own. With them, the colour of text on them (white where it reads on their
 * lightest point, else a dark shade).
 */
export function courseColours(
  start: string | null | undefined,
  end: string | null | undefined,
): CSSProperties {
  const colours: Record<string, string> = {};
  const first = readColour(start);
  const last = readColour(end);
  if (first !== null) colours['--course-start'] = first;
  if (last !== null) colours['--course-end'] = last;
  if (first !== null || last !== null)
    colours['--course-ink'] = readableOn([first ?? DEFAULT_START, last ?? DEFAULT_END]);
  return colours as CSSProperties;
}
