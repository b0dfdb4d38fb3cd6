import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { answeringRpc, renderScreen } from '@kestrova/app/testing';

import { balanceScreens } from '../common/balance/balanceScreens';
import { createListedStack, routeGroup } from '../navigation/listedStack';
import { routeName } from '../navigation/screenTable';
import { payStack } from '../pay/payScreens';
import { ReceiveFlow, receiveScreens } from '../receive/receiveScreens';
import { SendFlow, sendModalStack, sendScreens } from './sendScreens';

/**
 * Makes a component that renders its own test ID as text, so a test can tell which route is open
 * without the feature's real screen.
 */
const shows = (testID: string) =>
  function Shown() {
    return <Text testID={testID}>{testID}</Text>;
  };
const PayRoot = shows('pay.root');

// The buy screens of a funded send and the receipt, as stand-ins of their features' tables.
const buyAndReceipt = Object.fromEntries(
  ['FundedSendBuyPreview', 'BuyPreview', 'BuyPreviewDeprecated', 'TradeFinished', 'TradeFinishedDeprecated', 'Verify3ds', 'TransactionDetails'].map((name) => [name, shows(`stub.${name}`)]),
);
const BuyOrderFlow = routeGroup(buyAndReceipt, ['FundedSendBuyPreview', 'BuyPreview', 'BuyPreviewDeprecated', 'TradeFinished', 'TradeFinishedDeprecated', 'Verify3ds']);

// Nothing is sent here; the send form only builds its requests.
beforeAll(() => answeringRpc(() => Promise.reject(new Error('offline'))));

describe('the pay tab stack', () => {
  it('opens on the pay screen and carries the send routes, the buy screens of a funded send and the global routes', async () => {
    // Spreads into a new object and array, so the shared payStack keeps its own routes. The screen
    // for the added route is the last argument of createListedStack below.
    const withGlobalNav = { ...payStack, routes: [...payStack.routes, 'Notifications'] };
    const PayStack = createListedStack('PayStack', withGlobalNav, { Pay: PayRoot }, [sendScreens, receiveScreens, balanceScreens, buyAndReceipt], { lists: { SendModalStack: sendModalStack }, groups: { ReceiveFlow, BuyOrderFlow } }, { Notifications: shows('notifications') });
    const navigation = createNavigationContainerRef();
    renderScreen(
      <NavigationContainer ref={navigation}>
        <PayStack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('pay.root')).toBeOnTheScreen();
    // A confirmation or completion without its send (a restored state keeps none) returns to the stack's first screen.
    for (const name of ['SendConfirm', 'SendComplete']) {
      // The route is opened with no params, so the screen has no send to show. The async act lets
      // the updates that follow settle before the checks.
      await act(async () => navigation.navigate(name as never));
      expect(await screen.findByTestId('pay.root')).toBeVisible();
      expect(navigation.getCurrentRoute()?.name).toBe('Pay');
    }
    await act(async () => navigation.navigate('Notifications' as never));
    expect(screen.getByTestId('notifications')).toBeOnTheScreen();
    await act(async () => navigation.navigate('FundedSendBuyPreview' as never));
    expect(screen.getByTestId('stub.FundedSendBuyPreview')).toBeOnTheScreen();
  });

  it('keeps a completed send from being swiped back to its confirmation', () => {
    // The flow refers to BuyOrderFlow by name only, so the group itself is supplied here to
    // resolve it.
    const routes = SendFlow.routes(undefined, { groups: { BuyOrderFlow } });
    // A route may be a plain name or an object with options, so the type is checked before the
    // options are read. The exact list then also fails if another route loses its gesture.
    const noSwipe = routes.filter((route) => typeof route === 'object' && route.options?.gestureEnabled === false).map(routeName);
    expect(noSwipe).toEqual(['SendComplete', 'SendCompleteV2']);
  });
});
