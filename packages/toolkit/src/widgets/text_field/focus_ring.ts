import type { TextStyle } from 'react-native';

/** What takes the platform's own focus indicator off the input: Android draws none. */
export const noFocusRing: TextStyle = {};
