// @ts-check
// A production bundle stops at an import that Metro resolves only by falling
// back past its package's "exports": Metro warns ("... is not listed in the
// exports of ... Falling back to file-based resolution") and takes the file
// anyway, so a private module of a library would ship without a word, and
// break when the library moves it. Development bundles keep Metro's warning:
// a server that stopped on every such import would stop on code mid-edit.

'use strict';

/**
 * Whether Metro's warning is its resolving past a package's "exports" (the
 * path not listed, or the field not valid), rather than anything else.
 * @param {string} message
 */
const isExportsFallback = (message) =>
  message.includes('Falling back to file-based resolution') && message.includes('"exports"');

/** The package an import names: `name` or `@scope/name`. @param {string} moduleName */
function packageOf(moduleName) {
  const parts = moduleName.split('/');
  return (moduleName.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

/**
 * Metro's config with a resolver that fails a production bundle's import which
 * Metro would resolve only by falling back past its package's exports.
 * @template {{ resolver?: { resolveRequest?: import('metro-resolver').CustomResolver | null } }} Config
 * @param {Config} config
 * @returns {Config & { resolver: { resolveRequest: import('metro-resolver').CustomResolver } }}
 */
function failOnExportsFallback(config) {
  const upstream = config.resolver?.resolveRequest;
  /** @type {import('metro-resolver').CustomResolver} */
  const resolveRequest = (context, moduleName, platform) => {
    const next = upstream ?? context.resolveRequest;
    if (context.dev) return next(context, moduleName, platform);
    /** @type {string[]} */
    const fallbacks = [];
    const watched = {
      ...context,
      /** @param {string} message */
      unstable_logWarning: (message) => {
        if (isExportsFallback(message)) fallbacks.push(message);
        else context.unstable_logWarning(message);
      },
    };
    const resolution = next(watched, moduleName, platform);
    if (fallbacks.length > 0) {
      throw new Error(
        `production bundle (${platform ?? 'no platform'}): "${moduleName}", imported by ` +
          `${context.originModulePath}, is not exported by the package ${packageOf(moduleName)}; Metro ` +
          `would reach it only by falling back past the package's "exports". Import what the package ` +
          `exports. Metro: ${fallbacks.join(' ')}`,
      );
    }
    return resolution;
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { failOnExportsFallback };
