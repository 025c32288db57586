import { colorRoles, generateTonalSpotRoles, themeDataEquals, type ThemeData } from 'toolkit';

import { CorvalaTheme } from './corvala_theme';

const seed = 0xff00838f;

describe.each<[string, () => ThemeData, 'light' | 'dark', number, number]>([
  ['light', () => CorvalaTheme.light(), 'light', 0xff00838f, 0xfff7f9fa],
  ['dark', () => CorvalaTheme.dark(), 'dark', 0xff005662, 0xff12181c],
])('CorvalaTheme.%s()', (_name, make, brightness, primary, surface) => {
  const theme = make();
  const generated = generateTonalSpotRoles(seed, brightness, 0);

  it('replaces primary, surface and error with the brand colours', () => {
    expect(theme.brightness).toBe(brightness);
    expect(theme.colorScheme.brightness).toBe(brightness);
    expect(theme.colorScheme.primary).toBe(primary);
    expect(theme.colorScheme.surface).toBe(surface);
    expect(theme.colorScheme.error).toBe(0xffb3261e);
  });

  it('keeps every other role as the generator derived it from the seed', () => {
    const replaced = new Set(['primary', 'surface', 'error']);
    for (const role of colorRoles.filter((r) => !replaced.has(r))) {
      expect([role, theme.colorScheme[role]]).toEqual([role, generated[role]]);
    }
    // The replacements really differ from what the generator would give, so
    // the check above would see a replacement leaking into another role.
    expect(generated.primary).not.toBe(primary);
    expect(generated.surface).not.toBe(surface);
  });

  it('puts page and app bar on the surface colour, with on-surface text and no shadow', () => {
    expect(theme.scaffoldBackgroundColor).toBe(surface);
    expect(theme.appBarTheme).toEqual({
      backgroundColor: surface,
      foregroundColor: generated.onSurface,
      elevation: 0,
      centerTitle: false,
    });
  });

  it('shapes buttons, text fields and cards', () => {
    const corners = (r: number) => ({ topLeft: r, topRight: r, bottomRight: r, bottomLeft: r });
    expect(theme.filledButtonTheme.style?.shape).toEqual({
      kind: 'roundedRectangle',
      borderRadius: corners(12),
      side: 'none',
    });
    expect(theme.inputDecorationTheme).toEqual({
      border: { kind: 'outline', borderRadius: corners(12) },
      contentPadding: { left: 16, right: 16, top: 14, bottom: 14 },
      filled: false,
      isDense: false,
      isCollapsed: false,
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      alignLabelWithHint: false,
    });
    expect(theme.cardTheme).toEqual({
      elevation: 0,
      shape: { kind: 'roundedRectangle', borderRadius: corners(16), side: 'none' },
    });
  });

  it('uses Material 3 and pads small controls to the minimum touch area', () => {
    expect(theme.useMaterial3).toBe(true);
    expect(theme.materialTapTargetSize).toBe('padded');
  });

  it('is a new description on every call, equal to the last', () => {
    const again = make();
    expect(again).not.toBe(theme);
    expect(again.colorScheme).not.toBe(theme.colorScheme);
    expect(again).toEqual(theme);
    expect(themeDataEquals(again, theme)).toBe(true);
  });
});

it('light and dark are different descriptions', () => {
  expect(themeDataEquals(CorvalaTheme.light(), CorvalaTheme.dark())).toBe(false);
});
