import type { ViewProps } from 'react-native';

// In the browser a toggle is a button that is pressed or not (`aria-pressed`):
// react-native-web hands `togglebutton` on as an unknown role and drops
// `accessibilityState`, so neither reaches the element. It passes
// `aria-pressed` through, though React Native's types do not list it.

/** The pressable's props that make it a toggle button, pressed or not. */
export function toggleSemantics(on: boolean, _disabled: boolean): ViewProps {
  return { role: 'button', 'aria-pressed': on } as ViewProps;
}
