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

/** Where the label is drawn: inside the input's line, floated above it, or not at all. */
export type LabelPlacement = 'resting' | 'floating' | 'hidden';

export interface FieldDecoration {
  /** `outline` draws the border all round with the label on it; `underline` a line under the field; `none` nothing. */
  readonly border: 'outline' | 'underline' | 'none';
  readonly borderRadius: BorderRadius;
  readonly borderColor: Color;
  readonly borderWidth: number;
  /** Behind the input, and behind the floating label where it cuts the outline. */
  readonly containerColor: Color;
  readonly padding: EdgeInsets;
  readonly label: LabelPlacement;
  readonly labelColor: Color;
  readonly labelAlignment: 'start' | 'center';
  /** Whether a multi-line field's resting label sits on its first line rather than in its middle. */
  readonly labelAtTop: boolean;
  readonly textColor: Color;
  readonly supportingColor: Color;
  /** A control at the field's end (a password's show/hide): on-surface-variant, error or disabled as the field is. */
  readonly trailingIconColor: Color;
}

/** Material 3's text field padding where the theme sets none: 16 at the sides, 16 above and below. */
const defaultPadding: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };
/** What a dense field takes off its padding above and below: Material's 56 against 48 points of height. */
const densePaddingReduction = 4;
/** Material 3's corner radius for an outlined field; the underlined field rounds its top corners alike. */
const defaultRadius = 4;
const noInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const square: BorderRadius = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };

export function fieldDecoration(
  settings: InputDecorationThemeData,
  scheme: ColorScheme,
  state: FieldState,
): FieldDecoration {
  // A collapsed decoration is as big as the input: no border, no padding, and
  // the label only as a hint in the empty field.
  const collapsed = settings.isCollapsed;
  const border = collapsed ? 'none' : settings.border ? 'outline' : 'underline';
  const accent = state.disabled
    ? undefined
    : state.hasError
      ? scheme.error
      : state.focused
        ? scheme.primary
        : undefined;
  const disabledInk = withOpacity(scheme.onSurface, 0.38);

  const wantsFloat =
    settings.floatingLabelBehavior === 'always' ||
    (settings.floatingLabelBehavior === 'auto' && (state.focused || state.hasText));
  const label: LabelPlacement = wantsFloat && !collapsed ? 'floating' : state.hasText ? 'hidden' : 'resting';

  return {
    border,
    borderRadius: settings.border
      ? settings.border.borderRadius
      : border === 'underline'
        ? { topLeft: defaultRadius, topRight: defaultRadius, bottomRight: 0, bottomLeft: 0 }
        : square,
    borderColor: state.disabled
      ? withOpacity(scheme.onSurface, border === 'outline' ? 0.12 : 0.38)
      : (accent ?? (border === 'outline' ? scheme.outline : scheme.onSurfaceVariant)),
    borderWidth: state.focused && !state.disabled ? 2 : 1,
    containerColor: settings.filled
      ? state.disabled
        ? withOpacity(scheme.onSurface, 0.04)
        : scheme.surfaceContainerHighest
      : scheme.surface,
    padding: collapsed ? noInsets : densify(settings.contentPadding ?? defaultPadding, settings.isDense),
    label,
    labelColor: state.disabled ? disabledInk : (accent ?? scheme.onSurfaceVariant),
    labelAlignment: settings.floatingLabelAlignment,
    labelAtTop: settings.alignLabelWithHint,
    textColor: state.disabled ? disabledInk : scheme.onSurface,
    supportingColor: state.disabled ? disabledInk : state.hasError ? scheme.error : scheme.onSurfaceVariant,
    trailingIconColor: state.disabled ? disabledInk : state.hasError ? scheme.error : scheme.onSurfaceVariant,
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
