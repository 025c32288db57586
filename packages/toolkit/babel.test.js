const { transformSync } = require('@babel/core');

const flattenToolkitImports = require('./babel');
const { entryExports } = flattenToolkitImports;

/** The code after the plug-in alone, without any other transform. */
function flatten(code) {
  return transformSync(code, {
    filename: 'screen.tsx',
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [flattenToolkitImports],
    generatorOpts: { jsescOption: { quotes: 'single' } },
  }).code;
}

describe('toolkit/babel', () => {
  it.each([
    [
      'names from one module and from two',
      "import { AppBar, MaterialApp, useBuildContext, extendBuildContext } from 'toolkit';",
      [
        "import { AppBar } from 'toolkit/src/widgets/app_bar';",
        "import { MaterialApp } from 'toolkit/src/app/material_app';",
        "import { useBuildContext, extendBuildContext } from 'toolkit/src/context/build_context';",
      ],
    ],
    [
      'a renamed import',
      "import { Text as ToolkitText } from 'toolkit';",
      ["import { Text as ToolkitText } from 'toolkit/src/widgets/text';"],
    ],
    [
      'type-only names, which stay on the entry',
      "import { Center, type BuildContext } from 'toolkit';",
      [
        "import { Center } from 'toolkit/src/widgets/center';",
        "import { type BuildContext } from 'toolkit';",
      ],
    ],
    [
      'a type-only import',
      "import type { ThemeData } from 'toolkit';",
      ["import type { ThemeData } from 'toolkit';"],
    ],
    ['a namespace import', "import * as toolkit from 'toolkit';", ["import * as toolkit from 'toolkit';"]],
    [
      'a name the entry does not export',
      "import { Missing } from 'toolkit';",
      ["import { Missing } from 'toolkit';"],
    ],
    ['another package', "import { Text } from 'react-native';", ["import { Text } from 'react-native';"]],
  ])('rewrites %s', (_name, code, expected) => {
    expect(flatten(code).split('\n')).toEqual(expected);
  });

  it('maps every value name of the entry to the same value in its own module', () => {
    const entry = jest.requireActual('toolkit');
    const exports = entryExports(require('node:fs').readFileSync(require.resolve('toolkit'), 'utf8'));
    expect(exports.size).toBeGreaterThan(0);
    for (const [name, { module, imported }] of exports) {
      expect([name, jest.requireActual(module)[imported]]).toEqual([name, entry[name]]);
    }
    // Every value the entry holds is in the map.
    expect([...exports.keys()].sort()).toEqual(Object.keys(entry).sort());
  });

  it.each([
    ['a declaration', 'export const x = 1;'],
    ['an export of everything', "export * from './a';"],
    ['a re-export from another package', "export { Text } from 'react-native';"],
    ['code', "console.log('loaded');"],
  ])('refuses an entry holding %s, which flattening would skip', (_name, source) => {
    expect(() => entryExports(`export { A } from './a';\n${source}`)).toThrow(
      /toolkit\/babel|own files|only/,
    );
  });
});
