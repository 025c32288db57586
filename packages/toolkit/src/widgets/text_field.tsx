import type { ReactNode } from 'react';
import { TextInput } from 'react-native-paper';

import { borderRadiusStyle, paddingStyle } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { PaperThemeScope } from './paper_theme_scope';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly secureTextEntry?: boolean;
  readonly testID?: string;
}

/** The Material 3 outlined text field, decorated after the theme's text-input settings. */
export function TextField(props: TextFieldProps): ReactNode {
  const { inputDecorationTheme: decoration } = useThemeData();
  return (
    <PaperThemeScope>
      <TextInput
        mode="outlined"
        label={props.label}
        value={props.value}
        onChangeText={props.onChangeText}
        secureTextEntry={props.secureTextEntry}
        dense={decoration.isDense}
        outlineStyle={decoration.border ? borderRadiusStyle(decoration.border.borderRadius) : undefined}
        contentStyle={decoration.contentPadding ? paddingStyle(decoration.contentPadding) : undefined}
        testID={props.testID}
      />
    </PaperThemeScope>
  );
}
