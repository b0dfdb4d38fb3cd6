/** Where the card link router sends each card eligibility state. */
import { issuanceAccessibleStates, validEligibilityStates } from '../constants';
import type { CardEligibilityState } from '../../common/card/cardHooks';

export type CardRouterDestination = { kind: 'waitlist' } | { kind: 'issuance' } | { kind: 'cardHome' } | { kind: 'pop' } | { kind: 'none' };

/**
 * The order matters: a state found in both lists goes to the waitlist, and the named states are
 * compared only when neither list holds them. A state that is undefined or matches nothing gives
 * 'none', for which the eligibility route does not navigate.
 */
export function eligibilityDestination(state: CardEligibilityState | undefined): CardRouterDestination {
  if (state === undefined) return { kind: 'none' };
  if (validEligibilityStates.includes(state)) return { kind: 'waitlist' };
  if (issuanceAccessibleStates.includes(state)) return { kind: 'issuance' };
  if (state === 'CARD_ACTIVE') return { kind: 'cardHome' };
  if (state === 'CARD_DENIED' || state === 'CARD_BANNED') return { kind: 'pop' };
  return { kind: 'none' };
}
