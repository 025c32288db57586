// @ts-check
// `npm run bench`: the patient app against a blank Expo app (bench/baseline),
// built the same way and measured side by side in one run, so that every
// figure comes with the baseline it is held against and the ratio. Prints one
// table and writes it to bench/results.md.
//
//   node bench/run.mjs --help      its options (bench/lib/arguments.mjs)
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { androidStartInstructions, valgrindAvailable } from './lib/android_instructions.mjs';
import { androidJsBundle, androidJsConfig, androidStart, buildAndroidJs } from './lib/android_start.mjs';
import { androidSwitchWork, switchBeforeNativeMoves } from './lib/android_switch.mjs';
import { hermesSetup, hermesSpans, hermesVmGiven, hermesVmVariable } from './lib/hermes_vm.mjs';
import { exportAndroidBundle, exportedBundle } from '../e2e/android_host/bundle.mjs';
import { launchChromium, serveFolder } from './lib/browser.mjs';
import {
  cpuSlowdown,
  lowEndRows,
  lowEndStartRows,
  lowEndSwitchRows,
  measureLowEnd,
  measureLowEndStarts,
  measureLowEndSwitches,
  pairRatios,
} from './lib/low_end.mjs';
import { parseArgs, usage, UsageError } from './lib/arguments.mjs';
import { androidBundleSize, webSize } from './lib/sizes.mjs';
import { buildTwinAndroidJs, twinDir } from './lib/specimen_twin.mjs';
import {
  twinInstructionRows,
  twinInstructions,
  twinLowEndRows,
  twinLowEndStarts,
  twinOnHermes,
} from './lib/specimen_twin_bench.mjs';
import { median } from './lib/stats.mjs';
import { measureSwitches } from './lib/theme_switch.mjs';
import { coldStart } from './lib/web_start.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'apps', 'patient_app');
const baselineDir = path.join(root, 'bench', 'baseline');
const galleryDir = path.join(root, 'apps', 'gallery');
/** The gallery's Android export as JavaScript, for its specimen page under the host. */
const galleryAndroidJs = path.join(galleryDir, 'build', 'android-js');
/** The gallery's config beside its export, in the form the host's runners read. */
function galleryAndroidJsConfig() {
  const file = path.join(galleryAndroidJs, 'app_config.json');
  const { expo } = JSON.parse(fs.readFileSync(path.join(galleryDir, 'app.json'), 'utf8'));
  fs.writeFileSync(file, JSON.stringify(expo));
  return file;
}
/** The sign-up specimen: a page the size of a real screen under the app's animated theme. */
const specimenTestId = 'specimen-terms-1';

/** The start of an app's home page, exported for Android as JavaScript: its prompt's first commit ends it. */
function homeStart(/** @type {string} */ dir) {
  return { bundle: androidJsBundle(dir), appConfig: androidJsConfig(dir), testId: 'home-prompt' };
}
/** The start of the gallery's sign-up specimen, exported for Android as JavaScript. */
function specimenStart() {
  return {
    bundle: exportedBundle(galleryAndroidJs),
    appConfig: galleryAndroidJsConfig(),
    page: 'specimen',
    testId: 'specimen-page',
  };
}
/** A move renders at its start and its end, whatever the frames in between. */
const commitsPerSwitchLimit = 2;
/** The Android-path start's limit: reaching every library through its public API costs (docs/benchmarks.md). */
const androidStartLimit = 1.35;
/** The Android start's limit on a Hermes VM. */
const hermesStartLimit = 1.6;

/**
 * Runs a command, keeping its output for when it fails.
 * @param {string} command @param {string[]} args @param {string} cwd
 */
function run(command, args, cwd, extraEnv = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} (in ${cwd}) failed:\n${output}`));
    });
  });
}

/** Both apps, web and Android, each with its own package's build scripts. */
async function buildAll() {
  const lane = async (/** @type {string} */ cwd) => {
    await run('npm', ['run', 'build:web'], cwd);
    await run('npm', ['run', 'build:android'], cwd);
  };
  await Promise.all([
    lane(root),
    lane(baselineDir),
    run('npm', ['run', 'build:gallery'], root),
    run('npm', ['run', 'build:web'], twinDir),
  ]);
  await buildAndroidJs(appDir, baselineDir);
  await exportAndroidBundle(galleryDir, galleryAndroidJs);
  await buildTwinAndroidJs();
}

/**
 * The app's and the baseline's start on the Hermes VM set up, in instructions.
 * @param {Awaited<ReturnType<typeof hermesSetup>>} setup
 */
async function startsOnHermes(setup) {
  const [app, baseline] = await Promise.all([
    hermesSpans(setup, { name: 'app-start', ...homeStart(appDir) }),
    hermesSpans(setup, { name: 'baseline-start', ...homeStart(baselineDir) }),
  ]);
  return { app: /** @type {number} */ (app.spans[0]), baseline: /** @type {number} */ (baseline.spans[0]) };
}

/**
 * A row holding the app against the baseline, by their ratio (or `r`, when
 * the ratio is taken otherwise, as the median of paired ratios).
 * @param {string} figure @param {number} app @param {number} baseline
 * @param {(v: number) => string} format @param {number | undefined} limit
 * @returns {Row}
 */
function ratioRow(figure, app, baseline, format, limit, r = app / baseline) {
  return {
    figure,
    app: format(app),
    baseline: format(baseline),
    ratio: times(r),
    target: limit === undefined ? 'none' : `≤ ${times(limit)}`,
    holds: limit === undefined ? undefined : r <= limit,
  };
}

/**
 * The Android-path start's rows: timed, and in instructions where valgrind counted them.
 * @param {Awaited<ReturnType<typeof androidStart>>} timed
 * @param {{ app: number, baseline: number } | undefined} instructions
 * @returns {Row[]}
 */
function androidStartRows(timed, instructions) {
  return [
    ratioRow(
      `Android path: bundle evaluation to the prompt's first commit, Node --jitless (medians of ${timed.runs}; ratio: the median of the ${timed.runs} pairs' own ratios)`,
      timed.app,
      timed.baseline,
      ms,
      androidStartLimit,
      timed.ratio,
    ),
    instructions
      ? ratioRow(
          'Android path: the same span in machine instructions, callgrind (the same on every run to within about 0.4 %)',
          instructions.app,
          instructions.baseline,
          millions,
          undefined,
        )
      : {
          figure: 'Android path: the same span in machine instructions (callgrind)',
          app: 'valgrind not installed',
          baseline: '–',
          ratio: '–',
          target: 'none',
          holds: undefined,
        },
  ];
}

/** What the rows taken on a Hermes VM say of where they come from. */
const onVm = 'on a Hermes VM, taken by hand (see below)';

/** The Android start's row on a Hermes VM. @param {{ app: number, baseline: number }} start */
function hermesStartRow(start) {
  return ratioRow(
    `Android start ${onVm}: bundle evaluation to the prompt's first commit, machine instructions (callgrind)`,
    start.app,
    start.baseline,
    millions,
    hermesStartLimit,
  );
}

/**
 * The Android start and switch on the Hermes VM given (hermes_vm.mjs): app,
 * baseline and the gallery's sign-up specimen, in processes side by side.
 * @param {string} vm @param {number} switches
 */
async function onHermes(vm, switches) {
  const setup = await hermesSetup(vm);
  const [{ app, baseline }, specimen, homeSwitches, specimenSwitches] = await Promise.all([
    startsOnHermes(setup),
    hermesSpans(setup, { name: 'specimen-start', ...specimenStart() }),
    hermesSpans(setup, { name: 'app-switch', ...homeStart(appDir), switches }),
    hermesSpans(setup, { name: 'specimen-switch', ...specimenStart(), switches }),
  ]);
  const perSwitch = (/** @type {{ spans: number[], commits: number[] }} */ run) => ({
    instructions: median(run.spans),
    commits: median(run.commits),
    switches: run.spans.length,
  });
  return {
    setup,
    start: { app, baseline, specimen: /** @type {number} */ (specimen.spans[0]) },
    switches: { home: perSwitch(homeSwitches), specimen: perSwitch(specimenSwitches) },
  };
}

/** @param {number} smoke */
async function themeWork(smoke) {
  const out = path.join(os.tmpdir(), `corvala-bench-theme-${process.pid}.json`);
  const jest = path.join(root, 'node_modules', '.bin', 'jest');
  await run(jest, ['--config', 'bench/jest.config.js', '--silent'], root, {
    BENCH_THEME_OUT: out,
    BENCH_SMOKE: smoke ? '1' : '0',
  });
  /** @type {{ rootBuildNs: number, rawSchemesNs: number, firstRootBuildNs: number, rounds: number }} */
  const figures = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return figures;
}

/**
 * Cold starts of app and baseline, alternating which goes first, each in a
 * fresh context, after one pair that warms the browser up.
 * @param {import('playwright-core').Browser} browser @param {string} appUrl @param {string} baselineUrl
 * @param {number} runs
 */
async function coldStarts(browser, appUrl, baselineUrl, runs) {
  await coldStart(browser, appUrl);
  await coldStart(browser, baselineUrl);
  /** @type {import('./lib/web_start.mjs').StartFigures[]} */
  const app = [];
  /** @type {import('./lib/web_start.mjs').StartFigures[]} */
  const baseline = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      app.push(await coldStart(browser, appUrl));
      baseline.push(await coldStart(browser, baselineUrl));
    } else {
      baseline.push(await coldStart(browser, baselineUrl));
      app.push(await coldStart(browser, appUrl));
    }
  }
  return { app, baseline };
}

/**
 * @typedef {{ figure: string, app: string, baseline: string, ratio: string, target: string, holds: boolean | undefined }} Row
 */

const ms = (/** @type {number} */ v) => `${v.toFixed(1)} ms`;
const kib = (/** @type {number} */ v) => `${(v / 1024).toFixed(1)} KiB`;
const mib = (/** @type {number} */ v) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
const times = (/** @type {number} */ v) => `${v < 0.1 ? v.toPrecision(2) : v.toFixed(2)}×`;
const millions = (/** @type {number} */ v) => `${(v / 1e6).toFixed(1)} M`;
const us = (/** @type {number} */ v) =>
  v >= 1e6 ? `${(v / 1e6).toFixed(2)} ms` : `${(v / 1e3).toFixed(1)} µs`;

/** @param {readonly Row[]} rows @param {boolean} smoke */
function table(rows, smoke) {
  const header = ['figure', 'app', 'baseline', 'ratio', 'target', smoke ? 'holds (not judged)' : 'holds'];
  const body = rows.map((r) => [
    r.figure,
    r.app,
    r.baseline,
    r.ratio,
    r.target,
    smoke || r.holds === undefined ? '–' : r.holds ? 'yes' : '**no**',
  ]);
  const lines = [header, header.map(() => '---'), ...body].map((cells) => `| ${cells.join(' | ')} |`);
  return lines.join('\n');
}

/**
 * The low-end switches alone, on the web app's and the gallery's builds: the
 * two rows of the full run, and each switch's dropped frames in order (the
 * first after load, then dark→light, light→dark, …).
 * @param {{ switches: number, build: boolean }} options @param {(m: string) => void} log
 */
async function lowEndSwitchOnly(options, log) {
  if (options.build) {
    log('building the web app and the gallery…');
    await Promise.all([run('npm', ['run', 'build:web'], root), run('npm', ['run', 'build:gallery'], root)]);
  }
  const appServer = await serveFolder(path.join(appDir, 'dist'));
  const galleryServer = await serveFolder(path.join(galleryDir, 'dist'));
  try {
    log(`${options.switches} low-end switches on each page…`);
    const figures = await measureLowEndSwitches(`${appServer.origin}/`, options.switches, {
      url: `${galleryServer.origin}/?page=specimen`,
      testId: specimenTestId,
    });
    console.log(table(lowEndSwitchRows(figures, { ms, times }), false));
    for (const [page, list] of /** @type {const} */ ([
      ['home page', figures.switches],
      ['specimen', figures.specimenSwitches],
    ])) {
      console.log(`${page}, dropped per switch: ${list.map((s) => s.framesDropped).join(' ')}`);
    }
  } finally {
    await appServer.close();
    await galleryServer.close();
  }
}

/**
 * The Android start rows alone, app against baseline, on their Android
 * exports as JavaScript: the timed starts, their instructions under
 * callgrind, and the start on the Hermes VM given, if any.
 * @param {{ runs: number, build: boolean }} options @param {(m: string) => void} log
 */
async function androidStartOnly(options, log) {
  if (options.build) {
    log('exporting app and baseline for Android as JavaScript…');
    await buildAndroidJs(appDir, baselineDir);
  }
  const runs = Math.max(31, options.runs);
  log(`${runs} Android-path starts of each through the test host, in Node without a JIT…`);
  const timed = await androidStart(appDir, baselineDir, runs);
  /** @type {{ app: number, baseline: number } | undefined} */
  let instructions;
  if (await valgrindAvailable()) {
    log('the same starts counted in instructions under callgrind…');
    instructions = await androidStartInstructions({
      app: homeStart(appDir),
      baseline: homeStart(baselineDir),
    });
  }
  const rows = androidStartRows(timed, instructions);
  const vm = hermesVmGiven();
  if (vm) {
    log(`the Android start on the Hermes VM in ${hermesVmVariable} (${vm}), under callgrind…`);
    rows.push(hermesStartRow(await startsOnHermes(await hermesSetup(vm))));
  } else {
    log(`no Hermes VM given (${hermesVmVariable}): its row is skipped`);
  }
  console.log(table(rows, false));
}

/**
 * The sign-up specimen's first-frame rows alone: its twin's, the twin with
 * Animated's views and the blank app's beside it, on jitless V8 under
 * callgrind and on the Hermes VM when one is given.
 * @param {{ build: boolean }} options @param {(m: string) => void} log
 */
async function specimenOnly(options, log) {
  if (options.build) {
    log('exporting the gallery, the twin and the baseline for Android…');
    await Promise.all([
      exportAndroidBundle(galleryDir, galleryAndroidJs),
      buildTwinAndroidJs(),
      buildAndroidJs(baselineDir),
    ]);
  }
  const starts = specimenStarts();
  const formats = { millions, ms, mib, times };
  /** @type {Row[]} */
  const rows = [];
  if (await valgrindAvailable()) {
    log("the sign-up specimen, its twins and the blank app's first frames under callgrind…");
    rows.push(...twinInstructionRows('Android path (jitless V8)', await twinInstructions(starts), formats));
  } else {
    log('valgrind is not installed: the jitless-V8 rows are skipped');
  }
  const vm = hermesVmGiven();
  if (vm) {
    log(`the same on the Hermes VM in ${hermesVmVariable} (${vm})…`);
    const four = await twinOnHermes(await hermesSetup(vm), starts);
    rows.push(...twinInstructionRows('Hermes VM', four, formats));
  } else {
    log(`no Hermes VM given (${hermesVmVariable}): its rows are skipped`);
  }
  console.log(table(rows, false));
}

/**
 * The low-end cold starts alone, on the web builds of app and baseline: the
 * two rows of the full run, and each round's median of the pairs' ratios (how
 * far apart the rounds are shows the noise of the figure).
 * @param {{ runs: number, rounds: number, build: boolean }} options @param {(m: string) => void} log
 */
async function lowEndStartOnly(options, log) {
  if (options.build) {
    log('building the web app and the baseline…');
    await Promise.all([
      run('npm', ['run', 'build:web'], root),
      run('npm', ['run', 'build:web'], baselineDir),
    ]);
  }
  const appServer = await serveFolder(path.join(appDir, 'dist'));
  const baselineServer = await serveFolder(path.join(baselineDir, 'dist'));
  try {
    log(`${options.rounds} rounds of ${options.runs} low-end cold start pairs…`);
    const starts = await measureLowEndStarts(`${appServer.origin}/`, `${baselineServer.origin}/`, options);
    console.log(table(lowEndStartRows(starts, { ms, times }, options.rounds), false));
    for (const key of /** @type {const} */ (['firstContentfulPaint', 'promptPainted'])) {
      const ratios = pairRatios(
        starts.app.map((s) => s[key]),
        starts.baseline.map((s) => s[key]),
      );
      const perRound = Array.from({ length: options.rounds }, (_, round) =>
        times(median(ratios.slice(round * options.runs, (round + 1) * options.runs))),
      );
      console.log(`${key}, median ratio per round: ${perRound.join(' ')}`);
    }
  } finally {
    await appServer.close();
    await baselineServer.close();
  }
}

/** The sign-up specimen's start and the blank app's, for the twin's rows. */
function specimenStarts() {
  return { specimen: specimenStart(), baseline: homeStart(baselineDir) };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.help) {
    console.log(usage);
    return;
  }
  const started = new Date();
  const log = (/** @type {string} */ m) => console.error(`[bench] ${m}`);
  if (options.only === 'low-end-switch') return lowEndSwitchOnly(options, log);
  if (options.only === 'android-start') return androidStartOnly(options, log);
  if (options.only === 'low-end-start') return lowEndStartOnly(options, log);
  if (options.only === 'specimen') return specimenOnly(options, log);

  if (options.build) {
    log('building app and baseline for web and Android…');
    await buildAll();
  }
  const appDist = path.join(appDir, 'dist');
  const baselineDist = path.join(baselineDir, 'dist');
  const size = { app: webSize(appDist), baseline: webSize(baselineDist) };
  const android = {
    app: androidBundleSize(path.join(appDir, 'dist-android')),
    baseline: androidBundleSize(path.join(baselineDir, 'dist-android')),
  };

  log('Android-path starts through the test host, in Node without a JIT…');
  const androidStarts = await androidStart(
    appDir,
    baselineDir,
    // Each run is a fresh, short process whose time moves with the load on
    // the machine from run to run; more runs steady the median.
    options.smoke ? 1 : Math.max(31, options.runs),
  );

  log('the same starts counted in instructions under callgrind…');
  const withValgrind = await valgrindAvailable();
  const androidInstructions = withValgrind
    ? await androidStartInstructions({ app: homeStart(appDir), baseline: homeStart(baselineDir) })
    : undefined;
  log("the sign-up specimen, its twins and the blank app's first frames under callgrind…");
  const twinCounts = withValgrind ? await twinInstructions(specimenStarts()) : undefined;

  log('the light/dark switch on the Android path, under the host…');
  const switchCount = options.smoke ? 1 : Math.max(10, options.switches);
  const androidSwitches = {
    home: await androidSwitchWork(homeStart(appDir), switchCount),
    specimen: await androidSwitchWork(specimenStart(), switchCount),
  };

  const vm = hermesVmGiven();
  /** @type {Awaited<ReturnType<typeof onHermes>> | undefined} */
  let hermes;
  /** @type {Awaited<ReturnType<typeof twinOnHermes>> | undefined} */
  let twinHermes;
  if (vm) {
    log(`the Android start and switch on the Hermes VM in ${hermesVmVariable} (${vm}), under callgrind…`);
    hermes = await onHermes(vm, switchCount);
    twinHermes = await twinOnHermes(hermes.setup, specimenStarts());
  } else {
    log(`no Hermes VM given (${hermesVmVariable}): its rows are skipped`);
  }

  log('theme work in Node…');
  const theme = await themeWork(options.smoke ? 1 : 0);

  log(`Chromium: ${options.runs} cold starts each, ${options.switches} light/dark switches…`);
  const browser = await launchChromium();
  const appServer = await serveFolder(appDist);
  const galleryServer = await serveFolder(path.join(galleryDir, 'dist'));
  const baselineServer = await serveFolder(baselineDist);
  /** @type {Awaited<ReturnType<typeof coldStarts>>} */
  let starts;
  /** @type {import('./lib/theme_switch.mjs').SwitchFigures[]} */
  let switches;
  const chromiumVersion = browser.version();
  /** @type {Awaited<ReturnType<typeof measureLowEnd>>} */
  let lowEnd;
  try {
    starts = await coldStarts(browser, `${appServer.origin}/`, `${baselineServer.origin}/`, options.runs);
    switches = await measureSwitches(browser, `${appServer.origin}/`, options.switches);
    log('Chromium as a low-end phone: the same cold starts and switches, jitless on a slowed CPU…');
    lowEnd = await measureLowEnd(`${appServer.origin}/`, `${baselineServer.origin}/`, options, {
      url: `${galleryServer.origin}/?page=specimen`,
      testId: specimenTestId,
    });
  } finally {
    await browser.close();
    await appServer.close();
    await baselineServer.close();
    await galleryServer.close();
  }
  log('the low-end browser: cold starts of the sign-up specimen, its twin and the blank app…');
  const twinWeb = await twinLowEndStarts(
    { gallery: path.join(galleryDir, 'dist'), twin: path.join(twinDir, 'dist'), baseline: baselineDist },
    options.runs,
  );

  const pick = (
    /** @type {import('./lib/web_start.mjs').StartFigures[]} */ list,
    /** @type {'firstContentfulPaint' | 'promptPainted' | 'heapUsed'} */ key,
  ) => median(list.map((s) => s[key]));
  const fcp = {
    app: pick(starts.app, 'firstContentfulPaint'),
    baseline: pick(starts.baseline, 'firstContentfulPaint'),
  };
  const prompt = { app: pick(starts.app, 'promptPainted'), baseline: pick(starts.baseline, 'promptPainted') };
  const heap = { app: pick(starts.app, 'heapUsed'), baseline: pick(starts.baseline, 'heapUsed') };
  const switchMs = median(switches.map((s) => s.durationMs));
  const offered = median(switches.map((s) => s.framesOffered));
  const delivered = median(switches.map((s) => s.framesDelivered));
  const dropped = median(switches.map((s) => s.framesDropped));
  const worstDropped = Math.max(...switches.map((s) => s.framesDropped));
  const configuredSwitchMs = 200;

  /** @type {Row[]} */
  const rows = [];
  const addRatioRow = (/** @type {Parameters<typeof ratioRow>} */ ...row) => rows.push(ratioRow(...row));
  const runsNote = `median of ${options.runs}`;
  addRatioRow(`web cold start: first contentful paint (${runsNote})`, fcp.app, fcp.baseline, ms, 1.3);
  addRatioRow(`web cold start: prompt painted (${runsNote})`, prompt.app, prompt.baseline, ms, 1.3);
  addRatioRow('web JavaScript loaded at start, raw', size.app.raw, size.baseline.raw, kib, undefined);
  addRatioRow('web JavaScript loaded at start, gzipped', size.app.gzip, size.baseline.gzip, kib, 1.3);
  addRatioRow('Android Hermes bundle', android.app, android.baseline, kib, 1.25);
  rows.push(...androidStartRows(androidStarts, androidInstructions));
  const twinFormats = { millions, ms, mib, times };
  if (twinCounts) {
    rows.push(
      ...twinInstructionRows(
        'Android path, first frame, Node --jitless, machine instructions (callgrind)',
        twinCounts,
        twinFormats,
      ),
    );
  }
  addRatioRow(
    `theme work per root build (light() + dark()) vs the two schemes straight from the colour library (median of ${theme.rounds} rounds)`,
    theme.rootBuildNs,
    theme.rawSchemesNs,
    us,
    1.5,
  );
  const switchRatio = switchMs / configuredSwitchMs;
  rows.push({
    figure: `light/dark switch: first changed frame to exact target (median of ${switches.length})`,
    app: ms(switchMs),
    baseline: `${ms(configuredSwitchMs)} (configured)`,
    ratio: times(switchRatio),
    target: '200 ± 20 ms',
    holds: Math.abs(switchMs - configuredSwitchMs) <= 20,
  });
  rows.push({
    figure: `light/dark switch: frames delivered of frames offered (median of ${switches.length}; most dropped in one switch: ${worstDropped})`,
    app: `${delivered} delivered, ${dropped} dropped`,
    baseline: `${offered} offered`,
    ratio: times(delivered / offered),
    target: '≤ 1 dropped',
    holds: worstDropped <= 1,
  });
  rows.push(...lowEndRows(lowEnd, { ms, times }, options.rounds));
  rows.push(...twinLowEndRows(twinWeb, `low-end (jitless, CPU ÷${cpuSlowdown})`, twinFormats));
  for (const [page, key, figures] of /** @type {const} */ ([
    ['home page', 'home', androidSwitches.home],
    ['gallery sign-up specimen', 'specimen', androidSwitches.specimen],
  ])) {
    if ('error' in figures) {
      rows.push({
        figure: `Android path: light/dark switch on the ${page}, under the host`,
        app: `not measured: ${figures.error}`,
        baseline: '–',
        ratio: '–',
        target: 'none',
        holds: undefined,
      });
      continue;
    }
    const before = switchBeforeNativeMoves[key];
    rows.push({
      figure:
        `Android path: light/dark switch on the ${page}, JavaScript per switch under the host, Node --jitless ` +
        `(median of ${figures.switches}; the app's commits a switch over the ${figures.colorFramesPerSwitch} frames ` +
        `that changed colour; baseline: the app before its colours moved on the UI thread, a commit a frame)`,
      app: `${ms(figures.jsMsPerSwitch)}, ${figures.commitsPerSwitch} commits`,
      baseline: `${ms(before.jsMsPerSwitch)}, ${before.commitsPerSwitch} commits`,
      ratio: times(figures.jsMsPerSwitch / before.jsMsPerSwitch),
      target: `≤ ${commitsPerSwitchLimit} commits a switch`,
      holds: figures.commitsPerSwitch <= commitsPerSwitchLimit,
    });
  }
  if (hermes) {
    rows.push(hermesStartRow(hermes.start));
    addRatioRow(
      `Android start ${onVm}: the gallery's sign-up specimen, bundle evaluation to its first commit (baseline: the blank app's start)`,
      hermes.start.specimen,
      hermes.start.baseline,
      millions,
      undefined,
    );
    if (twinHermes) {
      rows.push(
        ...twinInstructionRows(
          `Android first frame ${onVm}, machine instructions (callgrind)`,
          twinHermes,
          twinFormats,
        ),
      );
    }
    for (const [page, figures] of /** @type {const} */ ([
      ['home page', hermes.switches.home],
      ['gallery sign-up specimen', hermes.switches.specimen],
    ])) {
      rows.push({
        figure:
          `Android light/dark switch on the ${page} ${onVm}: machine instructions a switch under the host, ` +
          `its stand-ins included, from the system's change to 400 ms later (median of ${figures.switches}), and React's commits`,
        app: `${millions(figures.instructions)}, ${figures.commits} commits`,
        baseline: '–',
        ratio: '–',
        target: `≤ ${commitsPerSwitchLimit} commits a switch`,
        holds: figures.commits <= commitsPerSwitchLimit,
      });
    }
  } else {
    rows.push({
      figure: `Android start and switch on a Hermes VM`,
      app: `skipped: no VM given in ${hermesVmVariable} (CI never has one)`,
      baseline: '–',
      ratio: '–',
      target: 'none',
      holds: undefined,
    });
  }
  addRatioRow(
    `JavaScript heap in use after the first paint (${runsNote})`,
    heap.app,
    heap.baseline,
    mib,
    undefined,
  );

  const text = table(rows, options.smoke);
  console.log(text);
  const judged = rows.filter((r) => r.holds !== undefined);
  if (!options.smoke) {
    const held = judged.filter((r) => r.holds).length;
    console.log(`\n${held} of ${judged.length} targets hold.`);
    const frameInterval = median(switches.map((s) => s.frameIntervalMs));
    const latency = median(switches.map((s) => s.latencyMs));
    const report = [
      '# Benchmark results',
      '',
      `Run of \`npm run bench\` on ${started.toISOString()}: ${os.cpus().length} cores (${os.cpus()[0]?.model.trim() ?? 'unknown CPU'}), ` +
        `Node ${process.version}, Chromium ${chromiumVersion} headless. The patient app against the blank ` +
        'Expo app in `bench/baseline/`, both built by their own `build:web` and `build:android` scripts in this run; ' +
        'absolute times on a shared machine are noise, the ratios are what to read.',
      '',
      text,
      '',
      `${held} of ${judged.length} targets hold.`,
      '',
      '## How the figures are taken',
      '',
      '- Cold start: app and baseline alternate, each run in a fresh browser context (no cache, no code cache), ' +
        'viewport 412×915, light mode, English. First contentful paint is the browser’s paint timing; “prompt painted” ' +
        'is the element timing of the text in the middle (marked as it enters the document, before its frame). ' +
        'The page’s probe says on the console when both are in; nothing of the harness runs in the page before. ' +
        'The heap is `Runtime.getHeapUsage` after a forced garbage collection, right after that paint.',
      `- Web JavaScript: the scripts that index.html loads (${size.app.files.join(', ')} for the app); gzip at level 9. ` +
        `Further JavaScript in the build, loaded later if at all: app ${kib(size.app.otherJs)}, baseline ${kib(size.baseline.otherJs)}.`,
      '- Android path: the release Android bundles exported as plain JavaScript (`--no-bytecode`, otherwise as ' +
        'shipped), each started in a fresh `node --jitless` process by the host in `e2e/android_host/`, app and ' +
        'baseline alternating; timed from the start of the bundle’s evaluation (after V8 has parsed it: Hermes ' +
        'loads bytecode) to the first committed tree that holds the prompt; the ratio is the median of each pair’s own ' +
        'ratio, since the machine’s speed shifts between levels that last longer than a pair of starts. The host’s clock runs timers at once, so waits ' +
        'are not counted, only work. The instruction count is of the same span, under valgrind’s callgrind: each ' +
        'bundle started once stopping in that commit (before the effects that follow it) and once stopping as its ' +
        'evaluation starts, V8 without a JIT on one ' +
        'thread with a fixed garbage-collection schedule and fixed seeds (bench/lib/android_instructions.mjs); ' +
        'it does not move with the machine’s load, so it shows a change of a per cent that the timed median hides.',
      hermes
        ? `- On a Hermes VM (the rows so marked; taken by hand, CI never has a VM): the \`hermes\` command-line VM ` +
          `given in ${hermesVmVariable}, reading bytecode version ${hermes.setup.bytecode}, the version of ` +
          `${hermes.setup.compiler.tag ?? `hermes-compiler ${hermes.setup.compiler.version}`}; the Android-path bundles ` +
          `above compiled by react-native's hermes-compiler ${hermes.setup.compiler.version} as Expo compiles a release ` +
          'bundle, each after the script of the Android host’s own stand-ins (bench/lib/hermes_vm.mjs), and ' +
          'counted under callgrind between marks the host makes: a start from its evaluation to the first commit ' +
          'of the page, a switch from the system’s change to 400 ms on the host’s clock later. The VM runs on ' +
          'this machine’s CPU, not a phone’s: the count is the engine’s work, not its time on a device.'
        : `- Hermes VM rows: not taken in this run (no VM in ${hermesVmVariable}; CI never has one).`,
      `- Theme work: in Node through Jest's transform, both sides alternating, warmed up. The first root build ` +
        `after a fresh module load took ${us(theme.firstRootBuildNs)} once: the brand's schemes come derived at ` +
        'build time (`npm run gen:schemes`), so it derives nothing.',
      `- Switch: the page background sampled on every animation frame while the browser’s colour scheme flips, ` +
        `${switches.length} switches alternating light→dark and dark→light. Frames offered are the display’s refresh ` +
        `interval before the switch (${ms(frameInterval)}) fitted into the measured span; the page saw the change ` +
        `${ms(latency)} (median) before its first changed frame.`,
      `- Low-end: a second Chromium, ${lowEnd.chromiumFlags}, each page's CPU slowed ${cpuSlowdown} times through ` +
        'DevTools, stands in for a phone running the app on Hermes (no JIT) on a slower CPU; the cold starts ' +
        'alternate app and baseline as above, and the switches start with the first one after load.',
      '',
    ].join('\n');
    fs.writeFileSync(path.join(root, 'bench', 'results.md'), report);
    log('written to bench/results.md');
  }
}

main().catch((error) => {
  if (error instanceof UsageError) {
    console.error(`${error.message}\n\n${usage}`);
    process.exitCode = 2;
    return;
  }
  console.error(error);
  process.exitCode = 1;
});
