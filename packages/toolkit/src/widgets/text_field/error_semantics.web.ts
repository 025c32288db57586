import type { TextInputProps } from 'react-native';

// In the browser the input reads as invalid and names the error's element as
// its description (with no error, the helper text's); react-native-web passes both attributes through, though
// React Native's types do not list them.

/**
 * The input's props that tie it to the text under it: invalid and described
 * by the error, or else described by the helper text; none without either.
 */
export function errorSemantics(
  errorText: string | undefined,
  helperText: string | undefined,
  textId: string,
): TextInputProps {
  if (errorText) return { 'aria-invalid': true, 'aria-describedby': textId } as TextInputProps;
  if (helperText) return { 'aria-describedby': textId } as TextInputProps;
  return {};
}
