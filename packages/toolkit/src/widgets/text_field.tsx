import { useId, useState, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, TextInput, View } from 'react-native';

import { toStyleColor } from '../theme/style_color';
import { borderRadiusStyle } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { materialTypescale, textBaseStyle } from '../theme/typography';
import { errorSemantics } from './text_field/error_semantics';
import { noFocusRing } from './text_field/focus_ring';
import { fieldDecoration, type FieldDecoration } from './text_field/field_decoration';
import { LabelText } from './text_field/label_text';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly secureTextEntry?: boolean;
  /** Greys the field out; it takes no focus and no input. */
  readonly disabled?: boolean;
  /** What is wrong with the value: the outline and label turn to the error colour and this text shows below. */
  readonly errorText?: string;
  readonly testID?: string;
}

// The toolkit draws the field itself rather than through react-native-paper:
// Paper's label box has a fixed, Latin-sized line height and hides what
// overflows it, which cuts Devanagari's marks, and no prop of Paper's
// changes that. Every box here takes its height from the type scale (body
// large for what is typed and the resting label, body small for the floating
// label and the error), so a larger text size grows the field, on Android
// where the system scales every text as in the browser.

/** The gap the floating label leaves in the outline, on each side of its text. */
const labelGap = 4;

/** The Material 3 outlined text field, decorated after the theme's text-input settings. */
export function TextField(props: TextFieldProps): ReactNode {
  const { inputDecorationTheme, colorScheme } = useThemeData();
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const disabled = props.disabled === true;
  const errorText = props.errorText !== undefined && props.errorText !== '' ? props.errorText : undefined;
  const look = fieldDecoration(inputDecorationTheme, colorScheme, {
    focused,
    hasText: props.value !== '',
    disabled,
    hasError: errorText !== undefined,
  });
  const { padding } = look;
  const body = materialTypescale.bodyLarge;
  const labelTestID = (name: string) => (props.testID ? `${props.testID}-${name}` : undefined);

  return (
    <View>
      <View>
        <Outline look={look} />
        {/* Before the input in the page, as it is drawn above it. */}
        {look.label === 'floating' ? (
          <FloatingLabel look={look} disabled={disabled} testID={labelTestID('label')}>
            {props.label}
          </FloatingLabel>
        ) : null}
        <View>
          <TextInput
            value={props.value}
            onChangeText={props.onChangeText}
            secureTextEntry={props.secureTextEntry}
            // The label is drawn beside the input, not as its name: screen readers
            // and the browser's form checks need the name on the input itself.
            accessibilityLabel={props.label}
            editable={!disabled}
            // A disabled input is announced as disabled; in the browser it is
            // also the input's `disabled`, so it takes no focus.
            aria-disabled={disabled}
            {...errorSemantics(errorText, errorId)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            selectionColor={toStyleColor(colorScheme.primary)}
            cursorColor={toStyleColor(colorScheme.primary)}
            underlineColorAndroid="transparent"
            style={[
              textBaseStyle(),
              body,
              styles.input,
              noFocusRing,
              {
                color: toStyleColor(look.textColor),
                paddingLeft: padding.left,
                paddingRight: padding.right,
                paddingTop: padding.top,
                paddingBottom: padding.bottom,
              },
            ]}
            testID={props.testID}
          />
          {look.label === 'resting' ? (
            <View
              pointerEvents="none"
              // Screen readers read the label as the input's name; the field's
              // disabled state covers the label too, for contrast checks.
              aria-hidden
              aria-disabled={disabled}
              style={[
                StyleSheet.absoluteFill,
                {
                  paddingLeft: padding.left,
                  paddingRight: padding.right,
                  paddingTop: padding.top,
                  paddingBottom: padding.bottom,
                  justifyContent: 'center',
                },
              ]}
            >
              <LabelText textStyle={body} color={look.labelColor} testID={labelTestID('label')}>
                {props.label}
              </LabelText>
            </View>
          ) : null}
        </View>
      </View>
      <View
        // Mounted with the field and empty until there is an error: a live
        // region that appears together with its text is often not announced.
        accessibilityLiveRegion="polite"
        style={{ paddingLeft: padding.left, paddingRight: padding.right }}
        testID={labelTestID('supporting')}
      >
        {errorText !== undefined ? (
          <NativeText
            nativeID={errorId}
            style={[
              textBaseStyle(),
              materialTypescale.bodySmall,
              styles.supporting,
              { color: toStyleColor(look.supportingColor) },
            ]}
            testID={labelTestID('error')}
          >
            {errorText}
          </NativeText>
        ) : null}
      </View>
    </View>
  );
}

function Outline(props: { readonly look: FieldDecoration }): ReactNode {
  const { look } = props;
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        borderRadiusStyle(look.borderRadius),
        {
          borderWidth: look.borderWidth,
          borderColor: toStyleColor(look.borderColor),
          backgroundColor: toStyleColor(look.containerColor),
        },
      ]}
      testID="text-input-outline"
    />
  );
}

/**
 * The label on the outline: its middle on the outline's top edge, in a gap
 * that its own background cuts from the outline. It is one line and ends in
 * an ellipsis where the field is too narrow for it.
 */
function FloatingLabel(props: {
  readonly look: FieldDecoration;
  readonly disabled: boolean;
  readonly children: string;
  readonly testID?: string;
}): ReactNode {
  const { look } = props;
  return (
    // A box of no height on the outline's edge: what it centres straddles the edge.
    <View
      pointerEvents="none"
      aria-hidden
      aria-disabled={props.disabled}
      style={[styles.onOutline, { left: look.padding.left - labelGap, right: look.padding.right - labelGap }]}
    >
      <View style={styles.gap}>
        <View style={[styles.gapFill, { backgroundColor: toStyleColor(look.containerColor) }]} />
        <LabelText textStyle={materialTypescale.bodySmall} color={look.labelColor} testID={props.testID}>
          {props.children}
        </LabelText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: { margin: 0, borderWidth: 0, backgroundColor: 'transparent' },
  onOutline: { position: 'absolute', top: 0, height: 0, justifyContent: 'center', alignItems: 'flex-start' },
  gap: { paddingHorizontal: labelGap, maxWidth: '100%' },
  // Covers the outline's line (2 points at most, when focused) behind the label.
  gapFill: { position: 'absolute', left: 0, right: 0, top: '50%', height: 2 },
  supporting: { paddingTop: 4 },
});
