// @ts-check
// A production bundle stops where Metro would reach into a package past the
// subpaths its "exports" lists: Metro only warns and falls back to the file,
// and a later Metro, or the package's next release, takes that file away. A
// development bundle keeps Metro's warning.

'use strict';

/** What Metro's resolver says as it falls back past a package's "exports" or "imports". */
const fallback = /Falling back to file-based resolution/;

/**
 * @template {{ resolver?: { resolveRequest?: import('metro-resolver').CustomResolver | null } }} Config
 * @param {Config} config
 * @returns {Config & { resolver: { resolveRequest: import('metro-resolver').CustomResolver } }}
 */
function withPastPackageExportsRefused(config) {
  const upstream = config.resolver?.resolveRequest;
  /** @type {import('metro-resolver').CustomResolver} */
  const resolveRequest = (context, moduleName, platform) => {
    const next = upstream ?? context.resolveRequest;
    if (context.dev) return next(context, moduleName, platform);
    /** @type {typeof context} */
    const strict = {
      ...context,
      unstable_logWarning: (message) => {
        if (fallback.test(message)) {
          throw new Error(
            `${context.originModulePath} imports '${moduleName}', which its package does not export: ${message}`,
          );
        }
        context.unstable_logWarning(message);
      },
    };
    return next(strict, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withPastPackageExportsRefused };
