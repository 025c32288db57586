// The serializer of metro/compile_hint.js around a stand-in for Expo's, whose
// result is given: what it changes in an export's files and what it leaves.
const { Buffer } = require('node:buffer');
const { SourceMap } = require('node:module');

const { compileHint, withCompileHint } = require('./compile_hint');

/** A map of sections, as Expo writes a bundle's: `x` on line 0, `y` on line 1. */
const sectionsMap = JSON.stringify({
  version: 3,
  sections: [
    { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['x.ts'], names: [], mappings: 'AAAA' } },
    { offset: { line: 1, column: 0 }, map: { version: 3, sources: ['y.ts'], names: [], mappings: 'AAAA' } },
  ],
});
/** The same in one plain map. */
const plainMap = JSON.stringify({ version: 3, sources: ['x.ts', 'y.ts'], names: [], mappings: 'AAAA;ACAA' });
const code = 'x();\ny();';

const js = (/** @type {string} */ filename, isAsync = false, source = code) => ({
  filename,
  originFilename: 'index.ts',
  type: 'js',
  metadata: { isAsync },
  source,
});
const map = (/** @type {string} */ filename, source = sectionsMap) => ({
  filename,
  originFilename: 'index.ts',
  type: 'map',
  metadata: {},
  source,
});

/** Runs the wrapped serializer on a result the stand-in gives back. */
async function serialize(/** @type {unknown} */ result, { dev = false, platform = 'web' } = {}) {
  const config = withCompileHint({ serializer: { customSerializer: async () => result } });
  const serializer = /** @type {Function} */ (config.serializer?.customSerializer);
  return serializer('index.ts', [], { transformOptions: { platform } }, { dev });
}

/** Where line `line`, column 0, of `source` comes from under `mapJson`. */
function origin(/** @type {string} */ mapJson, /** @type {number} */ line) {
  const entry = new SourceMap(JSON.parse(mapJson)).findEntry(line, 0);
  return 'originalSource' in entry ? entry.originalSource : undefined;
}

describe('the compile hint on a production web export', () => {
  it.each([
    ['a map of sections', sectionsMap],
    ['a plain map', plainMap],
  ])('opens the start script and moves %s one line down with it', async (_, source) => {
    const { artifacts } = await serialize({
      artifacts: [js('index.js'), map('index.js.map', source)],
      assets: [],
    });
    expect(artifacts[0].source).toBe(`${compileHint}\n${code}`);
    expect([origin(artifacts[1].source, 1), origin(artifacts[1].source, 2)]).toEqual(['x.ts', 'y.ts']);
  });

  it('moves a map inline in the script down with it', async () => {
    const inline = `${code}\n//# sourceMappingURL=data:application/json;charset=utf-8;base64,${Buffer.from(sectionsMap).toString('base64')}`;
    const [asset] = await serialize([js('index.js', false, inline)]);
    const data = /base64,(.*)$/.exec(asset.source)?.[1] ?? '';
    expect(asset.source.startsWith(`${compileHint}\n${code}\n`)).toBe(true);
    expect(origin(Buffer.from(data, 'base64').toString('utf8'), 1)).toBe('x.ts');
  });

  it('leaves a script loaded later, its map and the other files as they are', async () => {
    const later = [js('later.js', true), map('later.js.map'), { ...js('index.css'), type: 'css' }];
    expect(await serialize([js('index.js'), ...later])).toEqual([
      { ...js('index.js'), source: `${compileHint}\n${code}` },
      ...later,
    ]);
  });
});

describe('the compile hint elsewhere', () => {
  const files = { artifacts: [js('index.js'), map('index.js.map')], assets: [] };
  it.each([
    ['a development bundle', files, { dev: true }],
    ['an Android export', files, { platform: 'android' }],
    ["a server's bundle code", code, {}],
  ])('leaves %s as the serializer gave it', async (_, result, options) => {
    expect(await serialize(result, options)).toBe(result);
  });
});
