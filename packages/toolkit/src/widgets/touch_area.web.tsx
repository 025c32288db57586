import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { TouchAreaProps } from './touch_area';

export type { TouchAreaProps } from './touch_area';

/**
 * The box that holds a control at its minimum touch area. Browsers ignore a
 * control's hit slop, so here the box itself takes the taps around the drawn
 * control and runs the control's action. It is no second control: it is
 * neither focusable nor announced, and taps on the control itself still reach
 * the control first.
 */
export function TouchArea(props: TouchAreaProps): ReactNode {
  return (
    <Pressable
      style={props.style}
      testID={props.testID}
      onPress={props.onPress}
      disabled={props.disabled === true || props.onPress === undefined}
      accessible={false}
      focusable={false}
    >
      {props.children}
    </Pressable>
  );
}
