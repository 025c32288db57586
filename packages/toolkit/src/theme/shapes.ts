import type { Color } from './color';

/** Corner radii in logical pixels, each corner circular. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

/** A border line; `none` draws nothing. */
export type BorderSide = 'none' | { readonly color: Color; readonly width: number };

export interface RoundedRectangleBorder {
  readonly kind: 'roundedRectangle';
  readonly borderRadius: BorderRadius;
  readonly side: BorderSide;
}

export function roundedRectangle(radius: BorderRadius, side: BorderSide = 'none'): RoundedRectangleBorder {
  return { kind: 'roundedRectangle', borderRadius: radius, side };
}

/**
 * The outline around a text field. Width and colour are left to the field,
 * which draws them after its state (enabled, focused, error).
 */
export interface OutlineInputBorder {
  readonly kind: 'outline';
  readonly borderRadius: BorderRadius;
}

export function outlineInputBorder(radius: BorderRadius): OutlineInputBorder {
  return { kind: 'outline', borderRadius: radius };
}

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function symmetricInsets(insets: { horizontal?: number; vertical?: number }): EdgeInsets {
  const h = insets.horizontal ?? 0;
  const v = insets.vertical ?? 0;
  return { left: h, top: v, right: h, bottom: v };
}
