import type { TextInputProps } from 'react-native';

// In the browser the input reads as invalid and names the error's element as
// its description; react-native-web passes both attributes through, though
// React Native's types do not list them.

/** The input's props that tie it to its error; none without one. */
export function errorSemantics(errorText: string | undefined, errorId: string): TextInputProps {
  if (!errorText) return {};
  return { 'aria-invalid': true, 'aria-describedby': errorId } as TextInputProps;
}
