import { useId, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { colorsDuringMove } from '../theme/colors_during_move';
import { ColorTextInput } from '../theme/color_text_input';
import { toStyleColor } from '../theme/style_color';
import { useTextGeometry } from '../theme/text_geometry';
import { ColorText, ColorView } from '../theme/theme_colors';
import { useThemeData } from '../theme/theme';
import { errorSemantics } from './text_field/error_semantics';
import {
  fieldStyles,
  kindKey,
  labelGap,
  lookIn,
  multilineRows,
  pickOf,
  type FieldKind,
  type FieldPart,
} from './text_field/field_styles';
import { VisibilityToggle } from './text_field/visibility_toggle';
import { useColorMove } from './themed_style';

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

/** The Material 3 text field, decorated after the theme's text-input settings. */
export function TextField({
  ref,
  label,
  value,
  onChangeText,
  secureTextEntry,
  disabled: disabledProp,
  errorText: errorProp,
  helperText: helperProp,
  multiline,
  testID,
  onFocus,
  onBlur,
  // The input's own settings a form gives (only those it gives), handed on as they are.
  ...inputProps
}: TextFieldProps): ReactNode {
  const theme = useThemeData();
  const move = useColorMove();
  // The field's drawn parts (not its input, which must keep its text and focus).
  // Android scales every text's size and line height by the user's font
  // size; the lengths here that follow a text's height must too.
  const { fontScale } = useWindowDimensions();
  // The locale's script and the text size the toolkit applies itself (the
  // browser's, given by hand): the type scale as every other text draws it.
  const geometry = useTextGeometry();
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  const supportingId = useId();
  const disabled = disabledProp === true;
  const errorText = errorProp !== undefined && errorProp !== '' ? errorProp : undefined;
  const helperText = helperProp !== undefined && helperProp !== '' ? helperProp : undefined;
  const supportingText = errorText ?? helperText;
  const secure = secureTextEntry === true;
  const kind: FieldKind = {
    focused,
    hasText: value !== '',
    disabled,
    hasError: errorText !== undefined,
    secure,
    multiline: multiline === true,
  };
  // The field's look for its kind in the theme in scope, worked out once for
  // every field alike; during a light/dark switch each part's colours move
  // from the theme on screen.
  const s = fieldStyles(theme, geometry, fontScale, kindKey(kind));
  const { look } = s;
  const paint = <S,>(style: S, part: FieldPart) =>
    move === null ? style : [style, colorsDuringMove(move, pickOf(part, kind))];
  const underlined = look.border === 'underline';
  const partID = (name: string) => (testID ? `${testID}-${name}` : undefined);

  const input = useRef<TextInputInstance | null>(null);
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

  const inputElement = (
    <ColorTextInput
      {...inputProps}
      ref={input}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secure && !shown}
      {...(multiline ? multilineProps : undefined)}
      // The label is drawn beside the input, not as its name: screen readers
      // and the browser's form checks need the name on the input itself.
      accessibilityLabel={label}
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
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      selectionColor={toStyleColor(theme.colorScheme.primary)}
      cursorColor={toStyleColor(theme.colorScheme.primary)}
      underlineColorAndroid={transparent}
      style={paint(s.input, 'input')}
      testID={testID}
    />
  );

  return (
    <View style={s.outer}>
      <View>
        {/* The outline, or the container and the line under it; nothing for a collapsed field. */}
        {s.frame === undefined ? null : s.framePart === 'outline' ? (
          <ColorView pointerEvents="none" style={paint(s.frame, 'outline')} testID="text-input-outline" />
        ) : (
          <ColorView pointerEvents="none" style={paint(s.frame, 'container')} testID="text-input-container">
            <ColorView style={paint(s.underline, 'underline')} testID="text-input-underline" />
          </ColorView>
        )}
        {/* Before the input in the page, as it is drawn above it. */}
        {look.border === 'outline' && look.label === 'floating' ? (
          // A box of no height on the outline's edge: what it centres
          // straddles the edge, in a gap its own background cuts from the outline.
          <View
            pointerEvents="none"
            aria-hidden
            {...(disabled ? disabledPart : undefined)}
            style={s.outlineBox}
          >
            <View style={styles.gap}>
              <ColorView style={paint(s.gapFill, 'container')} />
              <ColorText numberOfLines={1} style={paint(s.floatingLabel, 'label')} testID={partID('label')}>
                {label}
              </ColorText>
            </View>
          </View>
        ) : null}
        {underlined ? (
          // The underlined field's line for its floating label, above the
          // input; it keeps its room while the label rests, so the field does not jump.
          <View
            pointerEvents="none"
            aria-hidden
            {...(disabled ? disabledPart : undefined)}
            style={s.underlineBox}
          >
            <ColorText
              numberOfLines={1}
              style={paint(s.floatingLabel, 'label')}
              testID={look.label === 'floating' ? partID('label') : undefined}
            >
              {label}
            </ColorText>
          </View>
        ) : null}
        {secure ? (
          <View style={styles.row}>
            {inputElement}
            <VisibilityToggle
              shown={shown}
              onToggle={() => setShown((on) => !on)}
              disabled={disabled}
              color={(t) => lookIn(t, kind).trailingIconColor}
              testID={partID('visibility')}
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
            {...(disabled ? disabledPart : undefined)}
            style={s.restingBox}
            testID={partID('resting-label')}
          >
            <ColorText numberOfLines={1} style={paint(s.restingLabel, 'label')} testID={partID('label')}>
              {label}
            </ColorText>
          </View>
        ) : null}
      </View>
      <View
        // Mounted with the field, and empty until there is an error (or a
        // helper text): a live region that appears together with its text is
        // often not announced.
        accessibilityLiveRegion="polite"
        style={s.supportingBox}
        testID={partID('supporting')}
      >
        {supportingText !== undefined ? (
          <ColorText
            nativeID={supportingId}
            style={paint(s.supportingText, 'supporting')}
            testID={partID(errorText !== undefined ? 'error' : 'helper')}
          >
            {supportingText}
          </ColorText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * What says a part the label is drawn in is disabled with its field (for
 * contrast checks); an enabled one says nothing, as a view does by default.
 */
const disabledPart = { 'aria-disabled': true } as const;
/** No line under the input: the field draws its own frame. */
const transparent = toStyleColor(0x00000000);

/** Several lines of input, at least three tall. */
const multilineProps = { multiline: true, numberOfLines: multilineRows } as const;

const styles = StyleSheet.create({
  // The input and the show/hide control after it, on the input's line.
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { paddingHorizontal: labelGap, maxWidth: '100%' },
});
