/*
 * Checks the profile's pure rules against tables of cases: when a challenge is allowed, how the
 * level line reads and how a challenge's date is shortened.
 */
import { describe, expect, it } from 'vitest';
import { canChallenge, challengeDate, levelLine } from './profile_rules';

describe('the profile’s rules', () => {
  // The last two rows differ on purpose: null against 2 is a mismatch, while null against null
  // counts as equal.
  it.each([
    ['same level and division', 'الثالثة', 2, 'الثالثة', 2, true],
    ['another level text', 'الثالثة', 2, 'الرابعة', 2, false],
    ['another division', 'الثالثة', 2, 'الثالثة', 3, false],
    ['one division missing', 'الثالثة', 2, 'الثالثة', null, false],
    ['both divisions missing', 'الثالثة', null, 'الثالثة', null, true],
  ])('the challenge button with %s: %s', (_, myLevel, myDivision, level, division, enabled) => {
    expect(canChallenge({ level: myLevel, divisionId: myDivision }, { level, divisionId: division })).toBe(
      enabled,
    );
  });

  // Ids 9 and 10 sit on either side of the limit where the division joins the line.
  it.each([
    [9, 'علوم', 'السنة الرابعة'],
    [10, 'علوم', 'السنة الرابعة - علوم'],
    [null, 'علوم', 'السنة الرابعة'],
    [11, null, 'السنة الرابعة'],
  ])('level id %s with division %s reads "%s"', (levelId, divisionName, text) => {
    expect(levelLine({ level: 'السنة الرابعة', levelId, divisionName })).toBe(text);
  });

  it.each([
    [null, 'الآن'],
    ['12/03/2024, 10:15', '12/03/2024'],
    ['أمس', 'أمس'],
  ])('a challenge moved at %s shows "%s"', (updatedAt, text) => {
    expect(challengeDate(updatedAt)).toBe(text);
  });
});
