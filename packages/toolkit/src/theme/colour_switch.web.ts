// The browser's light/dark switch, done by the browser: the components draw
// the new theme at once, and every element whose colours that changed is
// animated from the colours it showed to the new ones with the Web Animations
// API. No JavaScript runs on the frames of the switch.

// The colour properties react-native-web writes for the theme's colours on
// views and texts, the toolkit's own and react-native-paper's alike.
const properties = [
  'color',
  'backgroundColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
] as const;

type Colours = readonly string[];

/** Marks the animations of a switch, so that the next one can take them over. */
const animationId = 'theme-switch';

// react-native-web writes the theme's colours into each element's own style.
const coloured = () => document.querySelectorAll<HTMLElement>('[style*="color"]');

function coloursOf(element: Element): Colours {
  const style = getComputedStyle(element);
  return properties.map((p) => style[p]);
}

/**
 * The colours every coloured element shows now, a running switch's colours in
 * between included: what the next switch sets out from.
 */
export function shownColours(): Map<Element, Colours> | undefined {
  if (typeof document === 'undefined') return undefined;
  const shown = new Map<Element, Colours>();
  for (const element of coloured()) shown.set(element, coloursOf(element));
  return shown;
}

/**
 * Moves every element whose colours differ from `from` to its new colours
 * over `durationMs`, in a straight line; the end is the element's own style,
 * the new theme's exact colours. Elements drawn for the first time have no
 * colours to set out from and show the new ones at once.
 */
export function animateColoursFrom(from: Map<Element, Colours>, durationMs: number): void {
  for (const element of from.keys()) {
    for (const animation of element.getAnimations()) if (animation.id === animationId) animation.cancel();
  }
  for (const element of coloured()) {
    const before = from.get(element);
    if (before === undefined) continue;
    const after = coloursOf(element);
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
