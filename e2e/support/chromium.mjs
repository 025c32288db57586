// @ts-check
// Finds Debian's Chromium (and the fonts that draw Devanagari) and launches it
// for the browser suite. Playwright never downloads a browser here.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const installHint =
  'Install them with: sudo apt-get install chromium fonts-noto-core ' +
  '(or point CHROMIUM_PATH at a Chromium binary).';

/** Flags that keep Chromium quiet, offline and deterministic in colour. */
export const chromiumFlags = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Screenshots then hold the page's sRGB values exactly, whatever the machine's profile.
  '--force-color-profile=srgb',
];

/** @param {string} name */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!fs.existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    }
    return configured;
  }
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** True when a font that covers Hindi is installed (fontconfig's view, else dpkg's). */
function hasDevanagariFont() {
  if (onPath('fc-list')) {
    const out = spawnSync('fc-list', [':lang=hi', 'family'], { encoding: 'utf8' });
    return out.status === 0 && out.stdout.trim() !== '';
  }
  if (onPath('dpkg')) return spawnSync('dpkg', ['-s', 'fonts-noto-core'], { stdio: 'ignore' }).status === 0;
  return false;
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

function aptInstall() {
  console.error('Chromium or fonts-noto-core is missing; installing them with apt-get.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-core'], {
    stdio: 'inherit',
    env,
  });
}

/**
 * The path of the Chromium binary to drive. Installs Debian's Chromium and
 * fonts-noto-core when they are missing and this runs as root with apt-get;
 * otherwise throws with a message that says how to install them.
 */
export function ensureChromium() {
  let executable = findChromium();
  let fonts = hasDevanagariFont();
  if (executable && fonts) return executable;
  const missing = [
    executable ? undefined : 'Chromium',
    fonts ? undefined : 'a Devanagari font (fonts-noto-core)',
  ]
    .filter(Boolean)
    .join(' and ');
  if (!(isRoot && onPath('apt-get'))) {
    throw new Error(`The browser tests need ${missing}, which this machine lacks. ${installHint}`);
  }
  aptInstall();
  executable = findChromium();
  fonts = hasDevanagariFont();
  if (!executable || !fonts) throw new Error(`apt-get did not provide ${missing}. ${installHint}`);
  return executable;
}

/**
 * Launches one headless Chromium, with `extraFlags` after the usual ones; the
 * sandbox is off only when running as root, where it cannot work.
 * @param {readonly string[]} [extraFlags]
 */
export async function launchChromium(extraFlags = []) {
  return chromium.launch({
    executablePath: ensureChromium(),
    args: [...chromiumFlags, ...extraFlags],
    chromiumSandbox: !isRoot,
  });
}
