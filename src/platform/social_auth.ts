import { settings } from './settings';
import { providerSocialAuth } from './social_auth.providers';
import { standinSocialAuth } from './social_auth.standin';
import type { SocialAuth } from './social_auth.types';

export type { AppleCredential, GoogleAccount, GoogleSignInClient, SocialAuth } from './social_auth.types';

/** Google and Apple sign-in: the platform's providers, or the stand-in's when the setting says so. */
export const socialAuth: SocialAuth = settings.socialAuth === 'fake' ? standinSocialAuth : providerSocialAuth;
