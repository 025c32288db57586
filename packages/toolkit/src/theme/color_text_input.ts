import { Animated, TextInput } from 'react-native';

/** The text field's input as color_views.ts draws the other views: Animated's, on a phone. */
export const ColorTextInput = Animated.createAnimatedComponent(TextInput);
