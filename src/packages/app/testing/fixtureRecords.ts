import { customer } from '@kestrova/dev-backend';

/**
 * The stand-in's main customer as the REST user read gives it (camel-cased, as the cache holds it), with no
 * experiment groups: the tests that seed a cache with it run every experiment in control unless they say otherwise.
 */
export const fixtureUser = {
  id: customer.id,
  country: { code: customer.country, isInEurope: false },
  nativeCurrency: customer.nativeCurrency,
  splitTestGroups: [],
};
