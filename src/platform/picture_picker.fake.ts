import type { LocalFile } from './http';
import type { PicturePermission, PicturePicker, PictureSource } from './picture_picker.types';

/** What the fake's user answers: permissions as they stand and as requests answer, and the pick. */
export const pickerState = {
  granted: { camera: true, storage: true } as Record<PicturePermission, boolean>,
  /** What a request answers; the permission then stays so. */
  answers: { camera: true, storage: true } as Record<PicturePermission, boolean>,
  /** Every call, in order: "status:camera", "request:storage", "open:gallery". */
  calls: [] as string[],
  /** What the next pick gives: a file, null for a cancel, or a promise the test settles. */
  next: null as LocalFile | null | Promise<LocalFile | null>,
};

export const picturePicker: PicturePicker = {
  async isGranted(permission) {
    pickerState.calls.push(`status:${permission}`);
    return pickerState.granted[permission];
  },
  async request(permission) {
    pickerState.calls.push(`request:${permission}`);
    pickerState.granted[permission] = pickerState.answers[permission];
    return pickerState.granted[permission];
  },
  async open(source: PictureSource) {
    pickerState.calls.push(`open:${source}`);
    return pickerState.next;
  },
};

export function resetPicker(): void {
  pickerState.granted = { camera: true, storage: true };
  pickerState.answers = { camera: true, storage: true };
  pickerState.calls = [];
  pickerState.next = null;
}
