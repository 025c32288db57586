import type { ReactNode } from 'react';
import { View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { toCssColor, withOpacity } from '../theme/color';
import { borderRadiusStyle, paddingStyle } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { PaperThemeScope } from './paper_theme_scope';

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

/** The Material 3 outlined text field, decorated after the theme's text-input settings. */
export function TextField(props: TextFieldProps): ReactNode {
  const { inputDecorationTheme: decoration, colorScheme } = useThemeData();
  const hasError = props.errorText !== undefined && props.errorText !== '';
  const outlineStyle = [
    decoration.border ? borderRadiusStyle(decoration.border.borderRadius) : undefined,
    // Material 3 outlines a disabled field in on-surface at 12%; Paper leaves the
    // outline out altogether in a dark theme, which loses the field's shape.
    props.disabled ? { borderColor: toCssColor(withOpacity(colorScheme.onSurface, 0.12)) } : undefined,
  ];
  return (
    <PaperThemeScope>
      <View>
        <TextInput
          mode="outlined"
          label={props.label}
          // Paper draws the label beside the input, not as its name: screen readers and
          // the browser's form checks need the name on the input itself.
          accessibilityLabel={props.label}
          value={props.value}
          onChangeText={props.onChangeText}
          secureTextEntry={props.secureTextEntry}
          disabled={props.disabled}
          // Paper only makes a disabled input read-only; say it is disabled too.
          aria-disabled={props.disabled === true}
          error={hasError}
          dense={decoration.isDense}
          outlineStyle={outlineStyle}
          contentStyle={decoration.contentPadding ? paddingStyle(decoration.contentPadding) : undefined}
          testID={props.testID}
        />
        {hasError ? (
          <HelperText
            type="error"
            visible
            // Read out as soon as it appears, not only when the field is next visited.
            accessibilityLiveRegion="polite"
            testID={props.testID ? `${props.testID}-error` : undefined}
          >
            {props.errorText}
          </HelperText>
        ) : null}
      </View>
    </PaperThemeScope>
  );
}
