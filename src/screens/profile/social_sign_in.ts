import { socialAuth } from '@/platform/social_auth';

/** Whether this device offers Apple sign-in; a failed question counts as no. */
export async function appleAvailable(): Promise<boolean> {
  try {
    return await socialAuth.isAppleAvailable();
  } catch {
    return false;
  }
}
