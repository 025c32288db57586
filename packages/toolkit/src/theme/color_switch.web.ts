// The browser's light/dark switch, done by the browser: the components draw
// the new theme at once, and every element whose colours that changed is
// animated from the colours it showed to the new ones with the Web Animations
// API. No JavaScript runs on the frames of the switch.

// The colour properties react-native-web writes for the theme's colours on
// views and texts.
const properties = [
  'color',
  'backgroundColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
] as const;

type Colors = readonly string[];

/** Marks the animations of a switch, so that the next one can take them over. */
const animationId = 'theme-switch';

/**
 * The elements whose own style sets a colour (react-native-web writes the
 * theme's colours there) and that can be seen: in the window, with an area,
 * not hidden or fully transparent, and not an empty input, which draws no
 * text in its colour. What cannot be seen moving takes the new colours at once:
 * a long page costs no more a frame than what is on screen.
 */
function coloredOnScreen(): HTMLElement[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return [...document.querySelectorAll<HTMLElement>('[style*="color"]')].filter((element) => {
    if (element instanceof HTMLInputElement && element.value === '') return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < height &&
      box.left < width &&
      // Browsers from before 2024 lack it; there every element in the window counts.
      (typeof element.checkVisibility !== 'function' ||
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
    );
  });
}

function colorsOf(element: Element): Colors {
  const style = getComputedStyle(element);
  return properties.map((p) => style[p]);
}

/**
 * The colours every coloured element shows now, a running switch's colours in
 * between included: what the next switch sets out from.
 */
export function shownColors(): Map<Element, Colors> | undefined {
  // Without the Web Animations API (a browser from before 2020) the colours change at once.
  if (typeof document === 'undefined' || typeof document.body?.animate !== 'function') return undefined;
  const shown = new Map<Element, Colors>();
  for (const element of coloredOnScreen()) shown.set(element, colorsOf(element));
  return shown;
}

/**
 * Moves every element whose colours differ from `from` to its new colours
 * over `durationMs`, in a straight line; the end is the element's own style,
 * the new theme's exact colours. Elements drawn for the first time have no
 * colours to set out from and show the new ones at once.
 */
export function animateColorsFrom(from: Map<Element, Colors>, durationMs: number): void {
  for (const element of from.keys()) {
    for (const animation of element.getAnimations()) if (animation.id === animationId) animation.cancel();
  }
  // Every new colour read before the first animation starts: each start
  // would otherwise make the next read compute the page's styles again.
  const moves: [HTMLElement, Colors, Colors][] = [];
  for (const [element, before] of from) {
    if (element.isConnected) moves.push([element as HTMLElement, before, colorsOf(element)]);
  }
  for (const [element, before, after] of moves) {
    const start: Record<string, string> = {};
    const end: Record<string, string> = {};
    properties.forEach((p, i) => {
      if (before[i] !== after[i]) {
        start[p] = before[i] ?? '';
        end[p] = after[i] ?? '';
      }
    });
    if (Object.keys(start).length === 0) continue;
    const animation = element.animate([start, end], { duration: durationMs, easing: 'linear' });
    animation.id = animationId;
  }
}
