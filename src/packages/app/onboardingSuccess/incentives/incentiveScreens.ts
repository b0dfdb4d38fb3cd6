import { screensOf } from '../../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../../navigation/screenTable';
import type { IncentiveIdvModalStackParamList, PreProofingModalStackParamList } from './incentiveRoutes';

const screen = screensOf(() => import('./incentiveStackScreens'));

const preProofingScreens = { OnboardingIncentiveScreen: screen('OnboardingIncentiveScreen') } satisfies ScreenTable<keyof PreProofingModalStackParamList>;
const incentiveIdvScreens = { IncentivePreIdv: screen('IncentivePreIdvScreen') } satisfies ScreenTable<keyof IncentiveIdvModalStackParamList>;

/** The incentive flows' routes and their screens. */
export const incentiveScreens = { ...preProofingScreens, ...incentiveIdvScreens } satisfies ScreenTable<keyof PreProofingModalStackParamList | keyof IncentiveIdvModalStackParamList>;

/** The onboarding's pre-proofing flow: the incentive screen, once per incentive step of the plan. */
export const preProofingModalStack = stackList(preProofingScreens, { initialRouteName: 'OnboardingIncentiveScreen' });

/** The home banner's identity-check bonus offer. */
export const incentiveIdvModalStack = stackList(incentiveIdvScreens, { initialRouteName: 'IncentivePreIdv' });
