/*
 * Checks limitText at its edge: 127 letters plus an emoji make 129 code units, so cutting at 128
 * splits the emoji.
 */
import { describe, expect, it } from 'vitest';
import { limitText } from './counted_field';

describe('the length limit of a field', () => {
  it('keeps no more than the limit, and never half a character', () => {
    expect(limitText('أ'.repeat(129), 128)).toHaveLength(128);
    expect(limitText(`${'a'.repeat(127)}😀`, 128)).toBe('a'.repeat(127));
    expect(limitText('قصير', 128)).toBe('قصير');
  });
});
