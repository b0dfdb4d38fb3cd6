/**
 * After onboarding: the success screen with upfront bank linking, the new-user plan's steps, the bank-linking hooks
 * (also for the add-payment-method and relink screens) and the incentive screens.
 */
export { OnboardingSuccessScreen } from './OnboardingSuccessScreen';
export {
  type NewUserExperienceStep,
  type NewUserExperienceStepStatus,
  type NextSteps,
  useGetNextSteps,
  useShouldShowUpfrontPlaid,
  useShouldSkipUmoSuccessScreen,
  useUpdateStep,
} from './nextSteps';
export { PLAID_ENV, PLAID_PUBLIC_KEY, plaidEnvironmentFor } from './bankLinking/plaidConfig';
export { type EventAttributes, getEventAttributes, parseEvent, parseEventParam } from './bankLinking/plaidEvents';
export { type LaunchOutcome, type LaunchPlaidFlowOptions, useLaunchPlaidFlow } from './bankLinking/useLaunchPlaidFlow';
export { PLAID_MISSING_DATA, useCreatePlaidPaymentMethod } from './bankLinking/useCreatePlaidPaymentMethod';
export { IncentivePreIdvScreen } from './incentives/IncentivePreIdvScreen';
export { NUXWelcome, OnboardingIncentiveScreen } from './incentives/OnboardingIncentiveScreen';
export { CRYPTO_INCENTIVES, type PreProofingNavigation, usePreProofingFlow } from './incentives/usePreProofingFlow';
