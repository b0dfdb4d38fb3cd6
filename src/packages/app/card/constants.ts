/** Values the card screens share: which eligibility states open which screens, the transactions page, the hero picture. */
import type { CardEligibilityState } from '../common/card/cardHooks';

/** States that see the waitlist page; the others are sent back from it. */
export const validEligibilityStates: readonly CardEligibilityState[] = ['CARD_INELIGIBLE', 'CARD_WAITLIST_ELIGIBLE', 'CARD_ON_WAITLIST'];
/** States that may open the application's introduction. */
export const issuanceAccessibleStates: readonly CardEligibilityState[] = ['CARD_ELIGIBLE', 'CARD_NEED_IDV', 'CARD_IDV_PROCESSING'];
/** The request of the card's most recent transactions. */
export const listTransactionsPageOptions = { pageOptions: { size: 30, direction: 'BACKWARD', cursor: '' }, query: '', statuses: [] as string[] } as const;
export const cardHeroImageDimensions = { width: 154, height: 243 } as const;
