/*
 * Registers the shared locale property suites without altering Intl first.
 */
import { describeLocaleInputProperties } from './locale_inputs.properties';

describeLocaleInputProperties();
