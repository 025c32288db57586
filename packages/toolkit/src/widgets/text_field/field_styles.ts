import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { PickColors } from '../../theme/color_move';
import { toStyleColor } from '../../theme/style_color';
import { borderRadiusStyle } from '../../theme/style_values';
import { typescaleTextStyle, type TextGeometry } from '../../theme/text_geometry';
import type { ThemeData } from '../../theme/theme_data';
import { textBaseStyle } from '../../theme/text_base';
import { perThemeCache, restingStyle, type StillColors } from '../themed_style';
import { fieldDecoration, type FieldDecoration, type FieldState } from './field_decoration';
import { noFocusRing } from './focus_ring';
import { toggleAreaWidth } from './visibility_toggle';

// Everything a text field draws, as styles: the same for every field of one
// theme, text geometry, font scale and state, so worked out once for them.
// No box of the field has a fixed, Latin-sized line height that hides what
// overflows it (that would cut Devanagari's marks): every box takes its height
// from the type scale (body large for what is typed and the resting label,
// body small for the floating label and the helper and error texts), so a
// larger text size grows the field, on Android where the system scales every
// text as in the browser.

/** What of a field's state and settings its look depends on. */
export interface FieldKind extends FieldState {
  /** A password's, with the show/hide control beside the input. */
  readonly secure: boolean;
  readonly multiline: boolean;
}

/** The gap the floating label leaves in the outline, on each side of its text. */
export const labelGap = 4;
/** How far down an underlined field's floating label sits: Material's filled field. */
const underlineLabelTop = 8;
export const multilineRows = 3;

/** The colours of each of the field's parts in a theme, given its look there. */
export const fieldColors = {
  input: (look: FieldDecoration) => ({ color: look.textColor }),
  supporting: (look: FieldDecoration) => ({ color: look.supportingColor }),
  outline: (look: FieldDecoration) => ({
    borderColor: look.borderColor,
    backgroundColor: look.containerColor,
  }),
  container: (look: FieldDecoration) => ({ backgroundColor: look.containerColor }),
  underline: (look: FieldDecoration) => ({ backgroundColor: look.borderColor }),
  label: (look: FieldDecoration) => ({ color: look.labelColor }),
} as const;

export type FieldPart = keyof typeof fieldColors;

/** The styles of one kind of field. */
export interface FieldStyles {
  readonly look: FieldDecoration;
  /** Room above the field for the label floating on the outline, kept while it rests too. */
  readonly outer: ViewStyle;
  /** The outline, or the underlined field's container (with `underline` for its line); none when collapsed. */
  readonly frame: ViewStyle | undefined;
  readonly framePart: 'outline' | 'container';
  readonly underline: ViewStyle | undefined;
  readonly input: TextStyle;
  /** The box that centres the resting label over the input, and the label in it. */
  readonly restingBox: ViewStyle;
  readonly restingLabel: TextStyle;
  /** The label on the outline: a box of no height on its edge, the gap cut from the outline, the text. */
  readonly outlineBox: ViewStyle;
  readonly gapFill: ViewStyle;
  /** The underlined field's line for its floating label, and the label in it. */
  readonly underlineBox: ViewStyle;
  readonly floatingLabel: TextStyle;
  readonly supportingBox: ViewStyle;
  readonly supportingText: TextStyle;
}

/** The field's look in its own state, in a theme. */
export function lookIn(theme: ThemeData, kind: FieldState): FieldDecoration {
  return fieldDecoration(theme.inputDecorationTheme, theme.colorScheme, kind);
}

/** The pick of a part's colours, for a light/dark switch: in each theme, the field's look there. */
export function pickOf(part: FieldPart, kind: FieldState): PickColors {
  return (t) => fieldColors[part](lookIn(t, kind));
}

/** The bits of a kind, for the cache. */
export function kindKey(kind: FieldKind): number {
  return (
    (kind.focused ? 1 : 0) |
    (kind.hasText ? 2 : 0) |
    (kind.disabled ? 4 : 0) |
    (kind.hasError ? 8 : 0) |
    (kind.secure ? 16 : 0) |
    (kind.multiline ? 32 : 0)
  );
}

function kindOf(key: number): FieldKind {
  return {
    focused: (key & 1) !== 0,
    hasText: (key & 2) !== 0,
    disabled: (key & 4) !== 0,
    hasError: (key & 8) !== 0,
    secure: (key & 16) !== 0,
    multiline: (key & 32) !== 0,
  };
}

const byFontScale = perThemeCache(() => new Map<number, Map<number, FieldStyles>>());

/** The styles of a kind of field (see kindKey) in a theme, text geometry and font scale. */
export function fieldStyles(
  theme: ThemeData,
  geometry: TextGeometry | null,
  fontScale: number,
  key: number,
): FieldStyles {
  const byScale = byFontScale(theme, geometry, 0);
  let byKey = byScale.get(fontScale);
  if (byKey === undefined) {
    byKey = new Map();
    byScale.set(fontScale, byKey);
  }
  let styles = byKey.get(key);
  if (styles === undefined) {
    styles = buildFieldStyles(theme, geometry, fontScale, kindOf(key));
    byKey.set(key, styles);
  }
  return styles;
}

function buildFieldStyles(
  theme: ThemeData,
  geometry: TextGeometry | null,
  fontScale: number,
  kind: FieldKind,
): FieldStyles {
  const look = lookIn(theme, kind);
  const colors = (part: FieldPart) => fieldColors[part](look);
  const resting = <L extends object>(layout: L, part: FieldPart): L & StillColors =>
    restingStyle(layout, () => colors(part), theme);
  const body = typescaleTextStyle('bodyLarge', geometry);
  const small = typescaleTextStyle('bodySmall', geometry);
  const { padding } = look;
  const underlined = look.border === 'underline';
  const outlined = look.border === 'outline';
  // The underlined field's floating label has a line of its own above the
  // input. Beside the show/hide control, whose touch area ends at the
  // field's edge, the input leaves no padding of its own.
  const inputPadding = {
    paddingLeft: padding.left,
    paddingRight: kind.secure ? 0 : padding.right,
    paddingTop: underlined ? 0 : padding.top,
    paddingBottom: padding.bottom,
  };
  const radius = borderRadiusStyle(look.borderRadius);
  // A label is one line by design and ends in an ellipsis when it is too
  // long. To end in an ellipsis the line must clip, and a line height that
  // fits Latin letters cuts the marks Devanagari draws above its headline and
  // below its baseline. So the box that clips is taller than the line by half
  // a line above and below, and takes that room back with negative margins:
  // the label sits where its line height puts it, and the clip only ever cuts
  // sideways. The room follows the style's line height, so it grows with the
  // text size.
  const labelText = (textStyle: typeof body) => {
    const room = Math.ceil(textStyle.lineHeight / 2);
    return resting(
      { ...textBaseStyle(), ...textStyle, paddingVertical: room, marginVertical: -room },
      'label',
    );
  };
  return {
    look,
    // The label floating on the outline stands half its line above it.
    outer: { paddingTop: outlined ? Math.ceil((small.lineHeight * fontScale) / 2) : 0 },
    frame:
      look.border === 'none'
        ? undefined
        : outlined
          ? resting({ ...StyleSheet.absoluteFill, ...radius, borderWidth: look.borderWidth }, 'outline')
          : resting({ ...StyleSheet.absoluteFill, ...radius }, 'container'),
    framePart: outlined ? 'outline' : 'container',
    underline: underlined
      ? resting({ ...layout.underline, height: look.borderWidth }, 'underline')
      : undefined,
    input: resting(
      {
        ...textBaseStyle(),
        ...body,
        ...layout.input,
        ...(kind.secure ? layout.besideToggle : undefined),
        ...noFocusRing,
        ...inputPadding,
        ...(kind.multiline
          ? {
              minHeight:
                body.lineHeight * fontScale * multilineRows +
                inputPadding.paddingTop +
                inputPadding.paddingBottom,
            }
          : undefined),
      },
      'input',
    ),
    restingBox: {
      ...StyleSheet.absoluteFill,
      paddingLeft: padding.left,
      // Clear of the show/hide control, which is drawn beside it.
      paddingRight: kind.secure ? toggleAreaWidth : padding.right,
      paddingTop: padding.top,
      paddingBottom: padding.bottom,
      // A multi-line field's label rests in its middle, or on its first
      // line beside where a hint would be.
      justifyContent: kind.multiline && look.labelAtTop ? 'flex-start' : 'center',
    },
    restingLabel: labelText(body),
    outlineBox: {
      ...layout.onOutline,
      left: padding.left - labelGap,
      right: padding.right - labelGap,
      alignItems: look.labelAlignment === 'center' ? 'center' : 'flex-start',
    },
    gapFill: resting(layout.gapFill, 'container'),
    underlineBox: {
      paddingTop: underlineLabelTop,
      paddingLeft: padding.left,
      paddingRight: padding.right,
      alignItems: look.labelAlignment === 'center' ? 'center' : 'flex-start',
      opacity: look.label === 'floating' ? 1 : 0,
    },
    floatingLabel: labelText(small),
    supportingBox: { paddingLeft: padding.left, paddingRight: padding.right },
    supportingText: resting({ ...textBaseStyle(), ...small, ...layout.supporting }, 'supporting'),
  };
}

const layout = StyleSheet.create({
  input: {
    margin: 0,
    borderWidth: 0,
    backgroundColor: toStyleColor(0x00000000),
    textAlignVertical: 'top',
    // Drawn over the frame before it, which is positioned; in the browser an
    // input is not, unless told.
    position: 'relative',
  },
  supporting: { paddingTop: 4 },
  // The input takes the line's width the control leaves.
  besideToggle: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  onOutline: { position: 'absolute', top: 0, height: 0, justifyContent: 'center' },
  // Covers the outline's line (2 points at most, when focused) behind the label.
  gapFill: { position: 'absolute', left: 0, right: 0, top: '50%', height: 2 },
});
