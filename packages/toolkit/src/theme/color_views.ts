import { Animated } from 'react-native';

// The views that draw the theme's colours on a phone: react-native's Animated
// ones, which the native driver writes during a light/dark switch. Between
// switches they draw still colours as react-native's own views do. The
// browser's variant (color_views.web.ts) gives react-native's own views. The
// text field's input is in color_text_input.ts, so that a page without one
// does not load react-native's text input.

export const ColorView = Animated.View;
export const ColorText = Animated.Text;
