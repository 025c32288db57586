// GENERATED CODE - DO NOT EDIT.
// Written by scripts/gen_color_schemes.js from baselineSeed in packages/toolkit/src/theme/baseline_seed.ts;
// run `npm run gen:schemes` after changing the seed or the colour library.

import type { PregeneratedScheme } from '../color_scheme';

/** The baseline seed's tonal-spot schemes at standard contrast, as the toolkit's generator derives them. */
export const baselineColorSchemes: readonly PregeneratedScheme[] = [
  {
    seed: 0xff6750a4,
    brightness: 'light',
    contrastLevel: 0,
    // One colour per role, in the order of the toolkit's colorRoles.
    roles: [
      0xff65558f, // primary
      0xffffffff, // onPrimary
      0xffe9ddff, // primaryContainer
      0xff4d3d75, // onPrimaryContainer
      0xffcfbdfe, // inversePrimary
      0xffe9ddff, // primaryFixed
      0xffcfbdfe, // primaryFixedDim
      0xff201047, // onPrimaryFixed
      0xff4d3d75, // onPrimaryFixedVariant
      0xff625b71, // secondary
      0xffffffff, // onSecondary
      0xffe8def8, // secondaryContainer
      0xff4a4458, // onSecondaryContainer
      0xffe8def8, // secondaryFixed
      0xffcbc2db, // secondaryFixedDim
      0xff1e192b, // onSecondaryFixed
      0xff4a4458, // onSecondaryFixedVariant
      0xff7e5260, // tertiary
      0xffffffff, // onTertiary
      0xffffd9e3, // tertiaryContainer
      0xff633b48, // onTertiaryContainer
      0xffffd9e3, // tertiaryFixed
      0xffefb8c8, // tertiaryFixedDim
      0xff31101d, // onTertiaryFixed
      0xff633b48, // onTertiaryFixedVariant
      0xffba1a1a, // error
      0xffffffff, // onError
      0xffffdad6, // errorContainer
      0xff93000a, // onErrorContainer
      0xfffdf7ff, // background
      0xff1d1b20, // onBackground
      0xfffdf7ff, // surface
      0xff1d1b20, // onSurface
      0xffded8e0, // surfaceDim
      0xfffdf7ff, // surfaceBright
      0xffffffff, // surfaceContainerLowest
      0xfff8f2fa, // surfaceContainerLow
      0xfff2ecf4, // surfaceContainer
      0xffece6ee, // surfaceContainerHigh
      0xffe6e0e9, // surfaceContainerHighest
      0xffe7e0eb, // surfaceVariant
      0xff49454e, // onSurfaceVariant
      0xff322f35, // inverseSurface
      0xfff5eff7, // inverseOnSurface
      0xff7a757f, // outline
      0xffcac4cf, // outlineVariant
      0xff000000, // shadow
      0xff000000, // scrim
      0xff65558f, // surfaceTint
    ],
  },
  {
    seed: 0xff6750a4,
    brightness: 'dark',
    contrastLevel: 0,
    // One colour per role, in the order of the toolkit's colorRoles.
    roles: [
      0xffcfbdfe, // primary
      0xff36275d, // onPrimary
      0xff4d3d75, // primaryContainer
      0xffe9ddff, // onPrimaryContainer
      0xff65558f, // inversePrimary
      0xffe9ddff, // primaryFixed
      0xffcfbdfe, // primaryFixedDim
      0xff201047, // onPrimaryFixed
      0xff4d3d75, // onPrimaryFixedVariant
      0xffcbc2db, // secondary
      0xff332d41, // onSecondary
      0xff4a4458, // secondaryContainer
      0xffe8def8, // onSecondaryContainer
      0xffe8def8, // secondaryFixed
      0xffcbc2db, // secondaryFixedDim
      0xff1e192b, // onSecondaryFixed
      0xff4a4458, // onSecondaryFixedVariant
      0xffefb8c8, // tertiary
      0xff4a2532, // onTertiary
      0xff633b48, // tertiaryContainer
      0xffffd9e3, // onTertiaryContainer
      0xffffd9e3, // tertiaryFixed
      0xffefb8c8, // tertiaryFixedDim
      0xff31101d, // onTertiaryFixed
      0xff633b48, // onTertiaryFixedVariant
      0xffffb4ab, // error
      0xff690005, // onError
      0xff93000a, // errorContainer
      0xffffdad6, // onErrorContainer
      0xff141218, // background
      0xffe6e0e9, // onBackground
      0xff141218, // surface
      0xffe6e0e9, // onSurface
      0xff141218, // surfaceDim
      0xff3b383e, // surfaceBright
      0xff0f0d13, // surfaceContainerLowest
      0xff1d1b20, // surfaceContainerLow
      0xff211f24, // surfaceContainer
      0xff2b292f, // surfaceContainerHigh
      0xff36343a, // surfaceContainerHighest
      0xff49454e, // surfaceVariant
      0xffcac4cf, // onSurfaceVariant
      0xffe6e0e9, // inverseSurface
      0xff322f35, // inverseOnSurface
      0xff948f99, // outline
      0xff49454e, // outlineVariant
      0xff000000, // shadow
      0xff000000, // scrim
      0xffcfbdfe, // surfaceTint
    ],
  },
];
