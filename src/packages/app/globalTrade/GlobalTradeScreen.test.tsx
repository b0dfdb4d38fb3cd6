import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { type RpcRequest, renderScreen } from '@kestrova/app/testing';
import { type FixtureSetName, createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { seededCache } from '../common/paymentMethods/testSupport';
import { type GlobalTradeOptions, useGlobalTrade } from './globalTradeState';
import { GlobalTradeScreen } from './GlobalTradeScreen';
import { ROW_ACTION_DELAY_MS, globalTradeRows } from './rows';
import { promotionOf } from './TradeDrawerBanner';

jest.mock('../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const ROUTES = ['BuyModalStack', 'SellModalStack', 'ConvertModalStack', 'SendModalStack', 'ReceiveModalStack', 'Account'] as const;

function Opener({ scope }: { scope?: GlobalTradeOptions }) {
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

let rpcCalls: string[] = [];
let rpcRequests: RpcRequest[] = [];

async function openTray({ scope, regionFeatures, fixtureSet = 'signedIn' }: { scope?: GlobalTradeOptions; regionFeatures?: { supportsCryptoToCryptoTransfers: boolean; supportsFiatTransfers: boolean }; fixtureSet?: FixtureSetName } = {}) {
  const standIn = createInProcessStandIn(fixtureSet);
  rpcCalls = [];
  rpcRequests = [];
  const onRpc = (request: RpcRequest) => {
    rpcCalls.push(request.method.replace(/^.*\//, ''));
    rpcRequests.push(request);
  };
  if (regionFeatures) standIn.state.data.customers.forEach((customer) => Object.assign(customer, { regionFeatures }));
  const cache = await seededCache();
  function Screen() {
    return <Opener scope={scope} />;
  }
  renderScreen({ name: 'Home', component: Screen }, { standIn, onRpc, cache, routes: [...ROUTES] });
  await settle();
  fireEvent.press(screen.getByTestId('open'));
  await settle(500);
  return standIn;
}

const shownRows = () => within(screen.getByTestId('GlobalTradeTray')).queryAllByTestId(/^ListCell_[A-Za-z]+$/).map((cell) => cell.props.testID as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('which rows the trade tray offers', () => {
  const base = { isScoped: false, tradable: false, hasAccountWithBalance: false, hasNativeFiatAccount: true, restrictions: [] as const };
  it.each([
    ['unscoped with a cash account: every movement', base, ['Buy', 'Sell', 'Convert', 'Send', 'Receive', 'WithdrawDeposit']],
    ['unscoped without a cash account: no deposit', { ...base, hasNativeFiatAccount: false }, ['Buy', 'Sell', 'Convert', 'Send', 'Receive']],
    ['every trade restricted: only the movements without a trade', { ...base, restrictions: ['buys', 'sells', 'trades'] as const }, ['Send', 'Receive', 'WithdrawDeposit']],
    ['scoped, tradable, nothing to sell', { ...base, isScoped: true, tradable: true }, ['Buy', 'Convert']],
    ['scoped, tradable, with a balance', { ...base, isScoped: true, tradable: true, hasAccountWithBalance: true }, ['Buy', 'Sell', 'Convert']],
    ['scoped, not tradable', { ...base, isScoped: true, hasAccountWithBalance: true }, ['Convert']],
    ['scoped, not tradable, trades restricted: nothing', { ...base, isScoped: true, restrictions: ['trades'] as const }, []],
    ['scoped, tradable, with borrowing offered', { ...base, isScoped: true, tradable: true, offersBorrow: true }, ['Buy', 'Convert', 'Borrow']],
    ['unscoped with borrowing offered: never borrow', { ...base, offersBorrow: true }, ['Buy', 'Sell', 'Convert', 'Send', 'Receive', 'WithdrawDeposit']],
  ])('%s', (_name, facts, rows) => {
    expect(globalTradeRows(facts)).toEqual(rows);
  });
});

describe('the trade tray', () => {
  it('opened from the tab bar lists every movement with plain titles, and Buy opens the asset list once the tray has closed', async () => {
    await openTray();
    expect(shownRows()).toEqual(['ListCell_Buy', 'ListCell_Sell', 'ListCell_Convert', 'ListCell_Send', 'ListCell_Receive', 'ListCell_WithdrawDeposit']);
    expect(screen.getByTestId('ListCell_Buy')).toHaveTextContent(/Buy.*Buy crypto with cash/);
    expect(screen.getByTestId('ListCell_WithdrawDeposit')).toHaveTextContent(/Deposit \/ Withdraw.*Transfer balance to or from your bank/);

    fireEvent.press(screen.getByTestId('ListCell_Buy'));
    await settle(ROW_ACTION_DELAY_MS - 50);
    expect(screen.queryByTestId('probe.BuyModalStack')).toBeNull();
    await settle(100);
    expect(JSON.parse(String(screen.getByTestId('probe.BuyModalStack').props.children))).toEqual({ screen: 'AssetSelector', params: { headerAction: 'close', tradeType: 'Buy', transferSource: 'globalTrade' } });
  });

  it('offers only send, receive and deposit where the region allows no trade', async () => {
    await openTray({ regionFeatures: { supportsCryptoToCryptoTransfers: false, supportsFiatTransfers: false } });
    expect(shownRows()).toEqual(['ListCell_Send', 'ListCell_Receive', 'ListCell_WithdrawDeposit']);
  });

  it('scoped to an account names its crypto, and Buy and Sell open that account with the values of the tap', async () => {
    const scope = { accountIds: [btc.id], assetId: 'asset-btc', source: 'accountPage' };
    await openTray({ scope });
    expect(shownRows()).toEqual(['ListCell_Buy', 'ListCell_Sell', 'ListCell_Convert']);
    expect(screen.getByTestId('ListCell_Sell')).toHaveTextContent(/Sell BTC.*Sell BTC for cash/);
    fireEvent.press(screen.getByTestId('ListCell_Sell'));
    await settle(500);
    // The context was cleared as the tray closed; the action kept the scope of the tap.
    expect(JSON.parse(String(screen.getByTestId('probe.SellModalStack').props.children))).toEqual({ screen: 'SellInput', params: { headerAction: 'close', accountId: btc.id, assetId: 'asset-btc' } });
  });
});

describe('the trade tray’s subtitles', () => {
  const scope = { accountIds: [btc.id], assetId: 'asset-btc', source: 'accountPage' };
  it.each([
    ['unscoped: any crypto', undefined, { Buy: 'Buy crypto with cash', Sell: 'Sell crypto for cash', Convert: 'Convert one crypto to another' }],
    ['scoped to an account: its code', scope, { Buy: 'Buy BTC with cash', Sell: 'Sell BTC for cash', Convert: 'Convert BTC to another crypto' }],
  ])('%s', async (_name, trayScope, subtitles) => {
    await openTray({ scope: trayScope });
    Object.entries(subtitles).forEach(([row, subtitle]) => expect(screen.getByTestId(`ListCell_${row}.description`)).toHaveTextContent(subtitle));
  });

  it('unscoped, Sell lets the customer pick the crypto first', async () => {
    await openTray();
    fireEvent.press(screen.getByTestId('ListCell_Sell'));
    await settle(500);
    expect(JSON.parse(String(screen.getByTestId('probe.SellModalStack').props.children))).toEqual({ screen: 'AssetSelector', params: { headerAction: 'close', tradeType: 'Sell' } });
  });
});

describe('the trade tray’s promotion', () => {
  it.each([
    ['a named card', { announcementCard: { cardName: 'promo', title: 'Buy weekly' } }, { cardName: 'promo', title: 'Buy weekly', subtitle: '', url: '', imageUrl: '', backgroundColor: '', titleColor: '', subtitleColor: '' }],
    ['a card without a name', { announcementCard: { cardName: '', title: 'Buy weekly' } }, undefined],
    ['no card', {}, undefined],
  ])('%s', (_name, answer, expected) => {
    expect(promotionOf(answer)).toEqual(expected);
  });

  it('sits over the tray; its dismissal tells the backend once, closes the banner and leaves the rows usable', async () => {
    const standIn = await openTray({ fixtureSet: 'signedInTradePromotion' });
    // The banner comes in once the tray's content has been laid out.
    fireEvent(screen.getByTestId('GlobalTradeTray'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    await settle(500);
    expect(screen.getByTestId('TradeDrawerBanner')).toHaveTextContent(/Buy crypto every week.*Set up a recurring buy/);
    fireEvent.press(within(screen.getByTestId('DismissCardButton')).getByRole('button'));
    await settle(500);
    expect(screen.queryByTestId('TradeDrawerBanner')).toBeNull();
    expect(rpcRequests.filter((call) => call.method.endsWith('/DismissAnnouncementCard')).map(({ params, body }) => ({ params, body }))).toEqual([{ params: {}, body: { card_name: 'trade_drawer_recurring_buy' } }]);
    expect(standIn.state.data.customers.every((customer) => customer.tradeDrawerPromotion === undefined)).toBe(true);
    expect(shownRows()).toEqual(['ListCell_Buy', 'ListCell_Sell', 'ListCell_Convert', 'ListCell_Send', 'ListCell_Receive', 'ListCell_WithdrawDeposit']);
  });

  it('is absent when the backend offers none', async () => {
    await openTray();
    expect(rpcCalls).toContain('GetTradeDrawerPromotionCard');
    expect(screen.queryByTestId('TradeDrawerBanner')).toBeNull();
  });
});
