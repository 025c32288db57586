// The ICU fixture's catalogue, run as generated, in Node with its full Intl.
import { describeIcuCatalogue } from './icu_catalogue.cases';

describeIcuCatalogue(Intl.PluralRules);
