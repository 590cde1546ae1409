/*
 * Checks the drawer's arithmetic without a DOM: where a released drag settles, how the position is
 * clamped and resized, and how release speed is measured.
 */
import { describe, expect, it } from 'vitest';
import { DrawerScroll, releaseVelocity, settleTarget } from './drawer_scroll';

describe('where a released drag settles', () => {
  // A 360 px screen with a 270 px drawer; positive velocity heads for closed.
  it.each([
    ['below half the screen, no fling', 170, 0, 0],
    ['past half the screen, no fling', 190, 0, 270],
    ['exactly half', 180, 0, 270],
    ['a fling towards closed from near open', 20, 0.5, 270],
    ['a fling towards open from near closed', 250, -0.5, 0],
    ['a slow drift is no fling', 190, -0.01, 270],
  ])('%s', (_name, offset, velocity, target) => {
    // For the fling from 20, 20/360 plus 0.5 is about 0.56, which rounds to page 1; its 360 px are
    // then clamped to 270.
    expect(settleTarget(offset, velocity, 360, 270)).toBe(target);
  });
});

describe('drawer position', () => {
  it('starts closed, stays within its ends and keeps a closed drawer closed when it is resized', () => {
    const scroll = new DrawerScroll(270);
    expect(scroll.offset).toBe(270);
    scroll.jumpTo(-40);
    expect(scroll.offset).toBe(0);
    scroll.jumpTo(900);
    expect(scroll.offset).toBe(270);
    scroll.setWidth(300);
    expect(scroll.offset).toBe(300);
    scroll.jumpTo(0);
    scroll.setWidth(240);
    expect(scroll.offset).toBe(0);
  });
});

describe('speed at release', () => {
  // The finger moves 48 px left in 48 ms, hence -1. At 300 the newest sample is 252 ms old,
  // outside the 100 ms window, so the speed is 0.
  const steady = [0, 16, 32, 48].map((time) => ({ x: 300 - time, time }));
  it.each([
    ['a steady move', steady, 48, -1],
    ['a pause before letting go', steady, 300, 0],
    ['a single sample', [{ x: 10, time: 0 }], 0, 0],
  ])('%s', (_name, samples, now, speed) => {
    expect(releaseVelocity(samples, now)).toBeCloseTo(speed);
  });
});
