/*
 * Checks that the app's answer sounds resolve to bundled files and that playback never throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { CORRECT_SOUND, WRONG_SOUND } from '@/bloc/challenge_bloc';
import type * as Sound from './sound';

/**
 * importActual passes over any mock registered for this module, so the real lookup is tested.
 */
const real = await vi.importActual<typeof Sound>('./sound');

describe('asset sounds', () => {
  it.each([CORRECT_SOUND, WRONG_SOUND])('%s is one of the app’s own files', (path) => {
    expect(real.soundUrl(path)).toMatch(/\.wav$/);
  });

  it('a missing sound, or no audio at all, stays silent', () => {
    expect(real.soundUrl('assets/audio/none.wav')).toBeUndefined();
    expect(() => real.playSound('assets/audio/none.wav')).not.toThrow();
    expect(() => real.playSound(CORRECT_SOUND)).not.toThrow();
  });
});
