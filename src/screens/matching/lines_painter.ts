import { sameLine, type ActiveLine, type CreatedLine, type LinesPicture } from './matching_lines';

const SVG = 'http://www.w3.org/2000/svg';
const STROKE = 4;
const DOT_RADIUS = 8;

type Line = ActiveLine | CreatedLine;

const dot = ({ x, y }: { x: number; y: number }) =>
  `M ${x - DOT_RADIUS} ${y} a ${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${2 * DOT_RADIUS} 0 a ${DOT_RADIUS} ${DOT_RADIUS} 0 1 0 ${-2 * DOT_RADIUS} 0`;

/**
 * One drawn line: a stroke, and a filled circle at each end. Each is one path, and a path is
 * written only when its line changed: a drag moves one line of several, many times a second.
 */
class LineShape {
  readonly group = document.createElementNS(SVG, 'g');
  private readonly stroke = document.createElementNS(SVG, 'path');
  private readonly dots = document.createElementNS(SVG, 'path');
  private shown: Line | null = null;
  private colour = '';
  private hidden = false;
  private queryIndex: number | null = null;

  constructor(parent: SVGElement) {
    this.stroke.setAttribute('fill', 'none');
    this.stroke.setAttribute('stroke-width', String(STROKE));
    this.group.append(this.stroke, this.dots);
    parent.append(this.group);
  }

  /** The query of the line drawn, as the group's "data-query". */
  set query(index: number | null) {
    if (index === this.queryIndex) return;
    this.queryIndex = index;
    if (index === null) this.group.removeAttribute('data-query');
    else this.group.setAttribute('data-query', String(index));
  }

  draw(line: Line | null, colour: string): void {
    if (line === null) {
      if (!this.hidden) this.group.setAttribute('display', 'none');
      this.hidden = true;
      this.shown = null;
      return;
    }
    if (this.hidden) this.group.removeAttribute('display');
    this.hidden = false;
    if (colour !== this.colour) {
      this.colour = colour;
      this.stroke.setAttribute('stroke', colour);
      this.dots.setAttribute('fill', colour);
    }
    if (sameLine(line, this.shown)) return;
    this.shown = line;
    this.stroke.setAttribute('d', `M ${line.start.x} ${line.start.y} L ${line.end.x} ${line.end.y}`);
    this.dots.setAttribute('d', `${dot(line.start)} ${dot(line.end)}`);
  }
}

/** Paints a picture into the line layer's SVG: the dragged line first, under the finished ones. */
export class LinesPainter {
  private readonly active: LineShape;
  private readonly shapes: LineShape[] = [];

  constructor(private readonly svg: SVGSVGElement) {
    this.active = new LineShape(svg);
    this.active.group.setAttribute('data-active', '');
  }

  paint(picture: LinesPicture, activeColour: string, connectedColour: string): void {
    this.active.draw(picture.active, activeColour);
    let i = 0;
    for (const line of picture.lines.values()) {
      const shape = (this.shapes[i] ??= new LineShape(this.svg));
      shape.draw(line, connectedColour);
      shape.query = line.index;
      i++;
    }
    for (; i < this.shapes.length; i++) {
      this.shapes[i]!.draw(null, connectedColour);
      this.shapes[i]!.query = null;
    }
  }

  clear(): void {
    this.svg.replaceChildren();
  }
}
