/** The incentive stacks' screens, one chunk loaded the first time one of them opens (see `incentiveScreens`). */
export { IncentivePreIdvScreen } from './IncentivePreIdvScreen';
export { OnboardingIncentiveScreen } from './OnboardingIncentiveScreen';
