/**
 * What the signed-out page may carry of accounts: the read of the country restrictions that goes out with the
 * user's record, before the signed-in app (and the rest of this feature) loads.
 */
export { useCountryRestrictionsQuery } from './useCountryRestrictionsQuery';
