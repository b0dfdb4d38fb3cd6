import { useState } from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AssetPriceResource, ResourceCache, ResourceCacheProvider, useResource } from '@kestrova/data-layer';

import { ClientKillSwitchProvider, useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { ErrorProvider } from '../../shell/errors/ErrorProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

const PRICES = AssetPriceResource.listShape();
const QUOTE = { base: 'USD' };

/** Reads the price list through the resource layer, as a feature screen does; a failure goes to the boundary. */
function Prices() {
  const prices = useResource(PRICES, QUOTE).data ?? [];
  return (
    <View testID="shellTest.prices">
      {prices.map((p) => (
        <Text key={p.base}>{p.base}</Text>
      ))}
    </View>
  );
}

function PaymentOptions() {
  const giftCardOff = useKillSwitch('kill_gift_card');
  return (
    <View>
      <Text testID="shellTest.option.bank">Bank account</Text>
      {giftCardOff ? null : <Text testID="shellTest.option.gift_card">Gift card</Text>}
    </View>
  );
}

function ShellTestScreen() {
  return (
    <ScreenBoundary>
      <Screen testID="shellTest.screen" navHeader={{ title: 'Shell' }}>
        <PaymentOptions />
        <Prices />
      </Screen>
    </ScreenBoundary>
  );
}

const Stack = createStackNavigator();

export function ShellTestApp() {
  const [cache] = useState(() => new ResourceCache());
  return (
    <ClientKillSwitchProvider initialKillSwitches={defaultClientKillSwitchConfig} poll>
      <ResourceCacheProvider cache={cache}>
        <NavigationContainer>
          <ErrorProvider>
            <Stack.Navigator screenOptions={defaultStackScreenOptions}>
              <Stack.Screen name="ShellTest" component={ShellTestScreen} />
            </Stack.Navigator>
          </ErrorProvider>
        </NavigationContainer>
      </ResourceCacheProvider>
    </ClientKillSwitchProvider>
  );
}
