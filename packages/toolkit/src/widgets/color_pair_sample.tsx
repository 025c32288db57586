import type { ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';

import type { Color } from '../theme/color';
import { toStyleColor } from '../theme/style_color';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle } from '../theme/text_base';

export interface ColorPairSampleProps {
  /** The sample text, drawn in `foreground` on `background`. */
  readonly children: string;
  readonly foreground: Color;
  readonly background: Color;
  readonly testID?: string;
}

/**
 * A line of text in a given colour on a given colour, in the body type style:
 * for showing a pair of colours under discussion (a contrast proposal) as the
 * text would be drawn, not only as two swatches.
 */
export function ColorPairSample(props: ColorPairSampleProps): ReactNode {
  const geometry = useTextGeometry();
  return (
    <View
      testID={props.testID}
      style={{ backgroundColor: toStyleColor(props.background), padding: 12, borderRadius: 8 }}
    >
      <NativeText
        style={[
          textBaseStyle(),
          typescaleTextStyle('bodyMedium', geometry),
          { color: toStyleColor(props.foreground) },
        ]}
      >
        {props.children}
      </NativeText>
    </View>
  );
}
