import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { tapTarget, type HitSlop } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { fillStyle } from './touch_area_fill';

export interface TouchAreaProps {
  /** The height Material draws the control at, until it has been laid out (it grows with the text). */
  readonly drawnHeight: number;
  /** How far the control's pressable lies inside its drawn edge (the width of an outline drawn around it). */
  readonly pressableInset?: number;
  /** What a tap in the area around the drawn control does: the control's own action. */
  readonly onPress: (() => void) | undefined;
  readonly disabled: boolean | undefined;
  /**
   * Whether the drawn control takes the area's whole height, less the margin
   * Material's drawn height leaves in a 48-high area: controls side by side
   * (segments in a row) then share the tallest one's height.
   */
  readonly fill?: boolean;
  /** Where the area itself sits in its parent's layout (a segment's share of the row). */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string | undefined;
  /** The drawn control, given the touch margin its pressable needs to reach the area's edges. */
  readonly children: (hitSlop: HitSlop | undefined) => ReactNode;
}

/**
 * The minimum touch area around a control that is drawn smaller (Material's
 * 48 × 48 when the theme pads tap targets): a box that lays the control out in
 * its middle, and a touch margin (hit slop) on the control's own pressable
 * that reaches the box's edges. Android takes touches in a pressable's hit
 * slop, so the control itself takes every tap in the area: the box is no
 * control of its own, neither focusable nor announced. The margin follows the
 * control's drawn height as it is laid out, which grows with the device's
 * font size; from 48 up it is none (for a control that fills its area, see
 * `fill`, it stays the margin kept around it). The browser's variant is touch_area.web.tsx.
 */
export function TouchArea(props: TouchAreaProps): ReactNode {
  const theme = useThemeData();
  const [drawnHeight, setDrawnHeight] = useState(props.drawnHeight);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setDrawnHeight(event.nativeEvent.layout.height);
  }, []);
  // A control that fills its area keeps the same margin around it however tall it grows.
  const height = props.fill === true ? props.drawnHeight : drawnHeight;
  const target = tapTarget(theme.materialTapTargetSize, height, props.pressableInset);
  const fill = props.fill === true ? fillStyle(theme.materialTapTargetSize, props.drawnHeight) : undefined;
  return (
    <View style={[target.box, fill?.box, props.style]} testID={props.testID}>
      <View
        // A control that fills its area keeps its margin: its height is not needed.
        onLayout={props.fill === true ? undefined : onLayout}
        style={fill?.drawn}
        testID={props.testID === undefined ? undefined : `${props.testID}-drawn`}
      >
        {props.children(target.hitSlop)}
      </View>
    </View>
  );
}
