import type { PixelRatio as PixelRatioType } from 'react-native';

// On Android every <Text> is already drawn at the user's font size: react-native's
// Text has `allowFontScaling` on by default, and its Android text attributes turn
// the font size, line height and letter spacing from scaled pixels into pixels
// with the system's font scale (PixelUtil.toPixelFromSP). The toolkit therefore
// applies no scale of its own there, and reads the device's figure only when asked.

/** The user's text size as the device reports it (1 is the default size). */
export function deviceTextScale(): number {
  return pixelRatio().getFontScale();
}

/**
 * The factor the toolkit multiplies its type scale by so that text is drawn
 * at `given`: 1 when nothing is given, since the system applies the device's
 * own size to every text; otherwise what `given` adds to the device's.
 */
export function toolkitTextScale(given: number | undefined): number {
  if (given === undefined) return 1;
  return given / pixelRatio().getFontScale();
}

// Loaded at the first look-up, which an Android start without a given size never makes.
function pixelRatio(): typeof PixelRatioType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return (require('react-native') as typeof import('react-native')).PixelRatio;
}
