import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { BuyOrderFlowParamList } from './buyRoutes';
import { TradeFinishedScreen, TradeFinishedScreenDeprecated } from './finished/TradeFinishedScreen';
import { FundedSendBuyPreviewScreen } from './fundedSend/FundedSendBuyPreviewScreen';
import { BuyPreviewScreen, BuyPreviewScreenDeprecated } from './preview/BuyPreviewScreen';
import { Verify3dsScreen } from './verify3ds/Verify3dsScreen';

const noBackGesture: StackNavigationOptions = { gestureEnabled: false };

/** The screens every buy ends in, in their fixed order: the previews, the finished screens (not swiped away) and 3-D Secure. */
export const BUY_ORDER_SCREENS: readonly { name: keyof BuyOrderFlowParamList; component: ComponentType; options?: StackNavigationOptions }[] = [
  { name: 'FundedSendBuyPreview', component: FundedSendBuyPreviewScreen },
  { name: 'BuyPreview', component: BuyPreviewScreen },
  { name: 'BuyPreviewDeprecated', component: BuyPreviewScreenDeprecated },
  { name: 'TradeFinished', component: TradeFinishedScreen, options: noBackGesture },
  { name: 'TradeFinishedDeprecated', component: TradeFinishedScreenDeprecated, options: noBackGesture },
  { name: 'Verify3ds', component: Verify3dsScreen },
];

type StackLike = { Screen: ComponentType<{ name: string; component: ComponentType; options?: StackNavigationOptions }> };

/** The buy order screens registered on a stack, to be placed after the stack's own routes (the buy stack's, the send flow's). */
export function BuyOrderFlow(stack: StackLike) {
  return BUY_ORDER_SCREENS.map(({ name, component, options }) => <stack.Screen key={name} name={name} component={component} options={options} />);
}
