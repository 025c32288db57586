// @ts-check
const { withPastPackageExportsRefused } = require('./past_package_exports_refused');

// What Metro's resolver writes as it falls back (metro-resolver's resolve.js).
const metroWarning =
  'Attempted to import the module "/repo/node_modules/lib/src/inner.js" which is not listed in the "exports" ' +
  'of "/repo/node_modules/lib" under the requested subpath "./src/inner". Falling back to file-based resolution. ' +
  'Consider updating the call site or asking the package maintainer(s) to expose this API.';

/**
 * A resolution whose Metro falls back past the package's exports.
 * @param {boolean} dev
 */
function resolveWithFallback(dev) {
  /** @type {string[]} */
  const warnings = [];
  const config = withPastPackageExportsRefused({
    resolver: {
      resolveRequest: (context, moduleName) => {
        context.unstable_logWarning(metroWarning);
        context.unstable_logWarning('some other warning');
        return { type: 'sourceFile', filePath: `/repo/node_modules/${moduleName}.js` };
      },
    },
  });
  const context = /** @type {Parameters<import('metro-resolver').CustomResolver>[0]} */ (
    /** @type {unknown} */ ({
      dev,
      originModulePath: '/repo/packages/kit/src/index.ts',
      unstable_logWarning: (/** @type {string} */ message) => warnings.push(message),
    })
  );
  const resolve = () => config.resolver.resolveRequest(context, 'lib/src/inner', 'android');
  return { resolve, warnings };
}

describe('an import past a package’s exports', () => {
  it('stops a production bundle, naming the importing file and the import', () => {
    const { resolve } = resolveWithFallback(false);
    expect(resolve).toThrow(
      "/repo/packages/kit/src/index.ts imports 'lib/src/inner', which its package does not export: Attempted",
    );
  });

  it("is Metro's warning in a development bundle, and other warnings pass on in both", () => {
    const development = resolveWithFallback(true);
    expect(development.resolve()).toEqual({
      type: 'sourceFile',
      filePath: '/repo/node_modules/lib/src/inner.js',
    });
    expect(development.warnings).toEqual([metroWarning, 'some other warning']);
  });
});
