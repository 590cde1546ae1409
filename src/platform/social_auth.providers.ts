/*
 * Signs in with Google and Apple through the Capacitor social login plugin. Sign-in and sign-out
 * first await one shared initialisation, and a sign-in then maps the plugin's result to the app's
 * own account or credential. A cancelled sign-in, or a result without the needed fields, becomes
 * null; other errors reach the caller. Only Google keeps a current account, while an Apple
 * credential is just returned.
 */
import { SocialLogin } from '@capgo/capacitor-social-login';
import { isIos } from './device';
import { settings } from './settings';
import {
  AccountHolder,
  type AppleCredential,
  type GoogleAccount,
  type SocialAuth,
} from './social_auth.types';

// Google and Apple through the platform's own sign-in (Capacitor plugin, with a web flow).
let initialised: Promise<void> | null = null;

function initialise(): Promise<void> {
  // The promise itself is kept, so calls that overlap share one initialisation. The client ids are
  // read from the settings at that moment and not again.
  initialised ??= SocialLogin.initialize({
    google: {
      webClientId: settings.googleWebClientId || undefined,
      iOSClientId: settings.googleIosClientId || undefined,
      mode: 'online',
    },
    apple: {
      clientId: settings.appleClientId || undefined,
      redirectUrl: settings.appleRedirectUrl || undefined,
    },
  });
  return initialised;
}

/**
 * Cancellation is recognised by the message alone, in any letter case: "Canceled" and "user
 * cancelled" both match.
 */
const cancelled = (error: unknown): boolean =>
  /cancel/i.test(error instanceof Error ? error.message : String(error));

export const providerSocialAuth: SocialAuth = {
  createGoogleClient(scopes) {
    const holder = new AccountHolder<GoogleAccount>();
    return {
      scopes,
      get currentUser() {
        return holder.current;
      },
      async signIn() {
        await initialise();
        try {
          const { result } = await SocialLogin.login({
            provider: 'google',
            options: { scopes: [...scopes] },
          });
          if (
            result.responseType !== 'online' ||
            !result.idToken ||
            !result.profile.id ||
            !result.profile.email
          ) {
            // Returning null here, as on a cancel, keeps the account of an earlier sign-in and
            // tells no listener.
            return null;
          }
          const account: GoogleAccount = {
            email: result.profile.email,
            id: result.profile.id,
            photoUrl: result.profile.imageUrl,
            displayName: result.profile.name,
            idToken: result.idToken,
          };
          holder.set(account);
          return account;
        } catch (error) {
          if (cancelled(error)) return null;
          throw error;
        }
      },
      async signOut() {
        await initialise();
        // Logout comes first: if it throws, the account stays current and listeners hear nothing.
        await SocialLogin.logout({ provider: 'google' });
        holder.set(null);
      },
      onCurrentUserChanged: (listener) => holder.listen(listener),
    };
  },

  async isAppleAvailable() {
    return isIos();
  },

  async signInWithApple(): Promise<AppleCredential | null> {
    await initialise();
    try {
      const { result } = await SocialLogin.login({
        provider: 'apple',
        options: { scopes: ['email', 'name'] },
      });
      if (!result.idToken) return null;
      return {
        userIdentifier: result.profile.user,
        email: result.profile.email,
        givenName: result.profile.givenName,
        idToken: result.idToken,
      };
    } catch (error) {
      if (cancelled(error)) return null;
      throw error;
    }
  },
};
