import type { LocalFile } from './http';
import type { PicturePicker, PictureSource } from './picture_picker.types';

/** What the fake's user answers: the camera permission as it stands and as a request answers, and the pick. */
export const pickerState = {
  cameraGranted: true,
  /** What a request answers; the permission then stays so. */
  cameraAnswer: true,
  /** Every call, in order: "status:camera", "request:camera", "open:gallery". */
  calls: [] as string[],
  /** What the next pick gives: a file, null for a cancel, or a promise the test settles. */
  next: null as LocalFile | null | Promise<LocalFile | null>,
};

export const picturePicker: PicturePicker = {
  async cameraGranted() {
    pickerState.calls.push('status:camera');
    return pickerState.cameraGranted;
  },
  async requestCamera() {
    pickerState.calls.push('request:camera');
    pickerState.cameraGranted = pickerState.cameraAnswer;
    return pickerState.cameraGranted;
  },
  async open(source: PictureSource) {
    pickerState.calls.push(`open:${source}`);
    return pickerState.next;
  },
};

export function resetPicker(): void {
  pickerState.cameraGranted = true;
  pickerState.cameraAnswer = true;
  pickerState.calls = [];
  pickerState.next = null;
}
