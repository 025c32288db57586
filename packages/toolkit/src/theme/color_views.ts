import { createElement, useContext, type ComponentProps, type ReactNode } from 'react';
import { Text, View, type Animated } from 'react-native';

import { ColorMoveContext } from '../context/build_context';
import type { ColorTextPropName, ColorViewPropName, HeadingLevel } from './color_view_props';

// The views that draw the theme's colours on a phone. Between light/dark
// switches, which is nearly always, they are react-native's own View and
// Text with still colours: no Animated component is mounted, and a start
// never loads Animated, nor the code that draws a switch
// (moving_color_views.ts, loaded at the first one). During a switch the
// colours that change are Animated's interpolations (useThemeColors), which
// only Animated's own views can hand to the native driver.
// The browser's variant (color_views.web.ts) draws each as one element of
// react-native-web's element factory; both take the props color_view_props.ts names.
// The text field's input is in color_text_input.ts, so that a page without
// one does not load react-native's text input.

export type ColorViewProps = Pick<ComponentProps<typeof Animated.View>, ColorViewPropName>;
export type ColorTextProps = Pick<ComponentProps<typeof Animated.Text>, ColorTextPropName> & HeadingLevel;

export function ColorView(props: ColorViewProps): ReactNode {
  const move = useContext(ColorMoveContext);
  if (move !== null) return movingColorViews().movingColorView(move, props);
  const view = props as ComponentProps<typeof View>;
  const children = view.children;
  if (children === undefined || children === null) return createElement(View, view);
  // The children in the second place, after the layer's during a switch, so that they stay where they are.
  return createElement(View, view, null, children);
}

export function ColorText(props: ColorTextProps): ReactNode {
  const move = useContext(ColorMoveContext);
  return move === null
    ? createElement(Text, props as ComponentProps<typeof Text>)
    : movingColorViews().movingColorText(props);
}

function movingColorViews(): typeof import('./moving_color_views') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first switch, see above
  return require('./moving_color_views');
}
