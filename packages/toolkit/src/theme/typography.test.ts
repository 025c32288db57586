/*
 * Loads the toolkit's type scale and Paper's fonts and light theme together in an isolated module
 * registry, with react-native's platform replaced first, then compares the two under each system.
 * The fresh load matters because the toolkit picks its font family while its module is evaluated,
 * so changing the platform later would have no effect.
 */
import type { Platform as PlatformType } from 'react-native';

// The toolkit draws its own text in the type scale react-native-paper gives its
// components; these tests fail when the two part, on every platform.

type Typography = typeof import('./typography');
type PaperFonts = typeof import('react-native-paper/lib/module/styles/fonts');
type PaperLightTheme = typeof import('react-native-paper/lib/module/styles/themes/v3/LightTheme');

/** Both modules loaded afresh as they are on `os`. */
function loadOn(os: 'android' | 'ios' | 'web') {
  type Loaded = {
    toolkit: Typography;
    paper: Record<Typography['typescaleStyles'][number], object>;
    paperOnSurface: string;
  };
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => {
      const actual = jest.requireActual('react-native');
      // `select` has to be replaced along with `OS`, or the two could disagree. On android a table
      // with only web, ios and default entries yields its default, here 'sans-serif'.
      const platform: typeof PlatformType = Object.create(actual.Platform, {
        OS: { value: os },
        select: {
          value: (choices: Record<string, unknown>) => (os in choices ? choices[os] : choices.default),
        },
      });
      // Inheriting from the real module, not copying it, leaves its lazy getters unread.
      return Object.create(actual, { Platform: { value: platform } });
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const toolkit = require('./typography') as Typography;
    const fonts = require('react-native-paper/lib/module/styles/fonts') as PaperFonts;
    const light = require('react-native-paper/lib/module/styles/themes/v3/LightTheme') as PaperLightTheme;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = {
      toolkit,
      paper: fonts.default({ isV3: true }),
      paperOnSurface: light.MD3LightTheme.colors.onSurface,
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; TypeScript
  // cannot see that.
  return loaded!;
}

describe.each(['android', 'ios', 'web'] as const)('the type scale on %s', (os) => {
  it('sets every style of its scale as react-native-paper does', () => {
    const { toolkit, paper } = loadOn(os);
    for (const style of toolkit.typescaleStyles) {
      // Pairing each side with the style's name makes a failure say which style differs.
      expect([style, toolkit.materialTypescale[style]]).toEqual([style, paper[style]]);
    }
  });

  it('falls back, outside any theme, to the on-surface colour of Paper’s default theme', () => {
    const { toolkit, paperOnSurface } = loadOn(os);
    expect(toolkit.unthemedTextColor).toBe(paperOnSurface);
  });
});
