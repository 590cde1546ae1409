import { Camera, CameraDirection, MediaTypeSelection, type CameraPermissionState } from '@capacitor/camera';
import type { LocalFile } from './http';
import type { PicturePicker, PictureSource } from './picture_picker.types';

const isGranted = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

async function fileAt(webPath: string | undefined, fallbackName: string): Promise<LocalFile | null> {
  if (!webPath) return null;
  const data = await (await fetch(webPath)).blob();
  const name = webPath.slice(webPath.lastIndexOf('/') + 1) || fallbackName;
  return { path: name, data };
}

export const picturePicker: PicturePicker = {
  async cameraGranted() {
    return isGranted((await Camera.checkPermissions()).camera);
  },
  async requestCamera() {
    return isGranted((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
  },
  async open(source: PictureSource) {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear });
        return await fileAt(photo.webPath, 'camera.jpg');
      }
      // The system photo picker (PHPicker on iOS, the photo picker on Android): the app reads
      // only the picture chosen, so no photo library or storage permission is asked for.
      const picked = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      return await fileAt(picked.results[0]?.webPath, 'gallery.jpg');
    } catch {
      // The plugin rejects a cancelled pick as it does a failed one: nothing was picked.
      return null;
    }
  },
};
