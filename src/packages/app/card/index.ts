/**
 * The debit card: its data hooks and gates, its analytics events, and its card section on the home tab. The entry
 * cards that section draws, which the pay tab draws too, are on the shared floor (common/card/entry/).
 */
export { useCardLimits } from '../common/card/cardHooks';
export { KestrovaCardSection } from './entry/KestrovaCardSection';
