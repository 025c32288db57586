import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { MaterialApp } from '../app/material_app';
import { PlatformInputsProvider, usePlatformInputs } from '../device/platform_inputs';
import * as webTextScale from '../device/text_scale.web';
import { Locale } from '../locale/locale';
import { AppBar } from '../widgets/app_bar';
import { FilledButton } from '../widgets/filled_button';
import { SegmentedButtons } from '../widgets/segmented_buttons';
import { StyledText } from '../widgets/styled_text';
import { Text } from '../widgets/text';
import { TextField } from '../widgets/text_field';
import { tallLineHeightRatio, textGeometryFor, textSizeIn, type TextGeometry } from './text_geometry';
import { materialTypescale, typescaleStyles } from './typography';

// The type scale follows the locale's script and the text size the toolkit
// applies; the same rule reaches the toolkit's texts and its controls' labels.

describe('a style’s size and line height', () => {
  it.each(typescaleStyles)(
    '%s in a tall script keeps its size and gets a line that holds the marks',
    (style) => {
      const font = materialTypescale[style];
      const tall = textSizeIn(font, textGeometryFor('tall'));
      expect(tall.fontSize).toBe(font.fontSize);
      expect(tall.lineHeight).toBeGreaterThanOrEqual(font.fontSize * tallLineHeightRatio);
      expect(tall.lineHeight).toBeGreaterThanOrEqual(font.lineHeight);
      expect(tall.lineHeight % 4).toBe(0);
    },
  );

  it.each([
    ['englishLike', 2, { fontSize: 44, lineHeight: 56 }],
    ['tall', 1, { fontSize: 22, lineHeight: 36 }],
    ['tall', 1.3, { fontSize: 28.6, lineHeight: 47 }],
    ['tall', 2, { fontSize: 44, lineHeight: 72 }],
  ] as const)('title large, %s at %d, is %o', (category, scale, expected) => {
    const size = textSizeIn(materialTypescale.titleLarge, textGeometryFor(category, scale));
    expect(size.fontSize).toBeCloseTo(expected.fontSize);
    expect(size.lineHeight).toBe(expected.lineHeight);
  });

  it('is the type scale as it is for English-like text at the system’s size', () => {
    expect(textGeometryFor('englishLike', 1)).toBeNull();
    expect(textSizeIn(materialTypescale.bodyMedium, null)).toBe(materialTypescale.bodyMedium);
  });

  it('comes from one geometry object a category and scale, so what is derived from it is kept', () => {
    expect(textGeometryFor('tall', 2)).toBe(textGeometryFor('tall', 2));
    expect(textGeometryFor('tall', 2)).not.toBe(textGeometryFor('tall', 1.3));
  });
});

describe('the text scale the toolkit applies itself', () => {
  it('is none on Android without a given size: the system scales every text by the device’s', () => {
    const read = jest.spyOn(PixelRatio, 'getFontScale');
    mountWith({ locales: ['en-US'] }, <Text testID="t">Hello</Text>);
    // The type scale's own style, and nothing on the way to the first frame asks the device for its figure.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject(
      materialTypescale.bodyMedium,
    );
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('on Android is what a given size adds to the device’s, which the system applies already', () => {
    // The test renderer's device reports a font scale of 2.
    expect(PixelRatio.getFontScale()).toBe(2);
    mountWith({ locales: ['en-US'], textScaleFactor: 3 }, <Text testID="t">Hello</Text>);
    expect(flat('t').fontSize).toBeCloseTo(materialTypescale.bodyMedium.fontSize * 1.5);
  });

  it.each([
    [undefined, 1],
    [1.3, 1.3],
    [2, 2],
  ])('in the browser, given %p, is %p: the page gets no size of its own', (given, applied) => {
    expect(webTextScale.toolkitTextScale(given)).toBe(applied);
    expect(webTextScale.deviceTextScale()).toBe(1);
  });

  it('is reported as the device’s when none is given', () => {
    let reported = 0;
    function Probe() {
      reported = usePlatformInputs().textScaleFactor;
      return null;
    }
    render(<Probe />);
    expect(reported).toBe(PixelRatio.getFontScale());
  });
});

describe.each([
  ['en-US', null],
  ['hi-IN', textGeometryFor('tall')],
] as const)('on a device in %s', (tag, geometry: TextGeometry | null) => {
  it('draws the toolkit’s text, title and app bar in the locale’s type scale', () => {
    mountWith(
      { locales: [tag] },
      <View>
        <Text testID="body">text</Text>
        <StyledText testID="title" variant="titleLarge">
          title
        </StyledText>
        <AppBar title="Corvala" />
      </View>,
    );
    expect(flat('body')).toMatchObject(textSizeIn(materialTypescale.bodyMedium, geometry));
    expect(flat('title')).toMatchObject(textSizeIn(materialTypescale.titleLarge, geometry));
    expect(flat('app-bar-title')).toMatchObject(textSizeIn(materialTypescale.titleLarge, geometry));
  });

  it('draws the button’s and the segments’ labels in label large by the same rule, at a given text size too', () => {
    mountWith(
      // 4 on a device at 2: the toolkit applies twice the type scale.
      { locales: [tag], textScaleFactor: 4 },
      <View>
        <FilledButton testID="button">Book</FilledButton>
        <SegmentedButtons
          value="am"
          onValueChange={() => {}}
          segments={[
            { value: 'am', label: 'Morning' },
            { value: 'pm', label: 'Evening' },
          ]}
        />
      </View>,
    );
    const unscaled = textSizeIn(materialTypescale.labelLarge, geometry);
    for (const text of ['Book', 'Morning', 'Evening']) {
      const label = flat(screen.getByText(text));
      // Label large's weight sets it apart from body medium, which has its size.
      expect(label).toMatchObject({ fontWeight: materialTypescale.labelLarge.fontWeight });
      expect(label.fontSize).toBeCloseTo(unscaled.fontSize * 2);
      expect(label.lineHeight).toBe(Math.ceil(unscaled.lineHeight * 2));
    }
  });

  it('lays out the text field’s own boxes in the same type scale, at a given text size too', () => {
    mountWith(
      { locales: [tag], textScaleFactor: 4 },
      <TextField testID="field" label="Email" value="a@b.in" onChangeText={() => {}} errorText="Wrong" />,
    );
    const scaled = textGeometryFor(geometry?.scriptCategory ?? 'englishLike', 2);
    expect(flat('field')).toMatchObject(textSizeIn(materialTypescale.bodyLarge, scaled));
    // The floating label is hidden from screen readers, which read it as the input's name.
    const label = screen.getByTestId('field-label', { includeHiddenElements: true });
    expect(flat(label)).toMatchObject(textSizeIn(materialTypescale.bodySmall, scaled));
    expect(flat('field-error')).toMatchObject(textSizeIn(materialTypescale.bodySmall, scaled));
  });
});

const supportedLocales = [new Locale('en'), new Locale('hi')];

function mountWith(inputs: { locales: string[]; textScaleFactor?: number }, ui: React.ReactElement): void {
  render(
    <PlatformInputsProvider value={{ brightness: 'light', ...inputs }}>
      <MaterialApp home={ui} supportedLocales={supportedLocales} />
    </PlatformInputsProvider>,
  );
}

function flat(target: string | ReturnType<typeof screen.getByText>) {
  const element = typeof target === 'string' ? screen.getByTestId(target) : target;
  return StyleSheet.flatten(element.props.style) as { fontSize: number; lineHeight: number };
}
