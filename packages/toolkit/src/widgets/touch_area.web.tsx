import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { tapTarget } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { fillStyle } from './touch_area_fill';
import type { TouchAreaProps } from './touch_area';

export type { TouchAreaProps } from './touch_area';

/**
 * The minimum touch area around a control that is drawn smaller (Material's
 * 48 × 48 when the theme pads tap targets). Browsers have no hit slop, so the
 * box that lays the control out in its middle holds, behind the control, a
 * plain layer over the whole area that runs the control's action on a click
 * (a tap on a touch screen arrives as one). A click on the control itself
 * lands on the control, which is drawn over the layer, and runs the action
 * once. The box and the layer are no control of their own: plain elements,
 * neither focusable nor announced, so the keyboard and a screen reader meet
 * only the control.
 */
export function TouchArea(props: TouchAreaProps): ReactNode {
  const theme = useThemeData();
  const target = tapTarget(theme.materialTapTargetSize, props.drawnHeight, props.pressableInset);
  const fill = props.fill === true ? fillStyle(theme.materialTapTargetSize, props.drawnHeight) : undefined;
  const onPress = props.disabled === true ? undefined : props.onPress;
  // react-native-web hands a view's onClick to its element; react-native's types do not know it.
  const layer = { style: StyleSheet.absoluteFill, onClick: () => onPress?.() } as ViewProps;
  return (
    <View style={[target.box, fill?.box, props.style]} testID={props.testID}>
      {target.hitSlop !== undefined && onPress !== undefined ? <View {...layer} /> : null}
      {props.children(undefined)}
    </View>
  );
}
