/**
 * After onboarding: the success screen with upfront bank linking (in `onboardingSuccessScreens.ts`), the new-user plan's steps, the bank-linking hooks
 * (also for the add-payment-method and relink screens) and the incentive screens.
 */
export { type NextSteps, useShouldSkipUmoSuccessScreen } from './nextSteps';
export { PLAID_PUBLIC_KEY } from './bankLinking/plaidConfig';
export { usePreProofingFlow } from './incentives/usePreProofingFlow';
