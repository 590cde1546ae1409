// The inline styles a lesson page may keep: only what changes how its text looks. Anything that
// places, sizes or layers an element, or loads an address, would let a page cover the reader or
// reach outside the app, so every other property and every other kind of value is dropped.

const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\(\s*[\d.\s,%/+-]*(?:deg|turn|rad)?[\d.\s,%/+-]*\)$/i;

function isColour(value: string): boolean {
  return (
    /^#(?:[\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i.test(value) ||
    /^[a-z]+$/i.test(value) ||
    COLOUR_FUNCTION.test(value)
  );
}

const oneOf =
  (...words: string[]) =>
  (value: string): boolean =>
    words.includes(value.toLowerCase());

const LINES = ['none', 'underline', 'overline', 'line-through'];
const LINE_STYLES = ['solid', 'double', 'dotted', 'dashed', 'wavy'];

/** A space-separated value, colour functions kept whole, each part passing the check. */
const everyPart =
  (part: (token: string) => boolean) =>
  (value: string): boolean => {
    const parts = value.match(/(?:rgba?|hsla?)\([^()]*\)|\S+/gi) ?? [];
    return parts.length > 0 && parts.every(part);
  };

const STYLES: Record<string, (value: string) => boolean> = {
  color: isColour,
  'background-color': isColour,
  'font-weight': (value) => oneOf('normal', 'bold', 'bolder', 'lighter')(value) || /^[1-9]00$/.test(value),
  'font-style': oneOf('normal', 'italic', 'oblique'),
  'font-variant': oneOf('normal', 'small-caps'),
  'text-align': oneOf('start', 'end', 'left', 'right', 'center', 'justify'),
  'text-decoration': everyPart((token) => oneOf(...LINES, ...LINE_STYLES)(token) || isColour(token)),
  'text-decoration-line': everyPart(oneOf(...LINES)),
  'text-decoration-style': oneOf(...LINE_STYLES),
  'text-decoration-color': isColour,
  direction: oneOf('ltr', 'rtl'),
  'vertical-align': oneOf('baseline', 'sub', 'super'),
};

/** The declarations of a style attribute that stay, as a style text; null when none does. */
export function keptStyle(style: string): string | null {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s*!\s*important$/i, '');
    if (Object.hasOwn(STYLES, property) && STYLES[property]!(value)) kept.push(`${property}: ${value}`);
  }
  return kept.length > 0 ? `${kept.join('; ')};` : null;
}
