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
import { quickDepositScreens } from '../../quickDeposit';
import { ZenginFlow, type ZenginParamList, ZenginWithdrawFormProvider } from '../../zengin';

type FlowRoute = Exclude<keyof AddPaymentMethodModalStackParamList, keyof ZenginParamList | 'LimitsAndFeatures'>;

const loading = <FullScreenLoader loading />;

/** A route whose screen loads the first time it is opened (the gift-card and bank-transfer features). */
function lazyRoute(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function LazyRoute() {
    return (
      <Suspense fallback={loading}>
        <Lazy />
      </Suspense>
    );
  };
}

const bankTransfers = () => import('../../bankTransfers');

/** The wire instructions, also a route of the buy stack. */
export const FedWireDepositInformationRoute = lazyRoute(() => bankTransfers().then((m) => m.FedWireDepositInformationScreen));

const SCREENS: Record<FlowRoute, ComponentType> = {
  AddPaymentMethod: AddPaymentMethodScreen,
  AddPaymentMethodSuccess: AddPaymentMethodSuccessScreen,
  PayPalTwoFactorAuth: PayPalTwoFactorAuthScreen,
  AddCard: AddCardScreen,
  CdvVerification: CdvVerificationScreen,
  MissingPaymentMethod: MissingPaymentMethodScreen,
  BankAccountDetailsHelp: BankAccountDetailsHelpScreen,
  UnmetRequirements: quickDepositScreens.UnmetRequirements,
  QuickDepositChooseBank: quickDepositScreens.QuickDepositChooseBank,
  GiftCardStack: lazyRoute(() => import('../../giftCards').then((m) => m.GiftCardStack)),
  AddEuropeanPaymentDetails: lazyRoute(() => bankTransfers().then((m) => m.AddEuropeanPaymentDetailsScreen)),
  WaitingForDeposit: lazyRoute(() => bankTransfers().then((m) => m.WaitingForDepositScreen)),
  FedWireDepositInformation: FedWireDepositInformationRoute,
  FedWireRouting: lazyRoute(() => bankTransfers().then((m) => m.FedWireRoutingScreen)),
  FedWireAccount: lazyRoute(() => bankTransfers().then((m) => m.FedWireAccountNumberScreen)),
  FedWireFurtherCredit: lazyRoute(() => bankTransfers().then((m) => m.FedWireFurtherCreditScreen)),
  FedWireConfirmation: lazyRoute(() => bankTransfers().then((m) => m.FedWireConfirmationScreen)),
  FedWireSuccess: lazyRoute(() => bankTransfers().then((m) => m.FedWireSuccessScreen)),
};

/**
 * The add-payment-method routes in their fixed order, for any stack that carries the flow. The limits and features
 * that quick deposit leads to are the settings' screen, which the stack is given by whoever mounts it.
 */
export function AddPaymentMethodFlow(Stack: AnyStack, limitsAndFeatures: ComponentType) {
  const entries = Object.entries(SCREENS) as [FlowRoute, ComponentType][];
  const quickDepositEnd = entries.findIndex(([name]) => name === 'QuickDepositChooseBank') + 1;
  const routes: [string, ComponentType][] = [...entries.slice(0, quickDepositEnd), ['LimitsAndFeatures', limitsAndFeatures], ...entries.slice(quickDepositEnd)];
  return [...routes.map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />), ...BankAccountEmailVerificationFlow(Stack), ...ZenginFlow(Stack)];
}

const Stack = createStackNavigator<AddPaymentMethodModalStackParamList>();

/**
 * The add-payment-method modal, opened on the chooser unless presented on another of its screens, with the limits
 * and features screen it is given; the Zengin form lives as long as it.
 */
export function createAddPaymentMethodStack(limitsAndFeatures: ComponentType): ComponentType {
  return function AddPaymentMethodModalStack() {
    return (
      <ZenginWithdrawFormProvider>
        <Stack.Navigator initialRouteName="AddPaymentMethod" screenOptions={defaultStackScreenOptions}>
          {AddPaymentMethodFlow(Stack as unknown as AnyStack, limitsAndFeatures)}
        </Stack.Navigator>
      </ZenginWithdrawFormProvider>
    );
  };
}
