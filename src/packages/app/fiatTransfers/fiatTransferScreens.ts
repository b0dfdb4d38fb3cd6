import type { StackNavigationOptions } from '@react-navigation/stack';

import { screensOf } from '../navigation/lazyScreen';
import type { RouteName } from '../navigation/routes';
import type { ScreenTable, StackList } from '../navigation/screenTable';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';

const screen = screensOf(() => import('./fiatTransferStackScreens'));

/** The deposit and withdraw routes and their screens. */
export const fiatTransferScreens = {
  DepositDisabled: screen('DepositDisabledScreen'),
  DepositInput: screen('DepositInputScreen'),
  DepositPreview: screen('DepositPreviewScreen'),
  FiatTransferFinished: screen('FiatTransferFinishedScreen'),
  AuthenticatedRedirect: screen('AuthenticatedRedirectScreen'),
  CheckoutDepositStatus: screen('CheckoutDepositStatusScreen'),
  WithdrawInput: screen('WithdrawInputScreen'),
  WithdrawPaymentSelector: screen('WithdrawPaymentSelectorScreen'),
  WithdrawPreview: screen('WithdrawPreviewScreen'),
  WithdrawTwoFactorAuth: screen('WithdrawTwoFactorAuthScreen'),
  BorrowCashOutInterstitial: screen('BorrowCashOutInterstitialScreen'),
} satisfies Partial<ScreenTable<RouteName>>;

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };
const modal: StackNavigationOptions = { ...defaultStackScreenOptions, presentation: 'modal' };

/**
 * Cash into a cash account: amount, preview, commit and its outcome, as a modal of the root stack, with the
 * add-payment-method flow's routes (and the limits screens it carries) before the checkout status.
 */
export const depositStack: StackList<RouteName> = {
  initialRouteName: 'DepositInput',
  screenOptions: modal,
  routes: [
    'DepositDisabled',
    'DepositInput',
    'DepositPreview',
    { name: 'FiatTransferFinished', options: noBackGesture },
    'AuthenticatedRedirect',
    'TradeImmediately',
    { routesOf: 'AddPaymentMethodModalStack' },
    'CheckoutDepositStatus',
  ],
};

/** Cash out of a cash account: amount, preview, commit with the second factor where asked, and the outcome. */
export const withdrawStack: StackList<RouteName> = {
  initialRouteName: 'WithdrawInput',
  screenOptions: modal,
  routes: ['WithdrawInput', 'WithdrawPaymentSelector', 'WithdrawPreview', 'WithdrawTwoFactorAuth', { name: 'FiatTransferFinished', options: noBackGesture }, 'AvailableBalance', 'BorrowCashOutInterstitial'],
};
