/*
 * Answers sign-ins from a mutable script instead of a provider: a test sets the outcome first,
 * then reads back what was asked for. The script is shared by all clients, while each client holds
 * its own current account. Resetting the script therefore leaves the account of an existing client
 * as it was.
 */
import {
  AccountHolder,
  type AppleCredential,
  type GoogleAccount,
  type SocialAuth,
} from './social_auth.types';

export type { AppleCredential, GoogleAccount, GoogleSignInClient, SocialAuth } from './social_auth.types';

/** Scripted answers for tests: what the next sign-ins give, and whether sign-out fails. */
export const socialScript = {
  google: null as GoogleAccount | null,
  apple: null as AppleCredential | null,
  appleAvailable: false,
  signOutFails: false,
  signOuts: 0,
  clientsMade: [] as string[][],
};

export function resetSocialAuth(): void {
  socialScript.google = null;
  socialScript.apple = null;
  socialScript.appleAvailable = false;
  socialScript.signOutFails = false;
  socialScript.signOuts = 0;
  socialScript.clientsMade = [];
}

export const socialAuth: SocialAuth = {
  createGoogleClient(scopes) {
    socialScript.clientsMade.push([...scopes]);
    const holder = new AccountHolder<GoogleAccount>();
    return {
      scopes,
      get currentUser() {
        return holder.current;
      },
      async signIn() {
        holder.set(socialScript.google);
        return socialScript.google;
      },
      async signOut() {
        // Counted before the failure check, so a sign-out that throws still counts and leaves the
        // current account in place.
        socialScript.signOuts++;
        if (socialScript.signOutFails) throw new Error('provider unreachable');
        holder.set(null);
      },
      onCurrentUserChanged: (listener) => holder.listen(listener),
    };
  },
  isAppleAvailable: async () => socialScript.appleAvailable,
  signInWithApple: async () => socialScript.apple,
};
