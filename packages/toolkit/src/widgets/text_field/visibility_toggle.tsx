import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBuildContext } from '../../context/build_context';
import { materialLocalizationsOf } from '../../localization/toolkit_localizations';
import type { Color } from '../../theme/color';
import { minimumTouchTarget } from '../../theme/style_values';
import type { ThemeData } from '../../theme/theme_data';
import { StateLayer, stateLayerOpacity, type PressState } from '../state_layer';
import { TouchArea } from '../touch_area';
import { EyeIcon } from './eye_icon';
import { toggleSemantics } from './toggle_semantics';

export interface VisibilityToggleProps {
  /** Whether what is typed shows. */
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly disabled: boolean;
  /** The icon's colour in a theme, which the state layer takes too. */
  readonly color: (theme: ThemeData) => Color;
  readonly testID: string | undefined;
}

/** Material's icon button: a 40-point circle, whose state layer fills it. */
export const drawnSize = 40;
const round = { borderRadius: drawnSize / 2 };
/** How much of the input's line the control takes: its touch area's width, Material's 48. */
export const toggleAreaWidth = minimumTouchTarget;
/**
 * The touch margin at the circle's sides, out to the area's: the touch area
 * gives a control only the margin above and below, as the controls it was
 * made for fill their area's width.
 */
const sideSlop = (toggleAreaWidth - drawnSize) / 2;

/**
 * The trailing control of a password field that shows or hides what is
 * typed: Material's icon button, an eye in a 40-point circle, in the 48 × 48
 * touch area that the field's right edge ends at. One control for the keyboard
 * and a screen reader, a toggle named "Show password", on while the password
 * shows. Pressing it leaves the input's text and focus as they are.
 */
export function VisibilityToggle(props: VisibilityToggleProps): ReactNode {
  const { disabled } = props;
  // Its name for assistive technology, the same whether on or off: its state is said beside it.
  const label = materialLocalizationsOf(useBuildContext()).showPasswordLabel;
  const layer = (state: PressState) => (disabled ? 0 : stateLayerOpacity(state));
  return (
    <TouchArea
      drawnHeight={drawnSize}
      onPress={props.onToggle}
      disabled={disabled}
      style={styles.area}
      testID={props.testID ? `${props.testID}-touch-area` : undefined}
    >
      {(hitSlop) => (
        <Pressable
          testID={props.testID}
          accessibilityLabel={label}
          {...toggleSemantics(props.shown, disabled)}
          disabled={disabled}
          onPress={props.onToggle}
          hitSlop={hitSlop && { ...hitSlop, left: sideSlop, right: sideSlop }}
          style={styles.pressable}
        >
          {(state: PressState) => (
            <View style={styles.circle}>
              {layer(state) > 0 ? (
                <StateLayer radius={round} color={props.color} opacity={layer(state)} />
              ) : null}
              <EyeIcon
                open={props.shown}
                color={props.color}
                testID={props.testID ? `${props.testID}-icon` : undefined}
              />
            </View>
          )}
        </Pressable>
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  // Stays its size beside the input, however long the input's text.
  area: { flexShrink: 0, alignSelf: 'center' },
  // The circle itself, in the middle of its area, so that the browser's focus
  // ring goes round it; the hit slop takes it out to the area's 48 × 48.
  pressable: { width: drawnSize, height: drawnSize, alignSelf: 'center', ...round },
  circle: { width: drawnSize, height: drawnSize, alignItems: 'center', justifyContent: 'center', ...round },
});
