import type { ReactNode } from 'react';
import { Animated, Text, TextInput, View } from 'react-native';

import { TwinScreen, type ColorViews } from './twin_screen';

const plainViews: ColorViews = { View, Text, TextInput };

/** Made on first use, so that the plain twin never loads Animated (react-native's entry loads it lazily). */
let animatedViews: ColorViews | undefined;
function colorMoveViews(): ColorViews {
  animatedViews ??= {
    View: Animated.View,
    Text: Animated.Text,
    TextInput: Animated.createAnimatedComponent(TextInput),
  };
  return animatedViews;
}

/**
 * The twin of the gallery's sign-up specimen; `animated`: each view that
 * draws a colour is Animated's instead, the mechanism the toolkit's colours
 * move by on a phone, with plain colours as the toolkit has at rest.
 */
export function TwinApp(props: { readonly animated: boolean }): ReactNode {
  return <TwinScreen views={props.animated ? colorMoveViews() : plainViews} />;
}
