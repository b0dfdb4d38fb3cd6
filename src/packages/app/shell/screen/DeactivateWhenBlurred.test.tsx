/*
 * Checks that a blurred screen stops rendering on cache updates and catches up on focus. A price
 * component inside a real stack navigator reads one entity from a cache that the test feeds
 * directly, and a render counter shows whether updates got through while another screen covered
 * it.
 */
import { Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { LatestPriceEntity, ResourceCache, useEntity } from '@kestrova/data-layer';

import { DeactivateWhenBlurred } from './DeactivateWhenBlurred';

const ref = createNavigationContainerRef();
const Stack = createStackNavigator();
// The query client delivers change notices in a batch on a zero-delay timer; one set after it runs after it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('DeactivateWhenBlurred', () => {
  it('holds a screen in the background on its answer and brings it up to date when it is shown again', async () => {
    const cache = new ResourceCache();
    // The second fills one digit of the timestamp, so it must stay between 0 and 9; each call
    // passes a higher one, making every price newer than the last.
    const tick = (amount: string, second: number) =>
      cache.receive('public-rates-BTC', LatestPriceEntity, { id: 'asset-btc', amount: { amount }, timestamp: `2024-01-01T10:00:0${second}Z` });
    tick('100', 1);
    let renders = 0;
    function Price() {
      renders += 1;
      return <Text testID="price">{String(useEntity(LatestPriceEntity, 'asset-btc')?.price)}</Text>;
    }
    function First() {
      return (
        <DeactivateWhenBlurred>
          <Price />
        </DeactivateWhenBlurred>
      );
    }
    renderScreen(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second">{() => <Text>Second</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { cache },
    );
    await settle();
    tick('101', 2);
    await settle();
    expect(screen.getByTestId('price')).toHaveTextContent('101');

    // Pushing leaves the first screen mounted underneath, so its price component could still
    // render.
    act(() => ref.dispatch(StackActions.push('Second')));
    await settle();
    // Read after settling, so renders caused by the navigation itself are not counted against the
    // two updates that follow.
    const inBackground = renders;
    tick('102', 3);
    tick('103', 4);
    await settle();
    expect(renders).toBe(inBackground);

    act(() => ref.goBack());
    await settle();
    // Coming back shows the latest price, 103, without the 102 that also arrived while the screen
    // was covered.
    expect(screen.getByTestId('price')).toHaveTextContent('103');
  });
});
