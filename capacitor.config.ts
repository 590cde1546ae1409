import type { CapacitorConfig } from '@capacitor/cli';
import { appIdentity } from './src/platform/app_identity';
import { defaultTheme } from './src/themes/themes';

// The Android and iOS shells around the production build (`npm run phone:sync` builds and syncs).

/** "#RRGGBB" of a 0xAARRGGBB colour. */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
const primary = hex(defaultTheme().data.primaryColor);

const config: CapacitorConfig = {
  appId: appIdentity.id,
  appName: appIdentity.name,
  // Where `vite build` writes the production build.
  webDir: 'dist',
  plugins: {
    SplashScreen: {
      launchAutoHide: true,
      backgroundColor: primary,
      showSpinner: false,
    },
    // Edge to edge, as Android 15 and later draw every app: the page runs under the status and
    // navigation bars and leaves their insets free itself (the safe-area insets in CSS, with
    // viewport-fit=cover). The bars' icons are light ("DARK" style), on the theme's gradient.
    SystemBars: {
      style: 'DARK',
      initialViewportFitValueHint: 'cover',
    },
    StatusBar: {
      style: 'DARK',
      overlaysWebView: true,
    },
    LocalNotifications: {
      smallIcon: 'app_icon',
      iconColor: primary,
      sound: 'notification',
    },
    // Where the iOS share extension leaves what other apps share.
    CapacitorShareTarget: { appGroupId: appIdentity.appGroup },
    // Only the two providers the app offers are built in; their ids come from settings.
    SocialLogin: {
      providers: { google: true, apple: true, facebook: false, twitter: false },
    },
  },
};

export default config;
