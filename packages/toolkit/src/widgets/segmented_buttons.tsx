import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SegmentedButtons as PaperSegmentedButtons } from 'react-native-paper';

import { tapTarget } from '../theme/style_values';
import { useThemeData } from '../theme/theme';
import { PaperThemeScope } from './paper_theme_scope';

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

// The height Material 3 draws segmented buttons at.
const drawnHeight = 40;

/** Material 3 segmented buttons with a single choice, in the theme's colours. */
export function SegmentedButtons<T extends string>(props: SegmentedButtonsProps<T>): ReactNode {
  const theme = useThemeData();
  const target = tapTarget(theme.materialTapTargetSize, drawnHeight);
  return (
    <View style={target.box} testID={props.testID}>
      <PaperThemeScope>
        <PaperSegmentedButtons
          value={props.value}
          onValueChange={(value: string) => props.onValueChange(value as T)}
          buttons={props.segments.map((segment) => ({
            value: segment.value,
            label: segment.label,
            testID: segment.testID,
          }))}
        />
      </PaperThemeScope>
    </View>
  );
}
