// @ts-check
// The bench's command line: every flag it knows, and a refusal of any other,
// so that a typo or `--help` never starts a full run that rewrites
// bench/results.md.

export const usage = `Usage:
  node bench/run.mjs [--runs N] [--rounds N] [--switches N] [--no-build]
      the patient app against the blank app; prints the table and writes bench/results.md
      (--rounds: the low-end web starts' rounds, each in a browser of its own)
  node bench/run.mjs --smoke
      one iteration of everything, no targets, writes nothing
  node bench/run.mjs --only low-end-switch [--switches N] [--no-build]
      the low-end switch rows alone (web app and gallery built), with each
      switch's dropped frames; writes nothing
  node bench/run.mjs --only low-end-start [--runs N] [--rounds N] [--no-build]
      the low-end cold starts alone (web app and baseline built), with each
      round's median ratio; writes nothing
  node bench/run.mjs --only android-start [--runs N] [--no-build]
      the Android start rows alone (timed, callgrind, and on the Hermes VM
      when HERMES_VM names one), app and baseline exported as JavaScript;
      writes nothing
  node bench/run.mjs --only specimen [--no-build]
      the sign-up specimen's first-frame rows alone (jitless V8, and the
      Hermes VM in HERMES_VM if given), the gallery, the twin and the
      baseline exported for Android first; writes nothing
  node bench/run.mjs --help
      this text`;

export class UsageError extends Error {}

const switches = new Set(['--smoke', '--no-build', '--help', '-h']);
const valued = new Set(['--runs', '--rounds', '--switches', '--only']);
/** The parts of the bench that `--only` can run alone. */
const parts = ['low-end-switch', 'low-end-start', 'android-start', 'specimen'];

/**
 * The options of a run, or `{ help: true }`.
 * @param {readonly string[]} argv
 */
export function parseArgs(argv) {
  /** @type {Map<string, string>} */
  const values = new Map();
  /** @type {Set<string>} */
  const given = new Set();
  for (let i = 0; i < argv.length; i++) {
    const arg = /** @type {string} */ (argv[i]);
    if (switches.has(arg)) {
      given.add(arg);
    } else if (valued.has(arg)) {
      const value = argv[i + 1];
      if (value === undefined || value.startsWith('-')) throw new UsageError(`${arg} needs a value`);
      values.set(arg, value);
      i++;
    } else {
      throw new UsageError(`unknown argument "${arg}"`);
    }
  }
  if (given.has('--help') || given.has('-h')) return /** @type {const} */ ({ help: true });
  const smoke = given.has('--smoke');
  const valueOf = (/** @type {string} */ name, /** @type {number} */ fallback) => {
    const text = values.get(name);
    const value = text === undefined ? fallback : Number(text);
    if (!Number.isInteger(value) || value < 1)
      throw new UsageError(`${name} takes a whole number of at least 1`);
    return value;
  };
  const only = values.get('--only');
  if (only !== undefined && !parts.includes(only)) throw new UsageError(`--only takes ${parts.join(' or ')}`);
  return {
    help: false,
    smoke,
    only,
    runs: valueOf('--runs', smoke ? 1 : 15),
    rounds: valueOf('--rounds', smoke ? 1 : 3),
    switches: valueOf('--switches', smoke ? 1 : 10),
    build: !given.has('--no-build'),
  };
}
