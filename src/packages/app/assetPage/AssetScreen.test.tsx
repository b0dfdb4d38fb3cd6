import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import { type ApiResult, ResourceCache, StreamingPushManager, UserResource } from '@kestrova/data-layer';
import { setUpRpc } from '@kestrova/rpc';

import { AssetInfoResource, ExchangeRateResource, listedAssetParams } from '../accounts';
import { scriptedGraphqlEnvironment } from '../accounts/testing';
import { customerScript } from '../accountPages/testing';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { TemporaryPusherToGraphqlUpdaterProvider } from '../shell/livePrices/TemporaryPusherToGraphqlUpdaterProvider';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { AssetScreen } from './AssetScreen';

const quotes = { quotes: [{ price: '40000', timestamp: '2026-12-30T10:00:00Z' }, { price: '43125.17', timestamp: '2026-12-30T11:00:00Z' }] };
const bitcoin = {
  id: 'asset-btc',
  uuid: 'asset-btc',
  name: 'Bitcoin',
  symbol: 'BTC',
  slug: 'bitcoin',
  color: '#F7931A',
  contractAddress: null,
  tradableOnWallet: false,
  unitPriceScale: 2,
  latestQuote: { price: '43125.17' },
  latestPercentChanges: { hour: 0, day: 0.02, week: 0, month: 0, year: 0, all: 0 },
  priceDataForHour: quotes,
  priceDataForDay: quotes,
  priceDataForWeek: quotes,
  priceDataForMonth: quotes,
  priceDataForYear: quotes,
  priceDataForAll: quotes,
  signals: { priceCorrelations: { assetCorrelations: [] as unknown[] } },
};

const correlated = (uuid: string, correlation: number, quote: object | null = { price: '2291.03', quoteCurrency: 'USD' }) => ({
  correlation,
  asset: { id: uuid, uuid, imageUrl: null, name: `Name of ${uuid}`, symbol: uuid.toUpperCase(), unitPriceScale: 2, latestQuote: quote },
});

/** The page's reads for a customer who holds BTC; the account pages' script answers the shared ones. */
function environment(asset = bitcoin) {
  const shared = customerScript({});
  const viewer = (extra: Record<string, unknown>) => ({ data: { viewer: { id: 'Viewer:1', ...extra } } });
  return scriptedGraphqlEnvironment((operationName, variables) => {
    switch (operationName) {
      case 'AssetScreenQuery':
        return { data: { assetByUuid: variables.assetId === asset.uuid ? asset : null, viewer: { id: 'Viewer:1', assetByUuid: { id: `ViewerAsset:${asset.uuid}` } } } };
      case 'WatchListStarQuery':
        return viewer({ watchedAssetsV2: { nodes: [] } });
      case 'AccountsSectionQuery':
        return viewer({ rewards: [] });
      case 'AssetListingStateQuery':
        return viewer({ portfolioPerformance: { id: 'p', latestValue: '100' }, assetByUuid: { id: `ViewerAsset:${asset.uuid}`, supportedContexts: { brokerage: true, tradable: asset.symbol !== 'ETH2', convertible: asset.symbol !== 'ETH2' } } });
      case 'TemporaryPusherToGraphqlUpdaterQuery':
        return { data: { assetByUuid: { id: 'asset-btc' } } };
      default:
        return shared(operationName, variables);
    }
  });
}

/** A cache holding the user in `nativeCurrency`, the rates and the listed assets, over a push manager on `socket`. */
function cacheFor(nativeCurrency: string, socket: ReturnType<typeof fakeSocket>) {
  const cache = new ResourceCache({ managers: [new StreamingPushManager(socket)] });
  const user = UserResource.userShape();
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency, splitTestGroups: [] } });
  const rates = ExchangeRateResource.currentShape();
  cache.receive(rates.getFetchKey({ currency: nativeCurrency }), rates.schema, { data: { currency: nativeCurrency, rates: { USD: 1, EUR: 1, BTC: 0.000025 } } });
  const listed = AssetInfoResource.listShape();
  cache.receive(listed.getFetchKey(listedAssetParams()), listed.schema, { data: [{ id: 'asset-btc', symbol: 'BTC', slug: 'bitcoin', name: 'Bitcoin', exponent: 8 }] });
  return cache;
}

type Handler = (data: unknown) => void;

/** The price socket: the channels subscribed and released, in order. */
function fakeSocket() {
  const log: string[] = [];
  const handlers = new Map<string, Set<Handler>>();
  return {
    log,
    subscribe(channel: string) {
      log.push(`+${channel}`);
      const set = handlers.get(channel) ?? new Set<Handler>();
      handlers.set(channel, set);
      return { bind: (_event: string, handler: Handler) => set.add(handler), unbind: (_event: string, handler: Handler) => set.delete(handler) };
    },
    unsubscribe(channel: string) {
      log.push(`-${channel}`);
    },
  };
}

const success = (data: unknown): ApiResult => ({ type: 'success', data, response: new Response(JSON.stringify(data), { status: 200 }) }) as unknown as ApiResult;

/** The RPC client over a REST client answering the channel discovery and an empty promotion; answers the paths asked. */
function scriptRpc() {
  const paths: string[] = [];
  setUpRpc({
    fetch: async (path: string) => {
      paths.push(path);
      if (path.includes('YieldWaitlistStatus')) return success({ waitlist_status: 'ADMITTED' });
      return success(path.includes('ChannelDiscovery') ? { name: 'public-rates-asset-btc-usd' } : {});
    },
  });
  return paths;
}

function renderAsset(params: { assetId?: string; assetSymbolOrSlug?: string }, nativeCurrency = 'USD', asset = bitcoin, groups = treatments('jan_2021_rn_live_prices')) {
  const socket = fakeSocket();
  const rpc = scriptRpc();
  const graphql = environment(asset);
  const wrap = ({ children }: { children?: ReactNode }) => <TemporaryPusherToGraphqlUpdaterProvider pusherClient={socket}>{children}</TemporaryPusherToGraphqlUpdaterProvider>;
  const result = renderScreen({ name: 'Asset', component: AssetScreen, params }, { graphql, cache: cacheFor(nativeCurrency, socket), groups, wrap, routes: ['Account', 'LoanEventList', 'BuyModalStack'] });
  return { ...result, socket, rpc, graphql };
}

const discoveries = (paths: string[]) => paths.filter((path) => path.includes('ChannelDiscovery/GetLivePriceChannel'));

describe('the asset page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a symbol in lower case', { assetSymbolOrSlug: 'btc' }],
    ['both parameters, the id winning', { assetId: 'asset-btc', assetSymbolOrSlug: 'eth' }],
  ])('opens the asset of %s', async (_name, params) => {
    const { graphql } = renderAsset(params);
    await screen.findByTestId('Asset');
    expect(graphql.requests.find((r) => r.operationName === 'AssetScreenQuery')?.variables).toEqual({ assetId: 'asset-btc', quoteCurrency: 'USD', skipIssuerFeed: true, skipEarn: false, locale: 'en' });
  });

  it('reports a symbol it cannot resolve and goes back to the screen before', async () => {
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    function Before() {
      const { push } = useStackNavigation();
      return <Text onPress={() => push('Asset', { assetSymbolOrSlug: 'nope' })}>open</Text>;
    }
    const { navigation } = renderScreen({ name: 'Portfolio', component: Before }, { graphql: environment(), cache: cacheFor('USD', fakeSocket()), routes: { Asset: AssetScreen } });
    fireEvent.press(await screen.findByText('open'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Portfolio'));
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toContain('AssetScreenAssetLoader unable to compute assetId');
  });

  it('in US dollars discovers the channel, subscribes both live roads, and drops them for the length of a scrub', async () => {
    const { socket, rpc } = renderAsset({ assetId: 'asset-btc' });
    await waitFor(() => expect(socket.log).toEqual(['+public-rates-asset-btc-usd', '+public-rates-asset-btc-usd']));
    expect(discoveries(rpc)).toHaveLength(1);

    // The chart's own scrub callbacks, as its gesture calls them.
    const chart = screen.UNSAFE_root.findAll((node) => typeof node.props.onScrubStart === 'function' && node.props.data !== undefined)[0]!;
    await act(async () => chart.props.onScrubStart());
    await waitFor(() => expect(socket.log.slice(2).sort()).toEqual(['-public-rates-asset-btc-usd', '-public-rates-asset-btc-usd']));
    await act(async () => chart.props.onScrubEnd());
    await waitFor(() => expect(socket.log.slice(4)).toEqual(['+public-rates-asset-btc-usd', '+public-rates-asset-btc-usd']));
  });

  it('lists the first three correlated assets in the order given, leaving out one without a quote, and opens a correlated page', async () => {
    const correlations = [correlated('eth', 0.853), correlated('sol', -0.21), correlated('doge', 0.5, null), correlated('ada', 0.2), correlated('xrp', 0.9)];
    const { navigation } = renderAsset({ assetId: 'asset-btc' }, 'USD', { ...bitcoin, signals: { priceCorrelations: { assetCorrelations: correlations } } });
    await screen.findByTestId('CorrelatedAssetCell-sol');
    expect(screen.getByText('Price correlated with')).toBeOnTheScreen();
    expect(screen.getByTestId('CorrelatedAssetCell-eth')).toHaveTextContent(/Moves tightly together[\s\S]*\$2,291\.03[\s\S]*\+85% correlation/);
    expect(screen.getByTestId('CorrelatedAssetCell-sol')).toHaveTextContent(/Moves against[\s\S]*–21% correlation/);
    expect(screen.queryByTestId('CorrelatedAssetCell-doge')).toBeNull();
    expect(screen.queryByTestId('CorrelatedAssetCell-ada')).toBeNull();
    fireEvent.press(screen.getByTestId('CorrelatedAssetCell-eth'));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Asset', params: { assetId: 'eth' } }));
  });

  it('has no correlations section without correlated assets, and always ends with the disclaimer', async () => {
    renderAsset({ assetId: 'asset-btc' });
    await screen.findByTestId('LegalDisclaimer');
    expect(screen.queryByText('Price correlated with')).toBeNull();
  });

  it('offers an asset the customer holds none of to buy into their primary account, beside convert', async () => {
    const ether = { ...bitcoin, id: 'asset-eth', uuid: 'asset-eth', name: 'Ethereum', symbol: 'ETH', slug: 'ethereum' };
    renderAsset({ assetId: 'asset-eth' }, 'USD', ether, treatments('jun_2021_asset_cta_convert_buy_balanced_rn'));
    const buy = await screen.findByTestId('accounts.account.buy_button');
    expect(screen.getByTestId('accounts.account.convert_button')).toBeOnTheScreen();
    fireEvent.press(buy);
    expect(JSON.parse((await screen.findByTestId('probe.BuyModalStack')).props.children as string)).toMatchObject({
      screen: 'BuyInput',
      params: { assetSymbolOrSlug: 'ETH', accountId: 'eth-wallet', transferSource: 'assetPage' },
    });
  });

  it('shows ETH2 not yet tradable to an admitted customer in its treatment, in place of the trade buttons', async () => {
    const eth2 = { ...bitcoin, id: 'asset-doge', uuid: 'asset-doge', name: 'Ethereum 2', symbol: 'ETH2', slug: 'ethereum-2' };
    renderAsset({ assetId: 'asset-doge' }, 'USD', eth2, treatments('mar_2021_rn_eth2_trading_button'));
    expect(await screen.findByTestId('Eth2TradingUnavailableButton')).toBeDisabled();
    expect(screen.queryByTestId('accounts.account.trade_button')).toBeNull();
  });

  it('in another currency asks for no channel and subscribes nothing', async () => {
    const { socket, rpc, graphql } = renderAsset({ assetId: 'asset-btc' }, 'EUR');
    await screen.findByTestId('Asset');
    await waitFor(() => expect(graphql.requests.some((r) => r.operationName === 'AssetListingStateQuery')).toBe(true));
    expect(discoveries(rpc)).toEqual([]);
    expect(socket.log).toEqual([]);
  });
});
