import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MaterialApp } from '../app/material_app';
import { FilledButton } from './filled_button';
import { PlatformInputsProvider } from '../device/platform_inputs';
import { drawnColor } from '../../../../test/drawn_color';
import { withOpacity } from '../theme/color';
import { colorSchemeFromSeed } from '../theme/color_scheme';
import { createThemeData, type ThemeData } from '../theme/theme_data';
import { materialTypescale, typescaleStyles } from '../theme/typography';
import { SegmentedButtons } from './segmented_buttons';
import { StyledText } from './styled_text';
import { Text } from './text';
import { TextField } from './text_field';
import { ThemeScope } from './theme_scope';

// The controls a screen needs beyond the app's first page: a theme for part of
// the tree, text in a named style, a single choice, and a text field's
// disabled and error states.

const seed = 0xff00838f;
const themes: Record<'light' | 'dark', ThemeData> = {
  light: createThemeData({ colorScheme: colorSchemeFromSeed({ seed, brightness: 'light' }) }),
  dark: createThemeData({ colorScheme: colorSchemeFromSeed({ seed, brightness: 'dark' }) }),
};

function mount(ui: React.ReactElement, brightness: 'light' | 'dark' = 'light', theme = themes.light) {
  return render(
    <PlatformInputsProvider value={{ locales: ['en-US'], brightness }}>
      <MaterialApp home={ui} theme={theme} darkTheme={themes.dark} />
    </PlatformInputsProvider>,
  );
}

const colorOf = (testID: string) =>
  drawnColor(StyleSheet.flatten(screen.getByTestId(testID).props.style).color);

describe('ThemeScope', () => {
  it.each([
    ['a dark scope on a light device', 'light', 'dark'],
    ['a light scope on a dark device', 'dark', 'light'],
  ] as const)('%s: what is inside reads the scope, what is outside the app', (_, device, scoped) => {
    mount(
      <View>
        <Text testID="outside">outside</Text>
        <ThemeScope data={themes[scoped]}>
          <Text testID="inside">inside</Text>
        </ThemeScope>
      </View>,
      device,
    );
    expect(colorOf('outside')).toBe(themes[device].colorScheme.onSurface);
    expect(colorOf('inside')).toBe(themes[scoped].colorScheme.onSurface);
  });

  it("gives Paper-drawn controls the scope's colours", () => {
    mount(
      <ThemeScope data={themes.dark}>
        <TextField testID="field" label="Name" value="" onChangeText={() => {}} errorText="Wrong" />
      </ThemeScope>,
    );
    expect(colorOf('field-error')).toBe(themes.dark.colorScheme.error);
  });
});

describe('StyledText', () => {
  it.each(typescaleStyles)('draws %s in its style and the on-surface colour', (variant) => {
    mount(
      <ThemeScope data={themes.dark}>
        <StyledText variant={variant} testID="styled">
          Sample
        </StyledText>
      </ThemeScope>,
    );
    const { color, ...style } = StyleSheet.flatten(screen.getByTestId('styled').props.style);
    expect(style).toMatchObject(materialTypescale[variant]);
    expect(drawnColor(color)).toBe(themes.dark.colorScheme.onSurface);
  });
});

describe('SegmentedButtons', () => {
  it('reports the pressed segment and marks the chosen one', () => {
    const onValueChange = jest.fn();
    mount(
      <SegmentedButtons
        value="en"
        onValueChange={onValueChange}
        segments={[
          { value: 'en', label: 'English', testID: 'en' },
          { value: 'hi', label: 'हिन्दी', testID: 'hi' },
        ]}
      />,
    );
    const checked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.checked;
    expect([checked('English'), checked('हिन्दी')]).toEqual([true, false]);
    fireEvent.press(screen.getByText('हिन्दी'));
    expect(onValueChange).toHaveBeenCalledWith('hi');
  });
});

describe('TextField', () => {
  it('shows the error below the field, and none without one', () => {
    const { rerender } = mount(
      <TextField testID="phone" label="Phone" value="98765" onChangeText={() => {}} errorText="Too short" />,
    );
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    rerender(
      <PlatformInputsProvider value={{ locales: ['en-US'], brightness: 'light' }}>
        <MaterialApp
          home={<TextField testID="phone" label="Phone" value="98765" onChangeText={() => {}} errorText="" />}
          theme={themes.light}
        />
      </PlatformInputsProvider>,
    );
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'outlines a disabled field in on-surface at 12%% (%s)',
    (brightness) => {
      mount(
        <TextField testID="number" label="Number" value="CV-1" onChangeText={() => {}} disabled />,
        brightness,
      );
      expect(
        drawnColor(StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderColor),
      ).toBe(withOpacity(themes[brightness].colorScheme.onSurface, 0.12));
    },
  );

  it('names the input after its label', () => {
    mount(<TextField testID="phone" label="Phone" value="" onChangeText={() => {}} />);
    expect(screen.getByLabelText('Phone')).toBe(screen.getByTestId('phone'));
  });

  it('takes no input when disabled, and keeps its value', () => {
    const onChangeText = jest.fn();
    mount(<TextField testID="number" label="Number" value="CV-1" onChangeText={onChangeText} disabled />);
    const input = screen.getByTestId('number');
    expect(input.props.editable).toBe(false);
    expect(input.props['aria-disabled']).toBe(true);
    expect(input.props.value).toBe('CV-1');
  });
});

describe('touch areas on Android', () => {
  // Each control with the test ID of its pressable, and how far that
  // pressable lies inside the drawn control (a segment's outline).
  const controls = [
    {
      name: 'the filled button',
      ui: (
        <FilledButton testID="book" onPress={() => {}}>
          Book
        </FilledButton>
      ),
      pressable: 'book',
      area: 'book-touch-area',
      inset: 0,
    },
    {
      name: 'a segment',
      ui: (
        <SegmentedButtons
          value="en"
          onValueChange={() => {}}
          segments={[
            { value: 'en', label: 'English', testID: 'en' },
            { value: 'hi', label: 'हिन्दी', testID: 'hi' },
          ]}
        />
      ),
      pressable: 'hi',
      area: 'hi-touch-area',
      inset: 1,
    },
  ] as const;

  const layOut = (area: string, height: number) =>
    fireEvent(screen.getByTestId(`${area}-drawn`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
    });

  describe.each(controls)('$name', ({ ui, pressable, area, inset }) => {
    it.each([
      // Drawn at Material's 40 before layout, and when laid out at 40.
      ['as Material draws it', undefined, 4],
      ['laid out at 40', 40, 4],
      // Larger text draws it taller: less margin, and none once it is the area itself.
      ['laid out at 44 (larger text)', 44, 2],
      ['laid out at 48', 48, 0],
      ['laid out at 60 (twice the text size)', 60, 0],
    ])('%s: its pressable reaches the 48-high area, and no further', (_, height, margin) => {
      mount(ui);
      if (height !== undefined) layOut(area, height);
      const slop = margin + inset;
      expect(screen.getByTestId(pressable).props.hitSlop).toEqual(
        slop > 0 ? { top: slop, bottom: slop, left: 0, right: 0 } : undefined,
      );
      expect(StyleSheet.flatten(screen.getByTestId(area).props.style)).toMatchObject({
        minHeight: 48,
        minWidth: 48,
      });
    });

    it('is drawn as it is, with no area or margin, when the theme shrink-wraps tap targets', () => {
      mount(ui, 'light', { ...themes.light, materialTapTargetSize: 'shrinkWrap' });
      expect(screen.getByTestId(pressable).props.hitSlop).toBeUndefined();
      expect(StyleSheet.flatten(screen.getByTestId(area).props.style)?.minHeight).toBeUndefined();
    });

    it('leaves the area itself out of what TalkBack and the keyboard reach', () => {
      mount(ui);
      const box = screen.getByTestId(area);
      expect(box.props.accessible).toBeFalsy();
      expect(box.props.focusable).toBeFalsy();
      expect(box.props.onClick).toBeUndefined();
      expect(screen.getByTestId(pressable).props.accessibilityRole).toBe('button');
    });
  });
});

describe('FilledButton', () => {
  it.each([
    ['enabled', false, themes.light.colorScheme.primary, themes.light.colorScheme.onPrimary],
    [
      'disabled',
      true,
      withOpacity(themes.light.colorScheme.onSurface, 0.12),
      withOpacity(themes.light.colorScheme.onSurface, 0.38),
    ],
  ] as const)(
    '%s: its colours, its state for TalkBack, and whether a press counts',
    (_, disabled, fill, ink) => {
      const onPress = jest.fn();
      mount(
        <FilledButton testID="book" onPress={onPress} disabled={disabled}>
          Book a visit
        </FilledButton>,
      );
      expect(
        drawnColor(StyleSheet.flatten(screen.getByTestId('book-container').props.style).backgroundColor),
      ).toBe(fill);
      expect(colorOf('book-text')).toBe(ink);
      const button = screen.getByRole('button', { name: 'Book a visit' });
      expect(button.props.accessibilityState).toMatchObject({ disabled });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('lets its label take as many lines as it needs, and grows from its 40-point minimum', () => {
    mount(<FilledButton testID="book">{'Book a visit with your family doctor for next week'}</FilledButton>);
    expect(screen.getByTestId('book-text').props.numberOfLines).toBeUndefined();
    const pressable = StyleSheet.flatten(screen.getByTestId('book').props.style);
    expect(pressable).toMatchObject({ minHeight: 40 });
    expect(pressable.height).toBeUndefined();
  });
});
