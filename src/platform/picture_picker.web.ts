import type { LocalFile } from './http';
import type { PicturePicker, PictureSource } from './picture_picker.types';

// A browser needs no permission for a file input, camera capture included.
const granted = () => Promise.resolve(true);

/**
 * Some browsers never fire "cancel" on a file input: when the page gets the focus back and no
 * file has come a moment later, the picker was closed without one.
 */
const CANCEL_AFTER_FOCUS_MS = 1000;

function open(source: PictureSource): Promise<LocalFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (file: LocalFile | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      focusTimer = setTimeout(() => {
        if (!input.files?.length) finish(null);
      }, CANCEL_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { path: file.name || 'picture.jpg', data: file } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    // Registered after the click, so the focus the page still has does not count as a return.
    input.click();
    setTimeout(() => window.addEventListener('focus', onFocus), 0);
  });
}

export const picturePicker: PicturePicker = { cameraGranted: granted, requestCamera: granted, open };
