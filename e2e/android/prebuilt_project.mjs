// @ts-check
// The native project that `expo prebuild --platform android` generates from the
// app's config, made in a temporary copy of the app so that nothing native is
// left in the repository.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repo = fileURLToPath(new URL('../../', import.meta.url));
export const appDir = path.join(repo, 'apps', 'patient_app');

/**
 * Prebuilds a copy of the app; `remove` deletes it again.
 * @returns {{ work: string, project: string, remove: () => void }} the temporary folder and the android/ project in it
 */
export function prebuildAndroid() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-prebuild-'));
  // The copy sits where the app sits in the repository, so that the config's
  // paths into the design system and the catalogue resolve the same way.
  const copy = path.join(work, 'apps', 'patient_app');
  fs.cpSync(appDir, copy, {
    recursive: true,
    filter: (src) => !/[/\\](node_modules|dist|dist-android|build|android|ios|\.expo)$/.test(src),
  });
  // The copy resolves Expo, its config plug-ins and the brand assets from the workspace.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  fs.symlinkSync(path.join(repo, 'packages'), path.join(work, 'packages'), 'dir');
  execFileSync(
    process.execPath,
    [
      path.join(repo, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    {
      cwd: copy,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return {
    work,
    project: path.join(copy, 'android'),
    remove: () => fs.rmSync(work, { recursive: true, force: true }),
  };
}
