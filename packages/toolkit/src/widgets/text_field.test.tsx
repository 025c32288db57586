import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { MaterialApp } from '../app/material_app';
import { PlatformInputsProvider } from '../device/platform_inputs';
import { drawnColor } from '../../../../test/drawn_color';
import { advanceFrames } from '../../../../test/frames';
import { colorOnScreen } from '../../../../test/native_animated';
import { Locale } from '../locale/locale';
import { GlobalMaterialLocalizations } from '../localization/toolkit_localizations';
import { withOpacity } from '../theme/color';
import { colorSchemeFromSeed } from '../theme/color_scheme';
import { createThemeData } from '../theme/theme_data';
import { materialTypescale } from '../theme/typography';
import { TextField, type TextFieldHandle, type TextFieldProps } from './text_field';

// What a form needs of the text field: its handle, the input's own settings
// reaching the input, and a password's show/hide control.

const theme = createThemeData({
  colorScheme: colorSchemeFromSeed({ seed: 0xff00838f, brightness: 'light' }),
});
const scheme = theme.colorScheme;
const supportedLocales = [new Locale('en'), new Locale('hi')];

function mount(ui: React.ReactElement, locale = 'en-US') {
  return render(
    <PlatformInputsProvider value={{ locales: [locale], brightness: 'light' }}>
      <MaterialApp home={ui} theme={theme} supportedLocales={supportedLocales} />
    </PlatformInputsProvider>,
  );
}

/** A field that keeps what is typed, as a form does. */
function Controlled(props: Partial<TextFieldProps> & { readonly initial?: string }) {
  const { initial, ...rest } = props;
  const [value, setValue] = useState(initial ?? '');
  return (
    <TextField
      testID="field"
      label="Password"
      {...rest}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

/** The toolkit's own texts in a language, from their home. */
const materialTexts = (language: string) =>
  GlobalMaterialLocalizations.delegate.load(new Locale(language)) as unknown as {
    readonly value: { readonly showPasswordLabel: string };
  };

describe('the input settings a form sets', () => {
  const onSubmitEditing = () => {};
  it.each<[keyof TextInputProps, unknown]>([
    ['keyboardType', 'phone-pad'],
    ['autoComplete', 'tel'],
    ['autoCapitalize', 'none'],
    ['maxLength', 6],
    ['returnKeyType', 'next'],
    ['submitBehavior', 'submit'],
    ['onSubmitEditing', onSubmitEditing],
  ])('%s reaches the input as given', (prop, value) => {
    mount(<TextField testID="field" label="Phone" value="" onChangeText={() => {}} {...{ [prop]: value }} />);
    expect(screen.getByTestId('field').props[prop]).toBe(value);
  });

  it("calls the form's onFocus and onBlur with the input's event, and keeps its own focused look", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    mount(
      <TextField testID="field" label="Name" value="" onChangeText={() => {}} {...{ onFocus, onBlur }} />,
    );
    const labelSize = () =>
      StyleSheet.flatten(screen.getByTestId('field-label', { includeHiddenElements: true }).props.style)
        .fontSize;
    const event = { nativeEvent: { target: 1 } };
    fireEvent(screen.getByTestId('field'), 'focus', event);
    expect(onFocus).toHaveBeenCalledWith(event);
    // Floated above the input, in body small, over a line in primary.
    expect(labelSize()).toBe(materialTypescale.bodySmall.fontSize);
    expect(
      drawnColor(StyleSheet.flatten(screen.getByTestId('text-input-underline').props.style).backgroundColor),
    ).toBe(scheme.primary);
    fireEvent(screen.getByTestId('field'), 'blur', event);
    expect(onBlur).toHaveBeenCalledWith(event);
    expect(labelSize()).toBe(materialTypescale.bodyLarge.fontSize);
  });
});

describe("the field's handle", () => {
  // React Native's test renderer gives each input the same mocked methods;
  // `this` says which input a call went to.
  const callsOn = (method: 'focus' | 'blur', testID: string) => {
    const mocked = TextInput.prototype[method] as unknown as jest.Mock;
    return mocked.mock.contexts.filter(
      (input) => (input as { props: TextInputProps }).props.testID === testID,
    ).length;
  };

  it.each(['focus', 'blur'] as const)('%s() goes to its own input, not to another field’s', (method) => {
    const first = createRef<TextFieldHandle>();
    const second = createRef<TextFieldHandle>();
    mount(
      <View>
        <Controlled ref={first} testID="first" />
        <Controlled ref={second} testID="second" />
      </View>,
    );
    const before = [callsOn(method, 'first'), callsOn(method, 'second')];
    act(() => second.current?.[method]());
    expect([callsOn(method, 'first'), callsOn(method, 'second')]).toEqual([before[0], before[1]! + 1]);
  });

  it.each([
    ['with text', 'Asha', 1],
    ['already empty', '', 0],
  ])('clear() %s: tells the form the text is now empty, and the field shows it', (_, initial, calls) => {
    const onChangeText = jest.fn();
    const handle = createRef<TextFieldHandle>();
    mount(<Controlled ref={handle} initial={initial} onChangeText={onChangeText} />);
    act(() => handle.current?.clear());
    expect(onChangeText.mock.calls).toEqual(Array.from({ length: calls }, () => ['']));
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('clear() reads the value of the latest render', () => {
    const onChangeText = jest.fn();
    const handle = createRef<TextFieldHandle>();
    mount(<Controlled ref={handle} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'typed since');
    act(() => handle.current?.clear());
    expect(onChangeText.mock.calls).toEqual([['typed since'], ['']]);
  });
});

describe("a password's show/hide control", () => {
  const toggle = () => screen.getByTestId('field-visibility');

  it.each(['en', 'hi'])(
    '%s: a toggle button named in the language, off while the password is hidden, on while it shows',
    (language) => {
      mount(<Controlled secureTextEntry initial="s3cret" />, `${language}-IN`);
      const name = materialTexts(language).value.showPasswordLabel;
      expect(screen.getByRole('togglebutton', { name })).toBe(toggle());
      const seen = () => [
        screen.getByTestId('field').props.secureTextEntry,
        toggle().props.accessibilityState,
      ];
      expect(seen()).toEqual([true, { checked: false, disabled: false }]);
      fireEvent.press(toggle());
      expect(seen()).toEqual([false, { checked: true, disabled: false }]);
      fireEvent.press(toggle());
      expect(seen()).toEqual([true, { checked: false, disabled: false }]);
      expect(screen.getByTestId('field').props.value).toBe('s3cret');
    },
  );

  it('names itself apart in English and Hindi', () => {
    expect(materialTexts('hi').value.showPasswordLabel).not.toBe(materialTexts('en').value.showPasswordLabel);
  });

  it('is one element for TalkBack beside the input: its touch area and icon are none', () => {
    mount(<Controlled secureTextEntry />);
    const area = screen.getByTestId('field-visibility-touch-area');
    expect([area.props.accessible, area.props.focusable]).toEqual([undefined, undefined]);
    expect(screen.getAllByRole('togglebutton')).toEqual([toggle()]);
  });

  it('is drawn only for a password', () => {
    mount(<Controlled />);
    expect(screen.queryByTestId('field-visibility')).toBeNull();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('in a disabled field: says it is disabled and shows nothing on a press', () => {
    mount(<Controlled secureTextEntry disabled initial="s3cret" />);
    expect(toggle().props.accessibilityState).toEqual({ checked: false, disabled: true });
    fireEvent.press(toggle());
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['at rest', {}, scheme.onSurfaceVariant],
    ['with an error', { errorText: 'Too short' }, scheme.error],
    ['disabled', { disabled: true }, withOpacity(scheme.onSurface, 0.38)],
  ])('draws its eye %s in the field’s icon color', (_, state: Partial<TextFieldProps>, color) => {
    mount(<Controlled secureTextEntry {...state} />);
    const eye = screen.getByTestId('field-visibility-icon', { includeHiddenElements: true });
    expect(drawnColor(StyleSheet.flatten(eye.props.style).borderColor)).toBe(color);
  });

  it('moves its eye through colours in between to the new theme’s, with a light/dark switch', () => {
    jest.useFakeTimers();
    try {
      const dark = createThemeData({
        colorScheme: colorSchemeFromSeed({ seed: 0xff00838f, brightness: 'dark' }),
      });
      const ui = (brightness: 'light' | 'dark') => (
        <PlatformInputsProvider value={{ locales: ['en-US'], brightness }}>
          <MaterialApp home={<Controlled secureTextEntry />} theme={theme} darkTheme={dark} />
        </PlatformInputsProvider>
      );
      const app = render(ui('light'));
      const eye = () =>
        colorOnScreen(
          screen.getByTestId('field-visibility-icon', { includeHiddenElements: true }),
          'borderColor',
        );
      const [from, to] = [scheme.onSurfaceVariant, dark.colorScheme.onSurfaceVariant];
      expect(eye()).toBe(from);
      app.rerender(ui('dark'));
      const steps: (number | undefined)[] = [];
      for (let i = 0; i < 16; i++) {
        advanceFrames(16);
        steps.push(eye());
      }
      expect(new Set(steps.filter((c) => c !== from && c !== to)).size).toBeGreaterThanOrEqual(8);
      expect(steps.at(-1)).toBe(to);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the input the line’s width but the 48 points of its touch area, which its 40-point circle reaches all round', () => {
    mount(<Controlled secureTextEntry />);
    const input = StyleSheet.flatten(screen.getByTestId('field').props.style);
    expect([input.paddingRight, input.flexGrow, input.flexShrink]).toEqual([0, 1, 1]);
    const area = StyleSheet.flatten(screen.getByTestId('field-visibility-touch-area').props.style);
    expect([area.minWidth, area.minHeight, area.flexShrink]).toEqual([48, 48, 0]);
    expect(StyleSheet.flatten(toggle().props.style)).toMatchObject({ width: 40, height: 40 });
    expect(toggle().props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
  });
});
