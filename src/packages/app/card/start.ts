/**
 * What the start path carries of the card: the clawback gate the home's status alerts read on their first frame,
 * the entry experiment under which the signed-in initializer warms the card's eligibility, and the eligibility
 * invalidation the home's pull to refresh runs. The rest, entry cards and screens included, is in the index and
 * loads with the screens that draw it.
 */
export { useHasCardClawbacksRequiredFlag, useHasKestrovaCardExperiment, useInvalidateCardEligibilityState } from '../common/card/cardHooks';
