import { drawnColor } from '../../../../test/drawn_color';
import { materialTypescale, typescaleStyles, unthemedTextColor, type TypescaleStyle } from './typography';

// Material 3's reference values, as its type scale tokens and baseline scheme
// state them, for what the toolkit draws; the one place tests take them from.
const material3TypeScale: Record<
  TypescaleStyle,
  { fontSize: number; lineHeight: number; fontWeight: '400' | '500'; letterSpacing: number }
> = {
  titleLarge: { fontSize: 22, lineHeight: 28, fontWeight: '400', letterSpacing: 0 },
  bodyLarge: { fontSize: 16, lineHeight: 24, fontWeight: '400', letterSpacing: 0.5 },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0.25 },
  bodySmall: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0.4 },
  labelLarge: { fontSize: 14, lineHeight: 20, fontWeight: '500', letterSpacing: 0.1 },
};
/** On-surface of the baseline light scheme: neutral 10. */
const material3BaselineOnSurface = 0xff1c1b1f;

// Where the toolkit's scale parts from the table: body large keeps the
// tracking the app's fields have always been drawn with.
const departures: Partial<Record<TypescaleStyle, { letterSpacing: number }>> = {
  bodyLarge: { letterSpacing: 0.15 },
};

describe('the type scale', () => {
  it.each(typescaleStyles)('sets %s as Material 3 states it, but for a departure recorded here', (style) => {
    const { fontSize, lineHeight, fontWeight, letterSpacing } = materialTypescale[style];
    expect({ fontSize, lineHeight, fontWeight, letterSpacing }).toEqual({
      ...material3TypeScale[style],
      ...departures[style],
    });
  });

  it('falls back, outside any theme, to the on-surface colour of Material’s baseline light scheme', () => {
    expect(drawnColor(unthemedTextColor)).toBe(material3BaselineOnSurface);
  });
});
