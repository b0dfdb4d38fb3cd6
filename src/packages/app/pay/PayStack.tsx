import type { ComponentType, ReactNode } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { BuyOrderFlow } from '../buy';
import { ReceiveFlow } from '../receive';
import { createPayStack } from '../send';
import { PayScreen } from './PayScreen';

type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/** The pay tab's stack: the pay screen, the send and receive flows, then the global routes the host names. */
export function createPayTabStack(globalNavFlow: (stack: AnyStack) => ReactNode) {
  return createPayStack({ root: PayScreen, flows: ReceiveFlow, globalNavFlow, buyOrderFlow: BuyOrderFlow });
}

/** The pay tab's stack, given the global routes it carries. */
export const payStack = createPayTabStack;

/** The pay screen opened from the menu, as a modal of the root stack: the same stack without the global routes. */
export const PayModalStack = createPayTabStack(() => null);
