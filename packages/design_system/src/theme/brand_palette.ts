import type { Color } from 'toolkit';

/** Corvala's raw brand tones. Screens never read these: the theme maps them onto roles. */
export const brandPalette = {
  teal: 0xff00838f,
  tealDark: 0xff005662,
  mist: 0xfff7f9fa,
  ink: 0xff12181c,
  alertRed: 0xffb3261e,
} as const satisfies Record<string, Color>;

/** Corner radii and insets of the brand's components, in logical pixels. */
export const brandShapes = {
  controlCornerRadius: 12,
  cardCornerRadius: 16,
  inputPaddingHorizontal: 16,
  inputPaddingVertical: 14,
  flatElevation: 0,
} as const;
