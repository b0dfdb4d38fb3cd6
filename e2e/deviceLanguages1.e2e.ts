/*
 * Registers the cases for the languages deviceLanguagesOfFile(1, 4) returns, then the
 * unreachable-catalog case, on one shared harness.
 */
import { describe } from 'node:test';

import { setUpHarness } from './support/harness';
import { deviceLanguageCases, deviceLanguagesOfFile, unreachableCatalogCase } from './support/locales';

const harness = setUpHarness();

describe('the app on a device set to another language', () => {
  deviceLanguageCases(harness, deviceLanguagesOfFile(1, 4));
  unreachableCatalogCase(harness);
});
