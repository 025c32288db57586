import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ColorScheme } from '../theme/color_scheme';
import type { HitSlop } from '../theme/style_values';
import { ColorText, ColorView } from '../theme/theme_colors';
import { useThemeData } from '../theme/theme';
import type { ThemeData } from '../theme/theme_data';
import { typescaleTextStyle, useTextGeometry } from '../theme/text_geometry';
import { textBaseStyle } from '../theme/text_base';
import { languageProps } from './language_props';
import { duringMove, perThemeCache, restingStyle, useColorMove } from './themed_style';
import { StateLayer, stateLayerOpacity, type PressState } from './state_layer';
import { TouchArea } from './touch_area';

export interface Segment<T extends string> {
  readonly value: T;
  readonly label: string;
  /**
   * The language the label is written in when it is not the page's (a
   * language's name in that language), so a screen reader speaks it in that
   * language: the element's `lang` on the web; Android has no such setting.
   */
  readonly lang?: string;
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
// The outline drawn around each segment's pressable.
const outlineWidth = 1;
// Fully rounded ends at the 40-point height.
const endRadius = drawnHeight / 2;
const transparent = 0x00000000;

/**
 * Material 3 segmented buttons with a single choice, in the theme's colours:
 * the outline in `outline`, the chosen segment on `secondaryContainer` with
 * its label in `onSecondaryContainer`, the others' labels in `onSurface`,
 * each in label large.
 * Each segment is drawn 40 high in a touch area of its own, so a tap just
 * above or below a segment chooses that segment. The segments share the row's
 * width evenly, whatever their labels; a label too long for its segment (a
 * large text size, a long translation) wraps onto more lines rather than
 * losing any of itself, and the row grows in height, every segment with it.
 * Their colours move with a light/dark switch as the toolkit's other views do.
 */
export function SegmentedButtons<T extends string>(props: SegmentedButtonsProps<T>): ReactNode {
  const last = props.segments.length - 1;
  return (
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
            fill
            style={styles.segmentArea}
            testID={segment.testID === undefined ? undefined : `${segment.testID}-touch-area`}
          >
            {(hitSlop) => (
              <SegmentButton
                label={segment.label}
                lang={segment.lang}
                checked={segment.value === props.value}
                place={i === 0 ? 'first' : i === last ? 'last' : 'middle'}
                onPress={onPress}
                hitSlop={hitSlop}
                testID={segment.testID}
              />
            )}
          </TouchArea>
        );
      })}
    </View>
  );
}

interface SegmentButtonProps {
  readonly label: string;
  readonly lang: string | undefined;
  readonly checked: boolean;
  /** Where the segment sits in the row: its outer corners are rounded, and segments share their dividing line. */
  readonly place: 'first' | 'middle' | 'last';
  readonly onPress: () => void;
  readonly hitSlop: HitSlop | undefined;
  readonly testID: string | undefined;
}

function labelColorOf(colorScheme: ColorScheme, checked: boolean) {
  return checked ? colorScheme.onSecondaryContainer : colorScheme.onSurface;
}

const places = ['first', 'middle', 'last'] as const;
/** A segment's colours in a theme, unchecked and checked. */
const outlineColorsOf = [false, true].map((checked) => ({ colorScheme: c }: ThemeData) => ({
  borderColor: c.outline,
  backgroundColor: checked ? c.secondaryContainer : transparent,
}));
const labelColorsOf = [false, true].map((checked) => ({ colorScheme: c }: ThemeData) => ({
  color: labelColorOf(c, checked),
}));

/** A segment's styles in a theme and text geometry, by whether it is checked and its place (key: checked + 2 × place). */
const segmentStyles = perThemeCache((theme, geometry, key: number) => {
  const checked = key % 2;
  const place = places[Math.floor(key / 2)] ?? 'middle';
  const radii = radiiOf(place);
  return {
    radii,
    // The next segment draws the line two segments share.
    outline: restingStyle(
      { ...styles.outline, ...radii, ...(place === 'last' ? undefined : styles.sharedLine) },
      outlineColorsOf[checked]!,
      theme,
    ),
    pressable: { ...styles.pressable, ...radii },
    label: restingStyle(
      { ...textBaseStyle(), ...typescaleTextStyle('labelLarge', geometry), ...styles.label },
      labelColorsOf[checked]!,
      theme,
    ),
  };
});

function SegmentButton(props: SegmentButtonProps): ReactNode {
  const { checked } = props;
  const theme = useThemeData();
  const move = useColorMove();
  const s = segmentStyles(theme, useTextGeometry(), (checked ? 1 : 0) + 2 * places.indexOf(props.place));
  return (
    <ColorView style={duringMove(move, s.outline, outlineColorsOf[checked ? 1 : 0]!)}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        accessibilityState={{ disabled: false, checked: props.checked }}
        onPress={props.onPress}
        hitSlop={props.hitSlop}
        style={s.pressable}
        {...languageProps(props.lang)}
      >
        {(state: PressState) => (
          <>
            {stateLayerOpacity(state) > 0 ? (
              <StateLayer
                radius={s.radii}
                color={({ colorScheme: c }) => labelColorOf(c, checked)}
                opacity={stateLayerOpacity(state)}
              />
            ) : null}
            <View style={styles.content}>
              <ColorText
                selectable={false}
                style={duringMove(move, s.label, labelColorsOf[checked ? 1 : 0]!)}
                testID={props.testID === undefined ? undefined : `${props.testID}-label`}
              >
                {props.label}
              </ColorText>
            </View>
          </>
        )}
      </Pressable>
    </ColorView>
  );
}

/** A segment's corners: rounded at the row's ends, square where segments meet. */
function radiiOf(place: SegmentButtonProps['place']) {
  const start = place === 'first' ? endRadius : 0;
  const end = place === 'last' ? endRadius : 0;
  return {
    borderTopLeftRadius: start,
    borderBottomLeftRadius: start,
    borderTopRightRadius: end,
    borderBottomRightRadius: end,
  };
}

const styles = StyleSheet.create({
  // The areas stretch to the tallest segment's, and each segment fills its area.
  row: { flexDirection: 'row' },
  // The segments share the row evenly: from no width of their own, whatever their labels.
  segmentArea: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // In its area a segment takes the height its label needs (at least
  // Material's 40), or its row's: no fixed height a larger text would be cut by.
  outline: { flexGrow: 1, minHeight: drawnHeight, borderWidth: outlineWidth, borderStyle: 'solid' },
  sharedLine: { borderRightWidth: 0 },
  pressable: { flexGrow: 1, overflow: 'hidden' },
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  // No minimum width of its own: a word longer than the segment is wide breaks
  // (on the web too, where a text's minimum would be its longest word).
  label: { textAlign: 'center', flexShrink: 1, minWidth: 0 },
});
