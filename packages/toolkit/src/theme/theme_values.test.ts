import { drawnColor } from '../../../../test/drawn_color';
import { alphaBlend, contrastRatio, lerpColor, toCssColor, withOpacity } from './color';
import { colorRoles, colorSchemeFromSeed } from './color_scheme';
import { lerpThemeData } from './lerp_theme';
import { toStyleColor } from './style_color';
import { createThemeData, fallbackThemeData } from './theme_data';
import { generateTonalSpotRoles } from './tonal_spot';

describe('colours', () => {
  it.each([
    [0xff00838f, '#00838f'],
    [0xff000000, '#000000'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });

  it.each([0xff00838f, 0xffffffff, 0x80ffffff, 0x1f1c1b1f, 0x00000000])(
    'hands %s to the renderer as that colour, alpha included',
    (color) => {
      expect(drawnColor(toStyleColor(color))).toBe(color);
    },
  );

  it('mixes in a straight line and lands exactly on both ends', () => {
    expect(lerpColor(0xff000000, 0xffffffff, 0)).toBe(0xff000000);
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(lerpColor(0xff000000, 0xffffffff, 1)).toBe(0xffffffff);
  });

  it('blends a translucent colour over an opaque one', () => {
    expect(alphaBlend(withOpacity(0xffffffff, 0.5), 0xff000000)).toBe(0xff808080);
  });

  it('measures contrast as WCAG does', () => {
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21, 5);
    expect(contrastRatio(0xff777777, 0xff777777)).toBe(1);
  });
});

describe('colorSchemeFromSeed', () => {
  const seed = 0xff00838f;

  it.each(['light', 'dark'] as const)('gives every role the library derives, %s', (brightness) => {
    const scheme = colorSchemeFromSeed({ seed, brightness });
    const direct = generateTonalSpotRoles(seed, brightness, 0);
    for (const role of colorRoles) expect([role, scheme[role]]).toEqual([role, direct[role]]);
  });

  it('replaces only the roles it is given', () => {
    const plain = colorSchemeFromSeed({ seed, brightness: 'light' });
    const replaced = colorSchemeFromSeed({ seed, brightness: 'light', overrides: { primary: 0xff112233 } });
    expect(replaced.primary).toBe(0xff112233);
    expect({ ...replaced, primary: plain.primary }).toEqual(plain);
  });

  it('returns a new scheme on every call, although the roles are computed once', () => {
    const a = colorSchemeFromSeed({ seed, brightness: 'dark' });
    const b = colorSchemeFromSeed({ seed, brightness: 'dark' });
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    (a as { primary: number }).primary = 0;
    expect(colorSchemeFromSeed({ seed, brightness: 'dark' }).primary).toBe(b.primary);
  });

  it('honours the contrast level', () => {
    const standard = colorSchemeFromSeed({ seed, brightness: 'light' });
    const high = colorSchemeFromSeed({ seed, brightness: 'light', contrastLevel: 1 });
    expect(contrastRatio(high.onSurfaceVariant, high.surface)).toBeGreaterThan(
      contrastRatio(standard.onSurfaceVariant, standard.surface),
    );
  });
});

describe('lerpThemeData', () => {
  const light = fallbackThemeData('light');
  const dark = createThemeData({
    colorScheme: colorSchemeFromSeed({ seed: 0xff00838f, brightness: 'dark' }),
    appBarTheme: { elevation: 4 },
  });

  it('is the start at 0 and the very target at 1', () => {
    expect(lerpThemeData(light, dark, 0)).toBe(light);
    expect(lerpThemeData(light, dark, 1)).toBe(dark);
  });

  it('mixes every colour role and the page background half way', () => {
    const half = lerpThemeData(light, dark, 0.5);
    for (const role of colorRoles) {
      expect([role, half.colorScheme[role]]).toEqual([
        role,
        lerpColor(light.colorScheme[role], dark.colorScheme[role], 0.5),
      ]);
    }
    expect(half.scaffoldBackgroundColor).toBe(
      lerpColor(light.scaffoldBackgroundColor, dark.scaffoldBackgroundColor, 0.5),
    );
  });

  it('switches what cannot be mixed at the half-way point', () => {
    expect(lerpThemeData(light, dark, 0.49).brightness).toBe('light');
    expect(lerpThemeData(light, dark, 0.5).brightness).toBe('dark');
    expect(lerpThemeData(light, dark, 0.25).appBarTheme.elevation).toBeUndefined();
    expect(lerpThemeData(light, dark, 0.75).appBarTheme.elevation).toBe(4);
  });
});
