/** The country tables load on first use, in a chunk of their own, so start-up never carries them. */
import type * as countryRules from './countryRules';

export type CountryRules = typeof countryRules;

let pending: Promise<CountryRules> | undefined;

export function loadCountryRules(): Promise<CountryRules> {
  pending ??= import('./countryRules').catch((error: unknown) => {
    // A failed chunk load is tried again at the next use instead of failing every later submission.
    pending = undefined;
    throw error;
  });
  return pending;
}
