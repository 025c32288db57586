import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { ColorText, useThemeColors } from '../../theme/theme_colors';
import { textBaseStyle } from '../../theme/typography';
import type { Color } from '../../theme/color';
import type { ThemeData } from '../../theme/theme_data';

export interface LabelTextProps {
  readonly children: string;
  /** A style of the type scale: its font and line height set the label's box. */
  readonly textStyle: TextStyle & { readonly lineHeight: number };
  /** Its colour in a theme. */
  readonly color: (theme: ThemeData) => Color;
  readonly testID?: string;
}

/**
 * A label that is one line by design and ends in an ellipsis when it is too
 * long. To end in an ellipsis the line must clip, and a line height that fits
 * Latin letters cuts the marks Devanagari draws above its headline and below
 * its baseline. So the box that clips is taller than the line by half a line
 * above and below, and takes that room back with negative margins: the label
 * sits where its line height puts it, and the clip only ever cuts sideways.
 * The room follows the style's line height, so it grows with the text size.
 */
export function LabelText(props: LabelTextProps): ReactNode {
  const room = Math.ceil(props.textStyle.lineHeight / 2);
  const colors = useThemeColors((theme) => ({ color: props.color(theme) }));
  return (
    <ColorText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[textBaseStyle(), props.textStyle, colors, { paddingVertical: room, marginVertical: -room }]}
      testID={props.testID}
    >
      {props.children}
    </ColorText>
  );
}
