/** Values the card screens share: which eligibility states open which screens, the transactions page, the hero picture. */
import type { CardEligibilityState } from '../common/card/cardHooks';

/** States that see the waitlist page; the others are sent back from it. */
export const validEligibilityStates: readonly CardEligibilityState[] = ['CARD_INELIGIBLE', 'CARD_WAITLIST_ELIGIBLE', 'CARD_ON_WAITLIST'];
/** States that may open the application's introduction. */
export const issuanceAccessibleStates: readonly CardEligibilityState[] = ['CARD_ELIGIBLE', 'CARD_NEED_IDV', 'CARD_IDV_PROCESSING'];
/** The request of the card's most recent transactions. */
export const listTransactionsPageOptions = { pageOptions: { size: 30, direction: 'BACKWARD', cursor: '' }, query: '', statuses: [] as string[] } as const;
export const cardHeroImageDimensions = { width: 154, height: 243 } as const;

/**
 * The card issuer's document check, ending on the card's success screen. The onboarding closes every screen above
 * the tabs before it opens its success route, so the route is the card stack opened on that screen: a card route
 * named alone would have no navigator left to show it.
 */
export const MARQETA_IDV_ONBOARDING: { onSuccessRoute: 'KestrovaCardModalStack'; onSuccessRouteParams: { screen: 'MarqetaKYCSuccess'; params: { headerAction: 'close'; proof?: 'address' } }; requiredPolicyRestrictions: { id: string }[] } = {
  onSuccessRoute: 'KestrovaCardModalStack',
  onSuccessRouteParams: { screen: 'MarqetaKYCSuccess', params: { headerAction: 'close' } },
  requiredPolicyRestrictions: [{ id: 'marqeta_idv' }],
};

/** The same check for an eligibility state: a proof of address ends on the success screen's address review. */
export function marqetaIdvOnboarding(state: CardEligibilityState): typeof MARQETA_IDV_ONBOARDING {
  if (state !== 'CARD_NEED_POA') return MARQETA_IDV_ONBOARDING;
  return { ...MARQETA_IDV_ONBOARDING, onSuccessRouteParams: { screen: 'MarqetaKYCSuccess', params: { headerAction: 'close', proof: 'address' } } };
}
