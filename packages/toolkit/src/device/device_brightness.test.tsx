import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import type { Brightness } from '../theme/brightness';
import { useDeviceBrightness } from './device_brightness';

// The Android variant, over react-native's Appearance store: the device's
// setting is `nightMode`, and the store's listeners are what its native
// `appearanceChanged` event would call.
let nightMode: ColorSchemeName = 'light';
const listeners = new Set<() => void>();

beforeEach(() => {
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => nightMode);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const onChange = () => listener({ colorScheme: nightMode });
    listeners.add(onChange);
    return { remove: () => listeners.delete(onChange) } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

function changeNightMode(to: ColorSchemeName) {
  nightMode = to;
  for (const onChange of [...listeners]) onChange();
}

it('follows the device from the first render, through a change before React listens and one after, and stops listening with the reader', () => {
  nightMode = 'dark';
  const seen: Brightness[] = [];
  function Reader() {
    seen.push(useDeviceBrightness());
    return null;
  }
  // Layout effects run before the passive effect in which React subscribes.
  function ChangesOnMount() {
    useLayoutEffect(() => {
      nightMode = 'light';
    }, []);
    return null;
  }
  const { unmount } = render(
    <>
      <Reader />
      <ChangesOnMount />
    </>,
  );
  expect(seen[0]).toBe('dark');
  expect(seen.at(-1)).toBe('light');

  act(() => changeNightMode('dark'));
  expect(seen.at(-1)).toBe('dark');
  expect(listeners.size).toBe(1);

  unmount();
  expect(listeners.size).toBe(0);
});
