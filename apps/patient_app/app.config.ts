// The app's Expo config. It is TypeScript rather than app.json so that each fact
// has one home: the brand colours come from the design system's palette and the
// per-app languages from the catalogue's supported locales, as the app itself
// gets them. Expo's config loader compiles this file and requires the two JSON
// files with Node.
import type { ExpoConfig } from 'expo/config';

import tones from '../../packages/design_system/src/theme/brand_tones.json';
import { supportedLocales } from '../../packages/l10n/src/generated/l10n/app_localizations_locales.json';

const brand = '../../packages/design_system/assets/brand';

// The roles the theme gives these tones: surface mist and primary teal in light
// mode, ink and dark teal in dark mode; the adaptive icon's background is the seed.
const surface = { light: tones.mist, dark: tones.ink };
const primary = { light: tones.teal, dark: tones.tealDark };

const config: ExpoConfig = {
  name: 'Corvala',
  slug: 'corvala-patient',
  // What users see in the store and in the app's settings. docs/release.md says who raises it and when.
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  icon: `${brand}/icon.png`,
  primaryColor: primary.light,
  backgroundColor: surface.light,
  android: {
    package: 'health.corvala.patient',
    // Goes up by one for every build handed to Play, never down; the build
    // service's production profile counts it up itself (docs/release.md).
    versionCode: 1,
    predictiveBackGestureEnabled: false,
    adaptiveIcon: {
      foregroundImage: `${brand}/adaptive_mark.png`,
      monochromeImage: `${brand}/adaptive_mark.png`,
      backgroundColor: tones.teal,
    },
    allowBackup: false,
    permissions: [],
    blockedPermissions: [
      'android.permission.INTERNET',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    output: 'single',
    name: 'Corvala',
    shortName: 'Corvala',
    favicon: `${brand}/favicon.png`,
  },
  plugins: [
    ['expo-localization', { supportedLocales, allowDynamicLocaleChangesAndroid: true }],
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: `${brand}/splash.png`,
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: surface.light,
        dark: { image: `${brand}/splash.png`, backgroundColor: surface.dark },
      },
    ],
    ['./plugins/with_night_window_colors.js', { colorPrimary: primary.dark, windowBackground: surface.dark }],
    './plugins/with_debug_only_internet.js',
    './plugins/with_release_signing.js',
    ['expo-build-properties', { android: { buildArchs: ['arm64-v8a'] } }],
  ],
};

export default config;
