import { screensOf } from '../../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../../navigation/screenTable';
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
export const lendStack = stackList(lendScreens, { initialRouteName: 'LendDeeplinkRouter' });
