/*
 * Replays scroll offsets and fade ends through a fresh `HeaderFade` and compares only the final
 * opacity and visibility.
 */
import { describe, expect, it } from 'vitest';
import { HeaderFade } from './header_fade';

/** Scroll offsets in order; "end" is a fade reaching its target. */
type Step = number | 'end';

describe('the own profile’s header as its list scrolls', () => {
  it.each<[string, Step[], number, boolean]>([
    ['past 24 it fades out, then leaves', [24, 'end'], 0, false],
    ['between 0 and 24 nothing changes', [10, 'end'], 1, true],
    ['back at the top it fades in while absent', [24, 'end', 0], 1, false],
    ['and is there at the fade’s end', [24, 'end', 0, 'end'], 1, true],
    ['10 after it left keeps it away', [24, 'end', 10, 'end'], 0, false],
    ['back to 0 within the fade keeps it at the top', [24, 0, 'end'], 1, true],
    ['down again within the fade in, it stays away', [24, 'end', 0, 30, 'end'], 0, false],
  ])('%s', (_, steps, opacity, visible) => {
    const fade = new HeaderFade();
    for (const step of steps) {
      // An 'end' may come with no fade started, as after [10]: opacity is still 1, so `visible`
      // stays true. After [24, 0] the heading is 1 again, so the end keeps the header.
      if (step === 'end') fade.fadeEnded();
      else fade.scrolled(step);
    }
    expect({ opacity: fade.opacity, visible: fade.visible }).toEqual({ opacity, visible });
  });
});
