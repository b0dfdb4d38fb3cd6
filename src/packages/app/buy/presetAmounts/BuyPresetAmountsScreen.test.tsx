/*
 * Drives the preset amounts tray from opening to the buy it presents, under fake timers and with
 * REST answers made up in the test. Each test calls openTray, which seeds the payment methods,
 * renders the tray beside a button that opens it, and presses that button. The test then taps
 * through the steps, letting time pass with settle after each press, and compares what the buy
 * stack was given. Timers and the REST client are put in place before each test and restored
 * afterwards.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import { BuyPresetAmountsProvider, type BuyPresetState, useBuyPresetAmounts } from '../../common/buyPresetAmounts/buyPresetAmountsState';
import { BuyPresetAmountsScreen } from './BuyPresetAmountsScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/**
 * Moves the fake clock forward inside act, so timers, promises and the renders they cause are done
 * before the next assertion. It relies on the fake timers that beforeEach installs.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const BTC = { id: 'asset-btc', name: 'Bitcoin', symbol: 'BTC', imageUrl: '', exponent: 8 };
const recurringCard = method('pm-card', 'worldpay_card', { name: 'Visa ****1111', currency: 'USD', allowBuy: true, primaryBuy: true, recurringOptions: ['weekly', 'monthly'] });

/**
 * Has to sit inside BuyPresetAmountsProvider, because the tray is opened through the context and
 * not through a prop.
 */
function Opener({ opening }: { opening: BuyPresetState }) {
  const { showBuyPresetAmounts } = useBuyPresetAmounts();
  return (
    <Pressable testID="open" onPress={() => showBuyPresetAmounts(opening)}>
      <Text>open</Text>
    </Pressable>
  );
}

async function openTray(opening: BuyPresetState) {
  const cache = await seededCache({ lists: [[{}, [recurringCard]]] });
  function Screen() {
    return (
      <BuyPresetAmountsProvider>
        <Opener opening={opening} />
        <BuyPresetAmountsScreen />
      </BuyPresetAmountsProvider>
    );
  }
  renderScreen({ name: 'Home', component: Screen }, { standIn: createInProcessStandIn('signedIn'), cache, routes: ['BuyModalStack'] });
  await settle();
  fireEvent.press(screen.getByTestId('open'));
  await settle(500);
}

/**
 * The probe holds the presented screen and its params as JSON text. getByTestId throws when the
 * stack was never presented, so a missing navigation fails here.
 */
const presented = () => JSON.parse(String(screen.getByTestId('probe.BuyModalStack').props.children)) as { screen: string; params: Record<string, unknown> };

let rest: ReturnType<typeof answeringClient>;
beforeEach(() => {
  jest.useFakeTimers();
  // Asset info paths are answered with BTC and every other path with an empty list.
  rest = answeringClient((path) => (path.startsWith('v2/assets/info/') ? { data: BTC } : { data: [] }));
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

describe('the preset amounts tray', () => {
  it('opened on an asset shows its amounts at once, three then the rest and "...", and a tap opens the buy of that amount', async () => {
    await openTray({ assetId: 'asset-btc', buyPresetAmounts: ['10', '50', '100', '200'], source: 'assetPage' });
    expect(screen.queryByTestId('AssetSelectorPanel')).toBeNull();
    expect(screen.getByText('Buy Bitcoin')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^BuyPresetAmountsPanel\.amount\./).map((cell) => cell.props.testID as string);
    expect(rows).toEqual(['10', '50', '100', '200', 'more'].map((amount) => `BuyPresetAmountsPanel.amount.${amount}`));
    fireEvent.press(screen.getByTestId('BuyPresetAmountsPanel.amount.50'));
    await settle(500);
    // The source 'assetPage' adds no transferSource, and with no repeat chosen there is no
    // recurringPeriod, so neither key may appear.
    expect(presented()).toEqual({ screen: 'BuyInputOrBuyPreview', params: { headerAction: 'close', assetId: 'asset-btc', currency: 'USD', initialAmount: '50' } });
  });

  it('from the new-user header, a weekly repeat chosen on the way travels to the buy with the dashboard as source; "..." opens an empty amount', async () => {
    await openTray({ assetId: 'asset-btc', buyPresetAmounts: ['10', '50'], source: 'nuxHeader' });
    fireEvent.press(screen.getByTestId('BuyPresetAmountsPanel.recurring'));
    await settle();
    fireEvent.press(screen.getByText('Weekly'));
    await settle();
    fireEvent.press(screen.getByTestId('BuyPresetAmountsPanel.amount.more'));
    await settle(500);
    expect(presented()).toEqual({ screen: 'BuyInputOrBuyPreview', params: { headerAction: 'close', assetId: 'asset-btc', currency: 'USD', transferSource: 'dashboard', initialAmount: '', recurringPeriod: 'weekly' } });
  });
});
