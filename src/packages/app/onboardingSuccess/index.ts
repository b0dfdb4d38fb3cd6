/**
 * After onboarding: the success screen with upfront bank linking (in `onboardingSuccessScreens.ts`), the new-user plan's steps and the incentive
 * screens. The bank-linking hooks it shares with the add-payment-method and relink screens are in `common/bankLinking/`.
 */
export { type NextSteps, useShouldSkipUmoSuccessScreen } from './nextSteps';
export { usePreProofingFlow } from './incentives/usePreProofingFlow';
