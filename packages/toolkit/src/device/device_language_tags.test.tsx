import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import {
  announceLanguageChange,
  languageListeners,
  setDeviceLanguages,
} from '../../../../test/localization_module';
import { useDeviceLanguageTags } from './device_language_tags';

// The Android variant, over expo-localization as Jest's preset stands in its native module.
function renderReader(changeOnMount?: readonly string[]) {
  const seen: (readonly string[])[] = [];
  function Reader() {
    seen.push(useDeviceLanguageTags());
    return null;
  }
  // Layout effects run before the passive effect in which the hook subscribes.
  function ChangesOnMount() {
    useLayoutEffect(() => {
      if (changeOnMount) setDeviceLanguages(changeOnMount);
    }, []);
    return null;
  }
  const { unmount } = render(
    <>
      <Reader />
      <ChangesOnMount />
    </>,
  );
  return { seen, unmount };
}

describe('the device’s preferred languages on Android', () => {
  it('are the system’s tags, most preferred first', () => {
    setDeviceLanguages(['hi-IN', 'en-GB']);
    expect(renderReader().seen.at(-1)).toEqual(['hi-IN', 'en-GB']);
  });

  it('take a change that comes after the first render but before the system is listened to', () => {
    setDeviceLanguages(['en-US']);
    const { seen } = renderReader(['hi-IN', 'en-US']);
    expect(seen[0]).toEqual(['en-US']);
    expect(seen.at(-1)).toEqual(['hi-IN', 'en-US']);
  });

  it('render once when nothing changed at start', () => {
    setDeviceLanguages(['en-US']);
    expect(renderReader().seen).toHaveLength(1);
  });
});

describe('a change the system announces', () => {
  it('is followed, and the listening stops with the reader', () => {
    setDeviceLanguages(['en-US']);
    const { seen, unmount } = renderReader();
    expect(languageListeners()).toBe(1);

    setDeviceLanguages(['hi-IN', 'en-US']);
    act(() => announceLanguageChange());
    expect(seen.at(-1)).toEqual(['hi-IN', 'en-US']);

    // An event that changes nothing gives the same list: what is made from it stays as it is.
    const before = seen.at(-1);
    act(() => announceLanguageChange());
    expect(seen.at(-1)).toBe(before);

    unmount();
    expect(languageListeners()).toBe(0);
  });

  it('back to the list of the first render, after a change taken before listening, is followed too', () => {
    setDeviceLanguages(['en-US']);
    const { seen } = renderReader(['hi-IN', 'en-US']);
    expect(seen.at(-1)).toEqual(['hi-IN', 'en-US']);

    setDeviceLanguages(['en-US']);
    act(() => announceLanguageChange());
    expect(seen.at(-1)).toEqual(['en-US']);
  });
});
