import { Capacitor } from '@capacitor/core';

/** Whether the app runs on iOS (in the native shell there; a browser answers "web"). */
export function isIos(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
