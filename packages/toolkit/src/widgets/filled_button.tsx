import type { ReactNode } from 'react';
import { Button } from 'react-native-paper';

import { shapeStyle } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { PaperThemeScope } from './paper_theme_scope';
import { TouchArea } from './touch_area';

export interface FilledButtonProps {
  readonly children: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

// The height Material 3 draws a filled button at.
const drawnHeight = 40;

/** The Material 3 filled button, shaped by the theme's filled-button style, in its minimum touch area. */
export function FilledButton(props: FilledButtonProps): ReactNode {
  const theme = useThemeData();
  const shape = theme.filledButtonTheme.style?.shape;
  return (
    <TouchArea
      drawnHeight={drawnHeight}
      onPress={props.onPress}
      disabled={props.disabled}
      testID={props.testID ? `${props.testID}-touch-area` : undefined}
    >
      {(hitSlop) => (
        <PaperThemeScope>
          <Button
            mode="contained"
            onPress={props.onPress}
            disabled={props.disabled}
            hitSlop={hitSlop}
            style={shape ? shapeStyle(shape) : undefined}
            testID={props.testID}
          >
            {props.children}
          </Button>
        </PaperThemeScope>
      )}
    </TouchArea>
  );
}
