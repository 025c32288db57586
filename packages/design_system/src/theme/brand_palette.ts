import type { Color } from 'toolkit';

import tones from './brand_tones.json';

// brand_tones.json is the palette's one home: the theme reads it here, and
// the colour-scheme, icon and web-page generators and the app's Expo config
// (apps/patient_app/app.config.ts: the Android window, launch-screen and icon
// colours) read the same file with plain Node. Every brand tone is opaque.
const opaque = (hex: string): Color => (0xff000000 | parseInt(hex.slice(1), 16)) >>> 0;

/** Corvala's raw brand tones. Screens never read these: the theme maps them onto roles. */
export const brandPalette = {
  teal: opaque(tones.teal),
  tealDark: opaque(tones.tealDark),
  mist: opaque(tones.mist),
  ink: opaque(tones.ink),
  alertRed: opaque(tones.alertRed),
} as const satisfies Record<keyof typeof tones, Color>;

/** Corner radii and insets of the brand's components, in logical pixels. */
export const brandShapes = {
  controlCornerRadius: 12,
  cardCornerRadius: 16,
  inputPaddingHorizontal: 16,
  inputPaddingVertical: 14,
  flatElevation: 0,
} as const;
