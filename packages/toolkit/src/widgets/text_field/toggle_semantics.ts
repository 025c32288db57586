import type { ViewProps } from 'react-native';

// How a control that is on or off says so. Android's accessibility node has a
// checkable toggle button (what its own password field's eye is), and React
// Native sets its class and checked flag from this role and state: TalkBack
// reads the name, then "on" or "off". The browser's variant is
// toggle_semantics.web.ts.

/** The pressable's props that make it a toggle button, on or off. */
export function toggleSemantics(on: boolean, disabled: boolean): ViewProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on, disabled } };
}
