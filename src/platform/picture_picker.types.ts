import type { LocalFile } from './http';

/** Where a picture comes from: the rear camera, or the gallery. */
export type PictureSource = 'camera' | 'gallery';

/** The two run-time permissions a picture needs, whatever its source. */
export type PicturePermission = 'camera' | 'storage';

export interface PicturePicker {
  /** Whether the permission is granted now; asks nothing. */
  isGranted(permission: PicturePermission): Promise<boolean>;
  /** Asks the user for the permission; whether it is granted after the answer. */
  request(permission: PicturePermission): Promise<boolean>;
  /** Opens the camera or the gallery; the picture at the size it comes, or null when cancelled. */
  open(source: PictureSource): Promise<LocalFile | null>;
}
