import { argb, lerpArgb } from '@/themes/argb';
import './curve_painter.css';

const RING_START = 278;
const GRADIENT_START = 268;
const GRADIENT_END = 630;

export interface CurveGeometry {
  cx: number;
  cy: number;
  radius: number;
  /** Degrees; 0 is the positive x axis and angles grow clockwise on screen. */
  startDeg: number;
  sweepDeg: number;
  dot: { x: number; y: number };
}

/** Where the level ring of extent `angle` degrees lies in a w by h area. */
export function curveGeometry(w: number, h: number, angle: number): CurveGeometry {
  const radius = Math.min(w / 2, h / 2) - 7;
  const dotDeg = 272 + angle;
  const dotDistance = w / 2 - 7;
  return {
    cx: w / 2,
    cy: h / 2,
    radius,
    startDeg: RING_START,
    sweepDeg: angle - 5,
    dot: {
      x: w / 2 + dotDistance * Math.cos(rad(dotDeg)),
      y: w / 2 + dotDistance * Math.sin(rad(dotDeg)),
    },
  };
}

/** The ring's colour at an angle: a sweep through `colors` from 268 to 630 degrees, repeating. */
export function sweepColor(colors: readonly number[], angleDeg: number): number {
  if (colors.length === 0) return 0;
  if (colors.length === 1) return colors[0]!;
  const normal = ((angleDeg % 360) + 360) % 360;
  let t = (normal - GRADIENT_START) / (GRADIENT_END - GRADIENT_START);
  t -= Math.floor(t);
  const scaled = t * (colors.length - 1);
  const index = Math.min(Math.floor(scaled), colors.length - 2);
  return lerpArgb(colors[index]!, colors[index + 1]!, scaled - index);
}

const rad = (deg: number) => (deg * Math.PI) / 180;

function point(g: CurveGeometry, deg: number): [number, number] {
  return [g.cx + g.radius * Math.cos(rad(deg)), g.cy + g.radius * Math.sin(rad(deg))];
}

/** An SVG arc path on the ring's circle from `from` degrees, `sweep` degrees clockwise. */
export function arcPath(g: CurveGeometry, from: number, sweep: number): string {
  if (sweep <= 0) return '';
  // A sweep of a whole turn or more is drawn as two halves, which SVG arcs need.
  if (sweep >= 360)
    return `${arcPath(g, from, 180)} ${arcPath(g, from + 180, Math.min(sweep, 359.99) - 180)}`;
  const [x0, y0] = point(g, from);
  const [x1, y1] = point(g, from + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${x0.toFixed(2)} ${y0.toFixed(2)} A ${g.radius} ${g.radius} 0 ${large} 1 ${x1.toFixed(2)} ${y1.toFixed(2)}`;
}

/** The soft halo under the ring, from the innermost stroke out; their colours are in the CSS. */
const SHADOWS = [14, 16, 20, 22] as const;

const STEP = 4;

/** The level-progress ring: a shadowed arc with a sweep gradient and a white dot at its end. */
export function CurvePainter({
  angle,
  colors,
  size,
}: {
  angle: number;
  colors: readonly number[];
  size: number;
}) {
  const g = curveGeometry(size, size, angle);
  const end = g.startDeg + g.sweepDeg;
  const segments: { d: string; color: string }[] = [];
  for (let from = g.startDeg; from < end; from += STEP) {
    const to = Math.min(end, from + STEP);
    // A hair of overlap hides the seams between segments.
    segments.push({
      d: arcPath(g, from, Math.min(to - from + 0.5, end - from)),
      color: argb(sweepColor(colors, (from + to) / 2)),
    });
  }
  const [sx, sy] = point(g, g.startDeg);
  const [ex, ey] = point(g, end);
  return (
    <svg
      className="curve-painter"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      overflow="visible"
      aria-hidden="true"
    >
      {g.sweepDeg > 0 && (
        <>
          {SHADOWS.map((width, index) => (
            <path
              key={width}
              className={`curve-shadow curve-shadow-${index + 1}`}
              d={arcPath(g, g.startDeg, g.sweepDeg)}
              strokeWidth={width}
            />
          ))}
          <circle cx={sx} cy={sy} r={7} fill={argb(sweepColor(colors, g.startDeg))} />
          <circle cx={ex} cy={ey} r={7} fill={argb(sweepColor(colors, end))} />
          {segments.map((segment, index) => (
            <path key={index} d={segment.d} fill="none" stroke={segment.color} strokeWidth={14} />
          ))}
        </>
      )}
      <circle className="curve-dot" cx={g.dot.x} cy={g.dot.y} r={2.8} />
    </svg>
  );
}
