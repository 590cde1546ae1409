/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional, so reading one gives text or undefined and strict code must handle
   * its absence.
   */
  readonly VITE_API_URL?: string;
  readonly VITE_NOTIFS_URL?: string;
  readonly VITE_WEB_ROOT?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_TELEGRAM_URL?: string;
  readonly VITE_MAKER_URL?: string;
  readonly VITE_MAKER_CREDIT_AR?: string;
  readonly VITE_MAKER_CREDIT_EN?: string;
  readonly VITE_INVITE_URL?: string;
  readonly VITE_DEFAULT_PICTURE_URL?: string;
  readonly VITE_SOCIAL_AUTH?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IOS_CLIENT_ID?: string;
  readonly VITE_APPLE_CLIENT_ID?: string;
  readonly VITE_APPLE_REDIRECT_URL?: string;
  readonly VITE_APP_VERSION?: string;
}

/**
 * Adds to the ImportMeta that vite/client declares. That merging needs this to stay a global
 * script: a top-level import or export would make both interfaces local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
