// @ts-check
const { withContrastTables } = require('./write_contrast_table');

describe('the contrast tables written into the design-system page', () => {
  const page = (/** @type {string} */ tables) =>
    [
      '## Contrast',
      'Measured in Chromium.',
      '<!-- contrast tables: start -->',
      tables,
      '<!-- contrast tables: end -->',
      '',
      'Known findings.',
      '',
    ].join('\n');
  const stale = '<!-- prettier-ignore-start -->\n| a | 1.57:1 |\n<!-- prettier-ignore-end -->';
  const measured = '| a | 1.62:1 |\n\n| finding | tone 20 → 78 |\n';

  it('replace what stands between the markers and nothing else, and a second write changes nothing', () => {
    const once = withContrastTables(page(stale), measured);
    expect(once).toBe(
      page(
        '<!-- prettier-ignore-start -->\n| a | 1.62:1 |\n\n| finding | tone 20 → 78 |\n<!-- prettier-ignore-end -->',
      ),
    );
    expect(withContrastTables(once, measured)).toBe(once);
  });

  it.each([
    ['no markers', 'Measured in Chromium.\n'],
    ['the end before the start', '<!-- contrast tables: end -->\n<!-- contrast tables: start -->\n'],
  ])('refuse a page with %s', (_, text) => {
    expect(() => withContrastTables(text, measured)).toThrow(/contrast tables: start/);
  });
});
