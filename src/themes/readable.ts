/** An opaque colour as red, green and blue from 0 to 255. */
export type Rgb = readonly [number, number, number];

/** "#rgb", "#rrggbb" or "rgb(r, g, b)" (alpha ignored); null for anything else. */
export function parseColour(text: string): Rgb | null {
  const value = text.trim();
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  if (short) return [1, 2, 3].map((i) => parseInt(short[i]!.repeat(2), 16)) as unknown as Rgb;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(value);
  if (long) return [1, 2, 3].map((i) => parseInt(long[i]!, 16)) as unknown as Rgb;
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/i.exec(value);
  if (rgb) return [1, 2, 3].map((i) => Math.min(255, Number(rgb[i]))) as unknown as Rgb;
  return null;
}

/** A colour at an opacity over white, as a card on a white page draws it. */
export function overWhite(colour: string, opacity: number): string {
  const rgb = parseColour(colour);
  return rgb === null ? colour : hexOf(rgb.map((c) => c * opacity + 255 * (1 - opacity)) as unknown as Rgb);
}

export const hexOf = (colour: Rgb): string =>
  `#${colour.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function luminance(colour: Rgb): number {
  const [r, g, b] = colour.map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function toHsl([r, g, b]: Rgb): [number, number, number] {
  const [R, G, B] = [r / 255, g / 255, b / 255];
  const max = Math.max(R, G, B);
  const min = Math.min(R, G, B);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === R ? (G - B) / d + (G < B ? 6 : 0) : max === G ? (B - R) / d + 2 : (R - G) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((c) => Math.round(c * 255)) as unknown as Rgb;
}

/** The points along a gradient's stops where a text colour may read worst (between two stops too). */
function alongStops(stops: readonly Rgb[], steps = 16): Rgb[] {
  return stops.flatMap((from, i) => {
    const to = stops[i + 1];
    if (!to) return [from];
    return Array.from(
      { length: steps },
      (_, step) => from.map((c, channel) => c + ((to[channel]! - c) * step) / steps) as unknown as Rgb,
    );
  });
}

const worstOn = (text: Rgb, points: readonly Rgb[]) =>
  Math.min(...points.map((point) => contrastRatio(text, point)));

/**
 * The shade of a colour, same hue and saturation, nearest to it in lightness, that reads at
 * `ratio` on every point of the background's stops; the colour itself when it already does, and
 * the better of black and white when no shade does.
 */
export function shadeFor(colour: Rgb, background: readonly Rgb[], ratio: number): Rgb {
  const points = alongStops(background);
  if (worstOn(colour, points) >= ratio) return colour;
  const [h, s, l] = toHsl(colour);
  for (let step = 1; step <= 1000; step++) {
    for (const lightness of [l - step / 1000, l + step / 1000]) {
      if (lightness < 0 || lightness > 1) continue;
      const shade = fromHsl(h, s, lightness);
      if (worstOn(shade, points) >= ratio) return shade;
    }
  }
  const black: Rgb = [0, 0, 0];
  const white: Rgb = [255, 255, 255];
  return worstOn(black, points) >= worstOn(white, points) ? black : white;
}

/** Small text's AA ratio and a little over, so rounding never brings it under. */
const TEXT_RATIO = 4.6;

const readable = new Map<string, string>();

/**
 * The text colour for a gradient of the given colours: white where white reads on its lightest
 * point, else a dark shade of that point's own hue (black where even that cannot read on the
 * darkest point). Colours that cannot be read are skipped.
 */
export function readableOn(colours: readonly string[]): string {
  const key = colours.join(' ');
  let ink = readable.get(key);
  if (ink === undefined) {
    const stops = colours.map(parseColour).filter((colour): colour is Rgb => colour !== null);
    const white: Rgb = [255, 255, 255];
    if (stops.length === 0 || worstOn(white, alongStops(stops)) >= TEXT_RATIO) {
      ink = '#fff';
    } else {
      const lightest = stops.reduce((a, b) => (luminance(b) > luminance(a) ? b : a));
      ink = hexOf(shadeFor(lightest, stops, TEXT_RATIO));
    }
    readable.set(key, ink);
  }
  return ink;
}

const shades = new Map<string, string>();

/**
 * The shade of a text colour nearest to it that reads on every one of the given backgrounds; a
 * colour it cannot read (a custom property) is kept.
 */
export function readableShade(colour: string, backgrounds: readonly string[]): string {
  const key = `${colour} ${backgrounds.join(' ')}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    const text = parseColour(colour);
    const grounds = backgrounds.map(parseColour).filter((ground): ground is Rgb => ground !== null);
    shade = text === null ? colour : hexOf(shadeFor(text, grounds, TEXT_RATIO));
    shades.set(key, shade);
  }
  return shade;
}
