import type { ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../shell/appearance/stackScreenOptions';
import { Experiments } from '../shell/experiments/Experiments';
import { useIsTreatment } from '../shell/experiments/useIsTreatment';
import { placeholderFor } from '../shell/navigator/PlaceholderScreen';
import { AssetFlow, GlobalNavFlow } from '../shell/tabs/sharedRoutes';
import { AssetCategoriesListScreen } from './categories/AssetCategoriesListScreen';
import { AssetCategoryDetailsScreen } from './categories/AssetCategoryDetailsScreen';
import { TradeScreen } from './TradeScreen';

/** Parameters of the trade tab's own routes; the asset and global routes keep theirs. */
export type TradeStackParamList = {
  Trade: undefined;
  AdvancedTrade: undefined;
  AssetCategoriesList: undefined;
  AssetCategoryDetails: { categorySlug?: string };
};

const Stack = createStackNavigator();
// Advanced trading is its own subsystem; its stack stands here until it ships.
const AdvancedTradeStack = placeholderFor('AdvancedTrade');

/** Advanced trading's product list, for users in its treatment, until that subsystem ships its provider. */
function AdvancedTradeProductsProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

function TradeNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="Trade">
      <Stack.Screen name="Trade" component={TradeScreen} />
      <Stack.Screen name="AdvancedTrade" component={AdvancedTradeStack} />
      {GlobalNavFlow(Stack)}
      {AssetFlow(Stack)}
      <Stack.Screen name="AssetCategoriesList" component={AssetCategoriesListScreen} />
      <Stack.Screen name="AssetCategoryDetails" component={AssetCategoryDetailsScreen} />
    </Stack.Navigator>
  );
}

/** The trade tab's stack, opening on the trade screen. */
export function tradeStack() {
  return <TradeStack />;
}

function TradeStack() {
  const advancedTrade = useIsTreatment(Experiments.jul_2021_rn_advanced_trade);
  return advancedTrade ? (
    <AdvancedTradeProductsProvider>
      <TradeNavigator />
    </AdvancedTradeProductsProvider>
  ) : (
    <TradeNavigator />
  );
}
