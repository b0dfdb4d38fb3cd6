/**
 * The accounts subsystem's reads the trade tab needs, until that subsystem ships them: the native currency from the
 * signed-in user record, and no country restriction.
 */
import { useShellUser } from '../user/shellUser';

export type CountryRestriction = 'buys' | 'sells' | 'trades';

export function useNativeCurrency(): string {
  return useShellUser().nativeCurrency;
}

const none: readonly CountryRestriction[] = [];

export function useCountryRestrictions(): readonly CountryRestriction[] {
  return none;
}
