// The ICU fixture's catalogue with Intl.PluralRules gone, as on Android's
// engine. The first import removes it before the catalogue is loaded.
import { intlPluralRulesIsHidden, nodePluralRules } from '../../../test/without_intl_plural_rules';
import { describeIcuCatalogue } from './icu_catalogue.cases';

it('runs with Intl.PluralRules out of reach', () => {
  expect(intlPluralRulesIsHidden()).toBe(true);
});

describeIcuCatalogue(nodePluralRules);
