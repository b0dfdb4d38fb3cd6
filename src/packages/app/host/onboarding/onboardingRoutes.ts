import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PreProofingModalStackParamList } from '../../onboardingSuccess/incentives/incentiveRoutes';

export type { PreProofingModalStackParamList };
import { type Infer, p } from '../../navigation/paramSchema';
import type { RouteName } from '../../navigation/routes';
import type { TabName } from '../tabs/tabOptions';

/**
 * What links and a stored state may hand the onboarding route. The success route is set by the app's own
 * screens only, so it is not read from outside.
 */
export const ONBOARDING_SCHEMAS = {
  Onboarding: p.record({
    requiredPolicyRestrictions: p.optional(p.list(p.record({ id: p.string({ nonEmpty: true }) }))),
    shouldSignOutOnFailure: p.optional(p.boolean()),
    shouldSkipIDVIntro: p.optional(p.boolean()),
    showLiquidPendingScreen: p.optional(p.boolean()),
    onExitOptions: p.optional(p.record({ title: p.optional(p.string()), body: p.optional(p.string()), confirm: p.optional(p.string()) })),
  }),
};

/**
 * A tab a finished onboarding opens, from wherever the onboarding was, with the tab's own navigation parameters (a
 * screen of its stack) when given. A tab's bare name is no route the onboarding's stack can reach, so it is named so.
 */
export type OnboardingSuccessTab = { tab: TabName; params?: object };

/** Where a finished onboarding leads: a route (never a tab's name) with `onSuccessRouteParams`, or a tab. */
export type OnboardingSuccessRoute = Exclude<RouteName, TabName> | OnboardingSuccessTab;

export type OnboardingParams = Infer<typeof ONBOARDING_SCHEMAS.Onboarding> & {
  /** Where a finished onboarding leads, with `onSuccessRouteParams` for a route. */
  onSuccessRoute?: OnboardingSuccessRoute;
  onSuccessRouteParams?: object;
};

/** The onboarding routes the signed-out and signed-in root stacks both carry. */
export type OnboardingFlowParamList = {
  Onboarding: OnboardingParams | undefined;
  OnboardingSuccess: undefined;
  OnboardingPreProofingFlow: NavigatorScreenParams<PreProofingModalStackParamList> | undefined;
  BankAccountEmailVerification: { paymentMethodId?: string; shouldSendEmailOnMount?: boolean } | undefined;
  BankAccountEmailVerificationCodeExpired: undefined;
  BankAccountEmailVerificationSuccess: undefined;
};
