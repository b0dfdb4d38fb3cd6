import { type ComponentType, Suspense, lazy } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { FullScreenLoader } from '../../shell/screen/FullScreenLoader';
import type { AddPaymentMethodModalStackParamList } from '../addPaymentMethodRoutes';
import { BankAccountDetailsHelpScreen } from '../bankAccount/BankAccountDetailsHelpScreen';
import { AddCardScreen } from '../card/AddCardScreen';
import { PayPalTwoFactorAuthScreen } from '../payPal/PayPalTwoFactorAuthScreen';
import { AddPaymentMethodSuccessScreen } from '../cdv/AddPaymentMethodSuccessScreen';
import { CdvVerificationScreen } from '../cdv/CdvVerificationScreen';
import type { AnyStack } from '../cdv/cdvVerificationStack';
import { BankAccountEmailVerificationFlow } from '../emailVerification/bankAccountEmailVerificationStack';
import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
import { MissingPaymentMethodScreen } from './MissingPaymentMethodScreen';
import { ZenginFlow, type ZenginParamList, ZenginWithdrawFormProvider } from '../../zengin';

type FlowRoute = Exclude<keyof AddPaymentMethodModalStackParamList, keyof ZenginParamList>;

// Loaded the first time a gift card is redeemed.
const LazyGiftCardStack = lazy(() => import('../../giftCards').then((m) => ({ default: m.GiftCardStack })));
function GiftCardStackRoute() {
  return (
    <Suspense fallback={<FullScreenLoader loading />}>
      <LazyGiftCardStack />
    </Suspense>
  );
}

// The bank-transfer screens load the first time one is opened.
const LazyEuropeanDetails = lazy(() => import('../../bankTransfers').then((m) => ({ default: m.AddEuropeanPaymentDetailsScreen })));
const LazyWaitingForDeposit = lazy(() => import('../../bankTransfers').then((m) => ({ default: m.WaitingForDepositScreen })));
const LazyWireInstructions = lazy(() => import('../../bankTransfers').then((m) => ({ default: m.FedWireDepositInformationScreen })));
const loading = <FullScreenLoader loading />;
function AddEuropeanPaymentDetailsRoute() {
  return (
    <Suspense fallback={loading}>
      <LazyEuropeanDetails />
    </Suspense>
  );
}
function WaitingForDepositRoute() {
  return (
    <Suspense fallback={loading}>
      <LazyWaitingForDeposit />
    </Suspense>
  );
}
/** The wire instructions, also a route of the buy stack. */
export function FedWireDepositInformationRoute() {
  return (
    <Suspense fallback={loading}>
      <LazyWireInstructions />
    </Suspense>
  );
}

const SCREENS: Record<FlowRoute, ComponentType> = {
  AddPaymentMethod: AddPaymentMethodScreen,
  AddPaymentMethodSuccess: AddPaymentMethodSuccessScreen,
  PayPalTwoFactorAuth: PayPalTwoFactorAuthScreen,
  AddCard: AddCardScreen,
  CdvVerification: CdvVerificationScreen,
  MissingPaymentMethod: MissingPaymentMethodScreen,
  BankAccountDetailsHelp: BankAccountDetailsHelpScreen,
  GiftCardStack: GiftCardStackRoute,
  AddEuropeanPaymentDetails: AddEuropeanPaymentDetailsRoute,
  WaitingForDeposit: WaitingForDepositRoute,
  FedWireDepositInformation: FedWireDepositInformationRoute,
};

/** The add-payment-method routes in their fixed order, for any stack that carries the flow. */
export function AddPaymentMethodFlow(Stack: AnyStack) {
  return [...(Object.keys(SCREENS) as FlowRoute[]).map((name) => <Stack.Screen key={name} name={name} component={SCREENS[name]} />), ...BankAccountEmailVerificationFlow(Stack), ...ZenginFlow(Stack)];
}

const Stack = createStackNavigator<AddPaymentMethodModalStackParamList>();

/** The add-payment-method modal, opened on the chooser unless presented on another of its screens; the Zengin form lives as long as it. */
export function addPaymentMethodStack() {
  return (
    <ZenginWithdrawFormProvider>
      <Stack.Navigator initialRouteName="AddPaymentMethod" screenOptions={defaultStackScreenOptions}>
        {AddPaymentMethodFlow(Stack as unknown as AnyStack)}
      </Stack.Navigator>
    </ZenginWithdrawFormProvider>
  );
}
