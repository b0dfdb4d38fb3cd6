import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen } from '@kestrova/app/testing';

import { createPayStack } from './SendFlow';

const PayRoot = () => <Text testID="pay.root">pay</Text>;
const Notifications = () => <Text testID="notifications">notifications</Text>;
const BuyPreview = () => <Text testID="buy.preview">buy</Text>;

// Nothing is sent here; the send form only builds its requests.
beforeAll(() => answeringRpc(() => Promise.reject(new Error('offline'))));

describe('the pay tab stack', () => {
  it('opens on the pay screen and carries the send routes and the global routes', async () => {
    const PayStack = createPayStack({
      root: PayRoot,
      globalNavFlow: (Stack) => <Stack.Screen key="Notifications" name="Notifications" component={Notifications} />,
      buyOrderFlow: (Stack) => <Stack.Screen key="FundedSendBuyPreview" name="FundedSendBuyPreview" component={BuyPreview} />,
    });
    const navigation = createNavigationContainerRef();
    renderScreen(
      <NavigationContainer ref={navigation}>
        <PayStack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('pay.root')).toBeOnTheScreen();
    // A confirmation or completion without its send (a restored state keeps none) returns to the stack's first screen.
    for (const name of ['SendConfirm', 'SendComplete']) {
      await act(async () => navigation.navigate(name as never));
      expect(await screen.findByTestId('pay.root')).toBeVisible();
      expect(navigation.getCurrentRoute()?.name).toBe('Pay');
    }
    await act(async () => navigation.navigate('Notifications' as never));
    expect(screen.getByTestId('notifications')).toBeOnTheScreen();
    // The funded send's buy screens come after the send routes.
    await act(async () => navigation.navigate('FundedSendBuyPreview' as never));
    expect(screen.getByTestId('buy.preview')).toBeOnTheScreen();
  });
});
