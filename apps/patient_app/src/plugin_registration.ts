/**
 * Runs one plug-in's registration at start-up. A plug-in that throws must not
 * stop the app from starting: the failure becomes one console line and the
 * start-up goes on without that plug-in.
 */
export function registerPlugin(name: string, register: () => void): void {
  try {
    register();
  } catch (thrown) {
    console.error(
      `\`${name}\` threw an error: ${describeThrown(thrown)}. ` +
        'The app may not function as expected until you remove this plugin from package.json',
    );
  }
}

/**
 * The text of a thrown value, on one line. Anything can be thrown, including
 * values whose own text conversion throws; those still get a description.
 */
export function describeThrown(thrown: unknown): string {
  let text: string;
  try {
    text = String(thrown);
  } catch {
    try {
      text = Object.prototype.toString.call(thrown);
    } catch {
      text = 'a value that cannot be shown as text';
    }
  }
  // Unicode breaks a line at each of these, not only at CR and LF.
  return text.replace(/\s*[\n\v\f\r\u0085\u2028\u2029]+\s*/g, ' ');
}
