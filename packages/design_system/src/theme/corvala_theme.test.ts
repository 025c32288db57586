import {
  colorRoles,
  generateTonalSpotRoles,
  themeDataEquals,
  type Color,
  type ColorRole,
  type ThemeData,
} from 'toolkit';

import { hexColor, hexColors } from '../../../../test/colors';
import { CorvalaTheme } from './corvala_theme';

const seed = 0xff00838f;

/** Each of the roles of a scheme as #RRGGBB, so that a failure names the roles that moved, in hex. */
const rolesInHex = (scheme: Readonly<Record<ColorRole, Color>>, roles: readonly ColorRole[]) =>
  hexColors(Object.fromEntries(roles.map((role) => [role, scheme[role]])));

describe.each<[string, () => ThemeData, 'light' | 'dark', string, string]>([
  ['light', () => CorvalaTheme.light(), 'light', '#00838F', '#F7F9FA'],
  ['dark', () => CorvalaTheme.dark(), 'dark', '#005662', '#12181C'],
])('CorvalaTheme.%s()', (_name, make, brightness, primary, surface) => {
  const theme = make();
  const generated = generateTonalSpotRoles(seed, brightness, 0);

  it('replaces primary, surface and error with the brand colours', () => {
    expect(theme.brightness).toBe(brightness);
    expect(theme.colorScheme.brightness).toBe(brightness);
    expect(rolesInHex(theme.colorScheme, ['primary', 'surface', 'error'])).toEqual({
      primary,
      surface,
      error: '#B3261E',
    });
  });

  it('keeps every other role as the generator derived it from the seed', () => {
    const replaced = new Set(['primary', 'surface', 'error']);
    const others = colorRoles.filter((r) => !replaced.has(r));
    expect(rolesInHex(theme.colorScheme, others)).toEqual(rolesInHex(generated, others));
    // The replacements really differ from what the generator would give, so
    // the check above would see a replacement leaking into another role.
    expect(hexColor(generated.primary)).not.toBe(primary);
    expect(hexColor(generated.surface)).not.toBe(surface);
  });

  it('puts page and app bar on the surface colour, with on-surface text and no shadow', () => {
    expect(hexColor(theme.scaffoldBackgroundColor)).toBe(surface);
    const { backgroundColor, foregroundColor, ...rest } = theme.appBarTheme;
    expect(hexColors({ backgroundColor, foregroundColor })).toEqual({
      backgroundColor: surface,
      foregroundColor: hexColor(generated.onSurface),
    });
    expect(rest).toEqual({ elevation: 0, centerTitle: false });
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
