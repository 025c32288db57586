// The theme work of one build of the root, `CorvalaTheme.light()` plus
// `CorvalaTheme.dark()`, against generating the same two colour schemes
// straight from the colour library. Writes its figures as JSON to the file
// named by BENCH_THEME_OUT; BENCH_SMOKE=1 makes it one short round.
import fs from 'node:fs';

import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { CorvalaTheme } from 'design_system';
import { colorRoles, themeDataEquals, type ThemeData } from 'toolkit';

import tones from '../../packages/design_system/src/theme/brand_tones.json';

const smoke = process.env.BENCH_SMOKE === '1';
const rounds = smoke ? 1 : 9;
const roundMs = smoke ? 20 : 200;

// The brand's seed, as CorvalaTheme asks the generator for it: the palette's
// teal, read from the palette's one home.
const seed = (0xff000000 | parseInt(tones.teal.slice(1), 16)) >>> 0;

let sink = 0;

function rootThemeWork(): [ThemeData, ThemeData] {
  return [CorvalaTheme.light(), CorvalaTheme.dark()];
}

/** Both schemes as the library gives them: every role of the tonal-spot scheme, light and dark. */
function rawSchemeGeneration(): number[] {
  const colors: number[] = [];
  for (const isDark of [false, true]) {
    const scheme = new SchemeTonalSpot(Hct.fromInt(seed), isDark, 0);
    for (const role of colorRoles) colors.push(MaterialDynamicColors[role].getArgb(scheme) >>> 0);
  }
  return colors;
}

/** Nanoseconds per call of `work`, over batches that together take about `budgetMs`. */
function timePerCall(work: () => unknown, budgetMs: number): number {
  let calls = 0;
  const start = process.hrtime.bigint();
  const end = start + BigInt(Math.round(budgetMs * 1e6));
  let now = start;
  while (now < end) {
    for (let i = 0; i < 16; i++) sink ^= work() === undefined ? 0 : 1;
    calls += 16;
    now = process.hrtime.bigint();
  }
  return Number(now - start) / calls;
}

/** The first build after start-up, once, with the modules loaded afresh. */
function firstRootBuild(): number {
  let ns = Number.NaN;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fresh = require('design_system') as typeof import('design_system');
    const start = process.hrtime.bigint();
    sink ^= fresh.CorvalaTheme.light() === fresh.CorvalaTheme.dark() ? 1 : 0;
    ns = Number(process.hrtime.bigint() - start);
  });
  return ns;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

it('measures the theme work of a root build against two raw scheme generations', () => {
  // The comparison is fair only if both sides make the same schemes, and the
  // root's work is only allowed to be cheaper if each call still gives a new,
  // equal description.
  const raw = rawSchemeGeneration();
  const [light, dark] = rootThemeWork();
  const [light2, dark2] = rootThemeWork();
  expect(light).not.toBe(light2);
  expect(light.colorScheme).not.toBe(light2.colorScheme);
  expect(themeDataEquals(light, light2)).toBe(true);
  expect(themeDataEquals(dark, dark2)).toBe(true);
  const roles = colorRoles.length;
  expect(light.colorScheme.onPrimary).toBe(raw[colorRoles.indexOf('onPrimary')]);
  expect(dark.colorScheme.secondaryContainer).toBe(raw[roles + colorRoles.indexOf('secondaryContainer')]);

  // Warm both paths up, then alternate them so drifts of the machine hit both alike.
  timePerCall(rootThemeWork, roundMs);
  timePerCall(rawSchemeGeneration, roundMs);
  const root: number[] = [];
  const library: number[] = [];
  for (let i = 0; i < rounds; i++) {
    root.push(timePerCall(rootThemeWork, roundMs));
    library.push(timePerCall(rawSchemeGeneration, roundMs));
  }
  const figures = {
    rootBuildNs: median(root),
    rawSchemesNs: median(library),
    firstRootBuildNs: firstRootBuild(),
    rounds,
    sink,
  };
  const out = process.env.BENCH_THEME_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
});
