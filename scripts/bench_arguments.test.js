// @ts-check
// The bench's command line, run as a reader runs it: a full run takes many
// minutes and rewrites bench/results.md, so asking for help or mistyping a
// flag must do neither.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const bench = path.join(__dirname, '..', 'bench', 'run.mjs');
const runBench = (/** @type {string[]} */ args) =>
  spawnSync(process.execPath, [bench, ...args], { encoding: 'utf8', timeout: 20_000 });

describe('node bench/run.mjs', () => {
  it.each([[['--help']], [['-h']], [['--smoke', '--help']]])(
    '%j prints its usage and exits at once',
    (args) => {
      const run = runBench(args);
      expect([run.status, run.stderr]).toEqual([0, '']);
      expect(run.stdout).toMatch(/^Usage:\n {2}node bench\/run\.mjs \[--runs N\]/);
    },
  );

  it.each([
    [['--frobnicate'], 'unknown argument "--frobnicate"'],
    [['--run', '3'], 'unknown argument "--run"'],
    [['--smoke', 'extra'], 'unknown argument "extra"'],
    [['--runs'], '--runs needs a value'],
    [['--runs', '0'], '--runs takes a whole number of at least 1'],
    [['--switches', '2.5'], '--switches takes a whole number of at least 1'],
    [['--only', 'everything'], '--only takes low-end-switch or low-end-start or android-start or specimen'],
  ])('%j is refused before anything runs, with the usage', (args, message) => {
    const run = runBench(args);
    expect(run.status).toBe(2);
    expect(run.stderr).toContain(message);
    expect(run.stderr).toContain('Usage:');
    expect(run.stderr).not.toContain('[bench]');
  });
});
