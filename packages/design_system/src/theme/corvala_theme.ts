import {
  colorSchemeFromSeed,
  createThemeData,
  primeColorSchemes,
  type BorderRadius,
  type Brightness,
  type ThemeData,
} from 'toolkit';

import { brandPalette, brandShapes } from './brand_palette';
import { brandColorSchemes } from './generated/brand_color_schemes';

// The generator's answers for the brand seed, derived at build time: the root
// asks for both schemes in its first build, and deriving them in a cold engine
// would hold up the first frame.
primeColorSchemes(brandColorSchemes);

/** Corvala's theme descriptions for light and dark mode. */
export class CorvalaTheme {
  private constructor() {}

  static light(): ThemeData {
    return CorvalaTheme._base('light');
  }

  static dark(): ThemeData {
    return CorvalaTheme._base('dark');
  }

  /** A new description on every call; nothing is cached here. */
  private static _base(brightness: Brightness): ThemeData {
    const light = brightness === 'light';
    // The scheme is generated from the teal seed; the three brand colours then
    // replace only their own roles, so on-primary, the containers and the rest
    // stay as the generator derived them from the seed. The dark primary is a
    // deliberately darker teal, not the generator's lighter tone.
    const colorScheme = colorSchemeFromSeed({
      seed: brandPalette.teal,
      brightness,
      contrastLevel: 0,
      overrides: {
        primary: light ? brandPalette.teal : brandPalette.tealDark,
        surface: light ? brandPalette.mist : brandPalette.ink,
        error: brandPalette.alertRed,
      },
    });
    // The shapes are written as the data they are (the toolkit's shape types
    // say what each holds): a root build then calls none of the toolkit's
    // shape helpers, each of which a cold engine compiles first.
    const controlCorners = circular(brandShapes.controlCornerRadius);
    const controlShape = { kind: 'roundedRectangle', borderRadius: controlCorners, side: 'none' } as const;
    return createThemeData({
      useMaterial3: true,
      colorScheme,
      scaffoldBackgroundColor: colorScheme.surface,
      appBarTheme: {
        backgroundColor: colorScheme.surface,
        foregroundColor: colorScheme.onSurface,
        elevation: brandShapes.flatElevation,
        centerTitle: false,
      },
      filledButtonTheme: { style: { shape: controlShape } },
      inputDecorationTheme: {
        border: { kind: 'outline', borderRadius: controlCorners },
        contentPadding: {
          left: brandShapes.inputPaddingHorizontal,
          top: brandShapes.inputPaddingVertical,
          right: brandShapes.inputPaddingHorizontal,
          bottom: brandShapes.inputPaddingVertical,
        },
      },
      cardTheme: {
        elevation: brandShapes.flatElevation,
        shape: {
          kind: 'roundedRectangle',
          borderRadius: circular(brandShapes.cardCornerRadius),
          side: 'none',
        },
      },
      materialTapTargetSize: 'padded',
    });
  }
}

/** Four circular corners of one radius. */
function circular(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}
