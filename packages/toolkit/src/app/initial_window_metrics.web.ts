import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/** Holds the four CSS safe-area insets on the document element while they are read. */
const insetsProperty = '--toolkit-safe-area-insets';

/**
 * The window's frame and safe-area insets at start-up, for the first render.
 *
 * In a browser the safe-area library knows neither before it has rendered
 * once: it measures them in an effect after its first render, which it leaves
 * empty, so the page's content would wait for the next frame. This reads them
 * before that render, with the values the library measures (the CSS safe-area
 * insets; the frame of the document element), so the library's own
 * measurement afterwards finds nothing changed.
 *
 * The insets are read from a custom property of the document element, which
 * the browser computes with env() substituted: cheaper on a slow phone than
 * the library's way (a hidden element added to the page, its padding read and
 * the element taken away), which costs a style object of its own.
 */
export function initialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const root = document.documentElement;
  const hadStyle = root.hasAttribute('style');
  const env = supportsConstant() ? 'constant' : 'env';
  root.style.setProperty(
    insetsProperty,
    `${env}(safe-area-inset-top) ${env}(safe-area-inset-right) ` +
      `${env}(safe-area-inset-bottom) ${env}(safe-area-inset-left)`,
  );
  const [top, right, bottom, left] = getComputedStyle(root)
    .getPropertyValue(insetsProperty)
    .trim()
    .split(/\s+/);
  root.style.removeProperty(insetsProperty);
  if (!hadStyle) root.removeAttribute('style');
  const px = (value: string | undefined) => (value ? parseInt(value, 10) || 0 : 0);
  const insets: EdgeInsets = { top: px(top), bottom: px(bottom), left: px(left), right: px(right) };
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

// Older Safari spells env() constant(); the library checks the same way.
function supportsConstant(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') === true;
}
