import type { ReactNode } from 'react';
import { Text as PaperText } from 'react-native-paper';

export interface TextProps {
  readonly children: string;
  readonly testID?: string;
}

/** A run of text in the theme's default text style and colour. */
export function Text(props: TextProps): ReactNode {
  return (
    <PaperText variant="bodyMedium" testID={props.testID}>
      {props.children}
    </PaperText>
  );
}
