import type { LocalFile } from './http';

/** Where a picture comes from: the rear camera, or the gallery. */
export type PictureSource = 'camera' | 'gallery';

export interface PicturePicker {
  /** Whether the camera may be used now; asks nothing. */
  cameraGranted(): Promise<boolean>;
  /** Asks the user for the camera; whether it is granted after the answer. */
  requestCamera(): Promise<boolean>;
  /**
   * Opens the camera or the system's photo picker, which needs no permission; the picture at the
   * size it comes, or null when cancelled.
   */
  open(source: PictureSource): Promise<LocalFile | null>;
}
