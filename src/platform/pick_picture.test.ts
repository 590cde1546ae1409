import { beforeEach, describe, expect, it } from 'vitest';
import { picture } from '@/test/files';
import { pickerState } from './picture_picker.fake';
import { pickPicture } from './pick_picture';

describe('picture choice', () => {
  beforeEach(() => {
    pickerState.next = picture();
  });

  it.each([
    {
      case: 'both granted: the picker opens at once',
      granted: { camera: true, storage: true },
      answers: { camera: true, storage: true },
      calls: ['status:camera', 'status:storage', 'open:camera'],
      picked: true,
    },
    {
      case: 'neither granted, both given: the picker opens in the same tap',
      granted: { camera: false, storage: false },
      answers: { camera: true, storage: true },
      calls: ['status:camera', 'status:storage', 'request:camera', 'request:storage', 'open:camera'],
      picked: true,
    },
    {
      case: 'the camera refused: storage is still asked, nothing opens',
      granted: { camera: false, storage: false },
      answers: { camera: false, storage: true },
      calls: ['status:camera', 'status:storage', 'request:camera', 'request:storage'],
      picked: false,
    },
    {
      case: 'only storage missing and refused',
      granted: { camera: true, storage: false },
      answers: { camera: true, storage: false },
      calls: ['status:camera', 'status:storage', 'request:storage'],
      picked: false,
    },
  ])('$case', async ({ granted, answers, calls, picked }) => {
    pickerState.granted = { ...granted };
    pickerState.answers = answers;
    const file = await pickPicture('camera');
    expect(pickerState.calls).toEqual(calls);
    expect(file !== null).toBe(picked);
  });

  it('needs both permissions for the gallery too, and a cancel gives nothing', async () => {
    pickerState.granted = { camera: false, storage: true };
    pickerState.answers = { camera: false, storage: true };
    expect(await pickPicture('gallery')).toBeNull();
    expect(pickerState.calls).not.toContain('open:gallery');

    pickerState.answers = { camera: true, storage: true };
    pickerState.next = null;
    expect(await pickPicture('gallery')).toBeNull();
    expect(pickerState.calls.at(-1)).toBe('open:gallery');
  });
});
