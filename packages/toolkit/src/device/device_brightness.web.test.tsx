import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { Brightness } from '../theme/brightness';
import { useDeviceBrightness } from './device_brightness.web';

// Jest resolves files as the Android bundle does, so the browser's variant is
// imported by its own name, with a browser's media query list stood in for.
// Chromium's quirk of skipping `change` after a read of `matches` is shown in
// the browser suite; here a change without its event stands for it.
class FakeMediaQueryList extends EventTarget {
  matches = false;
  readonly media = '(prefers-color-scheme: dark)';

  /** Changes the setting; `withEvent: false` is a change whose event never comes. */
  set(brightness: Brightness, withEvent = true) {
    this.matches = brightness === 'dark';
    if (withEvent) this.dispatchEvent(new Event('change'));
  }
}

const list = new FakeMediaQueryList();
const queries: string[] = [];
const browser = globalThis as unknown as { matchMedia?: (query: string) => FakeMediaQueryList };

beforeAll(() => {
  browser.matchMedia = (query) => {
    queries.push(query);
    return list;
  };
});
afterAll(() => {
  delete browser.matchMedia;
});
beforeEach(() => list.set('light', false));

describe('the browser’s light/dark setting', () => {
  it.each<Brightness>(['light', 'dark'])(
    'is %s when the browser says so at the first render',
    (brightness) => {
      list.set(brightness, false);
      const { result } = renderHook(() => useDeviceBrightness());
      expect(result.current).toBe(brightness);
      expect(queries).toEqual(['(prefers-color-scheme: dark)']);
    },
  );

  it('follows every change the browser reports, there and back', () => {
    const { result } = renderHook(() => useDeviceBrightness());
    const seen: Brightness[] = [];
    for (const brightness of ['dark', 'light', 'dark'] as const) {
      act(() => list.set(brightness));
      seen.push(result.current);
    }
    expect(seen).toEqual(['dark', 'light', 'dark']);
  });

  it('shows a change whose event never comes at the next render, and keeps it', () => {
    const { result, rerender } = renderHook(() => useDeviceBrightness());
    list.set('dark', false);
    rerender({});
    expect(result.current).toBe('dark');
    act(() => list.set('light'));
    expect(result.current).toBe('light');
  });

  it('takes a change that comes after the first render but before it listens', () => {
    const seen: Brightness[] = [];
    function Reader() {
      seen.push(useDeviceBrightness());
      return null;
    }
    // Layout effects run before the passive effect in which the hook subscribes.
    function ChangesOnMount() {
      useLayoutEffect(() => list.set('dark'), []);
      return null;
    }
    render(
      <>
        <Reader />
        <ChangesOnMount />
      </>,
    );
    expect(seen[0]).toBe('light');
    expect(seen.at(-1)).toBe('dark');
  });

  it('stops listening when the component goes away', () => {
    const removed = jest.spyOn(list, 'removeEventListener');
    const { unmount } = renderHook(() => useDeviceBrightness());
    unmount();
    expect(removed).toHaveBeenCalledWith('change', expect.any(Function));
  });
});
