// Deployment settings, fixed at build time. Read lazily so tests can stub them.
const env = (): ImportMetaEnv => import.meta.env;

function origin(): string {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : 'http://localhost';
}

function pick(value: string | undefined, fallback: () => string): string {
  return value && value.trim() !== '' ? value.trim() : fallback();
}

export const settings = {
  /** API base URL, ending in "/api/v2". */
  get apiUrl(): string {
    return pick(env().VITE_API_URL, () => `${origin()}/api/v2`);
  },
  /** Base URL of the notification feed. */
  get notifsUrl(): string {
    return pick(env().VITE_NOTIFS_URL, () => `${origin()}/api/v2`);
  },
  /** The service's web root: the API base URL without its "/api/v2" path. */
  get webRoot(): string {
    return pick(env().VITE_WEB_ROOT, () => settings.apiUrl.replace(/\/api\/v2\/?$/, ''));
  },
  get privacyPolicyUrl(): string {
    return pick(env().VITE_PRIVACY_URL, () => `${settings.webRoot}/privacy`);
  },
  get termsUrl(): string {
    return pick(env().VITE_TERMS_URL, () => `${settings.webRoot}/terms`);
  },
  get instagramUrl(): string {
    return pick(env().VITE_INSTAGRAM_URL, () => 'https://www.instagram.com/');
  },
  get facebookUrl(): string {
    return pick(env().VITE_FACEBOOK_URL, () => 'https://www.facebook.com/');
  },
  get telegramUrl(): string {
    return pick(env().VITE_TELEGRAM_URL, () => 'https://t.me/');
  },
  get makerUrl(): string {
    return pick(env().VITE_MAKER_URL, () => `${settings.webRoot}/`);
  },
  /** The about screen's credit to the app's maker, in Arabic. */
  get makerCreditArabic(): string {
    return pick(env().VITE_MAKER_CREDIT_AR, () => 'طُوّر هذا التطبيق من طرف فريق زولف');
  },
  /** The same credit in English. */
  get makerCreditEnglish(): string {
    return pick(env().VITE_MAKER_CREDIT_EN, () => 'Developed by the Zolv team');
  },
  /** The invite page's picture. */
  get inviteUrl(): string {
    return pick(env().VITE_INVITE_URL, () => `${settings.webRoot}/pictures/invite.png`);
  },
  /** Picture shown where a course or subject has none of its own. */
  get defaultPictureUrl(): string {
    return pick(env().VITE_DEFAULT_PICTURE_URL, () => `${settings.webRoot}/pictures/default.png`);
  },
  /** "fake" signs in with the stand-in's test provider; anything else uses the real providers. */
  get socialAuth(): 'fake' | 'native' {
    return env().VITE_SOCIAL_AUTH === 'fake' ? 'fake' : 'native';
  },
  get googleWebClientId(): string {
    return env().VITE_GOOGLE_WEB_CLIENT_ID ?? '';
  },
  get googleIosClientId(): string {
    return env().VITE_GOOGLE_IOS_CLIENT_ID ?? '';
  },
  get appleClientId(): string {
    return env().VITE_APPLE_CLIENT_ID ?? '';
  },
  get appleRedirectUrl(): string {
    return env().VITE_APPLE_REDIRECT_URL ?? '';
  },
  get sentryDsn(): string {
    return env().VITE_SENTRY_DSN ?? '';
  },
  get appVersion(): string {
    return pick(env().VITE_APP_VERSION, () => '1.0.0');
  },
};
