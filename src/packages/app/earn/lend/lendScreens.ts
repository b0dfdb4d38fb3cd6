import { screensOf } from '../../navigation/lazyScreen';
import type { ScreenTable, StackList } from '../../navigation/screenTable';
import type { LendModalStackParamList } from './lendRoutes';

type LendRoute = keyof LendModalStackParamList;

const screen = screensOf(() => import('./lendStackScreens'));

/** The lending waitlist's routes and their screens. */
export const lendScreens = {
  LendDeeplinkRouter: screen('LendDeeplinkRouterScreen'),
  LendWaitlist: screen('LendWaitlistScreen'),
  LendWaitlistIntro: screen('LendWaitlistIntroScreen'),
  LendWaitlistLegal: screen('LendWaitlistLegalScreen'),
  LendWaitlistSuccess: screen('LendWaitlistSuccessScreen'),
} satisfies ScreenTable<LendRoute>;

/** The lending waitlist flow, opened by the "/lend" link at its router. */
export const lendStack: StackList<LendRoute> = { initialRouteName: 'LendDeeplinkRouter', routes: Object.keys(lendScreens) as LendRoute[] };
