import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorView, useThemeColors } from '../../theme/theme_colors';
import { borderRadiusStyle } from '../../theme/style_values';
import { typescaleTextStyle, useTextGeometry } from '../../theme/text_geometry';
import type { ThemeData } from '../../theme/theme_data';
import type { FieldDecoration } from './field_decoration';
import { LabelText } from './label_text';

// The parts of a text field drawn around its input: the outline or the
// filled container with its line, and the label where it floats.

/** The gap the floating label leaves in the outline, on each side of its text. */
const labelGap = 4;
/** How far down an underlined field's floating label sits: Material's filled field. */
const underlineLabelTop = 8;

/** The outline, or the container and the line under it; nothing for a collapsed field. */
export function FieldFrame(props: { readonly look: FieldDecoration; readonly lookIn: LookIn }): ReactNode {
  const { look, lookIn } = props;
  const outline = look.border === 'outline';
  const containerColors = useThemeColors((t) =>
    outline
      ? { borderColor: lookIn(t).borderColor, backgroundColor: lookIn(t).containerColor }
      : { backgroundColor: lookIn(t).containerColor },
  );
  const lineColors = useThemeColors((t) => ({
    backgroundColor: lookIn(t).borderColor,
  }));
  if (look.border === 'none') return null;
  const radius = borderRadiusStyle(look.borderRadius);
  if (outline) {
    return (
      <ColorView
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, radius, { borderWidth: look.borderWidth }, containerColors]}
        testID="text-input-outline"
      />
    );
  }
  return (
    <ColorView
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, radius, containerColors]}
      testID="text-input-container"
    >
      <ColorView
        style={[styles.underline, { height: look.borderWidth }, lineColors]}
        testID="text-input-underline"
      />
    </ColorView>
  );
}

/** The field's look in a theme (the one in scope, or one a light/dark switch moves between). */
type LookIn = (theme: ThemeData) => FieldDecoration;

interface FloatingLabelProps {
  readonly look: FieldDecoration;
  readonly lookIn: LookIn;
  readonly disabled: boolean;
  readonly children: string;
  readonly testID?: string;
}

/**
 * The label on the outline: its middle on the outline's top edge, in a gap
 * that its own background cuts from the outline. It is one line and ends in
 * an ellipsis where the field is too narrow for it.
 */
export function OutlineLabel(props: FloatingLabelProps): ReactNode {
  const { look } = props;
  const small = typescaleTextStyle('bodySmall', useTextGeometry());
  const gapColors = useThemeColors((t) => ({
    backgroundColor: props.lookIn(t).containerColor,
  }));
  return (
    // A box of no height on the outline's edge: what it centres straddles the edge.
    <View
      pointerEvents="none"
      aria-hidden
      aria-disabled={props.disabled}
      style={[
        styles.onOutline,
        {
          left: look.padding.left - labelGap,
          right: look.padding.right - labelGap,
          alignItems: look.labelAlignment === 'center' ? 'center' : 'flex-start',
        },
      ]}
    >
      <View style={styles.gap}>
        <ColorView style={[styles.gapFill, gapColors]} />
        <LabelText textStyle={small} color={(t) => props.lookIn(t).labelColor} testID={props.testID}>
          {props.children}
        </LabelText>
      </View>
    </View>
  );
}

/**
 * The underlined field's line for its floating label, above the input. It
 * keeps its room while the label rests, so the field does not jump.
 */
export function UnderlineLabel(props: FloatingLabelProps): ReactNode {
  const { look } = props;
  const floating = look.label === 'floating';
  const small = typescaleTextStyle('bodySmall', useTextGeometry());
  return (
    <View
      pointerEvents="none"
      aria-hidden
      aria-disabled={props.disabled}
      style={{
        paddingTop: underlineLabelTop,
        paddingLeft: look.padding.left,
        paddingRight: look.padding.right,
        alignItems: look.labelAlignment === 'center' ? 'center' : 'flex-start',
        opacity: floating ? 1 : 0,
      }}
    >
      <LabelText
        textStyle={small}
        color={(t) => props.lookIn(t).labelColor}
        testID={floating ? props.testID : undefined}
      >
        {props.children}
      </LabelText>
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  onOutline: { position: 'absolute', top: 0, height: 0, justifyContent: 'center' },
  gap: { paddingHorizontal: labelGap, maxWidth: '100%' },
  // Covers the outline's line (2 points at most, when focused) behind the label.
  gapFill: { position: 'absolute', left: 0, right: 0, top: '50%', height: 2 },
});
