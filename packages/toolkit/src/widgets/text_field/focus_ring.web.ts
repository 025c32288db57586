import type { TextStyle } from 'react-native';

/**
 * What takes the browser's focus ring off the input: the field's outline
 * shows focus (primary, 2 points), and the ring would draw a second one.
 */
export const noFocusRing = { outline: 'none' } as TextStyle;
