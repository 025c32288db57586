import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface TouchAreaProps {
  /** The box of the minimum touch area around the drawn control. */
  readonly style: ViewStyle;
  /** What a tap in the area outside the drawn control does: the control's own action. */
  readonly onPress: (() => void) | undefined;
  readonly disabled: boolean | undefined;
  readonly testID: string | undefined;
  readonly children: ReactNode;
}

/**
 * The box that holds a control at its minimum touch area. On Android the
 * control's own hit slop reaches to the box's edges, so the box only lays it out.
 */
export function TouchArea(props: TouchAreaProps): ReactNode {
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}
