// The browser does not tell the page the operating system's text size, and
// react-native-web draws every text at the size its style gives; a text scale
// given by hand is therefore applied by the toolkit itself, to every text it draws.

/** The browser reports no text size of its own: the default size. */
export function deviceTextScale(): number {
  return 1;
}

/** The factor the toolkit multiplies its type scale by: the given scale, 1 when none is given. */
export function toolkitTextScale(given: number | undefined): number {
  return given ?? 1;
}
