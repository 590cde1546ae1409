import type { LocalFile } from './http';
import { picturePicker } from './picture_picker';
import type { PictureSource } from './picture_picker.types';

export type { PictureSource } from './picture_picker.types';

/**
 * The composers' picture choice. Both the camera and the storage permission are needed, for
 * either source: each one not granted yet is asked for, camera first, and the picker opens in
 * the same tap once both are granted. A refusal or a cancelled pick gives null, and no message.
 */
export async function pickPicture(source: PictureSource): Promise<LocalFile | null> {
  let camera = await picturePicker.isGranted('camera');
  let storage = await picturePicker.isGranted('storage');
  if (!camera) camera = await picturePicker.request('camera');
  if (!storage) storage = await picturePicker.request('storage');
  if (!camera || !storage) return null;
  return picturePicker.open(source);
}

/** The picker without the permission step, where the platform's own prompt is enough. */
export function openPicturePicker(source: PictureSource): Promise<LocalFile | null> {
  return picturePicker.open(source);
}
