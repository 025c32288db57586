// @ts-check
// For production bundles, the app's own code (its sources and the workspace's
// packages) goes to Metro as one module, bundled by esbuild, instead of as a
// module a file. On the Android path every function runs through a
// compile the first time it is called, and Metro makes one of each module
// (its body) and of each export read from another module (a getter): with
// some fifty of our files on the way to the first frame that was about a
// sixth of the work the app adds to a blank app's start. In one module the
// files share one scope, as a hand-written single file would.
//
// The libraries stay Metro's (every import that names a package not in the
// workspace is left to it), so their platform files, assets and tree shaking
// are as before. Development bundles are untouched: fast refresh keeps its
// module a file.

'use strict';

const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

/** The platforms Expo bundles for; each gets its own module, from its own platform files. */
const platforms = /** @type {const} */ (['android', 'ios', 'web']);

/**
 * The source extensions in the order Metro tries them: for each of its
 * source extensions, the platform's own file, then React Native's shared one
 * (not on the web), then the plain one.
 * @param {string} platform @param {readonly string[]} sourceExts
 */
function extensionsFor(platform, sourceExts) {
  const prefixes = platform === 'web' ? [platform] : [platform, 'native'];
  return sourceExts.flatMap((ext) => [...prefixes.map((prefix) => `.${prefix}.${ext}`), `.${ext}`]);
}

/**
 * The workspace's packages by name, each with its folder and the file its
 * `main` names.
 * @param {string} workspaceRoot
 * @returns {Record<string, { dir: string, main: string }>}
 */
function workspacePackages(workspaceRoot) {
  /** @type {{ workspaces: string[] }} */
  const manifest = JSON.parse(fs.readFileSync(path.join(workspaceRoot, 'package.json'), 'utf8'));
  /** @type {Record<string, { dir: string, main: string }>} */
  const packages = {};
  for (const pattern of manifest.workspaces) {
    if (!pattern.endsWith('/*'))
      throw new Error(`workspace pattern ${pattern}: only "<folder>/*" is understood`);
    const folder = path.join(workspaceRoot, pattern.slice(0, -2));
    for (const name of fs.readdirSync(folder)) {
      const file = path.join(folder, name, 'package.json');
      if (!fs.existsSync(file)) continue;
      /** @type {{ name: string, main?: string }} */
      const pkg = JSON.parse(fs.readFileSync(file, 'utf8'));
      if (pkg.main)
        packages[pkg.name] = { dir: path.join(folder, name), main: path.join(folder, name, pkg.main) };
    }
  }
  return packages;
}

/**
 * The libraries our code imports are resolved by Metro from the one module's
 * place in the app, so they must be the workspace's shared copies: a
 * package's own copy (npm nests one when versions clash) would be passed
 * over without a word for another version.
 * @param {string} packageDir
 */
function assertNoOwnLibraries(packageDir) {
  const nested = path.join(packageDir, 'node_modules');
  if (!fs.existsSync(nested)) return;
  const own = fs.readdirSync(nested).filter((name) => !name.startsWith('.'));
  if (own.length > 0) {
    throw new Error(
      `${nested} holds ${own.join(', ')}: the one module would use the workspace's copy instead; ` +
        'align the versions so that npm shares one copy',
    );
  }
}

/**
 * The relative imports of the entry file: what the one module stands in for.
 * Each must be a plain `import { ... } from './...'`; any other mention of a
 * file of ours (a bare `import './x'`, a require) stops the build, since that
 * file would also reach the bundle as a module of its own, beside its copy
 * in the one module.
 * @param {string} entry
 */
function relativeImportsOf(entry) {
  const source = fs.readFileSync(entry, 'utf8');
  const imports = [...source.matchAll(/^import\s[^;'"]*?\sfrom\s+['"](\.[^'"]+)['"];?$/gm)].map(
    (match) => /** @type {string} */ (match[1]),
  );
  const mentioned = [...source.matchAll(/['"](\.\.?\/[^'"]*)['"]/g)].map((match) => match[1]);
  const other = mentioned.filter((specifier) => !imports.includes(/** @type {string} */ (specifier)));
  if (other.length > 0) {
    throw new Error(`${entry}: ${other.join(', ')} must be imported as \`import { ... } from '...'\``);
  }
  if (imports.length === 0) throw new Error(`${entry}: imports nothing of the app's own`);
  return imports;
}

/**
 * The one module for a platform: everything the entry's relative imports
 * reach in the workspace, the libraries' imports left as they are.
 * @param {{ entry: string, workspaceRoot: string, platform: string, sourceExts?: readonly string[] }} options
 *   `sourceExts` are Metro's (its config's `resolver.sourceExts`).
 * @returns {string} the module's text
 */
function bundleOwnCode({ entry, workspaceRoot, platform, sourceExts = ['ts', 'tsx', 'js', 'jsx', 'json'] }) {
  const imports = relativeImportsOf(entry);
  const packages = workspacePackages(workspaceRoot);
  const result = esbuild.buildSync({
    stdin: {
      contents: imports.map((specifier) => `export * from '${specifier}';`).join('\n'),
      resolveDir: path.dirname(entry),
      sourcefile: path.basename(entry),
      loader: 'ts',
    },
    // The comments naming each file are then relative to the workspace.
    absWorkingDir: workspaceRoot,
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    target: 'esnext',
    jsx: 'automatic',
    mainFields: ['main'],
    resolveExtensions: extensionsFor(platform, sourceExts),
    // Every package is Metro's to resolve, but the workspace's own.
    packages: 'external',
    alias: Object.fromEntries(Object.entries(packages).map(([name, { main }]) => [name, main])),
    logLevel: 'silent',
    legalComments: 'none',
    metafile: true,
  });
  const bundled = Object.keys(result.metafile.inputs).map((input) => path.resolve(workspaceRoot, input));
  for (const { dir } of Object.values(packages)) {
    if (bundled.some((file) => file.startsWith(dir + path.sep))) assertNoOwnLibraries(dir);
  }
  const [output] = result.outputFiles;
  if (!output) throw new Error('esbuild wrote nothing');
  return requiresForMetro(output.text);
}

/**
 * esbuild writes a `require('library')` of our code as a call of its own
 * `__require`, which Metro would not see as a dependency; written back as
 * `require`, it is one again. Any other `__require` (a computed name, say)
 * could not be bundled and stops the build.
 * @param {string} text
 */
function requiresForMetro(text) {
  const rewritten = text.replace(/\b__require\(("[^"\\]+")\)/g, 'require($1)');
  const left = rewritten.split('\n').filter((line) => /\b__require\(/.test(line));
  if (left.length > 0) throw new Error(`a require Metro cannot follow: ${left.join('\n')}`);
  return rewritten;
}

const header = `// Generated by metro/own_code_as_one_module.js each time Metro's config is
// loaded: the app's own code for one platform as a single module, which
// production bundles use in place of the entry's imports. Do not edit.
`;

/**
 * Writes the one module of each platform next to the app's other generated
 * files, and returns Metro's config with a resolver that sends the entry's
 * relative imports there in production bundles. The modules are written
 * when the config loads, before Metro looks at the files: a file that
 * appears later is not one Metro knows. A production server kept running
 * (`expo start --no-dev`) therefore serves the code as it was at its start.
 * Code esbuild cannot bundle (a file mid-edit, say) fails the production
 * bundle with esbuild's message and leaves no module behind; the development
 * server starts regardless and reports the error as usual.
 * @template {{ resolver?: { resolveRequest?: import('metro-resolver').CustomResolver | null, sourceExts?: readonly string[] } }} Config
 * @param {Config} config
 * @param {{ projectRoot: string, workspaceRoot: string }} where
 * @returns {Config & { resolver: { resolveRequest: import('metro-resolver').CustomResolver } }}
 */
function withOwnCodeAsOneModule(config, { projectRoot, workspaceRoot }) {
  /** @type {{ main: string }} */
  const manifest = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const entry = path.join(projectRoot, manifest.main);
  // Metro may name the entry by its real path.
  const entries = new Set([entry, fs.realpathSync(entry)]);
  const folder = path.join(projectRoot, 'build', 'generated');
  fs.mkdirSync(folder, { recursive: true });
  /** @type {Record<string, { file: string } | { error: unknown }>} */
  const modules = {};
  for (const platform of platforms) {
    const file = path.join(folder, `own_code.${platform}.js`);
    try {
      const sourceExts = config.resolver?.sourceExts;
      const text =
        header + bundleOwnCode({ entry, workspaceRoot, platform, ...(sourceExts ? { sourceExts } : {}) });
      if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
      modules[platform] = { file };
    } catch (error) {
      fs.rmSync(file, { force: true });
      modules[platform] = { error };
    }
  }
  const upstream = config.resolver?.resolveRequest;
  /** @type {import('metro-resolver').CustomResolver} */
  const resolveRequest = (context, moduleName, platform) => {
    const own = platform ? modules[platform] : undefined;
    if (!context.dev && own && entries.has(context.originModulePath) && moduleName.startsWith('.')) {
      if ('error' in own) throw own.error;
      return { type: 'sourceFile', filePath: own.file };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return { ...config, resolver: { ...config.resolver, resolveRequest } };
}

module.exports = { withOwnCodeAsOneModule, bundleOwnCode };
