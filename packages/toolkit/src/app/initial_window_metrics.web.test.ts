/**
 * @jest-environment jsdom
 */
import { initialWindowMetrics } from './initial_window_metrics.web';

// The browser's variant, in a browser-like document (Jest otherwise resolves
// files as the Android bundle does). jsdom substitutes no env() values, so
// the computed insets are stood in for here; the browser suite
// (e2e/safe_area.test.mjs) reads real ones.
afterEach(() => {
  jest.restoreAllMocks();
  document.documentElement.removeAttribute('style');
});

/** Makes the document element's computed style give `insets` for every custom property read. */
function computedInsets(insets: string) {
  const asked: Element[] = [];
  jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    asked.push(element);
    return { getPropertyValue: () => insets } as unknown as CSSStyleDeclaration;
  });
  return asked;
}

describe('the window metrics a browser starts with', () => {
  it.each([
    ['four insets', '47px 12px 34px 0px', { top: 47, right: 12, bottom: 34, left: 0 }],
    ['spaces around and between', ' 20px  24px 21px 48px ', { top: 20, right: 24, bottom: 21, left: 48 }],
    ['nothing computed (a browser without env())', '', { top: 0, right: 0, bottom: 0, left: 0 }],
  ])('are the CSS safe-area insets: %s', (_, computed, insets) => {
    computedInsets(computed);
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    expect(initialWindowMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 390, height: 844 } });
  });

  it('are read from the document element, whose style is left as it was', () => {
    const root = document.documentElement;
    const asked = computedInsets('0px 0px 0px 0px');
    initialWindowMetrics();
    expect(asked).toEqual([root]);
    expect(root.hasAttribute('style')).toBe(false);

    root.style.setProperty('color', 'red');
    initialWindowMetrics();
    expect(root.getAttribute('style')).toBe('color: red;');
  });
});
