/*
 * Renders the asset page against scripted GraphQL and RPC answers, a prefilled resource cache and
 * an in-memory price socket, then checks what the customer sees, where a press leads and which
 * requests and subscriptions were made. Tests go through renderAsset, which builds the socket, the
 * RPC script and the GraphQL environment and returns them with the render result, so that a test
 * can read their logs afterwards. Because the lower sections draw in deferred turns, a test that
 * looks for something absent first waits for a sign that its turn has passed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { type RpcRequest, answeringRpc, pressAndWait, renderScreen, treatments } from '@kestrova/app/testing';
import { MarketCellFallback } from '@kestrova/components';
import { ResourceCache, StreamingPushManager, UserResource } from '@kestrova/data-layer';

import { AssetInfoResource, ExchangeRateResource, listedAssetParams } from '../common/accounts';
import { scriptedGraphqlEnvironment } from '../common/accounts/testing';
import { customerScript } from '../accountPages/testing';
import { useStackNavigation } from '../navigation/useStackNavigation';
import { TemporaryPusherToGraphqlUpdaterProvider } from '../shell/livePrices/TemporaryPusherToGraphqlUpdaterProvider';
import { Analytics } from '../shell/telemetry/Analytics';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { AssetScreen } from './AssetScreen';
import { type ContentDelivery, ContentDeliveryProvider } from './cms/contentfulAssetInfo';

/**
 * The second price equals the latestQuote of the asset below, so the end of the chart and the
 * page's headline price agree. The same two points serve all six periods.
 */
const quotes = { quotes: [{ price: '40000', timestamp: '2026-12-30T10:00:00Z' }, { price: '43125.17', timestamp: '2026-12-30T11:00:00Z' }] };
/**
 * The base asset that tests vary by spreading it and replacing single fields. The casts widen
 * those fields so that a variant may hold null, a filled list or an extra key such as earnCard.
 */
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
  signals: { priceCorrelations: { assetCorrelations: [] as unknown[] } } as Record<string, unknown>,
  description: 'Bitcoin is a decentralised digital currency.' as string | null,
  resources: [
    { type: 'WEBSITE', iconUrl: null, link: { url: 'https://bitcoin.example.org', text: 'Official website' } },
    { type: 'WHITE_PAPER', iconUrl: null, link: { url: 'https://bitcoin.example.org/paper.pdf', text: 'White paper' } },
  ] as unknown[],
  newsArticles: { edges: [] as unknown[] } as { edges: unknown[] } | null,
  assetIssuerFeed: { edges: [] as unknown[] },
} as Record<string, unknown> & { id: string; uuid: string; name: string; symbol: string; slug: string; signals: Record<string, unknown> };

/**
 * Only an omitted quote takes the default: passing null explicitly keeps latestQuote null, which
 * is how a test builds a correlated asset without a price.
 */
const correlated = (uuid: string, correlation: number | null, quote: object | null = { price: '2291.03', quoteCurrency: 'USD' }) => ({
  correlation,
  asset: { id: uuid, uuid, imageUrl: null, name: `Name of ${uuid}`, symbol: uuid.toUpperCase(), unitPriceScale: 2, latestQuote: quote },
});

/** The page's reads for a customer who holds BTC; the account pages' script answers the shared ones. */
function environment(asset = bitcoin) {
  const shared = customerScript({});
  // The viewer has the same id in each of these answers, so they describe one and the same viewer,
  // with only the extra fields differing.
  const viewer = (extra: Record<string, unknown>) => ({ data: { viewer: { id: 'Viewer:1', ...extra } } });
  return scriptedGraphqlEnvironment((operationName, variables) => {
    switch (operationName) {
      // An id other than the scripted asset's gets null for the asset, which is what leads to the
      // unavailable page. The earn card is read from the asset passed in but answered under the
      // viewer, where the page's query asks for it.
      case 'AssetScreenQuery':
        return {
          data: {
            assetByUuid: variables.assetId === asset.uuid ? asset : null,
            viewer: { id: 'Viewer:1', assetByUuid: { id: `ViewerAsset:${asset.uuid}`, earnCard: (asset as { earnCard?: object }).earnCard ?? null } },
            marketHealth: { timestamp: '2021-08-05T15:07:00Z', marketCapStats: { percentChange: 0.28 } },
          },
        };
      case 'WatchListStarQuery':
        return viewer({ watchedAssetsV2: { nodes: [] } });
      case 'AccountsSectionQuery':
        return viewer({ rewards: [] });
      case 'AssetListingStateQuery':
        // The symbol ETH2 alone turns off trading and converting; other assets get both.
        return viewer({ portfolioPerformance: { id: 'p', latestValue: '100' }, assetByUuid: { id: `ViewerAsset:${asset.uuid}`, supportedContexts: { brokerage: true, tradable: asset.symbol !== 'ETH2', convertible: asset.symbol !== 'ETH2' } } });
      case 'MarketStatsQuery':
        return viewer({ rewards: [] });
      case 'TemporaryPusherToGraphqlUpdaterQuery':
        return { data: { assetByUuid: { id: 'asset-btc' } } };
      // Operations not named above go to the account pages' script, so a case added here takes
      // precedence over the answer there.
      default:
        return shared(operationName, variables);
    }
  });
}

/** A cache holding the user in `nativeCurrency`, the rates and the listed assets, over a push manager on `socket`. */
function cacheFor(nativeCurrency: string, socket: ReturnType<typeof fakeSocket>) {
  const cache = new ResourceCache({ managers: [new StreamingPushManager(socket)] });
  const user = UserResource.userShape();
  // Each entry is stored under the fetch key that its own shape computes, so a read with the same
  // parameters finds it. A key built from other parameters would leave the entry unused.
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency, splitTestGroups: [] } });
  const rates = ExchangeRateResource.currentShape();
  cache.receive(rates.getFetchKey({ currency: nativeCurrency }), rates.schema, { data: { currency: nativeCurrency, rates: { USD: 1, EUR: 1, BTC: 0.000025 } } });
  const listed = AssetInfoResource.listShape();
  // Bitcoin is the single listed asset. That lets "btc" resolve to asset-btc, while a name such as
  // "nope" resolves to nothing.
  cache.receive(listed.getFetchKey(listedAssetParams()), listed.schema, { data: [{ id: 'asset-btc', symbol: 'BTC', slug: 'bitcoin', name: 'Bitcoin', exponent: 8 }] });
  return cache;
}

type Handler = (data: unknown) => void;

/** The price socket: the channels subscribed and released, in order. */
function fakeSocket() {
  // Subscribing appends "+channel" and releasing appends "-channel". The log is never cleared, so
  // a test that checks a later phase slices off the entries it has already seen.
  const log: string[] = [];
  const handlers = new Map<string, Set<Handler>>();
  return {
    log,
    subscribe(channel: string) {
      log.push(`+${channel}`);
      // Two subscriptions to the same channel share one handler set, while the log still gets an
      // entry for each of them.
      const set = handlers.get(channel) ?? new Set<Handler>();
      handlers.set(channel, set);
      // The event name is ignored when binding, and the handlers are only stored: nothing in this
      // file sends them a price.
      return { bind: (_event: string, handler: Handler) => set.add(handler), unbind: (_event: string, handler: Handler) => set.delete(handler) };
    },
    unsubscribe(channel: string) {
      log.push(`-${channel}`);
    },
  };
}

/** The RPC client answering the channel discovery and an empty promotion; answers the method paths asked. */
function scriptRpc() {
  // Methods are matched by a part of their path. The waitlist answers ADMITTED, the discovery
  // names one fixed channel, and anything else gets an empty object, which is also what makes the
  // promotion empty.
  const { requests } = answeringRpc(({ method }) => {
    if (method.includes('YieldWaitlistStatus')) return { waitlist_status: 'ADMITTED' };
    return method.includes('ChannelDiscovery') ? { name: 'public-rates-asset-btc-usd' } : {};
  });
  return requests;
}

/**
 * The groups argument replaces the default instead of adding to it: a test that passes its own
 * treatments and still wants live prices has to name jan_2021_rn_live_prices again. Content
 * delivery has no settings unless a test supplies them.
 */
function renderAsset(params: { assetId?: string; assetSymbolOrSlug?: string }, nativeCurrency = 'USD', asset: typeof bitcoin = bitcoin, groups = treatments('jan_2021_rn_live_prices'), content: ContentDelivery = { settings: undefined }) {
  const socket = fakeSocket();
  const rpc = scriptRpc();
  const graphql = environment(asset);
  // This provider and the cache's push manager get the same socket object, so subscriptions from
  // both end up in one log.
  const wrap = ({ children }: { children?: ReactNode }) => (
    <ContentDeliveryProvider value={content}>
      <TemporaryPusherToGraphqlUpdaterProvider pusherClient={socket}>{children}</TemporaryPusherToGraphqlUpdaterProvider>
    </ContentDeliveryProvider>
  );
  // The listed routes are the other screens that a press in these tests may open, beside the asset
  // page itself.
  const result = renderScreen({ name: 'Asset', component: AssetScreen, params }, { graphql, cache: cacheFor(nativeCurrency, socket), groups, wrap, routes: ['Account', 'LoanEventList', 'BuyModalStack', 'News', 'AssetInfo'] });
  return { ...result, socket, rpc, graphql };
}

const discoveries = (requests: RpcRequest[]) => requests.filter(({ method }) => method.includes('ChannelDiscovery/GetLivePriceChannel'));

describe('the asset page', () => {
  // The spies on Bugsnag and Analytics are put back after each test, so one test's calls and
  // silenced reports do not carry over to the next.
  afterEach(() => jest.restoreAllMocks());

  // In the second row the symbol "eth" is not in the cached list, so the page can only open
  // through the id.
  it.each([
    ['a symbol in lower case', { assetSymbolOrSlug: 'btc' }],
    ['both parameters, the id winning', { assetId: 'asset-btc', assetSymbolOrSlug: 'eth' }],
  ])('opens the asset of %s', async (_name, params) => {
    const { graphql } = renderAsset(params);
    await screen.findByTestId('Asset');
    // The whole variables object is compared. The default groups do not include the issuer feed
    // experiment, hence skipIssuerFeed is true; the currency is the one of the cached user.
    expect(graphql.requests.find((r) => r.operationName === 'AssetScreenQuery')?.variables).toEqual({ assetId: 'asset-btc', quoteCurrency: 'USD', skipIssuerFeed: true, skipEarn: false, locale: 'en' });
  });

  // The requested id differs from the scripted asset's, so the query succeeds with a null asset.
  // The last check tells this outcome apart from the message for a failed connection.
  it('says plainly that an asset the backend does not list is unavailable, blaming no connection', async () => {
    renderAsset({ assetId: 'asset-unlisted' });
    expect(await screen.findByText('This asset isn’t available')).toBeOnTheScreen();
    expect(screen.getByText('It can’t be viewed or traded on Kestrova right now.')).toBeOnTheScreen();
    expect(screen.queryByText("We're having connection issues")).toBeNull();
  });

  it('reports a symbol it cannot resolve and goes back to the screen before', async () => {
    // The mock keeps the report from being sent and records it for the check at the end.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    // A screen of its own opens the asset page, so that there is a screen in the stack to go back
    // to.
    function Before() {
      const { push } = useStackNavigation();
      return <Text onPress={() => push('Asset', { assetSymbolOrSlug: 'nope' })}>open</Text>;
    }
    const { navigation } = renderScreen({ name: 'Portfolio', component: Before }, { graphql: environment(), cache: cacheFor('USD', fakeSocket()), routes: { Asset: AssetScreen } });
    fireEvent.press(await screen.findByText('open'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Portfolio'));
    // The check looks for the message among the reports, so further notifications would not make
    // it fail.
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toContain('AssetScreenAssetLoader unable to compute assetId');
  });

  it('in US dollars discovers the channel, subscribes both live roads, and drops them for the length of a scrub', async () => {
    const { socket, rpc } = renderAsset({ assetId: 'asset-btc' });
    // The two equal entries come from the two live roads, the resource cache's push manager and
    // the GraphQL updater, each subscribing once to the discovered channel. Discovery itself is
    // asked only once.
    await waitFor(() => expect(socket.log).toEqual(['+public-rates-asset-btc-usd', '+public-rates-asset-btc-usd']));
    expect(discoveries(rpc)).toHaveLength(1);

    // The chart's own scrub callbacks, as its gesture calls them.
    const chart = screen.UNSAFE_root.findAll((node) => typeof node.props.onScrubStart === 'function' && node.props.data !== undefined)[0]!;
    // Starting a scrub must release both subscriptions and ending it must take them again. The log
    // therefore reads two "+", two "-" and two "+", which is why the checks slice at 2 and at 4.
    await act(async () => chart.props.onScrubStart());
    await waitFor(() => expect(socket.log.slice(2).sort()).toEqual(['-public-rates-asset-btc-usd', '-public-rates-asset-btc-usd']));
    await act(async () => chart.props.onScrubEnd());
    await waitFor(() => expect(socket.log.slice(4)).toEqual(['+public-rates-asset-btc-usd', '+public-rates-asset-btc-usd']));
  });

  it('lists the first three correlated assets in the order given, leaving out one without a quote, and opens a correlated page', async () => {
    // The first three are eth, sol and doge. Doge has no quote and is dropped without ada moving
    // up to fill its place, and xrp stays out although its 0.9 is the strongest, since the list is
    // not sorted by strength.
    const correlations = [correlated('eth', 0.853), correlated('sol', -0.21), correlated('doge', 0.5, null), correlated('ada', 0.2), correlated('xrp', 0.9)];
    const { navigation } = renderAsset({ assetId: 'asset-btc' }, 'USD', { ...bitcoin, signals: { priceCorrelations: { assetCorrelations: correlations } } });
    await screen.findByTestId('CorrelatedAssetCell-sol');
    // Each cell is its own deferred task, holding its placeholder until its turn: the one without a quote is left
    // out only once its turn has come.
    await waitFor(() => expect(within(screen.getByTestId('PriceCorrelations')).UNSAFE_queryAllByType(MarketCellFallback)).toHaveLength(0));
    expect(screen.getByText('Price correlated with')).toBeOnTheScreen();
    // The pattern also fixes the order of the texts in the cell: wording, then price, then
    // percentage. The correlation 0.853 is shown as +85%, and below it -0.21 as –21%.
    expect(screen.getByTestId('CorrelatedAssetCell-eth')).toHaveTextContent(/Moves tightly together[\s\S]*\$2,291\.03[\s\S]*\+85% correlation/);
    expect(screen.getByTestId('CorrelatedAssetCell-sol')).toHaveTextContent(/Moves against[\s\S]*–21% correlation/);
    expect(screen.queryByTestId('CorrelatedAssetCell-doge')).toBeNull();
    expect(screen.queryByTestId('CorrelatedAssetCell-ada')).toBeNull();
    await pressAndWait(screen.getByTestId('CorrelatedAssetCell-eth'));
    // The correlated asset opens on the same Asset route with its own id, so the id has to be
    // checked as well as the route name.
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Asset', params: { assetId: 'eth' } }));
  });

  it('leaves out a correlated asset whose correlation is not given, rather than calling it unrelated at 0%', async () => {
    // A null and a real 0 side by side: the 0 must be drawn as "No relationship", and the null
    // must not be turned into it.
    const correlations = [correlated('eth', null), correlated('sol', 0)];
    renderAsset({ assetId: 'asset-btc' }, 'USD', { ...bitcoin, signals: { priceCorrelations: { assetCorrelations: correlations } } });
    expect(await screen.findByTestId('CorrelatedAssetCell-sol')).toHaveTextContent(/No relationship[\s\S]*0% correlation/);
    // Until the placeholders are gone, a missing eth cell could simply mean that its turn has not
    // come.
    await waitFor(() => expect(within(screen.getByTestId('PriceCorrelations')).UNSAFE_queryAllByType(MarketCellFallback)).toHaveLength(0));
    expect(screen.queryByTestId('CorrelatedAssetCell-eth')).toBeNull();
  });

  it('offers sharing only in its experiment: the share button opens the tray with a small, a medium and a large card of the day', async () => {
    renderAsset({ assetId: 'asset-btc' });
    await screen.findByTestId('LegalDisclaimer');
    expect(screen.queryByTestId('ShareIcon')).toBeNull();
    // The page without the experiment is taken down first, so the queries after the second render
    // cannot find its elements.
    screen.unmount();

    // Only the share treatment is on in this render.
    renderAsset({ assetId: 'asset-btc' }, 'USD', bitcoin, treatments('wip_aug_2021_rn_asset_share'));
    await screen.findByTestId('LegalDisclaimer');
    // The cards must not be found before the tray is opened, so finding them later is the effect
    // of the press.
    expect(screen.queryByTestId('AssetShareCard-small')).toBeNull();
    await pressAndWait(screen.getByTestId('ShareIcon'));
    expect(await screen.findByText('Share asset subtitle')).toBeOnTheScreen();
    // Reads the height and width of a card's two panels. Styles may arrive as nested arrays, so
    // they are flattened and merged into one object, where a later style overrides an earlier one.
    const panels = (size: string) => within(screen.getByTestId(`AssetShareCard-${size}`)).getAllByTestId(/^AssetShareCard\.(header|performance)$/).map((panel) => {
      const { height, width } = Object.assign({}, ...[panel.props.style].flat(Infinity)) as { height?: number; width?: string };
      return { height, width };
    });
    // The small card gives each panel half the width at height 200. The medium and large cards
    // give each panel the full width, at 160 and 200.
    expect(panels('small')).toEqual([{ height: 200, width: '50%' }, { height: 200, width: '50%' }]);
    expect(panels('medium')).toEqual([{ height: 160, width: '100%' }, { height: 160, width: '100%' }]);
    expect(panels('large')).toEqual([{ height: 200, width: '100%' }, { height: 200, width: '100%' }]);
    expect(within(screen.getByTestId('AssetShareCard-large')).getByText('PAST DAY')).toBeOnTheScreen();
    expect(within(screen.getByTestId('AssetShareCard-large')).getByText('$43,125.17')).toBeOnTheScreen();
  });

  it('has no correlations section without correlated assets, and always ends with the disclaimer', async () => {
    // The disclaimer is drawn with the page, the correlations in the last deferred turn, which draws nothing here:
    // the queue's timers are run to their end so that the turn has come before the section is looked for.
    jest.useFakeTimers();
    // The finally block brings the real timers back even when a check fails; restoreAllMocks after
    // the test would not do that, and later tests wait on real time.
    try {
      renderAsset({ assetId: 'asset-btc' });
      await screen.findByTestId('LegalDisclaimer');
      // Ten steps of 50 ms make 500 ms, far more than the 10 ms delay of each deferred section.
      // Advancing in small steps inside act lets React draw between them, so a section that waits
      // for another can be queued and get its turn.
      for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.getByTestId('MarketStats')).toBeOnTheScreen();
      expect(screen.queryByText('Price correlated with')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers an asset the customer holds none of to buy into their primary account, beside convert', async () => {
    // Only the identifying fields change; price, history and texts remain those of the base asset.
    const ether = { ...bitcoin, id: 'asset-eth', uuid: 'asset-eth', name: 'Ethereum', symbol: 'ETH', slug: 'ethereum' };
    renderAsset({ assetId: 'asset-eth' }, 'USD', ether, treatments('jun_2021_asset_cta_convert_buy_balanced_rn'));
    const buy = await screen.findByTestId('accounts.account.buy_button');
    expect(screen.getByTestId('accounts.account.convert_button')).toBeOnTheScreen();
    await pressAndWait(buy);
    // The probe screen prints its route parameters as JSON, so the text is parsed to check them.
    // The expected account, eth-wallet, comes from the shared account script.
    expect(JSON.parse((await screen.findByTestId('probe.BuyModalStack')).props.children as string)).toMatchObject({
      screen: 'BuyInput',
      params: { assetSymbolOrSlug: 'ETH', accountId: 'eth-wallet', transferSource: 'assetPage' },
    });
  });

  // Three conditions meet here: the scripted listing state makes ETH2 neither tradable nor
  // convertible, the RPC script answers ADMITTED, and the treatment is on.
  it('shows ETH2 not yet tradable to an admitted customer in its treatment, in place of the trade buttons', async () => {
    const eth2 = { ...bitcoin, id: 'asset-doge', uuid: 'asset-doge', name: 'Ethereum 2', symbol: 'ETH2', slug: 'ethereum-2' };
    renderAsset({ assetId: 'asset-doge' }, 'USD', eth2, treatments('mar_2021_rn_eth2_trading_button'));
    expect(await screen.findByTestId('Eth2TradingUnavailableButton')).toBeDisabled();
    expect(screen.queryByTestId('accounts.account.trade_button')).toBeNull();
  });

  it('in another currency asks for no channel and subscribes nothing', async () => {
    const { socket, rpc, graphql } = renderAsset({ assetId: 'asset-btc' }, 'EUR');
    await screen.findByTestId('Asset');
    // Waiting for the listing query shows that the page has got as far as its lower parts. Checked
    // earlier, the empty channel and socket lists would prove little.
    await waitFor(() => expect(graphql.requests.some((r) => r.operationName === 'AssetListingStateQuery')).toBe(true));
    expect(discoveries(rpc)).toEqual([]);
    expect(socket.log).toEqual([]);
  });

  describe('the lower sections', () => {
    // The publication time is counted back from now, so the relative wording holds whenever the
    // test runs: 5 gives "5 minutes ago" and 90 gives "1 hour ago".
    const article = (uuid: string, minutesAgo: number, related: string[]) => ({
      id: `NewsArticle:${uuid}`,
      uuid,
      title: `Headline ${uuid}`,
      attributionSource: 'Ledger Daily',
      publicationDate: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      linkUrl: `https://news.example.org/${uuid}`,
      images: [],
      relatedAssets: related.map((id) => ({ id, uuid: id, color: '#F7931A', name: `Name of ${id}` })),
    });
    // One correlated asset gives the last deferred section something visible. Since that section
    // waits for the news, finding its cell shows that the news section has had its turn.
    const withCorrelation = { ...bitcoin, signals: { priceCorrelations: { assetCorrelations: [correlated('eth', 0.853)] } } };

    it('shows the description and the links; an asset without figures says so; an empty news list still lets the correlations draw', async () => {
      renderAsset({ assetId: 'asset-btc' }, 'USD', withCorrelation);
      // This wait is what gives the later check for an absent news section its meaning.
      await screen.findByTestId('CorrelatedAssetCell-eth');
      expect(screen.getByTestId('AssetLearnSection')).toHaveTextContent(/About Bitcoin[\s\S]*Bitcoin is a decentralised digital currency\./);
      expect(screen.getByTestId('AssetScreen.resources')).toHaveTextContent(/Resources[\s\S]*Official website[\s\S]*White paper/);
      expect(screen.getByTestId('MarketStats')).toHaveTextContent(/Market stats[\s\S]*No statistics are available\./);
      expect(screen.queryByTestId('MarketStats.row.staking')).toBeNull();
      expect(screen.queryByTestId('NewsSection')).toBeNull();
      // Outside the analysis experiment the page has no performance section.
      expect(screen.queryByTestId('PerformanceSection')).toBeNull();
    });

    it('on the asset page tags an article only with the asset shown, and opens the news screen for the asset', async () => {
      // Article a1 names both assets and a2 only asset-eth, so the name of asset-eth would show up
      // if either article were tagged with anything but the asset of the page.
      const news = { edges: [{ node: article('a1', 5, ['asset-btc', 'asset-eth']) }, { node: article('a2', 90, ['asset-eth']) }] };
      const { navigation } = renderAsset({ assetId: 'asset-btc' }, 'USD', { ...withCorrelation, newsArticles: news }, treatments('jan_2021_rn_live_prices'));
      const section = await screen.findByTestId('NewsSection');
      expect(screen.getByTestId('NewsArticle-a1')).toHaveTextContent(/Ledger Daily[\s\S]*5 minutes ago • Name of asset-btc[\s\S]*Headline a1/);
      expect(screen.getByTestId('NewsArticle-a2')).toHaveTextContent(/1 hour ago/);
      expect(screen.queryByText('Name of asset-eth')).toBeNull();
      // The page is given time to finish its deferred sections before the button is pressed.
      await screen.findByTestId('CorrelatedAssetCell-eth');
      await pressAndWait(within(section).getByTestId('section-view-more-cta'));
      await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'News', params: { assetId: 'asset-btc', context: 'asset', assetSymbol: 'BTC', assetSlug: 'bitcoin' } }));
    });

    it('in the analysis treatment with an editorial entry shows its preview, moves the links off the page and compares the year with the market', async () => {
      // The smallest rich text document that gives a preview: one paragraph with one text node.
      const entry = { items: [{ fields: { previewText: { nodeType: 'document', data: {}, content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value: 'Editorial preview.', marks: [], data: {} }] }] } } }] };
      // Answers any request with this entry, and connectivity is reported as present, so the
      // content is read without a network.
      const fetchImpl = (async () => new Response(JSON.stringify(entry), { status: 200 })) as typeof fetch;
      const content = { settings: { host: 'https://cdn.content.test', spaceId: 'space0000001', environment: 'master', accessToken: 'a'.repeat(43) }, transport: { fetchImpl, hasConnectivity: async () => true } };
      const { navigation } = renderAsset({ assetId: 'asset-btc' }, 'USD', bitcoin, treatments('jan_2021_rn_live_prices', 'aug_2021_rn_asset_analysis'), content);
      expect(await screen.findByText('Editorial preview.')).toBeOnTheScreen();
      expect(screen.queryByTestId('AssetScreen.resources')).toBeNull();
      // The base asset's year change of 0 is shown as +0% and the scripted market figure of 0.28
      // as +28%.
      expect(screen.getByTestId('PerformanceSection')).toHaveTextContent(/Past year[\s\S]*Bitcoin[\s\S]*\+0%[\s\S]*Market[\s\S]*\+28%/);
      await pressAndWait(screen.getByTestId('AssetLearnSection.viewMore'));
      await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AssetInfo', params: { assetSlug: 'bitcoin' } }));
    });

    it('in the analysis treatment shows a year change the backend did not give as a dash, not as +0%', async () => {
      // The other periods are copied so that only the year is null. The spread needs the cast
      // because the fixture's fields are typed as unknown.
      const noYear = { ...bitcoin, latestPercentChanges: { ...(bitcoin.latestPercentChanges as object), year: null } };
      renderAsset({ assetId: 'asset-btc' }, 'USD', noYear, treatments('jan_2021_rn_live_prices', 'aug_2021_rn_asset_analysis'));
      expect(await screen.findByTestId('PerformanceSection.asset')).toHaveTextContent('–');
      expect(screen.getByTestId('PerformanceSection.market')).toHaveTextContent('+28%');
    });

    it('titles the section "Learn about" with an earn card, and logs a tap on the official website', async () => {
      const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
      // The environment moves earnCard from the asset to the viewer's asset, and that is what
      // changes the section's title.
      const { rpc } = renderAsset({ assetId: 'asset-btc' }, 'USD', { ...bitcoin, earnCard: { title: 'Earn BTC' } });
      // The caret matters: without it the pattern would also match a title with other words before
      // it.
      expect(await screen.findByTestId('AssetLearnSection')).toHaveTextContent(/^Learn about Bitcoin/);
      // The loyalty card list is waited for on the GraphQL road too, so the section stands or falls with it alike.
      expect(rpc.filter(({ method }) => method.includes('ListLoyaltyCardsV2'))).toHaveLength(1);
      fireEvent.press(within(screen.getByTestId('ResourceRow.WEBSITE')).getByRole('link'));
      fireEvent.press(within(screen.getByTestId('ResourceRow.WHITE_PAPER')).getByRole('link'));
      // The filter leaves out other events, such as the view logged when the page draws, and keeps
      // the two taps in the order they were made.
      expect(track.mock.calls.filter(([name]) => name.startsWith('asset_tapped_'))).toEqual([
        ['asset_tapped_official_website', { currency: 'BTC' }],
        ['asset_tapped_whitepaper', { currency: 'BTC' }],
      ]);
    });
  });
});
