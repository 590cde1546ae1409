import type { CSSProperties } from 'react';

/** Code points of the icon font's glyphs the app uses. */
export const glyphs = {
  bell: 0xf0f3,
  arrowRight: 0xf061,
  arrowLeft: 0xf060,
  ellipsisVertical: 0xf142,
  flag: 0xf024,
  ban: 0xf05e,
  thumbsUp: 0xf164,
  thumbsDown: 0xf165,
  shield: 0xf132,
  user: 0xf007,
  circleXmark: 0xf057,
  xmark: 0xf00d,
  check: 0xf00c,
  bookOpen: 0xf518,
  bolt: 0xf0e7,
  image: 0xf03e,
  penToSquare: 0xf044,
  trashCan: 0xf2ed,
  eye: 0xf06e,
  eyeSlash: 0xf070,
  house: 0xf015,
  trophy: 0xf091,
  chalkboardUser: 0xf51c,
  users: 0xf0c0,
  gear: 0xf013,
  wrench: 0xf0ad,
  circleInfo: 0xf05a,
  clipboard: 0xf328,
  file: 0xf15b,
  mobileButton: 0xf10b,
  powerOff: 0xf011,
  arrowUp: 0xf062,
  microphone: 0xf130,
  camera: 0xf030,
  circlePlay: 0xf144,
  circleStop: 0xf28d,
  paperPlane: 0xf1d8,
  plus: 0xf067,
  comment: 0xf075,
  volumeHigh: 0xf028,
  volumeXmark: 0xf6a9,
  chevronLeft: 0xf053,
  chevronRight: 0xf054,
  arrowsRotate: 0xf021,
  circleDown: 0xf358,
  eraser: 0xf12d,
  lock: 0xf023,
  chevronDown: 0xf078,
} as const;

export type GlyphName = keyof typeof glyphs;

export interface IconProps {
  glyph: GlyphName;
  /** The font carries solid and regular sets; the regular one has fewer glyphs. */
  set?: 'solid' | 'regular';
  size?: number;
  color?: string;
  /** Names the icon for assistive technology; without it the icon is decoration. */
  label?: string;
  style?: CSSProperties;
  className?: string;
}

export function Icon({ glyph, set = 'solid', size, color, label, style, className }: IconProps) {
  return (
    <span
      className={className ? `icon ${className}` : 'icon'}
      data-set={set}
      data-glyph={glyph}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ fontSize: size, width: size, color, ...style }}
    >
      {String.fromCodePoint(glyphs[glyph])}
    </span>
  );
}
