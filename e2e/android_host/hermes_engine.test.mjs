// @ts-check
// The host on a Hermes VM (hermes_engine.mjs), without one: the script the
// bench gives the VM (bench/lib/hermes_vm.mjs's hermesScript: the host's own
// modules linked into one plain script, then the bundle) run in a bare V8
// context that has, besides the language, only what the `hermes`
// command-line VM gives a script (print, its setTimeout task queue,
// clearTimeout, HermesInternal's job queue). It shows that the host's modules
// need nothing of Node's, that the bundle starts when the host first waits,
// and that a failure inside the VM is loud. The counts themselves need a VM
// (npm run bench with HERMES_VM; see docs/benchmarks.md).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { linkForHermes } from '../../bench/lib/hermes_prelude.mjs';
import { hermesScript } from '../../bench/lib/hermes_vm.mjs';
import { publicAppConfig } from '../support/app_config.mjs';
import { exportAndroidBundle } from './bundle.mjs';
import { installedNativeSide } from './installed_native_side.mjs';

const repo = fileURLToPath(new URL('../../', import.meta.url));
const appDir = path.join(repo, 'apps', 'patient_app');

/** @type {string} */
let bundle = '';

before(async () => {
  bundle = fs.readFileSync(
    await exportAndroidBundle(appDir, path.join(appDir, 'build', 'android-js')),
    'utf8',
  );
});

/**
 * Runs `script` as the command-line VM does: the script, then its tasks in
 * order, each followed by the microtasks it queued. Says what it printed,
 * how often it was marked, and what was thrown.
 * @param {string} script
 */
async function onVmStandIn(script) {
  /** @type {(() => void)[]} */
  const tasks = [];
  /** @type {string[]} */
  const printed = [];
  /** @type {unknown[]} */
  const thrown = [];
  let marks = 0;
  const context = vm.createContext({
    // What the VM has built in, as a phone's Hermes does, and a bare V8 context lacks.
    TextEncoder,
    atob,
    btoa,
    print: (/** @type {string} */ text) => printed.push(text),
    setTimeout: (/** @type {() => void} */ run) => tasks.push(run),
    clearTimeout: () => void marks++,
    HermesInternal: { enqueueJob: (/** @type {() => void} */ job) => queueMicrotask(job) },
  });
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  try {
    vm.runInContext(script, context);
  } catch (error) {
    thrown.push(error);
  }
  await settle();
  for (let task = tasks.shift(); task; task = tasks.shift()) {
    try {
      task();
    } catch (error) {
      // The VM prints an uncaught exception of a task and exits with a failure.
      thrown.push(error);
      break;
    }
    await settle();
  }
  return { printed, marks, thrown };
}

const run = (/** @type {number} */ switches) => ({
  appConfig: publicAppConfig(appDir),
  nativeSide: installedNativeSide(),
  testId: 'home-prompt',
  switches,
});

describe('the host on a Hermes VM, run on a stand-in for the VM', () => {
  it('starts the app to its prompt, marking the span, and switches with at most two commits', async () => {
    // Each span has two marks: a start run one span, a switch run one a switch.
    for (const { switches, marks } of [
      { switches: 0, marks: 2 },
      { switches: 2, marks: 4 },
    ]) {
      const result = await onVmStandIn(hermesScript(run(switches), bundle));
      assert.deepEqual(result.thrown, []);
      assert.equal(result.marks, marks);
      const { commits } = JSON.parse(result.printed.at(-1) ?? '{}');
      assert.equal(commits.length, switches);
      for (const count of commits) assert.ok(count >= 1 && count <= 2, `${count} commits in a switch`);
    }
  });

  it('fails loudly, naming it, when the bundle asks for a module the host does not stand in for', async () => {
    const result = await onVmStandIn(
      hermesScript(run(0), 'globalThis.__turboModuleProxy("NewNativeThing");'),
    );
    assert.match(String(result.thrown[0]), /NewNativeThing.*does not stand in for/);
    assert.deepEqual(result.printed, []);
  });
});

describe('linking modules into one script for a Hermes VM', () => {
  /** @param {Record<string, string>} files @returns {string} the folder */
  const modules = (files) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-link-'));
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
    return dir;
  };

  it('links named imports (renamed too), re-exports and declarations, each module after those it imports', () => {
    const dir = modules({
      'entry.mjs':
        "import { twice as double, K } from './b.mjs';\nexport const result = `${double(2)} ${K}`;\n",
      'b.mjs':
        "import {\n  twice,\n} from './a.mjs';\nexport { twice } from './a.mjs';\nconst K = 'k';\nexport { K };\n",
      'a.mjs': 'export function twice(x) {\n  return x * 2;\n}\n',
    });
    const context = vm.createContext({ out: undefined });
    vm.runInContext(
      linkForHermes(path.join(dir, 'entry.mjs'), (entry) => `out = ${entry}.result;`),
      context,
    );
    assert.equal(context.out, '4 k');
  });

  for (const { name, text, error } of [
    { name: 'a default import', text: "import x from './a.mjs';\n", error: /cannot link this statement/ },
    {
      name: 'a namespace import',
      text: "import * as a from './a.mjs';\n",
      error: /cannot link this statement/,
    },
    { name: 'a default export', text: 'export default 1;\n', error: /cannot link this statement/ },
    {
      name: 'a Node module',
      text: "import { readFileSync } from 'node:fs';\n",
      error: /node:fs, which a Hermes VM/,
    },
    {
      name: 'an import cycle',
      text: "import { a } from './a.mjs';\nexport const e = 1;\n",
      error: /import cycle/,
    },
  ]) {
    it(`stops, naming the file, at ${name}`, () => {
      const dir = modules({
        'entry.mjs': text,
        'a.mjs': "import { e } from './entry.mjs';\nexport const a = e;\n",
      });
      assert.throws(() => linkForHermes(path.join(dir, 'entry.mjs'), () => ''), error);
    });
  }
});
