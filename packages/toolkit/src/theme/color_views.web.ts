import { Text, View } from 'react-native';

// The views that draw the theme's colours in a browser, which moves the
// colours itself (color_switch.web.ts): react-native's own.

export const ColorView = View;
export const ColorText = Text;
