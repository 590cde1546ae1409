/*
 * Pins which uids yield an id: the last "#" counts, and zero or "1e3" gives null.
 */
import { describe, expect, it } from 'vitest';
import { idOfUid } from './fetch_on_open';

describe('the id of a uid', () => {
  it.each([
    ['Challenge#12', 12],
    ['Challenge#', null],
    ['Challenge#1#3', 3],
    ['Challenge#x', null],
    ['Post#0', null],
    ['Post#1e3', null],
  ])('of %s is %s', (uid, id) => {
    expect(idOfUid(uid)).toBe(id);
  });
});
