import type { ReactNode } from 'react';
import { StyleSheet, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

import type { Color } from '../theme/color';
import { ColorView, useThemeColors } from '../theme/theme_colors';
import type { ThemeData } from '../theme/theme_data';

// Material 3's state layers: a control's content colour over it, at an
// opacity that says whether the pointer is over it or it is pressed.

/** What the browser adds to a press state: whether the pointer is over the control. */
export type PressState = PressableStateCallbackType & { readonly hovered?: boolean };

const hoveredOpacity = 0.08;
const pressedOpacity = 0.1;

/** The state layer's opacity in a press state: none at rest. */
export function stateLayerOpacity(state: PressState): number {
  return state.pressed ? pressedOpacity : state.hovered === true ? hoveredOpacity : 0;
}

export interface StateLayerProps {
  /** The corners of what it lies over. */
  readonly radius: StyleProp<ViewStyle>;
  /** The control's content colour in a theme. */
  readonly color: (theme: ThemeData) => Color;
  readonly opacity: number;
}

/** The press or hover layer over a control, filling it; its colour moves with a light/dark switch. */
export function StateLayer(props: StateLayerProps): ReactNode {
  const colors = useThemeColors((theme) => ({
    backgroundColor: [props.color(theme), props.opacity],
  }));
  return <ColorView style={[StyleSheet.absoluteFill, props.radius, colors]} />;
}
