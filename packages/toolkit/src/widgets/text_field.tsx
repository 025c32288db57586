import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { useBuildContext } from '../context/build_context';
import { materialLocalizationsOf } from '../localization/toolkit_localizations';
import { toStyleColor } from '../theme/style_color';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';
import { ColorTextInput } from '../theme/color_text_input';
import { ColorText, useThemeColors } from '../theme/theme_colors';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle } from '../theme/typography';
import { errorSemantics } from './text_field/error_semantics';
import { noFocusRing } from './text_field/focus_ring';
import { fieldDecoration, type FieldDecoration } from './text_field/field_decoration';
import { FieldFrame, OutlineLabel, UnderlineLabel } from './text_field/field_frame';
import { LabelText } from './text_field/label_text';
import { toggleAreaWidth, VisibilityToggle } from './text_field/visibility_toggle';

/** What a form does with a field: move the focus to it or away, and empty it. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
  /**
   * Empties the field as deleting its text would: `onChangeText('')`, so the
   * form's own value is emptied too and the field shows it (nothing when it
   * is empty already).
   */
  clear(): void;
}

/**
 * The input's own settings a form sets, handed to the input as they are:
 * its keyboard (the phone pad, the e-mail keyboard), what autofill offers,
 * its return key and what it does, capitals, a length limit, and focus.
 */
export type TextFieldInputProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoComplete'
  | 'autoCapitalize'
  | 'maxLength'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'onFocus'
  | 'onBlur'
>;

export interface TextFieldProps extends TextFieldInputProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Hides what is typed, as a password field does, with a control at the
   * field's end that shows it (and hides it again).
   */
  readonly secureTextEntry?: boolean;
  /** Greys the field out; it takes no focus and no input. */
  readonly disabled?: boolean;
  /** What is wrong with the value: the outline and label turn to the error colour and this text shows below. */
  readonly errorText?: string;
  /** A line under the field on what to enter; the error, when there is one, takes its place. */
  readonly helperText?: string;
  /** Several lines of input, at least three tall. */
  readonly multiline?: boolean;
  readonly testID?: string;
  readonly ref?: Ref<TextFieldHandle>;
}

// No box of the field has a fixed, Latin-sized line height that hides what
// overflows it (that would cut Devanagari's marks): every box takes its height
// from the type scale (body
// large for what is typed and the resting label, body small for the floating
// label and the helper and error texts), so a larger text size grows the
// field, on Android where the system scales every text as in the browser.

const multilineRows = 3;

/** The Material 3 text field, decorated after the theme's text-input settings. */
export function TextField({ ref, ...props }: TextFieldProps): ReactNode {
  const theme = useThemeData();
  const { colorScheme } = theme;
  // Android scales every text's size and line height by the user's font
  // size; the lengths here that follow a text's height must too.
  const { fontScale } = useWindowDimensions();
  // The locale's script and the text size the toolkit applies itself (the
  // browser's, given by hand): the type scale as every other text draws it.
  const geometry = useTextGeometry();
  const body = typescaleTextStyle('bodyLarge', geometry);
  const small = typescaleTextStyle('bodySmall', geometry);
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const material = materialLocalizationsOf(useBuildContext());
  const supportingId = useId();
  const disabled = props.disabled === true;
  const errorText = props.errorText !== undefined && props.errorText !== '' ? props.errorText : undefined;
  const helperText = props.helperText !== undefined && props.helperText !== '' ? props.helperText : undefined;
  const supportingText = errorText ?? helperText;
  const state = {
    focused,
    hasText: props.value !== '',
    disabled,
    hasError: errorText !== undefined,
  };
  // The field's look in a theme: the one in scope for its layout, and for its
  // colours whichever a light/dark switch moves between. Worked out once for
  // the theme in scope, which every part of the field asks for at rest.
  const look = fieldDecoration(theme.inputDecorationTheme, colorScheme, state);
  const lookIn = (t: ThemeData): FieldDecoration =>
    t === theme ? look : fieldDecoration(t.inputDecorationTheme, t.colorScheme, state);
  const { padding } = look;
  const underlined = look.border === 'underline';
  const inputColors = useThemeColors((t) => ({
    color: lookIn(t).textColor,
  }));
  const supportingColors = useThemeColors((t) => ({
    color: lookIn(t).supportingColor,
  }));
  const labelTestID = (name: string) => (props.testID ? `${props.testID}-${name}` : undefined);
  const secure = props.secureTextEntry === true;

  const input = useRef<TextInputInstance | null>(null);
  const { value, onChangeText } = props;
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        if (value !== '') onChangeText('');
      },
    }),
    [value, onChangeText],
  );
  // The underlined field's floating label has a line of its own above the
  // input. Beside the show/hide control, whose touch area ends at the
  // field's edge, the input leaves no padding of its own.
  const inputPadding = { ...padding, top: underlined ? 0 : padding.top, right: secure ? 0 : padding.right };

  // The label floating on the outline stands half its line above it: room
  // for it, kept while it rests too, so that the field does not move.
  const labelRoom = look.border === 'outline' ? Math.ceil((small.lineHeight * fontScale) / 2) : 0;

  const inputElement = (
    <ColorTextInput
      ref={input}
      value={props.value}
      onChangeText={props.onChangeText}
      secureTextEntry={secure && !shown}
      keyboardType={props.keyboardType}
      autoComplete={props.autoComplete}
      autoCapitalize={props.autoCapitalize}
      maxLength={props.maxLength}
      returnKeyType={props.returnKeyType}
      onSubmitEditing={props.onSubmitEditing}
      submitBehavior={props.submitBehavior}
      multiline={props.multiline}
      numberOfLines={props.multiline ? multilineRows : undefined}
      // The label is drawn beside the input, not as its name: screen readers
      // and the browser's form checks need the name on the input itself.
      accessibilityLabel={props.label}
      // Android's input is then switched off: it takes no focus and
      // TalkBack says it is disabled. In the browser `aria-disabled` also
      // makes it the input's `disabled`, out of the Tab order.
      editable={!disabled}
      focusable={!disabled}
      aria-disabled={disabled}
      {...errorSemantics(errorText, helperText, supportingId)}
      // The field's own focused look first, then the form's handler.
      onFocus={(event) => {
        setFocused(true);
        props.onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        props.onBlur?.(event);
      }}
      selectionColor={toStyleColor(colorScheme.primary)}
      cursorColor={toStyleColor(colorScheme.primary)}
      underlineColorAndroid="transparent"
      style={[
        textBaseStyle(),
        body,
        styles.input,
        secure ? styles.besideToggle : undefined,
        noFocusRing,
        inputColors,
        {
          paddingLeft: inputPadding.left,
          paddingRight: inputPadding.right,
          paddingTop: inputPadding.top,
          paddingBottom: inputPadding.bottom,
        },
        props.multiline
          ? {
              minHeight: body.lineHeight * fontScale * multilineRows + inputPadding.top + inputPadding.bottom,
            }
          : undefined,
      ]}
      testID={props.testID}
    />
  );

  return (
    <View style={{ paddingTop: labelRoom }}>
      <View>
        <FieldFrame look={look} lookIn={lookIn} />
        {/* Before the input in the page, as it is drawn above it. */}
        {look.border === 'outline' && look.label === 'floating' ? (
          <OutlineLabel look={look} lookIn={lookIn} disabled={disabled} testID={labelTestID('label')}>
            {props.label}
          </OutlineLabel>
        ) : null}
        {underlined ? (
          <UnderlineLabel look={look} lookIn={lookIn} disabled={disabled} testID={labelTestID('label')}>
            {props.label}
          </UnderlineLabel>
        ) : null}
        {secure ? (
          <View style={styles.row}>
            {inputElement}
            <VisibilityToggle
              shown={shown}
              onToggle={() => setShown((on) => !on)}
              label={material.showPasswordLabel}
              disabled={disabled}
              color={(t) => lookIn(t).trailingIconColor}
              testID={labelTestID('visibility')}
            />
          </View>
        ) : (
          inputElement
        )}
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
                // Clear of the show/hide control, which is drawn beside it.
                paddingRight: secure ? toggleAreaWidth : padding.right,
                paddingTop: padding.top,
                paddingBottom: padding.bottom,
                // A multi-line field's label rests in its middle, or on its first
                // line beside where a hint would be.
                justifyContent: props.multiline && look.labelAtTop ? 'flex-start' : 'center',
              },
            ]}
            testID={labelTestID('resting-label')}
          >
            <LabelText textStyle={body} color={(t) => lookIn(t).labelColor} testID={labelTestID('label')}>
              {props.label}
            </LabelText>
          </View>
        ) : null}
      </View>
      <View
        // Mounted with the field, and empty until there is an error (or a
        // helper text): a live region that appears together with its text is
        // often not announced.
        accessibilityLiveRegion="polite"
        style={{ paddingLeft: padding.left, paddingRight: padding.right }}
        testID={labelTestID('supporting')}
      >
        {supportingText !== undefined ? (
          <ColorText
            nativeID={supportingId}
            style={[textBaseStyle(), small, styles.supporting, supportingColors]}
            testID={labelTestID(errorText !== undefined ? 'error' : 'helper')}
          >
            {supportingText}
          </ColorText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    margin: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    textAlignVertical: 'top',
    // Drawn over the frame before it, which is positioned; in the browser an
    // input is not, unless told.
    position: 'relative',
  },
  supporting: { paddingTop: 4 },
  // The input and the show/hide control after it, on the input's line.
  row: { flexDirection: 'row', alignItems: 'center' },
  // The input takes the line's width the control leaves.
  besideToggle: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
});
