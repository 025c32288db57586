import { act, render, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { useDeviceLanguageTags } from './device_language_tags.web';

// Jest resolves files as the Android bundle does, so the browser's variant is
// imported by its own name, with a browser's navigator and window events
// stood in for.
const events = new EventTarget();
const browser = globalThis as unknown as {
  navigator: { languages?: readonly string[]; language?: string };
  addEventListener?: EventTarget['addEventListener'];
  removeEventListener?: EventTarget['removeEventListener'];
};
const saved = { ...browser, navigator: browser.navigator };

function setLanguages(languages: readonly string[], language = languages[0]) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...saved.navigator, languages, language },
  });
}

beforeEach(() => {
  browser.addEventListener = events.addEventListener.bind(events);
  browser.removeEventListener = events.removeEventListener.bind(events);
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  browser.addEventListener = saved.addEventListener;
  browser.removeEventListener = saved.removeEventListener;
});

describe('the browser’s preferred languages', () => {
  it('are the navigator’s languages, most preferred first', () => {
    setLanguages(['hi-IN', 'en-GB', 'en']);
    const { result } = renderHook(() => useDeviceLanguageTags());
    expect(result.current).toEqual(['hi-IN', 'en-GB', 'en']);
  });

  it('fall back to the navigator’s one language when it lists none', () => {
    setLanguages([], 'hi');
    const { result } = renderHook(() => useDeviceLanguageTags());
    expect(result.current).toEqual(['hi']);
  });

  it('are read again when the browser reports a change, and stay the same array until then', () => {
    setLanguages(['en-US']);
    const { result, rerender } = renderHook(() => useDeviceLanguageTags());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    setLanguages(['hi-IN', 'en-US']);
    act(() => {
      events.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toEqual(['hi-IN', 'en-US']);
  });

  it('end on the last list of a burst of changes', () => {
    setLanguages(['en-US']);
    const { result } = renderHook(() => useDeviceLanguageTags());
    act(() => {
      for (const list of [['hi-IN'], ['fr-FR', 'hi-IN'], ['ta']]) {
        setLanguages(list);
        events.dispatchEvent(new Event('languagechange'));
      }
    });
    expect(result.current).toEqual(['ta']);
  });

  it('take a change that comes after the first render but before they are listened for', () => {
    setLanguages(['en-US']);
    const seen: (readonly string[])[] = [];
    function Reader() {
      seen.push(useDeviceLanguageTags());
      return null;
    }
    // Layout effects run before the passive effect in which the hook subscribes.
    function ChangesOnMount() {
      useLayoutEffect(() => {
        setLanguages(['hi-IN']);
        events.dispatchEvent(new Event('languagechange'));
      }, []);
      return null;
    }
    render(
      <>
        <Reader />
        <ChangesOnMount />
      </>,
    );
    expect(seen[0]).toEqual(['en-US']);
    expect(seen.at(-1)).toEqual(['hi-IN']);
  });

  it('stop listening when the component goes away', () => {
    setLanguages(['en-US']);
    const removed = jest.spyOn(browser, 'removeEventListener');
    const { unmount } = renderHook(() => useDeviceLanguageTags());
    unmount();
    expect(removed).toHaveBeenCalledWith('languagechange', expect.any(Function));
  });
});
