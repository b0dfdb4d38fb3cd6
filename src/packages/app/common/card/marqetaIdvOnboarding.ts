/** The card issuer's document check, which the card's screens and its entry cards on home and pay all open. */
import type { CardEligibilityState } from './cardHooks';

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
