import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, type Text, type TextStyle, type View, type ViewStyle } from 'react-native';
import { unstable_createElement, useLocaleContext } from 'react-native-web';

import type { ColorTextPropName, ColorViewPropName, HeadingLevel } from './color_view_props';

// The views that draw the theme's colours in a browser, which moves the
// colours itself (color_switch.web.ts), and the plain views the toolkit's
// pages lay out with (layout_view.web.ts).
//
// Each is one element made with react-native-web's own element factory, the
// one react-native-web's View and Text render through, with the same base
// styles, roles and writing direction: the element in the page is theirs. What
// the toolkit's views leave out is the rest of each View's and Text's work on
// every element (a layout observer, the responder system, measuring methods on
// its ref, a text-nesting context), which none of them uses, and which made
// the first frame of a page noticeably later on a slow phone. So they take the
// props of color_view_props.ts and nothing else, and a text's child is its string.

type ColorViewProps = Pick<ComponentProps<typeof View>, ColorViewPropName>;
type ColorTextProps = Pick<ComponentProps<typeof Text>, ColorTextPropName> &
  HeadingLevel & { readonly children: string };

export function ColorView(props: ColorViewProps): ReactNode {
  const { direction } = useLocaleContext();
  return unstable_createElement(
    'div',
    { ...props, style: [styles.view$raw, props.style] },
    { writingDirection: direction },
  );
}

export function ColorText(props: ColorTextProps): ReactNode {
  const { direction } = useLocaleContext();
  const { numberOfLines: lines, selectable, style, ...rest } = props;
  return unstable_createElement(
    'div',
    {
      ...rest,
      // The browser tells the text's direction from its letters, as it does for react-native-web's texts.
      dir: 'auto',
      style: [
        lines !== undefined && lines > 1 && { WebkitLineClamp: lines },
        styles.text$raw,
        lines === 1 && styles.oneLine,
        lines !== undefined && lines > 1 && styles.lines,
        style,
        selectable === false && styles.notSelectable,
      ],
    },
    { writingDirection: direction },
  );
}

// react-native-web's own base styles for a view and for a text outside
// another, and its styles for clamped lines: a `$raw` name keeps a style one
// class, as react-native-web keeps its own.
const styles = StyleSheet.create({
  view$raw: css({
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  }),
  text$raw: css({
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  }),
  oneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  lines: css({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  }),
  notSelectable: { userSelect: 'none' },
});

/**
 * A style in CSS's own terms (an inline display, a border shorthand, a line
 * clamp), which react-native-web writes as it stands and react-native's style
 * types do not know.
 */
function css(style: Readonly<Record<string, string | number>>): ViewStyle & TextStyle {
  return style as unknown as ViewStyle & TextStyle;
}
