/*
 * Checks which recording format is chosen from the types a platform supports, and that null comes
 * back when none fits.
 */
import { describe, expect, it } from 'vitest';
import { chooseFormat } from './recorder.types';

describe('recording format', () => {
  it.each([
    [
      'offers AAC in MP4',
      ['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus'],
      'audio/mp4;codecs=mp4a.40.2',
      'mp4',
    ],
    ['offers plain MP4 only', ['audio/mp4'], 'audio/mp4', 'mp4'],
    ['offers Opus in WebM only', ['audio/webm', 'audio/webm;codecs=opus'], 'audio/webm;codecs=opus', 'webm'],
    ['offers nothing usable', ['audio/ogg'], null, null],
  ])('a platform that %s', (_case, offered, mimeType, extension) => {
    // Support is an exact string match here, so `audio/webm` alone would not count as its Opus
    // variant.
    const format = chooseFormat((type) => offered.includes(type));
    expect(format?.mimeType ?? null).toBe(mimeType);
    expect(format?.extension ?? null).toBe(extension);
  });
});
