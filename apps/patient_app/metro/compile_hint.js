// @ts-check
// The production web bundle opens with V8's compile hint for a whole script
// (`//# allFunctionsCalledOnLoad`, Chrome 136 on; other engines read a
// comment): V8 then compiles every function of the bundle on a background
// thread while the script streams in, instead of compiling each one on the
// main thread the first time it is called. Nearly all of the bundle's
// functions that run at all run before the first frame, so this takes that
// compiling off the start's main thread (a phone's Hermes loads bytecode and
// compiles nothing there either). The hint must be the script's first line,
// so each source map of the bundle moves one line down with it. Development
// bundles are left as Metro serves them.

'use strict';

const { Buffer } = require('node:buffer');

const hint = '//# allFunctionsCalledOnLoad';

/**
 * @typedef {{ filename: string, originFilename: string, type: string, source: string,
 *   metadata: { isAsync?: boolean } }} SerialAsset
 */

/**
 * A source map (plain or of sections, as Expo writes them), as JSON, for the
 * same code one line further down.
 * @param {string} json
 */
function mapOneLineDown(json) {
  const map = JSON.parse(json);
  if (Array.isArray(map.sections)) {
    for (const section of map.sections) section.offset.line += 1;
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

const inlineMap = /(\n\/\/# sourceMappingURL=data:application\/json;[^,]*base64,)([A-Za-z0-9+/=]+)/;

/**
 * The web bundle's files with the hint on the first line of each script the
 * page loads at start (not those it loads later, if ever), and their maps
 * moved down to match, separate or inline.
 * @param {readonly SerialAsset[]} assets
 * @returns {SerialAsset[]}
 */
function withHintedScripts(assets) {
  const hinted = new Set(assets.filter((a) => a.type === 'js' && !a.metadata.isAsync).map((a) => a.filename));
  return assets.map((asset) => {
    if (asset.type === 'js' && hinted.has(asset.filename)) {
      const source = asset.source.replace(
        inlineMap,
        (_, head, data) =>
          head + Buffer.from(mapOneLineDown(Buffer.from(data, 'base64').toString('utf8'))).toString('base64'),
      );
      return { ...asset, source: `${hint}\n${source}` };
    }
    if (asset.type === 'map' && hinted.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: mapOneLineDown(asset.source) };
    }
    return asset;
  });
}

/**
 * Whether a serializer's result is an export's files with what they hold.
 * @param {unknown} result
 * @returns {result is { artifacts: SerialAsset[] }}
 */
function isExport(result) {
  return (
    typeof result === 'object' && result !== null && Array.isArray(/** @type {any} */ (result).artifacts)
  );
}

/**
 * Metro's config with Expo's serializer wrapped so that a production web
 * export carries the compile hint.
 * @template {{ serializer?: { customSerializer?: ((...args: any[]) => any) | null } }} Config
 * @param {Config} config
 * @returns {Config}
 */
function withCompileHint(config) {
  const upstream = config.serializer?.customSerializer;
  if (!upstream) throw new Error("withCompileHint wraps Expo's serializer, and the config has none");
  /** @type {(entryPoint: string, preModules: unknown, graph: { transformOptions: { platform?: string | null } }, options: { dev: boolean }) => Promise<unknown>} */
  const customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await upstream(entryPoint, preModules, graph, options);
    if (options.dev || graph.transformOptions.platform !== 'web') return result;
    // An export gets its files; a server, the bundle's code.
    if (Array.isArray(result)) return withHintedScripts(result);
    if (isExport(result)) return { ...result, artifacts: withHintedScripts(result.artifacts) };
    return result;
  };
  return { ...config, serializer: { ...config.serializer, customSerializer } };
}

module.exports = { withCompileHint, withHintedScripts, compileHint: hint };
