import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { advanceFrames } from '../../../../test/frames';
import { colorOnScreen } from '../../../../test/native_animated';
import { mountToolkitApp, seedThemes as themes } from '../../../../test/toolkit_app';
import type { ColorScheme } from '../theme/color_scheme';
import { AppBar } from './app_bar';
import { FilledButton } from './filled_button';
import { Scaffold } from './scaffold';
import { SegmentedButtons } from './segmented_buttons';
import { StyledText } from './styled_text';
import { Text } from './text';
import { TextField } from './text_field';

// The toolkit's leaves (texts, a field's outline and label, an icon's
// strokes) are react-native's own views at rest and Animated's only while a
// light/dark switch runs: each must move with the first switch as with any
// later one, from the colour on screen through colours in between, and end
// on the new theme's exactly.

function Page(): ReactNode {
  return (
    <Scaffold
      appBar={<AppBar title="Title" />}
      body={
        <>
          <Text testID="body">Body</Text>
          <StyledText variant="titleLarge" testID="title">
            Heading
          </StyledText>
          <TextField testID="name" label="Name" value="" onChangeText={() => {}} />
          <TextField testID="pin" label="PIN" value="" onChangeText={() => {}} secureTextEntry />
          <SegmentedButtons
            value="a"
            onValueChange={() => {}}
            segments={[
              { value: 'a', label: 'A', testID: 'seg-a' },
              { value: 'b', label: 'B', testID: 'seg-b' },
            ]}
          />
          <FilledButton testID="go">Go</FilledButton>
        </>
      }
    />
  );
}

const mount = (brightness: 'light' | 'dark') => mountToolkitApp(<Page />, brightness);

const hidden = { includeHiddenElements: true };

/** Each leaf by test ID, the colour property it draws and that colour in a scheme. */
const leaves: readonly [string, string, (c: ColorScheme) => number][] = [
  ['body', 'color', (c) => c.onSurface],
  ['title', 'color', (c) => c.onSurface],
  ['app-bar-title', 'color', (c) => c.onSurface],
  ['name-label', 'color', (c) => c.onSurfaceVariant],
  ['pin-visibility-icon', 'borderColor', (c) => c.onSurfaceVariant],
  ['seg-a-label', 'color', (c) => c.onSecondaryContainer],
  ['seg-b-label', 'color', (c) => c.onSurface],
  ['go-text', 'color', (c) => c.onPrimary],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each([
  ['light', 'dark'],
  ['dark', 'light'],
] as const)('a leaf, %s → %s', (from, to) => {
  it.each(leaves)(
    '%s: moves with the first switch and with the next, through colours in between, to the exact target',
    (testID, property, colorIn) => {
      const app = mount(from);
      act(() => jest.advanceTimersByTime(100));
      const shown = () => colorOnScreen(screen.getByTestId(testID, hidden), property);
      for (const [start, end] of [
        [from, to],
        [to, from],
      ] as const) {
        const [a, b] = [colorIn(themes[start].colorScheme) >>> 0, colorIn(themes[end].colorScheme) >>> 0];
        expect(shown()).toBe(a);
        app.setBrightness(end);
        const steps: (number | undefined)[] = [];
        for (let i = 0; i < 16; i++) {
          advanceFrames(16);
          steps.push(shown());
        }
        expect(new Set(steps.filter((c) => c !== a && c !== b)).size).toBeGreaterThanOrEqual(8);
        advanceFrames(100);
        expect(shown()).toBe(b);
      }
    },
  );
});
