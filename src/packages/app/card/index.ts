/**
 * The debit card: its data hooks and gates, its analytics events, and its entry cards on the home and pay tabs.
 */
export { useCardLimits } from '../common/card/cardHooks';
export { KestrovaCardPayCard, KestrovaCardSection } from './entry/EntryCards';
