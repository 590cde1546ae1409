// Each glyph is drawn once, as a symbol of one hidden sheet; every icon showing it is a <use> of
// that symbol, so a list of cards carries its icons' paths once rather than once per card.
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';

const SVG = 'http://www.w3.org/2000/svg';
const SHEET_ID = 'glyph-sheet';

function sheet(): SVGSVGElement {
  const found = document.getElementById(SHEET_ID);
  if (found instanceof SVGSVGElement) return found;
  const made = document.createElementNS(SVG, 'svg');
  made.id = SHEET_ID;
  made.setAttribute('aria-hidden', 'true');
  // Hidden without display: none, which would keep some browsers from drawing the symbols.
  made.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  document.body.prepend(made);
  return made;
}

/** The symbol id of a glyph, its symbol put on the sheet the first time it is asked for. */
export function glyphSymbol(id: string, drawing: IconDefinition): string {
  if (document.getElementById(id) !== null) return id;
  const [width, height, , , paths] = drawing.icon;
  const symbol = document.createElementNS(SVG, 'symbol');
  symbol.id = id;
  symbol.setAttribute('viewBox', `0 0 ${width} ${height}`);
  for (const d of typeof paths === 'string' ? [paths] : paths) {
    const path = document.createElementNS(SVG, 'path');
    path.setAttribute('d', d);
    symbol.append(path);
  }
  sheet().append(symbol);
  return id;
}
