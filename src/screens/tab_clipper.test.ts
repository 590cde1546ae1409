/*
 * Checks the notch geometry of `TabClipper` at the end, the middle and the start of its animation.
 * The first two cases read centres, radii and angles from the `outline` steps, while the last
 * counts the `M` commands in the path text, one for each block drawn.
 */
import { describe, expect, it } from 'vitest';
import { TabClipper, type ClipStep } from './tab_clipper';

type Arc = Extract<ClipStep, { op: 'arc' }>;
/**
 * The order is the drawing order: left rounding, left notch, right rounding, right notch. The
 * tests destructure by position, so reordering arcs in `outline` breaks them.
 */
const arcs = (steps: ClipStep[]) => steps.filter((step): step is Arc => step.op === 'arc');

describe('notch outline', () => {
  const W = 360;
  const H = 51.4;
  const a = 30;

  it('at the end of the entry is symmetric round the middle of the bar', () => {
    const [leftRound, leftNotch, rightRound, rightNotch] = arcs(new TabClipper(a, 1).outline(W, H));
    for (const notch of [leftNotch!, rightNotch!]) {
      expect(notch.centre.x).toBeCloseTo(W / 2);
      expect(notch.centre.y).toBeCloseTo(H / 2);
      expect(notch.radius).toBeCloseTo(a - 2);
    }
    // The rounding arcs start at their topmost points, on the top edge.
    expect(leftRound!.from.x).toBeCloseTo(W / 2 - (7 * a) / 8 + 3);
    expect(rightRound!.from.x).toBeCloseTo(W / 2 + (7 * a) / 8 - 3);
    expect(leftRound!.from.y).toBeCloseTo(0);
    expect(rightRound!.from.y).toBeCloseTo(0);
    // Mirror images of each other.
    expect(leftNotch!.to.x - W / 2).toBeCloseTo(-(rightNotch!.to.x - W / 2));
    expect(leftNotch!.startDeg + leftNotch!.sweepDeg).toBe(-280);
  });

  it('half-way in, the pivots stand at a quarter and at the right edge', () => {
    // The left pivot is t * W / 2 = 90 and the right one W / 2 / t = 360.
    const [, leftNotch, , rightNotch] = arcs(new TabClipper(a, 0.5).outline(W, H));
    expect(leftNotch!.centre.x).toBeCloseTo(W / 4);
    expect(rightNotch!.centre.x).toBeCloseTo(W);
  });

  it('on the first frame draws the left block only and stays finite', () => {
    const path = new TabClipper(a, 0).getClip(W, H);
    expect(path).not.toMatch(/Infinity|NaN/);
    expect(path.match(/M/g)).toHaveLength(1);
    expect(new TabClipper(a, 1).getClip(W, H).match(/M/g)).toHaveLength(2);
  });
});
