// The resolver of metro/exports_fallback.js around Metro's own, on a fixture:
// `exported` has an "exports" map (its root and ./public), `unmapped` none.
const fs = require('node:fs');
const path = require('node:path');
const { resolve } = require('metro-resolver');

const { failOnExportsFallback } = require('./exports_fallback');

const fixtures = path.join(path.dirname(require.resolve('./exports_fallback')), 'fixtures');

/** The package.json nearest above a file, as Metro gives it. @param {string} file */
function packageFor(file) {
  for (let dir = path.dirname(file); dir !== path.dirname(dir); dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (fs.existsSync(manifest)) {
      return {
        packageJson: JSON.parse(fs.readFileSync(manifest, 'utf8')),
        rootPath: dir,
        packageRelativePath: path.relative(dir, file),
      };
    }
  }
  return null;
}

/** What Metro hands a custom resolver, for an import from the fixture's app with package exports on. */
function contextFor(/** @type {boolean} */ dev) {
  return {
    allowHaste: false,
    assetExts: new Set(['png']),
    customResolverOptions: {},
    dev,
    disableHierarchicalLookup: true,
    doesFileExist: (/** @type {string} */ file) => fs.existsSync(file) && fs.statSync(file).isFile(),
    extraNodeModules: null,
    fileSystemLookup: (/** @type {string} */ file) =>
      fs.existsSync(file)
        ? { exists: true, type: fs.statSync(file).isDirectory() ? 'd' : 'f', realPath: fs.realpathSync(file) }
        : { exists: false },
    getPackage: (/** @type {string} */ file) => JSON.parse(fs.readFileSync(file, 'utf8')),
    getPackageForModule: packageFor,
    isESMImport: true,
    mainFields: ['main'],
    nodeModulesPaths: [path.join(fixtures, 'modules')],
    originModulePath: path.join(fixtures, 'app', 'entry.js'),
    preferNativePlatform: false,
    redirectModulePath: (/** @type {string} */ file) => file,
    resolveAsset: () => null,
    resolveHasteModule: () => undefined,
    resolveHastePackage: () => undefined,
    resolveRequest: resolve,
    sourceExts: ['js', 'json'],
    unstable_conditionNames: ['require'],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: true,
    unstable_logWarning: jest.fn(),
  };
}

const { resolveRequest } = failOnExportsFallback({}).resolver;

/** @param {string} moduleName @param {boolean} dev */
function resolved(moduleName, dev) {
  const context = contextFor(dev);
  const resolution = resolveRequest(/** @type {any} */ (context), moduleName, 'android');
  return {
    file: resolution.type === 'sourceFile' ? path.relative(fixtures, resolution.filePath) : resolution.type,
    warnings: context.unstable_logWarning.mock.calls.length,
  };
}

describe('a production bundle and the exports of a package', () => {
  it.each([
    ['the root of a package with exports', 'exported', 'modules/exported/index.js'],
    ['a subpath the package exports', 'exported/public', 'modules/exported/public.js'],
    ['a deep import into a package without exports', 'unmapped/lib/deep', 'modules/unmapped/lib/deep.js'],
  ])('resolves %s without a word', (_, moduleName, file) => {
    expect(resolved(moduleName, false)).toEqual({ file, warnings: 0 });
  });

  it('fails on a deep import past the exports, naming the import, its file and the package', () => {
    expect(() => resolved('exported/internal/hidden', false)).toThrow(
      /^production bundle \(android\): "exported\/internal\/hidden", imported by \S+app\/entry\.js, is not exported by the package exported; .*not listed in the "exports"/,
    );
  });

  it("leaves a development bundle to Metro's warning, and the file it falls back to", () => {
    expect(resolved('exported/internal/hidden', true)).toEqual({
      file: 'modules/exported/internal/hidden.js',
      warnings: 1,
    });
  });
});
