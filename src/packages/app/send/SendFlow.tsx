import type { ComponentType, ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { TransactionDetailsScreen } from '../accountPages';
import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { useAssetsTabTreatment } from '../shell/experiments/experimentHooks';
import { AvailableBalanceScreen } from '../common/balance/AvailableBalanceScreen';
import { SendFormContext, useSendScreenListeners } from './form/SendFormContext';
import { SendAnalyticsProvider } from './form/sendAnalytics';
import { SendAccountSelectorScreen } from './accountSelector/SendAccountSelectorScreen';
import { SendEnterNoteScreen } from './note/SendEnterNoteScreen';
import { RecentContactsListScreen } from './recipient/RecentContactsListScreen';
import { SendSelectRecipientScreen } from './recipient/SendSelectRecipientScreen';
import { SendSelectRecipientScreenV2 } from './recipient/SendSelectRecipientScreenV2';
import { SendInputScreen } from './SendInputScreen';
import { SendCompleteScreen, SendCompleteScreenV2 } from './complete/SendCompleteScreen';
import { SendConfirmScreen, SendConfirmScreenV2 } from './confirm/SendConfirmScreen';
import { RequestContactsPermissionScreen } from './contacts/RequestContactsPermissionScreen';
import { SEND_FLOW_ROUTES, type SendFlowParamList } from './sendRoutes';

type Route = keyof SendFlowParamList;
type StackLike = { Screen: ComponentType<{ name: Route; component: ComponentType; options?: StackNavigationOptions }> };
type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

type SendRoute = (typeof SEND_FLOW_ROUTES)[number];

/** The send screens by route. */
const SCREENS: Readonly<Record<SendRoute, ComponentType>> = {
  SendInput: SendInputScreen,
  SendSelectRecipient: SendSelectRecipientScreen,
  RecentContactsList: RecentContactsListScreen,
  SendSelectRecipientV2: SendSelectRecipientScreenV2,
  SendAccountSelector: SendAccountSelectorScreen,
  SendEnterNote: SendEnterNoteScreen,
  AvailableBalance: AvailableBalanceScreen,
  SendConfirm: SendConfirmScreen,
  SendConfirmV2: SendConfirmScreenV2,
  SendComplete: SendCompleteScreen,
  SendCompleteV2: SendCompleteScreenV2,
  RequestContactsPermission: RequestContactsPermissionScreen,
  TransactionDetails: TransactionDetailsScreen,
};
// A completed send cannot be swiped back to its confirmation.
const SWIPE_BACK_OFF: ReadonlySet<Route> = new Set(['TradeFinished', 'TradeFinishedDeprecated', 'SendComplete', 'SendCompleteV2']);

const sendScreens: readonly { name: Route; component: ComponentType; options?: StackNavigationOptions }[] = SEND_FLOW_ROUTES.map((name) => ({ name, component: SCREENS[name], ...(SWIPE_BACK_OFF.has(name) ? { options: { gestureEnabled: false } } : {}) }));

/** The buy screens a funded send ends in (the buy feature's order flow), registered on the given stack. */
export type BuyOrderFlowRegistration = (stack: AnyStack) => ReactNode;

/** The send screens in their fixed order, then the buy feature's screens of the funded send, for the given stack. */
export function SendFlow(Stack: StackLike, buyOrderFlow: BuyOrderFlowRegistration) {
  const screen = ({ name, component, options }: { name: Route; component: ComponentType; options?: StackNavigationOptions }) => <Stack.Screen key={name} name={name} component={component} options={options} />;
  return (
    <>
      {sendScreens.map(screen)}
      {buyOrderFlow(Stack as unknown as AnyStack)}
    </>
  );
}

const ModalStack = createStackNavigator<SendFlowParamList>();

function SendModalNavigator({ buyOrderFlow }: { buyOrderFlow: BuyOrderFlowRegistration }) {
  const screenListeners = useSendScreenListeners();
  return (
    <ModalStack.Navigator initialRouteName="SendInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }} screenListeners={screenListeners}>
      {SendFlow(ModalStack, buyOrderFlow)}
    </ModalStack.Navigator>
  );
}

export type PayStackParts = {
  /** The tab's first screen, "Pay". */
  root: ComponentType;
  /** The global navigation routes every tab carries, drawn for the given stack. */
  globalNavFlow: (stack: AnyStack) => ReactNode;
  /** Further flows the tab opens inside its stack (receiving), after the send screens. */
  flows?: (stack: AnyStack) => ReactNode;
  /** The buy screens of a funded send. */
  buyOrderFlow: BuyOrderFlowRegistration;
};

/**
 * The pay tab's navigator: one send form and entry point for as long as the tab is mounted, its first screen,
 * the send screens, then the global navigation routes; under the assets tab its screens slide in as modals.
 */
/** The pay tab's stack: its first screen and the send screens, then the global routes the host names. */
type PayStackParamList = { Pay: undefined } & SendFlowParamList & ParamListBase;

export function createPayStack({ root, globalNavFlow, flows, buyOrderFlow }: PayStackParts) {
  const Stack = createStackNavigator<PayStackParamList>();
  function PayNavigator() {
    const assetsTab = useAssetsTabTreatment();
    const screenListeners = useSendScreenListeners();
    return (
      <Stack.Navigator initialRouteName="Pay" screenOptions={assetsTab ? { ...defaultStackScreenOptions, presentation: 'modal' } : defaultStackScreenOptions} screenListeners={screenListeners}>
        <Stack.Screen name="Pay" component={root} />
        {SendFlow(Stack, buyOrderFlow)}
        {flows?.(Stack)}
        {globalNavFlow(Stack)}
      </Stack.Navigator>
    );
  }
  function PayStack() {
    return (
      <SendAnalyticsProvider>
        <SendFormContext>
          <PayNavigator />
        </SendFormContext>
      </SendAnalyticsProvider>
    );
  }
  return PayStack;
}

/** The root's send modal with the given buy screens of a funded send: each opening starts a new form and entry point. */
export function createSendModalStack(buyOrderFlow: BuyOrderFlowRegistration) {
  return function SendModalStack() {
    return (
      <SendAnalyticsProvider>
        <SendFormContext>
          <SendModalNavigator buyOrderFlow={buyOrderFlow} />
        </SendFormContext>
      </SendAnalyticsProvider>
    );
  };
}
