import { TextInput } from 'react-native';

/** The text field's input in a browser: react-native's own (see color_views.web.ts). */
export const ColorTextInput = TextInput;
