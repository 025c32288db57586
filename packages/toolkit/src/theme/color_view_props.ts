// The props the toolkit's themed views take, on a phone and in a browser
// alike: the browser's views (color_views.web.ts) pass exactly these on to
// their element and have none of react-native's other view props, so a
// widget that gives one of those is a type error here, not a prop the
// browser drops.
export type ColorViewPropName = 'style' | 'testID' | 'role' | 'pointerEvents' | 'children';
export type ColorTextPropName =
  | 'style'
  | 'testID'
  | 'children'
  | 'numberOfLines'
  | 'selectable'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'nativeID';

/** A heading's level, which react-native's text types do not name. */
export interface HeadingLevel {
  readonly 'aria-level'?: number;
}
