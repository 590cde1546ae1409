/*
 * Checks the pure functions behind the level and division choice, from the greyed starting choice
 * to the text that is saved. Each case feeds one choice in and compares the whole returned choice,
 * so a rule that touched the other field would show.
 */
import { describe, expect, it } from 'vitest';
import {
  FIRST_CHOICE,
  divisionLocked,
  offeredDivisions,
  pickDivision,
  pickLevel,
  savedDivision,
  type LevelChoice,
} from './level_choice';

const divisions = [1, 2, 3, 4, 5].map((id) => ({ id: String(id), name: `شعبة ${id}` }));

describe('the level and division choice', () => {
  it('starts on level 9, division 2, greyed, and saves that as it is', () => {
    expect(FIRST_CHOICE).toEqual({ level: '9', division: '2' });
    expect(divisionLocked('9')).toBe(true);
    expect(savedDivision(FIRST_CHOICE)).toBe('2');
  });

  // Each row gives the choice before, the level picked, the choice after and the saved text. In "6
  // → 10" leaving 6 clears the division first and entering 10 then sets "2"; in the other order
  // the result would be null, saved as "1".
  it.each<[string, LevelChoice, string, LevelChoice, string]>([
    ['9 → 11 clears the division', { level: '9', division: '2' }, '11', { level: '11', division: null }, '1'],
    ['9 → 10 sets division 2', { level: '9', division: '2' }, '10', { level: '10', division: '2' }, '2'],
    ['10 → 12 keeps it', { level: '10', division: '2' }, '12', { level: '12', division: '2' }, '2'],
    ['11 → 7 keeps it, greyed', { level: '11', division: '4' }, '7', { level: '7', division: '4' }, '4'],
    ['7 → 8 clears it', { level: '7', division: '4' }, '8', { level: '8', division: null }, '1'],
    ['11 → 10 sets 2 over 4', { level: '11', division: '4' }, '10', { level: '10', division: '2' }, '2'],
    [
      '6 → 10 sets 2 after clearing',
      { level: '6', division: null },
      '10',
      { level: '10', division: '2' },
      '2',
    ],
  ])('%s', (_name, before, level, after, saved) => {
    const next = pickLevel(before, level);
    expect(next).toEqual(after);
    expect(savedDivision(next)).toBe(saved);
  });

  it('offers divisions 2 and 3 on level 10 only, compared as texts', () => {
    expect(offeredDivisions('10', divisions).map((d) => d.id)).toEqual(['2', '3']);
    expect(offeredDivisions('12', divisions).map((d) => d.id)).toEqual(['1', '2', '3', '4', '5']);
  });

  // On level 8 the pick is ignored and the choice comes back as it was.
  it('takes a division only where the level has divisions', () => {
    expect(pickDivision({ level: '11', division: null }, '4')).toEqual({ level: '11', division: '4' });
    expect(pickDivision({ level: '8', division: null }, '4')).toEqual({ level: '8', division: null });
  });
});
