// Imported first by a test file, before the code under test: removes
// `Intl.Locale` from the global scope, as on the Android engine (Hermes has no
// Intl.Locale), so that code which reaches for it, at load time or later,
// fails there. Puts it back when the file's tests are done.

const intl = Intl as { Locale?: unknown };
const saved = Object.getOwnPropertyDescriptor(Intl, 'Locale');
delete intl.Locale;

afterAll(() => {
  if (saved !== undefined) Object.defineProperty(Intl, 'Locale', saved);
});

/** Whether `Intl.Locale` is out of reach right now. */
export function intlLocaleIsHidden(): boolean {
  return !('Locale' in Intl) && typeof intl.Locale === 'undefined';
}
