import type { LocalFile } from './http';
import { picturePicker } from './picture_picker';
import type { PictureSource } from './picture_picker.types';

export type { PictureSource } from './picture_picker.types';

/**
 * The composers' picture choice. The camera asks for its permission when it is not granted yet
 * and opens in the same tap once it is; the gallery is the system's photo picker, which needs no
 * permission. A refusal or a cancelled pick gives null, and no message.
 */
export async function pickPicture(source: PictureSource): Promise<LocalFile | null> {
  if (source === 'camera' && !(await picturePicker.cameraGranted())) {
    if (!(await picturePicker.requestCamera())) return null;
  }
  return picturePicker.open(source);
}

/** The picker without the permission step, where the platform's own prompt is enough. */
export function openPicturePicker(source: PictureSource): Promise<LocalFile | null> {
  return picturePicker.open(source);
}
