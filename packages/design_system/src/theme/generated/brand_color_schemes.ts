// GENERATED CODE - DO NOT EDIT.
// Written by scripts/gen_color_schemes.js from the teal in packages/design_system/src/theme/brand_tones.json;
// run `npm run gen:schemes` after changing the seed or the colour library.

import type { PregeneratedScheme } from 'toolkit';

/** The brand seed's tonal-spot schemes at standard contrast, as the toolkit's generator derives them. */
export const brandColorSchemes: readonly PregeneratedScheme[] = [
  {
    seed: 0xff00838f,
    brightness: 'light',
    contrastLevel: 0,
    // One colour per role, in the order of the toolkit's colorRoles.
    roles: [
      0xff006972, // primary
      0xffffffff, // onPrimary
      0xff9df0fb, // primaryContainer
      0xff004f56, // onPrimaryContainer
      0xff81d3df, // inversePrimary
      0xff9df0fb, // primaryFixed
      0xff81d3df, // primaryFixedDim
      0xff001f23, // onPrimaryFixed
      0xff004f56, // onPrimaryFixedVariant
      0xff4a6366, // secondary
      0xffffffff, // onSecondary
      0xffcde7eb, // secondaryContainer
      0xff324b4e, // onSecondaryContainer
      0xffcde7eb, // secondaryFixed
      0xffb1cbcf, // secondaryFixedDim
      0xff051f22, // onSecondaryFixed
      0xff324b4e, // onSecondaryFixedVariant
      0xff515e7d, // tertiary
      0xffffffff, // onTertiary
      0xffd9e2ff, // tertiaryContainer
      0xff3a4664, // onTertiaryContainer
      0xffd9e2ff, // tertiaryFixed
      0xffb9c6ea, // tertiaryFixedDim
      0xff0d1b36, // onTertiaryFixed
      0xff3a4664, // onTertiaryFixedVariant
      0xffba1a1a, // error
      0xffffffff, // onError
      0xffffdad6, // errorContainer
      0xff93000a, // onErrorContainer
      0xfff5fafb, // background
      0xff171d1e, // onBackground
      0xfff5fafb, // surface
      0xff171d1e, // onSurface
      0xffd5dbdc, // surfaceDim
      0xfff5fafb, // surfaceBright
      0xffffffff, // surfaceContainerLowest
      0xffeff5f5, // surfaceContainerLow
      0xffe9eff0, // surfaceContainer
      0xffe3e9ea, // surfaceContainerHigh
      0xffdee4e4, // surfaceContainerHighest
      0xffdbe4e6, // surfaceVariant
      0xff3f484a, // onSurfaceVariant
      0xff2b3132, // inverseSurface
      0xffecf2f3, // inverseOnSurface
      0xff6f797a, // outline
      0xffbec8ca, // outlineVariant
      0xff000000, // shadow
      0xff000000, // scrim
      0xff006972, // surfaceTint
    ],
  },
  {
    seed: 0xff00838f,
    brightness: 'dark',
    contrastLevel: 0,
    // One colour per role, in the order of the toolkit's colorRoles.
    roles: [
      0xff81d3df, // primary
      0xff00363c, // onPrimary
      0xff004f56, // primaryContainer
      0xff9df0fb, // onPrimaryContainer
      0xff006972, // inversePrimary
      0xff9df0fb, // primaryFixed
      0xff81d3df, // primaryFixedDim
      0xff001f23, // onPrimaryFixed
      0xff004f56, // onPrimaryFixedVariant
      0xffb1cbcf, // secondary
      0xff1c3437, // onSecondary
      0xff324b4e, // secondaryContainer
      0xffcde7eb, // onSecondaryContainer
      0xffcde7eb, // secondaryFixed
      0xffb1cbcf, // secondaryFixedDim
      0xff051f22, // onSecondaryFixed
      0xff324b4e, // onSecondaryFixedVariant
      0xffb9c6ea, // tertiary
      0xff23304d, // onTertiary
      0xff3a4664, // tertiaryContainer
      0xffd9e2ff, // onTertiaryContainer
      0xffd9e2ff, // tertiaryFixed
      0xffb9c6ea, // tertiaryFixedDim
      0xff0d1b36, // onTertiaryFixed
      0xff3a4664, // onTertiaryFixedVariant
      0xffffb4ab, // error
      0xff690005, // onError
      0xff93000a, // errorContainer
      0xffffdad6, // onErrorContainer
      0xff0e1415, // background
      0xffdee4e4, // onBackground
      0xff0e1415, // surface
      0xffdee4e4, // onSurface
      0xff0e1415, // surfaceDim
      0xff343a3b, // surfaceBright
      0xff090f10, // surfaceContainerLowest
      0xff171d1e, // surfaceContainerLow
      0xff1b2122, // surfaceContainer
      0xff252b2c, // surfaceContainerHigh
      0xff303637, // surfaceContainerHighest
      0xff3f484a, // surfaceVariant
      0xffbec8ca, // onSurfaceVariant
      0xffdee4e4, // inverseSurface
      0xff2b3132, // inverseOnSurface
      0xff899294, // outline
      0xff3f484a, // outlineVariant
      0xff000000, // shadow
      0xff000000, // scrim
      0xff81d3df, // surfaceTint
    ],
  },
];
