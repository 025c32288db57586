import { withOpacity, type Color } from '../../theme/color';
import type { ColorScheme } from '../../theme/color_scheme';
import type { BorderRadius, EdgeInsets } from '../../theme/shapes';
import type { InputDecorationThemeData } from '../../theme/theme_data';

// What a text field draws, worked out from the theme's decoration settings
// and the field's state: a plain function, so every setting can be held to
// what it changes without rendering.

export interface FieldState {
  readonly focused: boolean;
  readonly hasText: boolean;
  readonly disabled: boolean;
  readonly hasError: boolean;
}

/** Where the label is drawn: inside the input's line or floated onto the outline. */
export type LabelPlacement = 'resting' | 'floating';

export interface FieldDecoration {
  readonly borderRadius: BorderRadius;
  readonly borderColor: Color;
  readonly borderWidth: number;
  /** Behind the input, and behind the floating label where it cuts the outline. */
  readonly containerColor: Color;
  readonly padding: EdgeInsets;
  readonly label: LabelPlacement;
  readonly labelColor: Color;
  readonly textColor: Color;
  readonly supportingColor: Color;
}

/** Material 3's text field padding where the theme sets none: 16 at the sides, 16 above and below. */
const defaultPadding: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };
/** What a dense field takes off its padding above and below: Material's 56 against 48 points of height. */
const densePaddingReduction = 4;
/** Material 3's corner radius for an outlined field. */
const defaultRadius = 4;

export function fieldDecoration(
  settings: InputDecorationThemeData,
  scheme: ColorScheme,
  state: FieldState,
): FieldDecoration {
  const accent = state.disabled
    ? undefined
    : state.hasError
      ? scheme.error
      : state.focused
        ? scheme.primary
        : undefined;
  const disabledInk = withOpacity(scheme.onSurface, 0.38);
  return {
    borderRadius: settings.border?.borderRadius ?? {
      topLeft: defaultRadius,
      topRight: defaultRadius,
      bottomRight: defaultRadius,
      bottomLeft: defaultRadius,
    },
    borderColor: state.disabled ? withOpacity(scheme.onSurface, 0.12) : (accent ?? scheme.outline),
    borderWidth: state.focused && !state.disabled ? 2 : 1,
    containerColor: scheme.surface,
    padding: densify(settings.contentPadding ?? defaultPadding, settings.isDense),
    label: state.focused || state.hasText ? 'floating' : 'resting',
    labelColor: state.disabled ? disabledInk : (accent ?? scheme.onSurfaceVariant),
    textColor: state.disabled ? disabledInk : scheme.onSurface,
    supportingColor: state.disabled ? disabledInk : state.hasError ? scheme.error : scheme.onSurfaceVariant,
  };
}
function densify(padding: EdgeInsets, dense: boolean): EdgeInsets {
  if (!dense) return padding;
  return {
    ...padding,
    top: Math.max(0, padding.top - densePaddingReduction),
    bottom: Math.max(0, padding.bottom - densePaddingReduction),
  };
}
