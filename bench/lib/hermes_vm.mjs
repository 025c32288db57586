// @ts-check
// The Android start and the light/dark switch on a Hermes VM, counted in
// machine instructions under valgrind's callgrind: the release bundle (the
// Android export as JavaScript, android_start.mjs) compiled to bytecode as
// Expo compiles it, by the hermes-compiler that the installed react-native
// depends on, and started by the Android host's own stand-ins inside the VM.
// The command-line VM runs one file, so the host's script (hermes_run.mjs,
// linked by hermes_prelude.mjs) and the bundle are compiled as one, the
// host's code in a function of its own and the bundle's as it is. The VM is
// the `hermes` command-line VM of the version react-native names, given by
// the HERMES_VM variable; there is none otherwise (CI never has one), and
// the bench leaves these figures out.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';

import { installedNativeSide } from '../../e2e/android_host/installed_native_side.mjs';
import { linkForHermes } from './hermes_prelude.mjs';

export const hermesVmVariable = 'HERMES_VM';
const runner = fileURLToPath(new URL('./hermes_run.mjs', import.meta.url));
/** Where the linked and compiled scripts go (ignored by git). */
const buildDir = fileURLToPath(new URL('../build/hermes', import.meta.url));
/** The VM's native call that hermes_engine.mjs's mark makes at each end of a span, and nothing else makes. */
const marker = 'hermes::clearTimeout(*';

const require = createRequire(import.meta.url);
const run = promisify(execFile);

/** The VM HERMES_VM names, or undefined. */
export function hermesVmGiven() {
  // Written out, not read through hermesVmVariable: the lint rule on process.env wants the name.
  const vm = process.env.HERMES_VM;
  if (!vm) return undefined;
  if (!fs.existsSync(vm)) throw new Error(`${hermesVmVariable}=${vm}: no such file`);
  return path.resolve(vm);
}

/**
 * The installed react-native's Hermes: the hermes-compiler package it depends
 * on, and the hermesc in it, found as Expo's export finds them.
 */
function installedCompiler() {
  const reactNative = path.dirname(require.resolve('react-native/package.json'));
  const packageJson = createRequire(path.join(reactNative, 'package.json')).resolve(
    'hermes-compiler/package.json',
  );
  const platform = {
    darwin: 'osx-bin/hermesc',
    linux: 'linux64-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[/** @type {string} */ (process.platform)];
  if (!platform) throw new Error(`no hermesc for ${process.platform}`);
  /** The Hermes tag react-native names for its engine, where it says. */
  const tagFile = ['.hermesv1version', '.hermesversion']
    .map((name) => path.join(reactNative, 'sdks', name))
    .find((file) => fs.existsSync(file));
  return {
    hermesc: path.join(path.dirname(packageJson), 'hermesc', platform),
    version: String(JSON.parse(fs.readFileSync(packageJson, 'utf8')).version),
    tag: tagFile ? fs.readFileSync(tagFile, 'utf8').trim() : undefined,
  };
}

/** The bytecode version a Hermes binary (VM or compiler) reads and writes. @param {string} binary */
async function bytecodeVersionOf(binary) {
  const { stdout } = await run(binary, ['-version']);
  const version = /HBC bytecode version: (\d+)/.exec(stdout)?.[1];
  if (!version) throw new Error(`${binary} -version names no bytecode version:\n${stdout}`);
  return Number(version);
}

/**
 * The VM given and the compiler react-native depends on, checked to agree:
 * a VM of another version cannot read the bundle's bytecode.
 * @param {string} vm
 */
export async function hermesSetup(vm) {
  const compiler = installedCompiler();
  const [vmBytecode, compilerBytecode] = await Promise.all([
    bytecodeVersionOf(vm),
    bytecodeVersionOf(compiler.hermesc),
  ]);
  if (vmBytecode !== compilerBytecode) {
    throw new Error(
      `${hermesVmVariable}=${vm} reads bytecode version ${vmBytecode}, and react-native's hermes-compiler ` +
        `${compiler.version} writes ${compilerBytecode}: give a VM of ${compiler.tag ?? `hermes-compiler ${compiler.version}`}`,
    );
  }
  return { vm, compiler, bytecode: vmBytecode, nativeSide: installedNativeSide() };
}

/**
 * The one script the VM runs: the host's (hermes_run.mjs and the modules it
 * imports, in a function of their own) with `input`, then the bundle's code
 * as it is, on the script's top level as on a phone.
 * @param {import('./hermes_run.mjs').HermesRun} input @param {string} bundle the bundle's JavaScript
 */
export function hermesScript(input, bundle) {
  // After the host's code, a directive would be a plain string, and the bundle would run in sloppy mode.
  if (/^\s*['"]use strict['"]/.test(bundle)) throw new Error('the bundle opens with a directive');
  const host = linkForHermes(runner, (entry) => `${entry}.main(${JSON.stringify(input)});`);
  return `(function () {\n${host}})();\n${bundle}`;
}

/**
 * Instructions of each span that hermes_run.mjs marks (see there), with the
 * commits of each switch.
 * @param {Awaited<ReturnType<typeof hermesSetup>>} setup
 * @param {{ name: string, bundle: string, appConfig: string, testId: string, page?: string, switches?: number }} target
 * (bundle: the project's Android export as JavaScript; appConfig: its public config as JSON, as android_start.mjs writes it)
 */
export async function hermesSpans(setup, target) {
  /** @type {import('./hermes_run.mjs').HermesRun} */
  const input = {
    appConfig: JSON.parse(fs.readFileSync(target.appConfig, 'utf8')),
    nativeSide: setup.nativeSide,
    testId: target.testId,
    ...(target.page ? { page: target.page } : {}),
    switches: target.switches ?? 0,
  };
  fs.mkdirSync(buildDir, { recursive: true });
  const script = path.join(buildDir, `${target.name}.js`);
  const compiled = path.join(buildDir, `${target.name}.hbc`);
  fs.writeFileSync(script, hermesScript(input, fs.readFileSync(target.bundle, 'utf8')));
  // As Expo compiles a release bundle, with ES6 block scoping on: hermesc
  // otherwise scopes let and const by function, so closures made in a loop
  // (the host's decoding of the animated single-call batching) would all see
  // the last iteration's values. The bundle has neither let nor const (Babel
  // has turned them into var), so its bytecode is the same either way.
  await run(setup.compiler.hermesc, ['-emit-binary', '-O', '-Xes6-block-scoping', '-out', compiled, script]);

  const dumps = fs.mkdtempSync(path.join(os.tmpdir(), 'corvala-hermes-callgrind-'));
  try {
    const out = path.join(dumps, 'callgrind.out');
    const { stdout } = await run(
      'valgrind',
      [
        '--tool=callgrind',
        `--callgrind-out-file=${out}`,
        `--dump-before=${marker}`,
        `--zero-before=${marker}`,
        setup.vm,
        '-Xhermes-internal-test-methods',
        compiled,
      ],
      { maxBuffer: 16 * 1024 * 1024 },
    ).catch((error) => {
      const failed = /** @type {{ stderr?: string }} */ (error);
      const vmLines = (failed.stderr ?? '').split('\n').filter((line) => !line.startsWith('=='));
      throw new Error(`${target.name} on the Hermes VM failed:\n${vmLines.join('\n').slice(0, 4000)}`);
    });
    /** @type {{ commits: number[] }} */
    const { commits } = JSON.parse(stdout.trim().split('\n').at(-1) ?? '');
    // Dump n holds the count from the (n-1)th mark to the nth: the spans are the even ones.
    const spans = [];
    for (let n = 2; fs.existsSync(`${out}.${n}`); n += 2) {
      const totals = /^totals:\s*(\d+)/m.exec(fs.readFileSync(`${out}.${n}`, 'utf8'))?.[1];
      if (!totals) throw new Error(`${out}.${n} has no totals line`);
      spans.push(Number(totals));
    }
    const expected = Math.max(1, commits.length);
    if (spans.length !== expected) {
      throw new Error(
        `${target.name}: callgrind dumped ${spans.length} spans, not ${expected} (is ${marker} in the VM's symbols?)`,
      );
    }
    return { spans, commits };
  } finally {
    fs.rmSync(dumps, { recursive: true, force: true });
  }
}
