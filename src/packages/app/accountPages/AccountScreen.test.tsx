/*
 * Renders the account page and the full transactions list for made-up customers and checks what
 * appears on screen and what is requested. Each case describes a customer to
 * `customerEnvironment`, with history keyed by account id, renders through `renderScreen`, and
 * waits for late parts with `findBy` queries or `waitFor` before it asserts that anything is
 * absent. The GraphQL environment also records requests, so some cases check the chosen account id
 * or the page cursors instead of the drawn output. Treatments are off unless a case names them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answeringRpc, renderScreen, treatments } from '@kestrova/app/testing';

import { useStackNavigation } from '../navigation/useStackNavigation';
import { Bugsnag } from '../shell/telemetry/Bugsnag';
import { AccountScreen } from './AccountScreen';
import { amountVariant } from '../common/receipt/TransactionCell';
import { TransactionsScreen } from './TransactionsScreen';
import { type Customer, btcHistory, cacheWithRates, customerEnvironment, entry } from './testing';

// The waitlist read of the actions is asked only under its treatment; nothing else reads the RPC client here.
beforeAll(() => answeringRpc(() => Promise.reject(new Error('no request expected'))));

/**
 * Hands the GraphQL environment back with the render result, so a test can look into the requests
 * its own render sent.
 */
function renderAccount(params: { accountId?: string; assetSymbolOrSlug?: string }, customer: Customer = {}, groups = treatments()) {
  const graphql = customerEnvironment(customer);
  const result = renderScreen({ name: 'Account', component: AccountScreen, params }, { graphql, cache: cacheWithRates(), groups, routes: ['Transactions', 'TransactionDetails'] });
  return { ...result, graphql };
}

/**
 * Gives the account id of the first page query, or undefined when none was sent, which then fails
 * the comparison with the expected id.
 */
const accountQueried = (graphql: ReturnType<typeof customerEnvironment>) => graphql.requests.find((r) => r.operationName === 'AccountScreenQuery')?.variables.accountId;

describe('the account page', () => {
  // The second row names two different accounts on purpose: `eth-wallet` can only come from the
  // id, since the symbol would lead to `btc-wallet`.
  it.each([
    ['a symbol in lower case', { assetSymbolOrSlug: 'btc' }, 'btc-wallet'],
    ['both parameters, the id winning', { accountId: 'eth-wallet', assetSymbolOrSlug: 'btc' }, 'eth-wallet'],
  ])('opens the account of %s', async (_name, params, expected) => {
    const { graphql } = renderAccount(params);
    await screen.findByTestId('AccountScreen');
    expect(accountQueried(graphql)).toBe(expected);
  });

  // An undefined symbol makes the test push an empty parameter object, while `xrp` is passed on
  // and finds no account. Both must end the same way.
  it.each([
    ['neither parameter', undefined],
    ['a symbol no account has', 'xrp'],
  ])('with %s reports once and goes back to the screen before', async (_name, assetSymbolOrSlug) => {
    // The spy swallows the reports and keeps them for counting below.
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The account page must be pushed from a real screen, because going back needs an entry
    // beneath it. Landing on Portfolio again is the proof that it popped.
    function Before() {
      const { push } = useStackNavigation();
      return <Text onPress={() => push('Account', assetSymbolOrSlug ? { assetSymbolOrSlug } : {})}>open</Text>;
    }
    const { navigation } = renderScreen({ name: 'Portfolio', component: Before }, { graphql: customerEnvironment({}), cache: cacheWithRates(), routes: { Account: AccountScreen } });
    fireEvent.press(await screen.findByText('open'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Portfolio'));
    // Filtering by message keeps unrelated reports out of the count. Exactly one must remain, so
    // rendering again with the same parameters may not report a second time.
    const reports = notify.mock.calls.filter(([error]) => (error as Error).message === 'AccountScreenDataLoader unable to compute accountId');
    expect(reports).toHaveLength(1);
    notify.mockRestore();
  });

  // Each row names only the actions that must show. The remaining ones are filled in as false at
  // the comparison, so an extra button fails the row as surely as a missing one.
  it.each([
    ['a tradable wallet with history', 'btc-wallet', {}, { trade: true, receive: true, send: true }],
    ['a customer kept from buying and trading', 'btc-wallet', { restrictions: { fiat: false, cryptoToCrypto: false } }, { transfer: true, receive: true, send: true }],
    ['a wallet without history', 'doge-wallet', { history: {} }, { receive: true, send: true }],
    ['a vault that takes deposits', 'btc-vault', {}, { receive: true }],
    ['a wallet with a zero balance', 'eth-wallet', {}, { trade: true, receive: true }],
    ['a cash account', 'usd-cash', {}, { deposit: true, withdraw: true }],
  ] as const)('shows the actions that fit %s', async (_name, accountId, customer: Customer, expected) => {
    // The customer's history is spread last and wins per account. The `doge-wallet` row passes an
    // empty one, which overrides nothing, and as the defaults have no entry for that wallet it
    // stays without transactions.
    const history = { 'btc-wallet': btcHistory(2), 'btc-vault': btcHistory(2), 'eth-wallet': btcHistory(1), 'usd-cash': btcHistory(1), ...customer.history };
    renderAccount({ accountId }, { ...customer, history });
    // Either the list or the empty card marks the page as loaded. Checking earlier would find no
    // buttons at all and let the false values pass for the wrong reason.
    await waitFor(() => expect(screen.queryByTestId('accounts.account.transactions') ?? screen.queryByTestId('accounts.account.empty')).not.toBeNull());
    // Receive and send are counted with `queryAllBy` because the page hands the same buttons to
    // both its header and its navigation header. `queryBy` throws when it meets more than one
    // match.
    const shown = {
      trade: screen.queryByTestId('accounts.account.trade_button') !== null,
      transfer: screen.queryByTestId('accounts.account.transfer_button') !== null,
      deposit: screen.queryByTestId('accounts.account.deposit_button') !== null,
      withdraw: screen.queryByTestId('accounts.account.withdraw_button') !== null,
      receive: screen.queryAllByTestId('accounts.account.receive_button').length > 0,
      send: screen.queryAllByTestId('SendButton').length > 0,
    };
    expect(shown).toEqual({ trade: false, transfer: false, deposit: false, withdraw: false, receive: false, send: false, ...expected });
  });
});

describe('the cash account\'s deposit', () => {
  // The treatment decides which screen of the deposit modal opens first. In both rows the cash
  // account's id must travel along, though at a different depth of the parameters.
  it.each([
    ['with the updated deposit flow, on the amount screen', treatments('may_2021_updated_deposit_flow'), { screen: 'DepositInput', params: { accountId: 'usd-cash', headerAction: 'close' } }],
    ['before it, at adding a deposit method', treatments(), { screen: 'AddPaymentMethod', params: { availablePaymentMethodsOptions: { accountId: 'usd-cash', transferType: 'deposits' }, entryPoint: 'deposit', headerAction: 'close' } }],
  ])('goes into this account %s', async (_name, groups, opened) => {
    renderScreen({ name: 'Account', component: AccountScreen, params: { accountId: 'usd-cash' } }, { graphql: customerEnvironment({ history: { 'usd-cash': btcHistory(1) } }), cache: cacheWithRates(), groups, routes: ['DepositModalStack'] });
    // The button is drawn again once the account's deposit methods are read: look it up afresh on each try.
    await waitFor(() => expect(screen.getByTestId('accounts.account.deposit_button')).toBeEnabled());
    // The async `act` lets promises started by the press settle before the test looks for the
    // opened modal.
    await act(async () => fireEvent.press(screen.getByTestId('accounts.account.deposit_button')));
    // The probe prints what its route was opened with as JSON, so the nested screen and its
    // parameters can be compared as one object.
    expect(JSON.parse((await screen.findByTestId('probe.DepositModalStack')).props.children as string)).toEqual(opened);
  });
});

describe('the recent transactions', () => {
  it('shows a crypto entry in the coin with its native amount below, and no native amount where it would repeat', async () => {
    // The first wallet entry has a coin amount and a dollar amount that differ, -0.5 BTC and
    // -10000 USD. The cash entries carry the same value in both fields, so a second line would
    // only repeat the first.
    const history = {
      'btc-wallet': [
        entry('out', { amount: { value: '-0.5', currency: 'BTC' }, nativeAmount: { value: '-10000', currency: 'USD' } }),
        entry('convert', { details: { __typename: 'ConvertDetails', hideNativeAmount: true } }),
      ],
      'usd-cash': [
        entry('deposit', { amount: { value: '25', currency: 'USD' }, nativeAmount: { value: '25', currency: 'USD' } }),
        entry('withdrawal', { amount: { value: '-120.5', currency: 'USD' }, nativeAmount: { value: '-120.5', currency: 'USD' } }),
        entry('yen', { amount: { value: '1500', currency: 'JPY' }, nativeAmount: { value: '1500', currency: 'JPY' } }),
      ],
    };
    renderAccount({ accountId: 'btc-wallet' }, { history });
    const out = await screen.findByTestId('accounts.transaction.out');
    expect(screen.getByText('-0.5 BTC')).toBeTruthy();
    expect(out).toHaveTextContent(/-\$10,000\.00/);
    // `hideNativeAmount` in the entry's details must drop the native line, so no dollar sign may
    // be left anywhere in this cell.
    expect(await screen.findByTestId('accounts.transaction.convert')).not.toHaveTextContent(/\$/);
    // The wallet's page is removed first, so the queries below can match only the cash account's
    // cells.
    screen.unmount();
    renderAccount({ accountId: 'usd-cash' }, { history });
    // A cash amount is written with its currency's decimals, whatever the record carries. Each cell is its own
    // deferred task, so each is waited for.
    expect(await screen.findByTestId('accounts.transaction.deposit')).toHaveTextContent(/\D25\.00 USD$/);
    expect(await screen.findByTestId('accounts.transaction.withdrawal')).toHaveTextContent(/-120\.50 USD$/);
    // Yen has no decimals, so 1500 becomes `1,500`. The leading `\D` demands a non-digit before
    // the amount, which rules out a longer number, and the closing `$` rules out a native amount
    // after it.
    expect(await screen.findByTestId('accounts.transaction.yen')).toHaveTextContent(/\D1,500 JPY$/);
  });

  // Only a value that reads as a number below zero takes the negative variant. Zero, unreadable
  // text and null all fall to the positive one.
  it.each([
    ['-10000', 'negative'],
    ['0', 'positive'],
    ['12.5', 'positive'],
    ['not a number', 'positive'],
    [null, 'positive'],
  ])('draws a native amount of %s in the %s colour', (value, variant) => {
    expect(amountVariant(value)).toBe(variant);
  });

  // The two counts sit on either side of the page size: 31 is the smallest history with something
  // left over, 30 the largest without.
  it.each([
    ['a further page', 31, true],
    ['one page only', 30, false],
  ])('with %s shows the first 30 entries and the button to all of them only when more exist', async (_name, count, button) => {
    // The deferred render groups start on timers: the finds below run those timers rather than wait for them.
    jest.useFakeTimers();
    // The `finally` below restores real timers even when an assertion throws; otherwise later
    // tests would run on fake ones.
    try {
      renderAccount({ accountId: 'btc-wallet' }, { history: { 'btc-wallet': btcHistory(count) } });
      // The last of ten deferred render groups.
      await screen.findByTestId('accounts.transaction.tx-29');
      // Entries are numbered from zero, so `tx-29` is the thirtieth and `tx-30` would be the first
      // one too many.
      expect(screen.queryByTestId('accounts.transaction.tx-30')).toBeNull();
      // The button waits for the last cell's render task.
      if (button) expect(await screen.findByTestId('accounts.account.view_all_button')).toBeTruthy();
      else {
        // A missing button cannot be awaited, so the pending timers are run first. Without that
        // the check could pass merely because the button's turn had not come.
        await act(() => jest.runOnlyPendingTimersAsync());
        expect(screen.queryByTestId('accounts.account.view_all_button')).toBeNull();
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it('splits pending from settled entries in the treatment, and keeps the server order in one section otherwise', async () => {
    // The pending entry stands between two others, so splitting has to move `b` out of the
    // server's order. Under the treatment it belongs to Pending, with `a` and `c` left for
    // History.
    const history = { 'btc-wallet': [entry('a'), entry('b', { status: 'PENDING' }), entry('c')] };
    renderAccount({ accountId: 'btc-wallet' }, { history }, treatments('mar_2021_rn_account_pending_transactions'));
    await screen.findByText('Pending');
    expect(screen.getByText('History')).toBeTruthy();
    // Both sections draw their cells.
    await screen.findByTestId('accounts.transaction.b');
    await screen.findByTestId('accounts.transaction.a');
    screen.unmount();
    // The same history without the treatment: the pending entry stays, but no section of its own
    // may appear.
    renderAccount({ accountId: 'btc-wallet' }, { history });
    await screen.findByText('History');
    expect(screen.queryByText('Pending')).toBeNull();
  });

  // A null body and button mean that neither the sentence nor the button may show. In the first
  // row buying is closed while trading coins is open, and the suggestion is still to receive.
  it.each([
    ['a customer who may not buy', { fiat: false, cryptoToCrypto: true }, 'doge-wallet', 'Receive DOGE now and your transactions will be shown here.', 'Receive DOGE'],
    ['a tradable wallet', { fiat: true, cryptoToCrypto: true }, 'eth-wallet', 'Buy ETH now and your transactions will be shown here.', 'Buy ETH'],
    ['a cash account', { fiat: true, cryptoToCrypto: true }, 'usd-cash', null, null],
  ])('tells %s without transactions how to start', async (_name, restrictions, accountId, body, button) => {
    // No history is passed, which is what brings up the empty card for every row.
    renderAccount({ accountId }, { restrictions });
    const card = await screen.findByTestId('accounts.account.empty');
    expect(card).toHaveTextContent(/^You have no transactions/);
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText(/now and your transactions/)).toBeNull();
    // The button's test id ends in its action, so the absence check matches the prefix and covers
    // whichever action might have been chosen.
    if (button) expect(screen.getByText(button)).toBeTruthy();
    else expect(screen.queryByTestId(/^TradeActionButton-/)).toBeNull();
  });
});

describe('the transactions screen', () => {
  // With 75 entries the pages hold 30, 30 and 15, so the last is a short one and the end of the
  // history is really reached.
  it('loads 30 entries, then 60, then 75 as the end comes near, and asks for nothing after the last page', async () => {
    const graphql = customerEnvironment({ history: { 'btc-wallet': btcHistory(75) } });
    renderScreen({ name: 'Transactions', component: TransactionsScreen, params: { accountId: 'btc-wallet' } }, { graphql, cache: cacheWithRates(), routes: ['TransactionDetails'] });
    await screen.findByTestId('accounts.transactions.list');
    // The list component itself, whose end-reached callback the scroll view calls.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.7 });
    // Counts the entries handed to the list, not the rows drawn, since a virtualised list may draw
    // fewer.
    const loaded = () => (list().props.data as unknown[]).length;
    // Collects the cursor of each follow-up page. The first 30 entries come with the screen's own
    // query and so leave no trace here.
    const pages = () => graphql.requests.filter((r) => r.operationName === 'TransactionsListTransactionsListContainerFragmentQuery').map((r) => r.variables.after);
    // The optional call also covers a list that offers no callback, which then simply asks for
    // nothing.
    const reachEnd = () => act(() => list().props.onEndReached?.({ distanceFromEnd: 0 }));
    expect(loaded()).toBe(30);
    await reachEnd();
    await waitFor(() => expect(loaded()).toBe(60));
    await reachEnd();
    // Asked again while the page is in flight: the pagination hook sends nothing more.
    await reachEnd();
    await waitFor(() => expect(loaded()).toBe(75));
    await reachEnd();
    await reachEnd();
    // Five calls at the end lead to two requests: one after entry 30 and one after entry 60. The
    // repeat in flight and the two after the last page add none.
    expect(pages()).toEqual(['30', '60']);
  });
});
