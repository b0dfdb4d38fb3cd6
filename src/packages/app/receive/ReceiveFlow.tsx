import type { ComponentType } from 'react';
import { type StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { ReceiveAccountSelectorScreen } from './ReceiveAccountSelectorScreen';
import { type ReceiveFlowParamList, RECEIVE_FLOW_ROUTES } from './receiveRoutes';
import { ReceiveScreen } from './ReceiveScreen';

type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

const SCREENS: Record<keyof ReceiveFlowParamList, ComponentType> = { Receive: ReceiveScreen, ReceiveAccountSelector: ReceiveAccountSelectorScreen };

/** The receive screens in their fixed order, for the given stack. */
export function ReceiveFlow(Stack: AnyStack) {
  return RECEIVE_FLOW_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={SCREENS[name]} />);
}

const ModalStack = createStackNavigator<ReceiveFlowParamList>();

/** The root's receive modal: the receive screen first, the account selector from its account row. */
export function ReceiveModalStack() {
  return (
    <ModalStack.Navigator initialRouteName="Receive" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
      {ReceiveFlow(ModalStack as unknown as AnyStack)}
    </ModalStack.Navigator>
  );
}
