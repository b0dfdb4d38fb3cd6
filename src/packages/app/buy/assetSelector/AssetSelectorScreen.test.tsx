import { act, fireEvent, screen } from '@testing-library/react-native';

import { type InProcessStandIn, createInProcessStandIn } from '@kestrova/dev-backend';
import { renderScreen, treatments } from '@kestrova/app/testing';

import { Experiments } from '../../shell/experiments/Experiments';
import { AssetSelectorScreen } from './AssetSelectorScreen';
import { searchAssets } from './AssetSelector';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// The customer's currency comes from the REST user, which these screens do not otherwise read.
jest.mock('../../common/accounts/useNativeCurrency', () => ({ ...jest.requireActual('../../common/accounts/useNativeCurrency'), useNativeCurrency: () => 'USD' }));
// The hook is replaced under this path as well as its own, so an import through either one gets
// USD.
jest.mock('../../common/accounts', () => ({ ...jest.requireActual('../../common/accounts'), useNativeCurrency: () => 'USD' }));

/**
 * Advancing inside act flushes the timers, promises and resulting renders together. Tests pass 200
 * ms after typing because the screen searches the debounced text, not each keystroke.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

type Asset = InProcessStandIn['state']['data']['assets'][number];

function standInWith(extra: Partial<Asset>[] = []): InProcessStandIn {
  const standIn = createInProcessStandIn('signedIn');
  const template = standIn.state.data.assets[0]!;
  // Extras copy the first seeded asset, so a test names only the fields it cares about. The copied
  // reward is cleared first, which keeps an extra from showing that asset's APY unless it sets its
  // own.
  standIn.state.data.assets.push(...extra.map((asset) => ({ ...template, rewardApy: undefined, ...asset }) as Asset));
  return standIn;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The pattern rejects IDs with a dot after the prefix, leaving one ID per row:
 * "AssetSelectorCell-Ethereum" yields "Ethereum".
 */
const rowNames = () => screen.queryAllByTestId(/^AssetSelectorCell-[^.]+$/).map((cell) => String(cell.props.testID).slice('AssetSelectorCell-'.length));

describe('the asset list of a buy', () => {
  it('lists the tradable assets in the backend order with their reward, and opens the buy input of the one pressed', async () => {
    const standIn = standInWith([{ id: 'asset-doge', symbol: 'DOGE', name: 'Dogecoin', slug: 'dogecoin', tradable: false }]);
    renderScreen({ name: 'AssetSelector', component: AssetSelectorScreen, params: { tradeType: 'Buy', transferSource: 'dashboard', initialAmount: 25, recurringTradeExperimentRecurringPeriod: 'weekly' } }, { standIn, routes: ['BuyInput'] });
    await settle();
    expect(screen.getByText('Select asset to buy')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Bitcoin', 'Ethereum', 'Solana']);
    expect(screen.getByText('ETH • Earns 4.5% APY')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('AssetSelectorCell-Ethereum'));
    await settle();
    // The probe prints the route params as JSON. Comparing the whole object also proves that the
    // long recurring param arrives as recurringPeriod and that nothing extra is passed.
    expect(JSON.parse(String(screen.getByTestId('probe.BuyInput').props.children))).toEqual({ assetId: 'asset-eth', transferSource: 'dashboard', recurringPeriod: 'weekly', initialAmount: 25 });
  });

  it('searches under the search experiment, best match first, and says when nothing matches', async () => {
    const standIn = standInWith([
      { id: 'asset-etc', symbol: 'ETC', name: 'Ethereum Classic', slug: 'ethereum-classic' },
      { id: 'asset-beth', symbol: 'BETH', name: 'Beacon Ether', slug: 'beacon-ether' },
    ]);
    renderScreen({ name: 'AssetSelector', component: AssetSelectorScreen, params: { tradeType: 'Buy' } }, { standIn, groups: treatments(Experiments.june_2021_rn_asset_search_buy.name) });
    await settle();
    fireEvent.changeText(screen.getByTestId('SearchBar-TextInput'), 'eth');
    await settle(200);
    // "eth" is the whole symbol of Ethereum, the start of the name Ethereum Classic, and only an
    // inner part of BETH. Bitcoin and Solana do not contain it and drop out.
    expect(rowNames()).toEqual(['Ethereum', 'Ethereum Classic', 'Beacon Ether']);
    fireEvent.changeText(screen.getByTestId('SearchBar-TextInput'), 'zzz');
    await settle(200);
    expect(screen.getByText('No results for "zzz"')).toBeOnTheScreen();
  });
});

describe('searchAssets', () => {
  const eth = { uuid: 'eth', symbol: 'ETH', name: 'Ethereum' };
  const etc = { uuid: 'etc', symbol: 'ETC', name: 'Ethereum Classic' };
  const beth = { uuid: 'beth', symbol: 'BETH', name: 'Beacon Ether' };
  const btc = { uuid: 'btc', symbol: 'BTC', name: 'Bitcoin' };
  // In the last case "ETHER" covers 5 of the 8 characters of "Ethereum" but 5 of the 16 in
  // "Ethereum Classic", so eth overtakes etc despite coming second in the input.
  it.each([
    ['an empty query keeps the order', '', [etc, beth, eth, btc], ['etc', 'beth', 'eth', 'btc']],
    ['the symbol match at the start beats a longer name', 'eth', [etc, beth, eth, btc], ['eth', 'etc', 'beth']],
    ['case does not matter, and the larger share of a text wins', 'ETHER', [etc, eth], ['eth', 'etc']],
  ])('%s', (_, query, assets, expected) => {
    expect(searchAssets(assets, query).map((a) => a.uuid)).toEqual(expected);
  });
});
