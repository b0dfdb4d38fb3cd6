import { type ComponentType, Suspense, lazy } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { LIMITS_FLOW_ROUTES, type LimitsFlowRoute } from '../../navigation/routeNames';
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
import { ConnectAccountScreen } from './ConnectAccountScreen';
import { MissingPaymentMethodScreen } from './MissingPaymentMethodScreen';
import { quickDepositScreens } from '../../quickDeposit';
import { ZenginFlow, type ZenginParamList, ZenginWithdrawFormProvider } from '../../zengin';

type FlowRoute = Exclude<keyof AddPaymentMethodModalStackParamList, keyof ZenginParamList | LimitsFlowRoute>;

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
  ConnectAccount: ConnectAccountScreen,
  WaitingForDeposit: lazyRoute(() => bankTransfers().then((m) => m.WaitingForDepositScreen)),
  FedWireDepositInformation: FedWireDepositInformationRoute,
  FedWireRouting: lazyRoute(() => bankTransfers().then((m) => m.FedWireRoutingScreen)),
  FedWireAccount: lazyRoute(() => bankTransfers().then((m) => m.FedWireAccountNumberScreen)),
  FedWireFurtherCredit: lazyRoute(() => bankTransfers().then((m) => m.FedWireFurtherCreditScreen)),
  FedWireConfirmation: lazyRoute(() => bankTransfers().then((m) => m.FedWireConfirmationScreen)),
  FedWireSuccess: lazyRoute(() => bankTransfers().then((m) => m.FedWireSuccessScreen)),
};

/** The screen of each limits route, which whoever mounts the flow gives it (the settings' screens). */
export type LimitsScreen = (name: LimitsFlowRoute) => ComponentType;

/**
 * The add-payment-method routes in their fixed order, for any stack that carries the flow. The limits screen that
 * quick deposit leads to, and the application for higher limits with its outcomes, follow quick deposit; they are
 * the settings' screens, which the stack is given by whoever mounts it.
 */
export function AddPaymentMethodFlow(Stack: AnyStack, limitsScreen: LimitsScreen) {
  const entries = Object.entries(SCREENS) as [FlowRoute, ComponentType][];
  const quickDepositEnd = entries.findIndex(([name]) => name === 'QuickDepositChooseBank') + 1;
  const limits = LIMITS_FLOW_ROUTES.map((name): [string, ComponentType] => [name, limitsScreen(name)]);
  const routes: [string, ComponentType][] = [...entries.slice(0, quickDepositEnd), ...limits, ...entries.slice(quickDepositEnd)];
  return [...routes.map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />), ...BankAccountEmailVerificationFlow(Stack), ...ZenginFlow(Stack)];
}

const Stack = createStackNavigator<AddPaymentMethodModalStackParamList>();

/**
 * The add-payment-method modal, opened on the chooser unless presented on another of its screens, with the limits
 * screens it is given; the Zengin form lives as long as it.
 */
export function createAddPaymentMethodStack(limitsScreen: LimitsScreen): ComponentType {
  return function AddPaymentMethodModalStack() {
    return (
      <ZenginWithdrawFormProvider>
        <Stack.Navigator initialRouteName="AddPaymentMethod" screenOptions={defaultStackScreenOptions}>
          {AddPaymentMethodFlow(Stack as unknown as AnyStack, limitsScreen)}
        </Stack.Navigator>
      </ZenginWithdrawFormProvider>
    );
  };
}

/** The add-payment-method stack, given the limits screens it leads to. */
export const addPaymentMethodStack = createAddPaymentMethodStack;
