import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MergeParamLists, RouteParamSchemas } from '../../navigation/routes';
import type { SIGNED_IN_APP_STACK_NAME, SIGNED_IN_TAB_NAVIGATOR_STACK_NAME } from '../../navigation/routeNames';
import type { AdvancedTradeStackParamList } from '../../advancedTrade';
import { OAUTH_SCHEMAS, type SignInStackParamList } from '../../signIn/signInRoutes';
import { ONBOARDING_SCHEMAS, type OnboardingFlowParamList, type PreProofingModalStackParamList } from '../onboarding/onboardingRoutes';
import { ADVANCED_TRADE_SCHEMAS, ASSET_FLOW_SCHEMAS, type AssetFlowParamList, type GlobalNavParamList, type TabExtraParamLists, type TabParamList } from '../tabs/tabRoutes';
import { FLOW_SCHEMAS, type ModalFlowScreensParamList, type ModalStacksParamList } from './flowRoutes';

/** The signed-out stack: the sign-in routes, then the onboarding routes. */
export type SignedOutStackParamList = SignInStackParamList & OnboardingFlowParamList;

/** The app stack inside the signed-in root: the tab navigator. */
export type AppStackParamList = { [SIGNED_IN_TAB_NAVIGATOR_STACK_NAME]: NavigatorScreenParams<TabParamList> | undefined };

/** The signed-in root stack: the app stack first, then every flow as a modal, and the onboarding routes. */
export type SignedInRootStackParamList = { [SIGNED_IN_APP_STACK_NAME]: NavigatorScreenParams<AppStackParamList> | undefined } & ModalStacksParamList & OnboardingFlowParamList;

type Merge3<A, B, C> = MergeParamLists<MergeParamLists<A, B>, C>;
type TabStackRoutes = { [T in keyof TabParamList]: undefined } & AssetFlowParamList & GlobalNavParamList & TabExtraParamLists['Home'] & TabExtraParamLists['Assets'] & TabExtraParamLists['Pay'] & TabExtraParamLists['Trade'] & AdvancedTradeStackParamList & TabExtraParamLists['Settings'];

/** Every route of the app by name: the stacks' lists merged. */
export type AppRoutes = Merge3<MergeParamLists<SignedOutStackParamList, SignedInRootStackParamList>, MergeParamLists<AppStackParamList, TabParamList>, MergeParamLists<TabStackRoutes, ModalFlowScreensParamList & PreProofingModalStackParamList>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges the composed list in.
    interface RootParamList extends AppRoutes {}
  }
}

/** The schemas of every route that takes parameters from a link or a stored state. */
export const ROUTE_PARAM_SCHEMAS = { ...ASSET_FLOW_SCHEMAS, ...ADVANCED_TRADE_SCHEMAS, ...FLOW_SCHEMAS, ...ONBOARDING_SCHEMAS, ...OAUTH_SCHEMAS } satisfies RouteParamSchemas;
