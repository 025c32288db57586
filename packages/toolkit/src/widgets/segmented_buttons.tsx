import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import SegmentedButtonItem from 'react-native-paper/lib/module/components/SegmentedButtons/SegmentedButtonItem';

import { PaperThemeScope } from './paper_theme_scope';
import { TouchArea } from './touch_area';

export interface Segment<T extends string> {
  readonly value: T;
  readonly label: string;
  readonly testID?: string;
}

export interface SegmentedButtonsProps<T extends string> {
  /** The choices, in the order they are drawn. */
  readonly segments: readonly Segment<T>[];
  /** The chosen segment's value. */
  readonly value: T;
  readonly onValueChange: (value: T) => void;
  readonly testID?: string;
}

// The height Material 3 draws segmented buttons at, their outline included.
const drawnHeight = 40;
// The outline Paper draws around each segment's pressable.
const outlineWidth = 1;

/**
 * Material 3 segmented buttons with a single choice, in the theme's colours.
 * Each segment is Paper's own segment, drawn 40 high in a touch area of its
 * own, so a tap just above or below a segment chooses that segment. A label
 * is one line, as Material draws it, and ends in an ellipsis where a segment
 * is too narrow for it; the segments grow in height with the text.
 */
export function SegmentedButtons<T extends string>(props: SegmentedButtonsProps<T>): ReactNode {
  const last = props.segments.length - 1;
  return (
    <PaperThemeScope>
      <View style={styles.row} testID={props.testID}>
        {props.segments.map((segment, i) => {
          const onPress = () => props.onValueChange(segment.value);
          return (
            <TouchArea
              key={segment.value}
              drawnHeight={drawnHeight}
              pressableInset={outlineWidth}
              onPress={onPress}
              disabled={false}
              style={styles.segmentArea}
              testID={segment.testID === undefined ? undefined : `${segment.testID}-touch-area`}
            >
              {(hitSlop) => (
                <SegmentedButtonItem
                  value={segment.value}
                  label={segment.label}
                  checked={segment.value === props.value}
                  segment={i === 0 ? 'first' : i === last ? 'last' : undefined}
                  onPress={onPress}
                  hitSlop={hitSlop}
                  style={styles.segment}
                  testID={segment.testID}
                />
              )}
            </TouchArea>
          );
        })}
      </View>
    </PaperThemeScope>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The segments share the row evenly, as Paper lays them out.
  segmentArea: { flex: 1 },
  // In its area a segment takes the height its label needs (at least
  // Material's 40), not Paper's share of a row: no fixed height a larger
  // text would be cut by.
  segment: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minHeight: drawnHeight },
});
