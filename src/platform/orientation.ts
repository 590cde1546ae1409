import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the app upright; browsers that cannot lock (most, outside full screen) just ignore it. */
export function lockPortrait(): void {
  ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => {});
}
