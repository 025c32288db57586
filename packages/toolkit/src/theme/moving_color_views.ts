import { createElement, type ComponentProps, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { ColorMove, ColorProperty, MovingColor } from './color_move';
import type { ColorTextProps, ColorViewProps } from './color_views';

// How the toolkit's views draw a light/dark switch on a phone (color_views.ts
// draws them at rest, and loads this at the first switch). The colours that
// change are Animated's interpolations, which only Animated's own views can
// hand to the native driver, so for the switch's two renders:
// - a view with children keeps its own view (its children, their state and
//   focus stay as they are) and draws its colours on a layer of Animated's
//   beneath them, filling it, its own colours clear meanwhile;
// - a view without children, and a text, is drawn as Animated's for the
//   switch (there is nothing inside it to keep).

/** The native ID of the layer that draws a view's colours during a switch (the host's checks read it). */
export const colorLayerId = 'theme-color-layer';

const colorProperties: readonly ColorProperty[] = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
  'color',
];
/** What the layer takes from its view besides the colours: its shape, to draw the same outline. */
const shapeProperties = [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopStartRadius',
  'borderTopEndRadius',
  'borderBottomStartRadius',
  'borderBottomEndRadius',
  'borderCurve',
  'borderStyle',
] as const;
/** Colour ints: 0 is clear. */
const clear = 0 as unknown as string;

/** The flattened style when a switch moves one of its colours, else undefined. */
function movingStyle(style: unknown): Record<string, unknown> | undefined {
  const flat = StyleSheet.flatten(style as never) as Record<string, unknown> | undefined;
  if (flat === undefined) return undefined;
  // Still colours are ints or strings; a moving one is Animated's interpolation.
  for (const property of colorProperties)
    if (typeof flat[property] === 'object' && flat[property] !== null) return flat;
  return undefined;
}

/** A ColorView during a switch. */
export function movingColorView(move: ColorMove, props: ColorViewProps): ReactNode {
  const moving = movingStyle(props.style);
  const view = props as ComponentProps<typeof View>;
  const children = view.children;
  if (children === undefined || children === null) {
    return moving === undefined ? createElement(View, view) : createElement(Animated.View, props);
  }
  // The children in the second place, after the layer's, at rest too, so that they stay where they are.
  if (moving === undefined) return createElement(View, view, null, children);
  const { layer, own } = splitColors(move, moving);
  const layerView = createElement(Animated.View, {
    nativeID: colorLayerId,
    testID: view.testID === undefined ? undefined : `${view.testID}-color-layer`,
    pointerEvents: 'none',
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    style: layer,
  });
  // The layer and the children as two children, so that the children keep their place either way.
  return createElement(View, { ...view, style: [view.style, own] }, layerView, children);
}

/** A ColorText during a switch. */
export function movingColorText(props: ColorTextProps): ReactNode {
  return movingStyle(props.style) === undefined
    ? createElement(Text, props as ComponentProps<typeof Text>)
    : createElement(Animated.Text, props);
}

/**
 * The layer's style, which draws the view's colours over its whole border
 * box with its borders and corners, and the view's own colours meanwhile:
 * clear, but for an elevated view's background, which Android's shadow
 * needs, left at the colour the switch set out from (beneath the layer).
 * A view that clipped its children (overflow hidden) would cut the layer to
 * its padding box, and so its borders: none of the toolkit's views with
 * borders of theme colours clips.
 */
function splitColors(move: ColorMove, flat: Record<string, unknown>) {
  const layer: Record<string, unknown> = {
    position: 'absolute',
    top: -width(flat, 'borderTopWidth'),
    right: -width(flat, 'borderRightWidth'),
    bottom: -width(flat, 'borderBottomWidth'),
    left: -width(flat, 'borderLeftWidth'),
  };
  const own: Record<string, unknown> = {};
  for (const property of shapeProperties) if (flat[property] !== undefined) layer[property] = flat[property];
  for (const property of colorProperties) {
    const value = flat[property];
    if (value === undefined) continue;
    // A view draws no text colour of its own: none is handed to the layer, nor a moving one to the view.
    if (property === 'color') {
      if (typeof value === 'object') own.color = undefined;
      continue;
    }
    layer[property] = value;
    own[property] = clear;
  }
  const background = flat.backgroundColor;
  if (typeof flat.elevation === 'number' && flat.elevation > 0 && background !== undefined) {
    own.backgroundColor =
      typeof background === 'object' ? move.startOf(background as MovingColor) : background;
  }
  return { layer, own };
}

function width(flat: Record<string, unknown>, side: string): number {
  const value = flat[side] ?? flat.borderWidth;
  return typeof value === 'number' ? value : 0;
}
