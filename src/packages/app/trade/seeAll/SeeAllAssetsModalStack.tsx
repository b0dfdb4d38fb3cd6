import { createStackNavigator } from '@react-navigation/stack';

import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { placeholderFor } from '../../shell/navigator/PlaceholderScreen';
import { AssetFlow } from '../../shell/tabs/sharedRoutes';
import { SeeAllAssetsScreen } from './SeeAllAssetsScreen';

const Stack = createStackNavigator();
const SendPlaceholder = placeholderFor('SendModalStack');
const ReceivePlaceholder = placeholderFor('ReceiveModalStack');

/** The full lists' modal: the see-all screen, then the asset pages its rows open, and the send and receive flows. */
export function SeeAllAssetsModalStack() {
  return (
    <Stack.Navigator screenOptions={defaultStackScreenOptions} initialRouteName="SeeAllAssets">
      <Stack.Screen name="SeeAllAssets" component={SeeAllAssetsScreen} />
      <Stack.Screen name="SendModalStack" component={SendPlaceholder} />
      <Stack.Screen name="ReceiveModalStack" component={ReceivePlaceholder} />
      {AssetFlow(Stack)}
    </Stack.Navigator>
  );
}
