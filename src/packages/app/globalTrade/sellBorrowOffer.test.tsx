/*
 * Follows a tap on the tray's Sell row to the screen it leads to, either the borrow offer or the
 * sale itself. Each case varies two inputs, the experiment groups and a stored flag saying the
 * offer was seen. An opener component sets the tray's scope through the shared state, and the test
 * then reads the route and params that the sell stack received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setStoreData } from '@kestrova/data-layer';
import { renderScreen, treatments } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { DataStoreKey } from '../borrow';
import { seededCache } from '../common/paymentMethods/testSupport';
import { useGlobalTrade } from './globalTradeState';
import { GlobalTradeScreen } from './GlobalTradeScreen';

// The stand-in's Bitcoin goes by its own asset id.
jest.mock('./rows', () => ({ ...jest.requireActual<object>('./rows'), BITCOIN_ASSET_ID: 'asset-btc' }));
jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
/**
 * Moves the fake clock inside act, letting promises resolve between timers, so state updates they
 * cause are applied before the next step.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const scope = { accountIds: [btc.id], assetId: 'asset-btc', source: 'accountPage' };

function Opener() {
  const { showGlobalTrade } = useGlobalTrade();
  return (
    <>
      <Pressable testID="open" onPress={() => showGlobalTrade(scope)}>
        <Text>open</Text>
      </Pressable>
      <GlobalTradeScreen />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  // The seen flag is written to device storage, so it is emptied here to keep one case from
  // deciding the next.
  await AsyncStorage.clear();
});

describe('selling Bitcoin from the trade tray', () => {
  it.each([
    ['offers borrowing first to a customer it is meant for', treatments('july_2021_rn_borrow_growth_exp_sell_flow'), false, 'BorrowPromoInterstitial'],
    ['goes straight to the sale once the offer was seen', treatments('july_2021_rn_borrow_growth_exp_sell_flow'), true, 'SellInput'],
    ['goes straight to the sale outside the experiment', [], false, 'SellInput'],
  ])('%s', async (_case, groups, seen, next) => {
    // Stored before the render, so the flag is already there whenever the tray's code reads it.
    if (seen) await setStoreData(DataStoreKey.StoreName, DataStoreKey.SellFlowInterstitialViewed, true);
    const standIn = createInProcessStandIn('signedIn');
    renderScreen({ name: 'Home', component: Opener }, { standIn, cache: await seededCache(), routes: ['SellModalStack', 'BuyModalStack', 'ConvertModalStack'], groups });
    await settle();
    fireEvent.press(screen.getByTestId('open'));
    await settle(500);
    fireEvent.press(screen.getByTestId('ListCell_Sell'));
    // Longer than ROW_ACTION_DELAY_MS: the row's flow starts 250 ms after the tap, so the 50 ms
    // default would look too early.
    await settle(500);
    expect(JSON.parse(String(screen.getByTestId('probe.SellModalStack').props.children))).toMatchObject({ screen: next, params: { accountId: btc.id, assetId: 'asset-btc' } });
  });
});
