// @ts-check
const { renderWebPage } = require('./gen_web_page');

describe('the web page generator', () => {
  it('paints the page only with the surfaces it is given, in both modes', () => {
    const page = renderWebPage({ light: '#0A0B0C', dark: '#0d0e0f' });
    const colors = [...page.matchAll(/#[0-9A-Fa-f]{6}\b/g)].map((m) => m[0]);
    expect(colors).toEqual(['#0A0B0C', '#0D0E0F', '#0a0b0c', '#0d0e0f']);
    expect(page).toContain(
      '<meta name="theme-color" media="(prefers-color-scheme: dark)" content="#0D0E0F" />',
    );
    expect(page).toMatch(
      /@media \(prefers-color-scheme: dark\) \{\s*html,\s*body \{\s*background-color: #0d0e0f;/,
    );
  });

  it.each(['teal', '#F7F9FAFF', '#F7F9F'])('refuses the surface %s', (light) => {
    expect(() => renderWebPage({ light, dark: '#12181C' })).toThrow(/is not a colour as #RRGGBB/);
  });
});
