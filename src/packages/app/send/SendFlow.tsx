import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../shell/screen/PlaceholderScreen';
import { AvailableBalanceScreen } from './balance/AvailableBalanceScreen';
import { SendFormContext, useSendScreenListeners } from './form/SendFormContext';
import { SendAnalyticsProvider } from './form/sendAnalytics';
import { SendInputScreen } from './SendInputScreen';
import { BUY_ORDER_FLOW_ROUTES, SEND_FLOW_ROUTES, type SendFlowParamList } from './sendRoutes';

type Route = keyof SendFlowParamList;
type StackLike = { Screen: ComponentType<{ name: Route; component: ComponentType; options?: StackNavigationOptions }> };

// Screens that later changes bring stand as placeholders under their names, so the roads between them hold.
const BUILT: Partial<Record<Route, ComponentType>> = { SendInput: SendInputScreen, AvailableBalance: AvailableBalanceScreen };
const SWIPE_BACK_OFF: ReadonlySet<Route> = new Set(['TradeFinished', 'TradeFinishedDeprecated']);

const screens: readonly { name: Route; component: ComponentType; options?: StackNavigationOptions }[] = [...SEND_FLOW_ROUTES, ...BUY_ORDER_FLOW_ROUTES].map((name) => ({
  name,
  component: BUILT[name] ?? placeholderFor(name),
  ...(SWIPE_BACK_OFF.has(name) ? { options: { gestureEnabled: false } } : {}),
}));

/** The send screens in their fixed order, then the buy screens of the funded send, for the given stack. */
export function SendFlow(Stack: StackLike) {
  return screens.map(({ name, component, options }) => <Stack.Screen key={name} name={name} component={component} options={options} />);
}

const ModalStack = createStackNavigator<SendFlowParamList>();

function SendModalNavigator() {
  const screenListeners = useSendScreenListeners();
  return (
    <ModalStack.Navigator initialRouteName="SendInput" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }} screenListeners={screenListeners}>
      {SendFlow(ModalStack as unknown as StackLike)}
    </ModalStack.Navigator>
  );
}

/** The root's send modal: each opening starts a new form and entry point. */
export function SendModalStack() {
  return (
    <SendAnalyticsProvider>
      <SendFormContext>
        <SendModalNavigator />
      </SendFormContext>
    </SendAnalyticsProvider>
  );
}
