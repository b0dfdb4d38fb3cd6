/**
 * What the start path carries of the card: the clawback gate the home's status alerts read on their first frame,
 * and the entry experiment under which the signed-in initializer warms the card's eligibility. The rest, entry
 * cards and screens included, is in the index and loads with the screens that draw it.
 */
export { useHasCardClawbacksRequiredFlag, useHasKestrovaCardExperiment } from './data/cardHooks';
