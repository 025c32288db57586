import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import NativeSafeAreaProvider from 'react-native-safe-area-context/src/specs/NativeSafeAreaProvider';

import { SafeAreaScope, useSafeAreaInsets } from './safe_area';

function InsetsProbe(): ReactNode {
  const insets = useSafeAreaInsets();
  return <Text testID="insets">{[insets.top, insets.right, insets.bottom, insets.left].join(' ')}</Text>;
}

/** The report the native view sends when the window's insets change. */
function report(insets: { top: number; right: number; bottom: number; left: number }): void {
  const view = screen.UNSAFE_getByType(NativeSafeAreaProvider);
  act(() => {
    view.props.onInsetsChange({ nativeEvent: { insets, frame: { x: 0, y: 0, width: 412, height: 915 } } });
  });
}

// The app's own start, with the insets known from the first frame, and changes
// reported while it runs, are checked on the Android bundle (the host's checks).
describe('SafeAreaScope on a device', () => {
  it("draws nothing until the window's insets are known, then follows each report", () => {
    render(
      <SafeAreaScope initialMetrics={null}>
        <InsetsProbe />
      </SafeAreaScope>,
    );
    expect(screen.queryByTestId('insets')).toBeNull();

    report({ top: 24, right: 0, bottom: 16, left: 0 });
    expect(screen.getByTestId('insets')).toHaveTextContent('24 0 16 0');
    report({ top: 0, right: 0, bottom: 21, left: 48 });
    expect(screen.getByTestId('insets')).toHaveTextContent('0 0 21 48');
  });

  it('refuses to give insets outside a scope', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<InsetsProbe />)).toThrow('useSafeAreaInsets() needs a SafeAreaScope above it');
  });
});
