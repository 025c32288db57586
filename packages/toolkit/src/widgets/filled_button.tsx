import type { ReactNode } from 'react';
import { Button } from 'react-native-paper';

import { shapeStyle, tapTarget } from '../theme/style_values';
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

/** The Material 3 filled button, shaped by the theme's filled-button style. */
export function FilledButton(props: FilledButtonProps): ReactNode {
  const theme = useThemeData();
  const shape = theme.filledButtonTheme.style?.shape;
  const target = tapTarget(theme.materialTapTargetSize, drawnHeight);
  return (
    <TouchArea
      style={target.box}
      onPress={props.onPress}
      disabled={props.disabled}
      testID={props.testID ? `${props.testID}-touch-area` : undefined}
    >
      <PaperThemeScope>
        <Button
          mode="contained"
          onPress={props.onPress}
          disabled={props.disabled}
          hitSlop={target.hitSlop}
          style={shape ? shapeStyle(shape) : undefined}
          testID={props.testID}
        >
          {props.children}
        </Button>
      </PaperThemeScope>
    </TouchArea>
  );
}
