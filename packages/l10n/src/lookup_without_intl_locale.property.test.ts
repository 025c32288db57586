// The same properties with Intl.Locale gone, as on the Android engine. The
// first import removes it before the code under test is loaded.
import { intlLocaleIsHidden } from '../../../test/without_intl_locale';
import { describeLookupProperties } from './lookup.properties';

it('runs with Intl.Locale out of reach', () => {
  expect(intlLocaleIsHidden()).toBe(true);
});

describeLookupProperties();
