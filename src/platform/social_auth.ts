import { settings } from './settings';
import {
  AccountHolder,
  type GoogleAccount,
  type GoogleSignInClient,
  type SocialAuth,
} from './social_auth.types';

export type { AppleCredential, GoogleAccount, GoogleSignInClient, SocialAuth } from './social_auth.types';

// The providers load on first use, so that they stay out of the start-up bundle.
let provider: Promise<SocialAuth> | null = null;
const load = (): Promise<SocialAuth> =>
  (provider ??=
    settings.socialAuth === 'fake'
      ? import('./social_auth.standin').then((module) => module.standinSocialAuth)
      : import('./social_auth.providers').then((module) => module.providerSocialAuth));

/** Google and Apple sign-in: the platform's providers, or the stand-in's when the setting says so. */
export const socialAuth: SocialAuth = {
  createGoogleClient(scopes) {
    const holder = new AccountHolder<GoogleAccount>();
    let inner: Promise<GoogleSignInClient> | null = null;
    const client = () => (inner ??= load().then((auth) => auth.createGoogleClient(scopes)));
    return {
      scopes,
      get currentUser() {
        return holder.current;
      },
      async signIn() {
        const account = await (await client()).signIn();
        holder.set(account);
        return account;
      },
      async signOut() {
        // A client that never signed in has nothing to sign out of.
        if (inner) await (await inner).signOut();
        holder.set(null);
      },
      onCurrentUserChanged: (listener) => holder.listen(listener),
    };
  },
  isAppleAvailable: async () => (await load()).isAppleAvailable(),
  signInWithApple: async () => (await load()).signInWithApple(),
};
