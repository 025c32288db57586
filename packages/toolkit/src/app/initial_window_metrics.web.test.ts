/**
 * @jest-environment jsdom
 */
import { initialWindowMetrics } from './initial_window_metrics.web';

// The browser's variant, in a browser-like document (Jest otherwise resolves
// files as the Android bundle does).
afterEach(() => jest.restoreAllMocks());

describe('the window metrics a browser starts with', () => {
  it('are the CSS safe-area insets and the document element’s frame', () => {
    jest.spyOn(window, 'getComputedStyle').mockImplementation(
      () =>
        ({
          paddingTop: '47px',
          paddingBottom: '34px',
          paddingLeft: '',
          paddingRight: '0px',
        }) as CSSStyleDeclaration,
    );
    jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    expect(initialWindowMetrics()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
  });

  // (jsdom drops env() values, so what the element asks for is seen in a real browser only.)
  it('are measured on a hidden, fixed element, which is taken away again', () => {
    let probe: HTMLElement | undefined;
    const measure = window.getComputedStyle.bind(window);
    jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
      probe = element as HTMLElement;
      expect(document.body.contains(probe)).toBe(true);
      return measure(element);
    });
    const childrenBefore = document.body.childElementCount;
    initialWindowMetrics();
    expect(probe?.style.visibility).toBe('hidden');
    expect(probe?.style.position).toBe('fixed');
    expect(document.body.childElementCount).toBe(childrenBefore);
  });
});
