// The outline of the bottom bar: its band with the notch the centre button sits in.

type Point = { x: number; y: number };

/** One step of the clip outline; arcs are drawn on the circle inscribed in their square box. */
export type ClipStep =
  | { op: 'move'; to: Point }
  | { op: 'line'; to: Point }
  | { op: 'arc'; centre: Point; radius: number; startDeg: number; sweepDeg: number; from: Point; to: Point }
  | { op: 'close' };

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (centre: Point, radius: number, deg: number): Point => ({
  x: centre.x + radius * Math.cos(rad(deg)),
  y: centre.y + radius * Math.sin(rad(deg)),
});

/**
 * The bar's outline: a left and a right block that close round a half-circle notch in the
 * middle as `animationValue` goes from 0 to 1. Angles grow towards the bottom of the screen.
 */
export class TabClipper {
  constructor(
    readonly radius: number,
    readonly animationValue: number,
  ) {}

  /** The outline's steps for a band of the given size. */
  outline(width: number, height: number): ClipStep[] {
    const a = this.radius;
    const t = this.animationValue;
    const diameter = 2 * a - 4;
    const top = (height - diameter) / 2;
    const steps: ClipStep[] = [];
    let pen: Point = { x: 0, y: 0 };
    const line = (to: Point) => {
      steps.push({ op: 'line', to });
      pen = to;
    };
    // The arc's box is the square from (left, boxTop) with the given side.
    const arc = (left: number, boxTop: number, side: number, startDeg: number, sweepDeg: number) => {
      const centre = { x: left + side / 2, y: boxTop + side / 2 };
      const radius = side / 2;
      const from = onCircle(centre, radius, startDeg);
      const to = onCircle(centre, radius, startDeg + sweepDeg);
      if (from.x !== pen.x || from.y !== pen.y) line(from);
      steps.push({ op: 'arc', centre, radius, startDeg, sweepDeg, from, to });
      pen = to;
    };

    const left = (t * width) / 2;
    steps.push({ op: 'move', to: pen });
    line({ x: 0, y: 0 });
    arc(left - a + 3, 0, a / 4, -90, 135);
    arc(left - a + 2, top, diameter, -140, -140);
    line({ x: 0, y: height });
    steps.push({ op: 'close' });

    // At 0 the right pivot lies at infinity: the right block is not drawn yet.
    if (t > 0) {
      const right = width / 2 / t;
      pen = { x: width, y: 0 };
      steps.push({ op: 'move', to: pen });
      arc(right + (3 * a) / 4 - 3, 0, a / 4, -90, -135);
      arc(right - a + 2, top, diameter, -40, 140);
      line({ x: width, y: height });
      steps.push({ op: 'close' });
    }
    return steps;
  }

  /** The outline as SVG path data, for `clip-path: path(...)`. */
  getClip(width: number, height: number): string {
    const n = (value: number) => String(Math.round(value * 100) / 100);
    return this.outline(width, height)
      .map((step) => {
        switch (step.op) {
          case 'move':
            return `M${n(step.to.x)} ${n(step.to.y)}`;
          case 'line':
            return `L${n(step.to.x)} ${n(step.to.y)}`;
          case 'arc': {
            const large = Math.abs(step.sweepDeg) > 180 ? 1 : 0;
            const clockwise = step.sweepDeg > 0 ? 1 : 0;
            return `A${n(step.radius)} ${n(step.radius)} 0 ${large} ${clockwise} ${n(step.to.x)} ${n(step.to.y)}`;
          }
          case 'close':
            return 'Z';
        }
      })
      .join(' ');
  }
}
