import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import type { ClawbackStackParamList } from './clawbackRoutes';

type ClawbackRoute = keyof ClawbackStackParamList;

const screen = screensOf(() => import('./clawbackStackScreens'));

/** The clawback routes and their screens. */
export const clawbackScreens = {
  ClawbackViewAll: screen('ClawbackViewAllScreen'),
  ClawbackSelectPaymentMethod: screen('ClawbackSelectPaymentMethodScreen'),
  ClawbackPaymentConfirmation: screen('ClawbackPaymentConfirmationScreen'),
  ClawbackSuccess: screen('ClawbackSuccessScreen'),
  ClawbackFailure: screen('ClawbackFailureScreen'),
} satisfies ScreenTable<ClawbackRoute>;

/** Paying back failed purchases, opened at the list of what is owed. */
export const clawbackStack = stackList(clawbackScreens, { initialRouteName: 'ClawbackViewAll' });
