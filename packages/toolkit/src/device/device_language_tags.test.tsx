import { act, render } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import ExpoLocalization from 'expo-localization/build/ExpoLocalization';
import { useLayoutEffect } from 'react';

import { useDeviceLanguageTags } from './device_language_tags';

// The Android variant, over expo-localization's native module as Jest's preset stands it in:
// `getLocales` is a mock whose answer the cases set.
const deviceLocales = jest.mocked(ExpoLocalization.getLocales);

function setDeviceLanguages(tags: readonly string[]) {
  const [first, ...rest] = tags.map((languageTag) => ({ languageTag }) as Locale);
  if (first === undefined) throw new Error('a device has at least one language');
  deviceLocales.mockReturnValue([first, ...rest]);
}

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
  const module = ExpoLocalization as unknown as {
    emit(event: string): void;
    listenerCount(event: string): number;
  };

  it('is followed, and the listening stops with the reader', () => {
    setDeviceLanguages(['en-US']);
    const { seen, unmount } = renderReader();
    expect(module.listenerCount('onLocaleSettingsChanged')).toBe(1);

    setDeviceLanguages(['hi-IN', 'en-US']);
    act(() => module.emit('onLocaleSettingsChanged'));
    expect(seen.at(-1)).toEqual(['hi-IN', 'en-US']);

    // An event that changes nothing draws nothing again.
    const renders = seen.length;
    act(() => module.emit('onLocaleSettingsChanged'));
    expect(seen).toHaveLength(renders);

    unmount();
    expect(module.listenerCount('onLocaleSettingsChanged')).toBe(0);
  });
});
