import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { ColorSchemeName, TurboModuleRegistry } from 'react-native';

import type { Brightness } from '../theme/brightness';
import { useDeviceBrightness } from './device_brightness';

// The Android variant. The device's setting is `nightMode`, which both the
// native module and react-native's Appearance store answer; the store's
// listeners are what its `appearanceChanged` event would call.
let nightMode: ColorSchemeName = 'light';
const listeners = new Set<() => void>();
const mockNativeRead = jest.fn(() => nightMode);
const mockStoreRead = jest.fn(() => nightMode);
const mockAddChangeListener = jest.fn((listener: (preferences: { colorScheme: ColorSchemeName }) => void) => {
  const onChange = () => listener({ colorScheme: nightMode });
  listeners.add(onChange);
  return { remove: () => listeners.delete(onChange) };
});
jest.mock('react-native/Libraries/Utilities/Appearance', () => ({
  getColorScheme: () => mockStoreRead(),
  addChangeListener: (listener: never) => mockAddChangeListener(listener),
}));
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual<typeof TurboModuleRegistry>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  return {
    ...actual,
    get: (name: string) =>
      name === 'Appearance' ? { getColorScheme: () => mockNativeRead() } : actual.get(name),
  };
});

function changeNightMode(to: ColorSchemeName) {
  nightMode = to;
  for (const onChange of [...listeners]) onChange();
}

it('follows the device from the first render, through a change before React listens and one after', () => {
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
  render(
    <>
      <Reader />
      <ChangesOnMount />
    </>,
  );
  // The first render read the native module, not the store (which would build its event emitter).
  expect(mockNativeRead).toHaveBeenCalled();
  expect(seen[0]).toBe('dark');
  expect(seen.at(-1)).toBe('light');

  act(() => changeNightMode('dark'));
  expect(seen.at(-1)).toBe('dark');
  expect(mockStoreRead).toHaveBeenCalled();
  expect(listeners.size).toBe(1);
});
