import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { reportWindowInsets } from '../../../../test/safe_area_view';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

// The library itself, whose native view reports the insets.
jest.unmock('react-native-safe-area-context');

function InsetsProbe(): ReactNode {
  const insets = useSafeAreaInsets();
  return <Text testID="insets">{[insets.top, insets.right, insets.bottom, insets.left].join(' ')}</Text>;
}

const startMetrics = {
  insets: { top: 24, right: 0, bottom: 16, left: 0 },
  frame: { x: 0, y: 0, width: 412, height: 915 },
};

// The app's own start, with the insets known from the first frame, and changes
// reported while it runs, are checked on the Android bundle (the host's checks).
describe('the safe-area provider on a device', () => {
  it("draws nothing until the window's insets are known, then follows each report", () => {
    render(
      <SafeAreaProvider initialMetrics={null}>
        <InsetsProbe />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('insets')).toBeNull();

    reportWindowInsets({ top: 24, right: 0, bottom: 16, left: 0 });
    expect(screen.getByTestId('insets')).toHaveTextContent('24 0 16 0');
    reportWindowInsets({ top: 0, right: 0, bottom: 21, left: 48 });
    expect(screen.getByTestId('insets')).toHaveTextContent('0 0 21 48');
  });

  it('draws the first frame with the insets known at start-up', () => {
    render(
      <SafeAreaProvider initialMetrics={startMetrics}>
        <InsetsProbe />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('insets')).toHaveTextContent('24 0 16 0');
  });

  it('refuses to give insets outside a scope', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<InsetsProbe />)).toThrow(/SafeAreaProvider/);
  });
});
