import type { TextInputProps } from 'react-native';

// How an input says that its value is wrong and what the error is (or, with
// no error, what its helper text says). Android's
// accessibility node has an error and a content-invalid flag, but React Native
// sets neither from JavaScript; what it offers is the hint, which TalkBack
// reads after the field's name and value (React Native puts it into the
// node's tooltip text). The error text's own live region announces it when
// it appears. The browser's variant is error_semantics.web.ts.

/**
 * The input's props that tie it to the text under it: the error, or else the
 * helper text; none without either.
 */
export function errorSemantics(
  errorText: string | undefined,
  helperText: string | undefined,
  _textId: string,
): TextInputProps {
  const description = errorText ?? helperText;
  return description ? { accessibilityHint: description } : {};
}
