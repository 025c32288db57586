// @ts-check
// The Android bundle as the release build makes it, exported as plain
// JavaScript instead of Hermes bytecode (there is no Hermes VM here to run
// bytecode): the same Metro build, minified and tree-shaken by the flags in
// the project's .env, which the Expo CLI reads for every export.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { promisify } from 'node:util';

const require = createRequire(import.meta.url);

/**
 * Exports the Android bundle of the Expo project in `projectDir` into
 * `outputDir` and returns the bundle's path.
 * @param {string} projectDir @param {string} outputDir
 */
export async function exportAndroidBundle(projectDir, outputDir) {
  // The CLI reads a relative output folder from the project's own folder.
  const output = path.resolve(outputDir);
  const cli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');
  try {
    await promisify(execFile)(
      process.execPath,
      [cli, 'export', '--platform', 'android', '--no-bytecode', '--output-dir', output],
      { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (error) {
    const failed = /** @type {{ stdout?: string, stderr?: string }} */ (error);
    throw new Error(
      `expo export (Android, JavaScript) in ${projectDir} failed:\n${failed.stdout ?? ''}${failed.stderr ?? ''}`,
    );
  }
  return exportedBundle(output);
}

/**
 * The bundle of an Android export already made.
 * @param {string} outputDir
 */
export function exportedBundle(outputDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'));
  /** @type {unknown} */
  const bundle = metadata.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string' || !bundle.endsWith('.js')) {
    throw new Error(`${outputDir}/metadata.json names no JavaScript Android bundle`);
  }
  return path.join(outputDir, bundle);
}
