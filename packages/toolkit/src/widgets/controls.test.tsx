/*
 * Renders the toolkit's controls through the app's provider tree and checks what reaches the
 * native views: flattened styles, accessibility props and callbacks. Most tests go through
 * `mount`, which takes a device brightness and a light theme; a test that renders twice into one
 * tree, or builds its own theme for the text field, writes out the wrapper itself. Expected
 * colours are read from the same `themes` objects that the controls are given, so a change to the
 * seed moves both sides together. Elements are found by test IDs that the controls derive from the
 * caller's `testID`, such as `-text`, `-container` or `-touch-area`, so renaming a suffix in a
 * control breaks the lookups here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MaterialApp } from '../app/material_app';
import { PlatformInputsProvider } from '../device/platform_inputs';
import { drawnColor } from '../../../../test/drawn_color';
import { withOpacity } from '../theme/color';
import { colorSchemeFromSeed } from '../theme/color_scheme';
import { circularRadius, outlineInputBorder } from '../theme/shapes';
import { createThemeData, type InputDecorationThemeData, type ThemeData } from '../theme/theme_data';
import { materialTypescale, typescaleStyles } from '../theme/typography';
import { Card } from './card';
import { cardShadow as webCardShadow } from './card_shadow.web';
import { FilledButton } from './filled_button';
import { SegmentedButtons } from './segmented_buttons';
import { StyledText } from './styled_text';
import { Text } from './text';
import { TextField } from './text_field';
import { ThemeScope } from './theme_scope';

// The controls a screen needs beyond the app's first page: a theme for part of
// the tree, text in a named style, a single choice, a text field's disabled
// and error states, and a card.

const seed = 0xff00838f;
// Outlined fields with 12-point corners and 16 by 14 padding; every other decoration setting at its default.
const decoration = {
  border: outlineInputBorder(circularRadius(12)),
  contentPadding: { left: 16, top: 14, right: 16, bottom: 14 },
};
/**
 * Built once and shared by the tests, which use these objects both as input and as the source of
 * expected colours. A test that needs another setting spreads one into a new theme and leaves
 * these as they are.
 */
const themes: Record<'light' | 'dark', ThemeData> = {
  light: createThemeData({
    colorScheme: colorSchemeFromSeed({ seed, brightness: 'light' }),
    inputDecorationTheme: decoration,
  }),
  dark: createThemeData({
    colorScheme: colorSchemeFromSeed({ seed, brightness: 'dark' }),
    inputDecorationTheme: decoration,
  }),
};

/**
 * `theme` fills only the light slot, and the dark slot is fixed to `themes.dark`. A custom theme
 * therefore shows only when `brightness` is 'light', which is why callers that pass one also pass
 * 'light'.
 */
function mount(ui: React.ReactElement, brightness: 'light' | 'dark' = 'light', theme = themes.light) {
  return render(
    <PlatformInputsProvider value={{ locales: ['en-US'], brightness }}>
      <MaterialApp home={ui} theme={theme} darkTheme={themes.dark} />
    </PlatformInputsProvider>,
  );
}

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that
 * takes effect, not just one that was set. `drawnColor` brings it to the form the colour scheme
 * holds, so the two can be compared with `toBe`.
 */
const colorOf = (testID: string) =>
  drawnColor(StyleSheet.flatten(screen.getByTestId(testID).props.style).color);

describe('ThemeScope', () => {
  // The two rows mirror each other. With only one of them, a scope that ignored its data and
  // always gave dark, or always light, would still pass.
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
    // Checks that the scope does not leak: the sibling outside it must still follow the device's
    // brightness.
    expect(colorOf('outside')).toBe(themes[device].colorScheme.onSurface);
    expect(colorOf('inside')).toBe(themes[scoped].colorScheme.onSurface);
  });

  // Each row holds a function that makes the control, the test ID of the part to inspect, and the
  // colour-scheme role that part must be drawn in. The field is given an error text because its
  // error line is the part inspected.
  it.each([
    [
      'the filled button',
      () => <FilledButton testID="button">Save</FilledButton>,
      'button-text',
      'onPrimary',
    ],
    [
      "the toolkit's own field",
      () => <TextField testID="field" label="Name" value="" onChangeText={() => {}} errorText="Wrong" />,
      'field-error',
      'error',
    ],
  ] as const)("gives %s the scope's colours", (_, control, drawn, role) => {
    // `mount` is left at its light default, so the dark colours expected below have to come from
    // the scope and not from the app's theme.
    mount(<ThemeScope data={themes.dark}>{control()}</ThemeScope>);
    expect(colorOf(drawn)).toBe(themes.dark.colorScheme[role]);
  });
});

describe('StyledText', () => {
  // Runs over the exported list of styles, so a style added to the type scale is tested here
  // without a new row.
  it.each(typescaleStyles)('draws %s in its style and the on-surface colour', (variant) => {
    mount(
      <ThemeScope data={themes.dark}>
        <StyledText variant={variant} testID="styled">
          Sample
        </StyledText>
      </ThemeScope>,
    );
    // The colour is taken out because it needs converting before it is compared, while the
    // type-scale values are compared as they are. `toMatchObject` lets the text carry further
    // style properties beyond those of the scale.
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
    // Looks the segment up by role and accessible name, so it also fails if a segment stops being
    // a button or loses its name. The chosen state is read where a screen reader gets it, not from
    // the colours.
    const checked = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.checked;
    expect([checked('English'), checked('हिन्दी')]).toEqual([true, false]);
    // The press is fired on the label's text and travels up to the nearest ancestor that handles
    // it. `value` stays 'en' afterwards, since the mock does not feed the new choice back.
    fireEvent.press(screen.getByText('हिन्दी'));
    expect(onValueChange).toHaveBeenCalledWith('hi');
  });

  it('lets a label take the lines it needs, each segment an even share of the row and as tall as it', () => {
    const long = 'Book a visit with your family doctor for next week';
    mount(
      <SegmentedButtons
        value="short"
        onValueChange={() => {}}
        segments={[
          { value: 'short', label: 'Now', testID: 'short' },
          { value: 'long', label: long, testID: 'long' },
        ]}
      />,
    );
    // An unset `numberOfLines` means no limit; any number here would cut a long label off.
    expect(screen.getByTestId('long-label').props.numberOfLines).toBeUndefined();
    expect(screen.getByRole('button', { name: long })).toBeOnTheScreen();
    for (const id of ['short', 'long']) {
      // An even share whatever the label: no width of its own to start from, and no minimum.
      expect(StyleSheet.flatten(screen.getByTestId(`${id}-touch-area`).props.style)).toMatchObject({
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
      });
      // The row stretches its areas to the tallest; the drawn segment fills its area.
      expect(StyleSheet.flatten(screen.getByTestId(`${id}-touch-area-drawn`).props.style)).toMatchObject({
        flexGrow: 1,
      });
    }
  });
});

describe('TextField', () => {
  it('shows the error below the field, and none without one', () => {
    // Starts with an error showing, so the check at the end proves that an existing error is
    // removed, not merely that none was ever drawn.
    const { rerender } = mount(
      <TextField testID="phone" label="Phone" value="98765" onChangeText={() => {}} errorText="Too short" />,
    );
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    // `rerender` replaces the whole root, so the providers that `mount` added have to be written
    // out again. The error is an empty string here rather than undefined: both must count as no
    // error.
    rerender(
      <PlatformInputsProvider value={{ locales: ['en-US'], brightness: 'light' }}>
        <MaterialApp
          home={<TextField testID="phone" label="Phone" value="98765" onChangeText={() => {}} errorText="" />}
          theme={themes.light}
        />
      </PlatformInputsProvider>,
    );
    // The `query` form returns null for a missing element, where the `get` form would throw before
    // the assertion ran.
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  // The doubled percent sign in the title prints as one, because `it.each` formats titles in
  // printf style.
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

  // The label has two sizes: 16 while it rests in the input's line and 12 once it sits on the
  // outline. Focus and text are tried separately, since either alone has to move it.
  it.each([
    ["at rest, in the input's line, in body large", {}, materialTypescale.bodyLarge.fontSize],
    ['focused, on the outline, in body small', { focus: true }, materialTypescale.bodySmall.fontSize],
    ['with text, on the outline, in body small', { value: 'Asha' }, materialTypescale.bodySmall.fontSize],
  ])('draws the label %s', (_, state: { focus?: boolean; value?: string }, fontSize) => {
    mount(<TextField testID="name" label="Full name" value={state.value ?? ''} onChangeText={() => {}} />);
    // Focus is a state of the field and not a prop, so it has to be fired as an event after
    // mounting; the text, by contrast, comes in through `value`.
    if (state.focus) fireEvent(screen.getByTestId('name'), 'focus');
    // One label, hidden from screen readers, which read it as the input's name.
    expect(screen.getAllByText('Full name', { includeHiddenElements: true })).toHaveLength(1);
    // The same query without the hidden elements finds nothing, which together with the line above
    // shows that the label is drawn once and hidden from assistive technology.
    expect(screen.queryByText('Full name')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('name-label', { includeHiddenElements: true }).props.style)
        .fontSize,
    ).toBe(fontSize);
  });

  it('keeps an empty live region under the field, fills it when an error appears, and hints the error on the input', () => {
    // Builds the full tree for a given error text, so that both renders have the same shape and
    // the field is updated in place instead of being mounted anew.
    const field = (errorText?: string) => (
      <PlatformInputsProvider value={{ locales: ['en-US'], brightness: 'light' }}>
        <MaterialApp
          home={
            <TextField
              testID="phone"
              label="Phone"
              value="98765"
              onChangeText={() => {}}
              errorText={errorText}
            />
          }
          theme={themes.light}
        />
      </PlatformInputsProvider>
    );
    const { rerender } = render(field());
    // A function and not a stored element, so each use looks the region up again in the current
    // tree after the rerender.
    const region = () => screen.getByTestId('phone-supporting');
    // The region has to exist before the error does: a screen reader announces a change inside a
    // live region it already knows, and may miss one that arrives together with its text.
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(screen.getByTestId('phone').props.accessibilityHint).toBeUndefined();

    rerender(field('Too short'));
    expect(region().props.accessibilityLiveRegion).toBe('polite');
    expect(within(region()).getByText('Too short')).toBeOnTheScreen();
    // React Native sets no error or invalid flag on Android's node; the hint is read after the name.
    expect(screen.getByTestId('phone').props).toMatchObject({
      accessibilityLabel: 'Phone',
      accessibilityHint: 'Too short',
    });
  });

  // The last two columns are the test ID's suffix and the text expected both on screen and as the
  // hint. The third row sets both texts, and the error must win over the helper.
  it.each([
    ['neither', {}, undefined, undefined],
    ['a helper text', { helperText: 'As on your card' }, 'helper', 'As on your card'],
    [
      'a helper text and an error',
      { helperText: 'As on your card', errorText: 'Too short' },
      'error',
      'Too short',
    ],
  ])(
    'with %s: shows it in the live region and hints it on the input',
    (_, texts: { helperText?: string; errorText?: string }, shown, hint) => {
      mount(<TextField testID="id" label="ID" value="CV" onChangeText={() => {}} {...texts} />);
      const region = screen.getByTestId('id-supporting');
      expect(region.props.accessibilityLiveRegion).toBe('polite');
      // The pattern matches any text of at least one character, so this counts the lines in the
      // region. With both texts given it must still be 1: the error replaces the helper instead of
      // joining it.
      expect(within(region).queryAllByText(/./)).toHaveLength(hint === undefined ? 0 : 1);
      if (shown) expect(screen.getByTestId(`id-${shown}`)).toHaveTextContent(hint ?? '');
      expect(screen.getByTestId('id').props.accessibilityHint).toBe(hint);
    },
  );

  it('names the input after its label', () => {
    mount(<TextField testID="phone" label="Phone" value="" onChangeText={() => {}} />);
    // `toBe` compares identity: the element found by its label must be the input itself, not a
    // wrapper that carries the same name.
    expect(screen.getByLabelText('Phone')).toBe(screen.getByTestId('phone'));
  });

  // Blocking input is not enough for a disabled field: it must also refuse focus and report its
  // state, so the three props are checked together in both directions.
  it.each([
    ['enabled', false, { editable: true, focusable: true, 'aria-disabled': false }],
    ['disabled', true, { editable: false, focusable: false, 'aria-disabled': true }],
  ])('%s: takes input and focus, or neither and says so; keeps its value', (_, disabled, expected) => {
    mount(
      <TextField testID="number" label="Number" value="CV-1" onChangeText={() => {}} disabled={disabled} />,
    );
    const input = screen.getByTestId('number');
    expect(input.props).toMatchObject({ ...expected, value: 'CV-1' });
  });
});

describe('TextField: the theme’s decoration settings', () => {
  type Field = { readonly value?: string; readonly multiline?: boolean };

  // Both draws of a row use this one scheme, so a difference between them comes from the
  // decoration setting alone.
  const scheme = themes.light.colorScheme;

  // `settings` is spread last, so it overrides the base decoration, and a key given as undefined
  // overrides too. The 'border unset' row depends on that: `{ border: undefined }` removes the
  // outline border instead of leaving the base one in place.
  function draw(settings: Partial<InputDecorationThemeData>, field: Field) {
    const theme = createThemeData({
      colorScheme: scheme,
      inputDecorationTheme: { ...decoration, ...settings },
    });
    render(
      <PlatformInputsProvider value={{ locales: ['en-US'], brightness: 'light' }}>
        <MaterialApp
          home={
            <TextField
              testID="f"
              label="Full name"
              value={field.value ?? ''}
              onChangeText={() => {}}
              multiline={field.multiline}
            />
          }
          theme={theme}
        />
      </PlatformInputsProvider>,
    );
  }
  const hidden = { includeHiddenElements: true };
  // An element that is not drawn gives an empty style, so a probe reads undefined and the
  // comparison fails with a clear difference instead of a thrown error.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.queryByTestId(testID, hidden)?.props.style ?? {});
  /** The horizontal alignment of the label's nearest box that sets one. */
  const labelAlignment = () => {
    // Starts at the label's parent, so the label's own style does not count, and stops at the
    // first ancestor that sets `alignItems`. Boxes without a style are passed over.
    for (let node = screen.getByTestId('f-label', hidden).parent; node; node = node.parent) {
      const alignItems = StyleSheet.flatten(node.props.style ?? {}).alignItems;
      if (alignItems !== undefined) return alignItems;
    }
    return undefined;
  };

  // The columns are the setting's name, the settings, the field's state, a probe, and the probe's
  // result without and with the setting. The probe is a function because it runs once after each
  // draw. For `isDense`, the top padding is 14 from the base decoration and 10 with the setting
  // on.
  it.each<[string, Partial<InputDecorationThemeData>, Field, () => unknown, unknown, unknown]>([
    [
      'filled',
      { filled: true },
      {},
      () => drawnColor(styleOf('text-input-outline').backgroundColor),
      scheme.surface,
      scheme.surfaceContainerHighest,
    ],
    ['isDense', { isDense: true }, {}, () => styleOf('f').paddingTop, 14, 10],
    [
      'isCollapsed',
      { isCollapsed: true },
      {},
      () => [screen.queryByTestId('text-input-outline') !== null, styleOf('f').paddingLeft],
      [true, 16],
      [false, 0],
    ],
    [
      'floatingLabelBehavior always',
      { floatingLabelBehavior: 'always' },
      {},
      () => styleOf('f-label').fontSize,
      16,
      12,
    ],
    [
      'floatingLabelBehavior never',
      { floatingLabelBehavior: 'never' },
      { value: 'Asha' },
      () => screen.queryByTestId('f-label', hidden) !== null,
      true,
      false,
    ],
    [
      'floatingLabelAlignment center',
      { floatingLabelAlignment: 'center' },
      { value: 'Asha' },
      labelAlignment,
      'flex-start',
      'center',
    ],
    [
      'alignLabelWithHint',
      { alignLabelWithHint: true },
      { multiline: true },
      () => styleOf('f-resting-label').justifyContent,
      'center',
      'flex-start',
    ],
    [
      'border unset',
      { border: undefined },
      {},
      () => [
        screen.queryByTestId('text-input-outline') !== null,
        screen.queryByTestId('text-input-underline') !== null,
      ],
      [true, false],
      [false, true],
    ],
    [
      'border radius',
      { border: outlineInputBorder(circularRadius(4)) },
      {},
      () => styleOf('text-input-outline').borderTopLeftRadius,
      12,
      4,
    ],
    [
      'contentPadding',
      { contentPadding: { left: 8, top: 6, right: 8, bottom: 6 } },
      {},
      () => [styleOf('f').paddingLeft, styleOf('f').paddingTop],
      [16, 14],
      [8, 6],
    ],
  ])('%s changes what is drawn', (_, settings, field, probe, asBefore, changed) => {
    // The base draw comes first so that a row cannot pass on a value that was there anyway; the
    // setting itself has to cause the change.
    draw({}, field);
    expect(probe()).toEqual(asBefore);
    // The first tree has to go before the second is drawn, so that the probe reads the second
    // field and nothing left from the first.
    screen.unmount();
    draw(settings, field);
    expect(probe()).toEqual(changed);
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
      fills: false,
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
      // A segment fills its area, which keeps Material's margin around it however tall the row grows.
      fills: true,
    },
  ] as const;

  // The test renderer computes no layout, so the height a device would report is sent by hand to
  // the drawn part, whose `layout` event the control uses to work out its margin.
  const layOut = (area: string, height: number) =>
    fireEvent(screen.getByTestId(`${area}-drawn`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height } },
    });

  describe.each(controls)('$name', ({ ui, pressable, area, inset, fills }) => {
    // The last column is half of what the drawn height lacks to 48, and never below 0: at 44 it is
    // (48 - 44) / 2 = 2, and at 60 it is 0. An undefined height skips the layout event, which
    // checks the value used before the first layout.
    it.each([
      // Drawn at Material's 40 before layout, and when laid out at 40.
      ['as Material draws it', undefined, 4],
      ['laid out at 40', 40, 4],
      // Larger text draws it taller: less margin, and none once it is the area itself.
      ['laid out at 44 (larger text)', 44, 2],
      ['laid out at 48', 48, 0],
      ['laid out at 60 (twice the text size)', 60, 0],
    ])('%s: its pressable reaches the 48-high area, and no further', (_, height, drawnMargin) => {
      mount(ui);
      if (height !== undefined) layOut(area, height);
      // A filling segment keeps its margin of 4 at any height, so the row's own margin applies
      // only to the button. With the outline's inset of 1, a segment expects a slop of 5 in each
      // row, while the button laid out at 44 expects 2.
      const margin = fills ? 4 : drawnMargin;
      const slop = margin + inset;
      // With nothing left to extend, the prop must be absent rather than an object of zeros. The
      // sides stay at 0, so the reach grows only up and down.
      expect(screen.getByTestId(pressable).props.hitSlop).toEqual(
        slop > 0 ? { top: slop, bottom: slop, left: 0, right: 0 } : undefined,
      );
      const box = StyleSheet.flatten(screen.getByTestId(area).props.style);
      expect(box).toMatchObject({ minHeight: 48, minWidth: 48 });
      expect(box.paddingVertical).toBe(fills ? 4 : undefined);
    });

    it('is drawn as it is, with no area or margin, when the theme shrink-wraps tap targets', () => {
      // Passed as the light theme on a light device, the only combination in which `mount` puts a
      // custom theme to use.
      mount(ui, 'light', { ...themes.light, materialTapTargetSize: 'shrinkWrap' });
      expect(screen.getByTestId(pressable).props.hitSlop).toBeUndefined();
      expect(StyleSheet.flatten(screen.getByTestId(area).props.style)?.minHeight).toBeUndefined();
    });

    it('leaves the area itself out of what TalkBack and the keyboard reach', () => {
      mount(ui);
      const box = screen.getByTestId(area);
      // Were the area accessible or focusable as well, a user would meet two stops for one
      // control. Unset and false both count as left out.
      expect(box.props.accessible).toBeFalsy();
      expect(box.props.focusable).toBeFalsy();
      expect(box.props.onClick).toBeUndefined();
      expect(screen.getByTestId(pressable).props.accessibilityRole).toBe('button');
    });
  });
});

describe('FilledButton', () => {
  // `fill` and `ink` are the background and the label colour. When disabled, both derive from
  // on-surface, at 12 % and 38 %, and not from the primary pair.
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
      // The handler is passed in both cases, so the zero calls when disabled come from the button
      // holding the press back, not from a missing callback.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );

  it('lets its label take as many lines as it needs, and grows from its 40-point minimum', () => {
    mount(<FilledButton testID="book">{'Book a visit with your family doctor for next week'}</FilledButton>);
    expect(screen.getByTestId('book-text').props.numberOfLines).toBeUndefined();
    // A minimum with no fixed height is what lets the button grow; a set `height` would clip a
    // label that wraps to a second line.
    const pressable = StyleSheet.flatten(screen.getByTestId('book').props.style);
    expect(pressable).toMatchObject({ minHeight: 40 });
    expect(pressable.height).toBeUndefined();
  });
});

describe('Card', () => {
  // Mounts a card, reads its outer view's style and unmounts again, so one test can call it
  // several times without two cards sharing the test ID.
  const cardWith = (elevation: number | undefined) => {
    const theme = createThemeData({ ...themes.light, cardTheme: { elevation } });
    mount(
      <Card testID="card">
        <Text>Tuesday</Text>
      </Card>,
      'light',
      theme,
    );
    const style = StyleSheet.flatten(screen.getByTestId('card-container').props.style);
    screen.unmount();
    return style;
  };

  it('sits on the low container colour, raised to level 1 unless the theme says otherwise', () => {
    const style = cardWith(undefined);
    expect(drawnColor(style.backgroundColor)).toBe(themes.light.colorScheme.surfaceContainerLow);
    expect(style.elevation).toBe(cardWith(1).elevation);
    // The equality above would also hold if both cards were flat, so this makes sure that the
    // default really casts a shadow.
    expect(style.elevation).toBeGreaterThan(0);
  });

  it('casts no shadow when flat and a deeper one at each level up, clamped to 0 to 5', () => {
    // Index i holds level i - 1, so the first two entries are levels -1 and 0, the loop compares
    // levels 1 to 5 with the one below, and entry 7 is level 6. The values come out as 0, 0, 3, 6,
    // 9, 12, 15, 15.
    const elevations = [-1, 0, 1, 2, 3, 4, 5, 6].map((level) => cardWith(level).elevation ?? 0);
    expect(elevations.slice(0, 2)).toEqual([0, 0]);
    for (let i = 2; i < 7; i++) expect(elevations[i]).toBeGreaterThan(elevations[i - 1]!);
    expect(elevations[7]).toBe(elevations[6]);
  });

  it('draws its shadow in a browser as a box shadow, none when flat, dropping and blurring more at each level', () => {
    // Calls the browser's function directly, without rendering, since the `Card` mounted in these
    // tests takes its shadow from the view's elevation.
    expect(webCardShadow(0).boxShadow).toBeUndefined();
    const shadows = ([1, 2, 3, 4, 5] as const).map((level) => {
      const shadow = webCardShadow(level).boxShadow;
      // Takes the shadow string apart and pins its form to one layer with no sideways offset.
      // Level 3 gives `0px 4px 8px rgba(0, 0, 0, 0.3)`, read as a drop of 4 and a blur of 8.
      const match = /^0px (\d+)px (\d+)px (rgba\(.+\))$/.exec(String(shadow));
      expect(match).not.toBeNull();
      return { drop: Number(match![1]), blur: Number(match![2]), colour: drawnColor(match![3]) };
    });
    for (let i = 1; i < shadows.length; i++) {
      expect(shadows[i]!.drop).toBeGreaterThan(shadows[i - 1]!.drop);
      expect(shadows[i]!.blur).toBeGreaterThan(shadows[i - 1]!.blur);
    }
    // One distinct colour over the five levels: depth is shown by drop and blur alone, not by a
    // darker shadow.
    expect(new Set(shadows.map((s) => s.colour)).size).toBe(1);
  });
});
