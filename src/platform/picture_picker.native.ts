import {
  Camera,
  CameraDirection,
  MediaTypeSelection,
  type CameraPermissionState,
  type CameraPermissionType,
} from '@capacitor/camera';
import type { LocalFile } from './http';
import type { PicturePermission, PicturePicker, PictureSource } from './picture_picker.types';

// The plugin's "photos" permission is the storage permission of the gallery.
const pluginName = (permission: PicturePermission): CameraPermissionType =>
  permission === 'camera' ? 'camera' : 'photos';

const isGranted = (state: CameraPermissionState) => state === 'granted' || state === 'limited';

async function fileAt(webPath: string | undefined, fallbackName: string): Promise<LocalFile | null> {
  if (!webPath) return null;
  const data = await (await fetch(webPath)).blob();
  const name = webPath.slice(webPath.lastIndexOf('/') + 1) || fallbackName;
  return { path: name, data };
}

export const picturePicker: PicturePicker = {
  async isGranted(permission) {
    const status = await Camera.checkPermissions();
    return isGranted(status[pluginName(permission)]);
  },
  async request(permission) {
    const status = await Camera.requestPermissions({ permissions: [pluginName(permission)] });
    return isGranted(status[pluginName(permission)]);
  },
  async open(source: PictureSource) {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear });
        return await fileAt(photo.webPath, 'camera.jpg');
      }
      const picked = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
      return await fileAt(picked.results[0]?.webPath, 'gallery.jpg');
    } catch {
      // The plugin rejects a cancelled pick as it does a failed one: nothing was picked.
      return null;
    }
  },
};
