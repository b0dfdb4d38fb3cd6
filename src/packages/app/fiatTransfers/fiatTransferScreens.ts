import type { StackNavigationOptions } from '@react-navigation/stack';

import { screensOf } from '../navigation/lazyScreen';
import { type ScreenTable, stackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import type { DepositModalStackParamList, WithdrawModalStackParamList } from './fiatTransferRoutes';

const screen = screensOf(() => import('./fiatTransferStackScreens'));

/** The deposit routes and their screens; the finished screen is the withdrawal's too. */
const depositScreens = {
  DepositDisabled: screen('DepositDisabledScreen'),
  DepositInput: screen('DepositInputScreen'),
  DepositPreview: screen('DepositPreviewScreen'),
  FiatTransferFinished: screen('FiatTransferFinishedScreen'),
  AuthenticatedRedirect: screen('AuthenticatedRedirectScreen'),
  CheckoutDepositStatus: screen('CheckoutDepositStatusScreen'),
} satisfies Partial<ScreenTable<keyof DepositModalStackParamList>>;

const withdrawScreens = {
  WithdrawInput: screen('WithdrawInputScreen'),
  WithdrawPaymentSelector: screen('WithdrawPaymentSelectorScreen'),
  WithdrawPreview: screen('WithdrawPreviewScreen'),
  WithdrawTwoFactorAuth: screen('WithdrawTwoFactorAuthScreen'),
  BorrowCashOutInterstitial: screen('BorrowCashOutInterstitialScreen'),
} satisfies Partial<ScreenTable<keyof WithdrawModalStackParamList>>;

/**
 * The deposit and withdraw routes and their screens; each stack is drawn from its part. Every route of either list
 * has its row here but the add-payment-method flow's, which the deposit carries.
 */
export const fiatTransferScreens = { ...depositScreens, ...withdrawScreens } satisfies ScreenTable<
  Exclude<keyof DepositModalStackParamList | keyof WithdrawModalStackParamList, 'AddPaymentMethod' | 'AddEuropeanPaymentDetails'>
>;

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
const modal: StackNavigationOptions = { ...defaultStackScreenOptions, presentation: 'modal' };

/**
 * Cash into a cash account: amount, preview, commit and its outcome, as a modal of the root stack, with the
 * add-payment-method flow's routes and the limits screens before the checkout status.
 */
export const depositStack = stackList(depositScreens, {
  initialRouteName: 'DepositInput',
  screenOptions: modal,
  routeOptions: { FiatTransferFinished: { options: noBackGesture } },
  others: [{ after: 'AuthenticatedRedirect', routes: ['TradeImmediately', { group: 'AddPaymentMethodFlow' }, { group: 'LimitsAndFeaturesFlow' }] }],
});

/** Cash out of a cash account: amount, preview, commit with the second factor where asked, and the outcome. */
export const withdrawStack = stackList(withdrawScreens, {
  initialRouteName: 'WithdrawInput',
  screenOptions: modal,
  others: [{ after: 'WithdrawTwoFactorAuth', routes: [{ name: 'FiatTransferFinished', options: noBackGesture }, 'AvailableBalance'] }],
});
