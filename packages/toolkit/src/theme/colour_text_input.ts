import { Animated, TextInput } from 'react-native';

/** The text field's input as colour_views.ts draws the other views: Animated's, on a phone. */
export const ColourTextInput = Animated.createAnimatedComponent(TextInput);
