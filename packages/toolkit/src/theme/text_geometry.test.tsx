import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { MaterialApp } from '../app/material_app';
import { PlatformInputsProvider, usePlatformInputs } from '../device/platform_inputs';
import * as webTextScale from '../device/text_scale.web';
import { FilledButton } from '../widgets/filled_button';
import { StyledText } from '../widgets/styled_text';
import { Text } from '../widgets/text';
import { AppBar } from '../widgets/app_bar';
import { Locale } from '../locale/locale';
import { materialTypescale } from './typography';
import {
  englishLikeGeometry,
  tallLineHeightRatio,
  textGeometryFor,
  textRoles,
  type TextGeometry,
} from './text_geometry';

// The type scale follows the locale's script and the text size the toolkit
// applies; the same scale reaches the toolkit's own text and Paper's controls.

describe('the type scale', () => {
  it.each(textRoles)('%s fits English-like scripts as react-native-paper sizes it', (role) => {
    const paper = MD3LightTheme.fonts[role];
    expect(englishLikeGeometry[role]).toEqual({ fontSize: paper.fontSize, lineHeight: paper.lineHeight });
  });

  it.each(textRoles)('%s in a tall script keeps its size and gets a line that holds the marks', (role) => {
    const english = englishLikeGeometry[role];
    const tall = textGeometryFor('tall')[role];
    expect(tall.fontSize).toBe(english.fontSize);
    expect(tall.lineHeight).toBeGreaterThanOrEqual(english.fontSize * tallLineHeightRatio);
    expect(tall.lineHeight).toBeGreaterThanOrEqual(english.lineHeight);
    expect(tall.lineHeight % 4).toBe(0);
  });

  it.each([
    ['englishLike', 2],
    ['tall', 1.3],
    ['tall', 2],
  ] as const)('%s at %d grows every size and line height by that factor', (category, scale) => {
    const base = textGeometryFor(category);
    const scaled = textGeometryFor(category, scale);
    for (const role of textRoles) {
      expect(scaled[role].fontSize).toBeCloseTo(base[role].fontSize * scale);
      expect(scaled[role].lineHeight).toBe(Math.ceil(base[role].lineHeight * scale));
    }
  });

  it('is one object for the same category and scale, so what is derived from it is kept', () => {
    expect(textGeometryFor('englishLike', 1)).toBe(englishLikeGeometry);
    expect(textGeometryFor('tall', 2)).toBe(textGeometryFor('tall', 2));
    expect(textGeometryFor('tall', 2)).not.toBe(textGeometryFor('tall', 1.3));
  });
});

describe('the text scale the toolkit applies itself', () => {
  it('is none on Android without a given size: the system scales every text by the device’s', () => {
    const read = jest.spyOn(PixelRatio, 'getFontScale');
    mountWith({ locales: ['en-US'] }, <Text testID="t">Hello</Text>);
    // Nothing on the way to the first frame asks the device for its figure.
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    expect(flat('t')).toMatchObject(englishLikeGeometry.bodyMedium);
    // The type scale as it is, not a scaled copy of it.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject(
      materialTypescale.bodyMedium,
    );
  });

  it('on Android is what a given size adds to the device’s, which the system applies already', () => {
    // The test renderer's device reports a font scale of 2.
    expect(PixelRatio.getFontScale()).toBe(2);
    mountWith({ locales: ['en-US'], textScaleFactor: 3 }, <Text testID="t">Hello</Text>);
    expect(flat('t').fontSize).toBeCloseTo(englishLikeGeometry.bodyMedium.fontSize * 1.5);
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
  ['en-US', englishLikeGeometry],
  ['hi-IN', textGeometryFor('tall')],
] as const)('on a device in %s', (tag, geometry: TextGeometry) => {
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
    expect(flat('body')).toMatchObject(geometry.bodyMedium);
    expect(flat('title')).toMatchObject(geometry.titleLarge);
    expect(flat('app-bar-title-title-text')).toMatchObject(geometry.titleLarge);
  });

  it('gives Paper’s controls the same scale, at a given text size too', () => {
    mountWith(
      // 4 on a device at 2: the toolkit applies twice the type scale.
      { locales: [tag], textScaleFactor: 4 },
      <FilledButton testID="button">Book</FilledButton>,
    );
    const label = flat(screen.getByText('Book'));
    expect(label.fontSize).toBeCloseTo(geometry.labelLarge.fontSize * 2);
    expect(label.lineHeight).toBe(Math.ceil(geometry.labelLarge.lineHeight * 2));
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
