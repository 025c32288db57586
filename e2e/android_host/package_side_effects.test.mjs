// @ts-check
// The texts package's entry adds `context.l10n` as it loads, so its
// package.json lists that file under "sideEffects"
// (scripts/package_side_effects.test.js holds every package to its list). A
// bundler may leave out an import that names nothing from a file declared
// free of side effects: one that reads the flag file by file (esbuild,
// webpack) for the file alone, Expo's tree shaking when nothing the file
// imports has side effects either. Here the entry is reached by such an
// import, in a release bundle made with the app's Metro config and .env
// (tree-shaken), and started by the host.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { createHost } from './node_host.mjs';
import { byTestID, texts } from './tree.mjs';

const require = createRequire(import.meta.url);
const repo = fileURLToPath(new URL('../../', import.meta.url));
const appDir = path.join(repo, 'apps', 'patient_app');
const entry = fileURLToPath(new URL('./fixtures/accessor_only_entry.tsx', import.meta.url));
/** In the app's build folder, which nothing keeps in git. */
const outputDir = path.join(appDir, 'build', 'accessor-only');

/** @type {string} */
let bundle = '';

before(async () => {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const output = path.join(outputDir, 'index.android.bundle');
  const cli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');
  // What a Gradle release build runs, for another entry.
  const args = ['export:embed', '--platform', 'android', '--dev', 'false', '--entry-file', entry];
  args.push('--bundle-output', output, '--assets-dest', path.join(outputDir, 'assets'));
  try {
    await promisify(execFile)(process.execPath, [cli, ...args], {
      cwd: appDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    const failed = /** @type {{ stdout?: string, stderr?: string }} */ (error);
    throw new Error(`expo export:embed of ${entry} failed:\n${failed.stdout ?? ''}${failed.stderr ?? ''}`);
  }
  bundle = fs.readFileSync(output, 'utf8');
});

describe('a release bundle that imports the texts package only for its effect', () => {
  it('has context.l10n: the package declares the entry that adds it as a side effect', async () => {
    const host = createHost(bundle, { locales: ['en-US'], colorScheme: 'light' });
    await host.start();
    const shown = await host.runUntil(() => byTestID(host.tree, 'accessor') !== undefined);
    assert.ok(shown, `nothing was committed; exceptions: ${host.exceptions.map(String).join('; ')}`);
    assert.deepEqual(
      texts(host.tree),
      ['context.l10n'],
      "tree shaking dropped the texts package's entry: its package.json must list it under sideEffects",
    );
  });
});
