/*
 * Pins the trophy's picture, width and disc for the first three ranks, and the fallback that ranks
 * 7 and 0 share.
 */
import { describe, expect, it } from 'vitest';
import { trophyOf } from './home_rules';

describe("the leader's trophy", () => {
  it.each([
    [1, 'st_trophy', 0.06, true],
    [2, 'nd_trophy', 0.08, false],
    [3, 'rd_trophy', 0.08, false],
    [7, 'st_trophy', 0.08, false],
    [0, 'st_trophy', 0.08, false],
  ])('rank %d: %s, %f of the width, on a disc %s', (rank, name, width, disc) => {
    expect(trophyOf(rank)).toEqual({ asset: `assets/images/${name}.svg`, width, disc });
  });
});
