import { describeLookupProperties } from './lookup.properties';

describeLookupProperties();
