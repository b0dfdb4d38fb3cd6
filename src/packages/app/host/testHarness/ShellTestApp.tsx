import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ResourceNetworkError, dataLayer } from '@kestrova/data-layer';
import { isE2ETestEnvironment, isProduction } from '@kestrova/environment';

import { pagePath } from '../../platform/pageLocation';
import { ClientKillSwitchProvider, useKillSwitch } from '../../shell/killSwitches/ClientKillSwitchProvider';
import { defaultClientKillSwitchConfig } from '../../shell/killSwitches/killSwitchConfig';
import { defaultStackScreenOptions } from '../../shell/appearance/stackScreenOptions';
import { ErrorProvider } from '../../shell/errors/ErrorProvider';
import { Screen } from '../../shell/screen/Screen';
import { ScreenBoundary } from '../../shell/screen/ScreenBoundary';

/** The browser tests' screen of the shell, at this path of end-to-end builds that are not production releases. */
export const SHELL_TEST_PATH = '/shell-test';

export const isShellTestRoute = (): boolean => isE2ETestEnvironment && !isProduction && pagePath() === SHELL_TEST_PATH;

type Price = { base: string };
type Entry = { promise?: Promise<void>; data?: Price[]; error?: unknown };
let entry: Entry | undefined;

/** Suspends on the price list; a failure is thrown once, so "Try again" reads it afresh. */
function readPrices(): Price[] {
  if (entry?.data) return entry.data;
  if (entry?.error !== undefined) {
    const { error } = entry;
    entry = undefined;
    throw error;
  }
  if (!entry) {
    const next: Entry = {};
    next.promise = dataLayer().client.get<Price[]>('v2/assets/prices').then((result) => {
      if (result.type === 'success' && Array.isArray(result.data)) next.data = result.data;
      else next.error = new ResourceNetworkError('v2/assets/prices', result.response, undefined, result.type === 'failure' ? result.errors : []);
    });
    entry = next;
  }
  throw entry.promise;
}

function Prices() {
  const prices = readPrices();
  return (
    <View testID="shell-test.prices">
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
      <Text testID="shell-test.option.bank">Bank account</Text>
      {giftCardOff ? null : <Text testID="shell-test.option.gift_card">Gift card</Text>}
    </View>
  );
}

function ShellTestScreen() {
  return (
    <ScreenBoundary>
      <Screen testID="shell-test" navHeader={{ title: 'Shell' }}>
        <PaymentOptions />
        <Prices />
      </Screen>
    </ScreenBoundary>
  );
}

const Stack = createStackNavigator();

export function ShellTestApp() {
  return (
    <ClientKillSwitchProvider initialKillSwitches={defaultClientKillSwitchConfig} poll>
      <NavigationContainer>
        <ErrorProvider>
          <Stack.Navigator screenOptions={defaultStackScreenOptions}>
            <Stack.Screen name="ShellTest" component={ShellTestScreen} />
          </Stack.Navigator>
        </ErrorProvider>
      </NavigationContainer>
    </ClientKillSwitchProvider>
  );
}
