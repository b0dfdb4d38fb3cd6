import { screensOf } from '../../navigation/lazyScreen';
import type { ScreenTable, StackList } from '../../navigation/screenTable';
import type { IncentiveIdvModalStackParamList, PreProofingModalStackParamList } from './incentiveRoutes';

const screen = screensOf(() => import('./incentiveStackScreens'));

/** The incentive flows' routes and their screens. */
export const incentiveScreens = {
  OnboardingIncentiveScreen: screen('OnboardingIncentiveScreen'),
  IncentivePreIdv: screen('IncentivePreIdvScreen'),
} satisfies ScreenTable<keyof PreProofingModalStackParamList | keyof IncentiveIdvModalStackParamList>;

/** The onboarding's pre-proofing flow: the incentive screen, once per incentive step of the plan. */
export const preProofingModalStack: StackList<keyof PreProofingModalStackParamList> = { initialRouteName: 'OnboardingIncentiveScreen', routes: ['OnboardingIncentiveScreen'] };

/** The home banner's identity-check bonus offer. */
export const incentiveIdvModalStack: StackList<keyof IncentiveIdvModalStackParamList> = { initialRouteName: 'IncentivePreIdv', routes: ['IncentivePreIdv'] };
