/*
 * Checks the cut at the first space and then at the first dot, where a leading dot leaves an empty
 * short name.
 */
import { describe, expect, it } from 'vitest';
import { firstWord, shortName } from './names';

describe('names with little room', () => {
  it.each([
    ['Sara.B Ali', 'Sara.B', 'Sara'],
    ['سارة بن علي', 'سارة', 'سارة'],
    ['.Nour', '.Nour', ''],
    ['Karim', 'Karim', 'Karim'],
    [null, '', ''],
  ])('"%s": first word "%s", short "%s"', (name, first, short) => {
    expect(firstWord(name)).toBe(first);
    expect(shortName(name)).toBe(short);
  });
});
