/*
 * Takes the version from the settings, with no plugin call.
 */
import { settings } from './settings';

export async function appVersion(): Promise<string> {
  return settings.appVersion;
}
