/*
 * Turns the receive route names into stack screens. It takes the navigator itself and not props,
 * so it is called as a function among a navigator's children and not rendered as an element.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ReceiveAccountSelectorScreen } from './ReceiveAccountSelectorScreen';
import { type ReceiveFlowParamList, RECEIVE_FLOW_ROUTES } from './receiveRoutes';
import { ReceiveScreen } from './ReceiveScreen';

type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/**
 * The Record type makes a route without a component a compile error.
 */
const SCREENS: Record<keyof ReceiveFlowParamList, ComponentType> = { Receive: ReceiveScreen, ReceiveAccountSelector: ReceiveAccountSelectorScreen };

/** The receive screens in their fixed order, for the given stack. */
export function ReceiveFlow(Stack: AnyStack) {
  return RECEIVE_FLOW_ROUTES.map((name) => <Stack.Screen key={name} name={name} component={SCREENS[name]} />);
}
