import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets at start-up, for the first render.
 *
 * In a browser the safe-area library knows neither before it has rendered
 * once: it measures them in an effect after its first render, which it leaves
 * empty, so the page's content would wait for the next frame. This measures
 * them before that render the way the library does (the CSS safe-area insets
 * of a fixed, hidden element; the frame of the document element), so the
 * library's own measurement afterwards finds nothing changed.
 */
export function initialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || document.body === null) return null;
  const probe = document.createElement('div');
  const env = supportsConstant() ? 'constant' : 'env';
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;z-index:-1;overflow:hidden;visibility:hidden;' +
    `padding:${env}(safe-area-inset-top) ${env}(safe-area-inset-right) ` +
    `${env}(safe-area-inset-bottom) ${env}(safe-area-inset-left)`;
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => (value ? parseInt(value, 10) : 0);
  const insets: EdgeInsets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

// Older Safari spells env() constant(); the library checks the same way.
function supportsConstant(): boolean {
  return typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') === true;
}
