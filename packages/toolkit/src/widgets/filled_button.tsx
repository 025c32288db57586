import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { borderRadiusStyle, shapeStyle } from '../theme/style_values';
import { ColorView, useThemeColors } from '../theme/theme_colors';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';
import { StateLayer, stateLayerOpacity, type PressState } from './state_layer';
import { useColorMove, useLeafViews } from './themed_style';
import { TouchArea } from './touch_area';

export interface FilledButtonProps {
  readonly children: string;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

// The height Material 3 draws a filled button at, with one line of label.
const drawnHeight = 40;
// A disabled button: on-surface at these opacities, container and label.
const disabledContainerOpacity = 0.12;
const disabledLabelOpacity = 0.38;

/** The label's colour, which the state layer takes. */
const onPrimary = (theme: ThemeData) => theme.colorScheme.onPrimary;

/**
 * The Material 3 filled button, shaped by the theme's filled-button style, in
 * its minimum touch area, its label in label large. The label wraps onto as
 * many lines as it needs and the button grows with it (and with the text
 * size), never cutting a word off. It is one control for the
 * keyboard and a screen reader, named by its label; disabled, it takes no
 * focus in the browser and says that it is disabled.
 */
export function FilledButton(props: FilledButtonProps): ReactNode {
  const theme = useThemeData();
  const shape = theme.filledButtonTheme.style?.shape;
  const disabled = props.disabled === true;
  const label = typescaleTextStyle('labelLarge', useTextGeometry());
  const radius = shape ? borderRadiusStyle(shape.borderRadius) : styles.stadium;
  const containerColors = useThemeColors(({ colorScheme: c }) => ({
    backgroundColor: disabled ? [c.onSurface, disabledContainerOpacity] : c.primary,
  }));
  const labelColors = useThemeColors(({ colorScheme: c }) => ({
    color: disabled ? [c.onSurface, disabledLabelOpacity] : c.onPrimary,
  }));
  const leaf = useLeafViews(useColorMove());
  const layer = (state: PressState) => (disabled ? 0 : stateLayerOpacity(state));
  return (
    <TouchArea
      drawnHeight={drawnHeight}
      onPress={props.onPress}
      disabled={props.disabled}
      style={styles.area}
      testID={props.testID ? `${props.testID}-touch-area` : undefined}
    >
      {(hitSlop) => (
        <ColorView
          testID={props.testID ? `${props.testID}-container` : undefined}
          style={[styles.container, styles.stadium, shape ? shapeStyle(shape) : undefined, containerColors]}
        >
          <Pressable
            testID={props.testID}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={props.onPress}
            hitSlop={hitSlop}
            style={styles.pressable}
          >
            {(state: PressState) => (
              <>
                {layer(state) > 0 ? (
                  <StateLayer radius={radius} color={onPrimary} opacity={layer(state)} />
                ) : null}
                <leaf.Text
                  testID={props.testID ? `${props.testID}-text` : undefined}
                  selectable={false}
                  style={[label, styles.label, labelColors]}
                >
                  {props.children}
                </leaf.Text>
              </>
            )}
          </Pressable>
        </ColorView>
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  // A long label makes the button as wide as the space it is given, then wraps.
  area: { flexShrink: 1, maxWidth: '100%' },
  // Material's minimum width; the height grows from 40 with the label's lines.
  container: { minWidth: 64, minHeight: drawnHeight },
  // Material's default shape, fully rounded at the 40-point height.
  stadium: { borderRadius: drawnHeight / 2 },
  pressable: {
    minHeight: drawnHeight,
    paddingHorizontal: 24,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
