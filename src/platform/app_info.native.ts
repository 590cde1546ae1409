/*
 * Reads the version from the installed app through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';

export async function appVersion(): Promise<string> {
  return (await App.getInfo()).version;
}
