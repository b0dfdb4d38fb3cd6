/**
 * What the start path carries of the card: the clawback gate the home's status alerts read on their first frame,
 * and the eligibility invalidation the home's pull to refresh runs. The rest, entry cards and screens included, is
 * in the index and loads with the screens that draw it.
 */
export { useHasCardClawbacksRequiredFlag, useInvalidateCardEligibilityState } from './data/cardHooks';
