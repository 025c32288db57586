// Imported first by a test file, before the code under test: removes
// `Intl.PluralRules` from the global scope, as on the Android engine (Hermes has
// no Intl.PluralRules), so that code which reaches for it, at load time or
// later, fails there. Puts it back when the file's tests are done.

const intl = Intl as { PluralRules?: unknown };
const saved = Object.getOwnPropertyDescriptor(Intl, 'PluralRules');
delete intl.PluralRules;

afterAll(() => {
  if (saved !== undefined) Object.defineProperty(Intl, 'PluralRules', saved);
});

/** Node's own `Intl.PluralRules`, kept aside to compute what the code under test should give. */
export const nodePluralRules = saved?.value as typeof Intl.PluralRules;

/** Whether `Intl.PluralRules` is out of reach right now. */
export function intlPluralRulesIsHidden(): boolean {
  return !('PluralRules' in Intl) && typeof intl.PluralRules === 'undefined';
}
