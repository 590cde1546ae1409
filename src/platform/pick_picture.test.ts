/*
 * Checks the order of permission and open calls behind a picture choice, using the fake picker's
 * log and its scripted answers. The log is compared whole, so it must be empty when a case starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { picture } from '@/test/files';
import { pickerState } from './picture_picker.fake';
import { pickPicture } from './pick_picture';

describe('picture choice', () => {
  beforeEach(() => {
    // A null here would read as a cancelled pick, so each case starts with a picture to give.
    pickerState.next = picture();
  });

  it.each([
    {
      case: 'the camera granted: it opens at once',
      granted: true,
      answer: true,
      calls: ['status:camera', 'open:camera'],
      picked: true,
    },
    {
      case: 'the camera not granted yet, then given: it opens in the same tap',
      granted: false,
      answer: true,
      calls: ['status:camera', 'request:camera', 'open:camera'],
      picked: true,
    },
    {
      case: 'the camera refused: nothing opens',
      granted: false,
      answer: false,
      calls: ['status:camera', 'request:camera'],
      picked: false,
    },
  ])('$case', async ({ granted, answer, calls, picked }) => {
    pickerState.cameraGranted = granted;
    // Used only when a request is made: in the granted row the log goes from status straight to
    // open.
    pickerState.cameraAnswer = answer;
    const file = await pickPicture('camera');
    expect(pickerState.calls).toEqual(calls);
    expect(file !== null).toBe(picked);
  });

  it('the gallery asks for no permission, even with the camera refused; a cancel gives nothing', async () => {
    pickerState.cameraGranted = false;
    pickerState.cameraAnswer = false;
    expect(await pickPicture('gallery')).not.toBeNull();
    expect(pickerState.calls).toEqual(['open:gallery']);

    pickerState.next = null;
    expect(await pickPicture('gallery')).toBeNull();
  });
});
