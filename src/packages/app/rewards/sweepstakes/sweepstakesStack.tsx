import type { ComponentType, ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { DogeSweepstakesMakeATradeScreen } from './DogeSweepstakesMakeATradeScreen';
import { DogeSweepstakesRewardInfoScreen } from './DogeSweepstakesRewardInfoScreen';

/** The sweepstakes' own screens; the host adds the asset pages the trade leads to. */
export type SweepstakesStackParamList = { DogeSweepstakesRewardInfo: undefined; DogeSweepstakesMakeATrade: undefined };

const Stack = createStackNavigator<SweepstakesStackParamList>();
type AnyStack = { Screen: ComponentType<{ name: string; component: ComponentType }> };

/**
 * The sweepstakes stack: the prizes with the opt-in, then the reminder to trade, then Dogecoin's page, each replacing
 * the one before. `assetFlow` registers the asset pages on the stack.
 */
export function createSweepstakesStack(assetFlow: (stack: AnyStack) => ReactNode): ComponentType {
  return function SweepstakesStack() {
    return (
      <Stack.Navigator initialRouteName="DogeSweepstakesRewardInfo" screenOptions={{ ...defaultStackScreenOptions, presentation: 'modal' }}>
        <Stack.Screen name="DogeSweepstakesRewardInfo" component={DogeSweepstakesRewardInfoScreen} />
        <Stack.Screen name="DogeSweepstakesMakeATrade" component={DogeSweepstakesMakeATradeScreen} />
        {assetFlow(Stack as unknown as AnyStack)}
      </Stack.Navigator>
    );
  };
}

/** The sweepstakes stack, given the asset pages it carries. */
export const sweepstakesStack = createSweepstakesStack;
