/*
 * Renders the recurring buys section inside the account screen and on its own as a trade tab, then
 * checks what it lists, when it is absent and where its cells and "Add new" lead. Data comes from
 * a scripted GraphQL environment and a prefilled REST cache, so a test describes a customer and
 * then waits for the screen to settle. Navigation is checked through probe screens, which print
 * the route params they received as JSON.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answeringRpc, renderScreen } from '@kestrova/app/testing';

import { Analytics } from '../../shell/telemetry/Analytics';
import { AccountScreen } from '../AccountScreen';
import { type Customer, btcHistory, cacheWithRates, customerEnvironment, schedule } from '../testing';
import { RecurringSection } from '../../common/recurring/RecurringSection';

/**
 * Keeps the defaults of `schedule`: 25 USD every week, hence the "$25.00" and "Every week"
 * expected below.
 */
const WEEKLY = schedule('r1');
const TWICE = schedule('r2', { recurringPeriod: 'FIRST_AND_FIFTEENTH', amount: { value: '40', currency: 'USD' } });
const ETH_DAILY = schedule('r3', { recurringPeriod: 'DAILY', amount: { value: '5', currency: 'USD' } });

// An RPC request here rejects instead of being answered, since these tests supply their data
// through GraphQL and the cache.
beforeAll(() => answeringRpc(() => Promise.reject(new Error('no request expected'))));

function renderAccount(accountId: string, customer: Customer) {
  renderScreen({ name: 'Account', component: AccountScreen, params: { accountId } }, { graphql: customerEnvironment(customer), cache: cacheWithRates(), routes: ['RecurringPurchase', 'Transactions', 'TransactionDetails'] });
}

describe('the recurring buys of an account page', () => {
  it('lists the schedules in the server order, and a cell opens its schedule', async () => {
    // The single history entry matters: the account page shows no recurring section for an account
    // without transactions.
    renderAccount('btc-wallet', { history: { 'btc-wallet': btcHistory(1) }, recurring: { 'btc-wallet': [WEEKLY, TWICE] } });
    const cell = await screen.findByTestId('accounts.recurring.r1');
    expect(cell).toHaveTextContent(/Bitcoin.*\$25\.00.*Every week$/);
    expect(screen.getByTestId('accounts.recurring.r2')).toHaveTextContent(/\$40\.00.*Twice a month$/);
    // The anchored pattern matches only the cells, not other ids under the same prefix such as
    // `accounts.recurring.tutorial`, so the array proves both order and count.
    expect(screen.getAllByTestId(/^accounts\.recurring\.r\d+$/).map((c) => c.props.testID)).toEqual(['accounts.recurring.r1', 'accounts.recurring.r2']);
    fireEvent.press(cell);
    expect(JSON.parse(String((await screen.findByTestId('probe.RecurringPurchase')).props.children))).toEqual({ accountId: 'btc-wallet', transactionId: 'r1' });
  });

  it('explains recurring buys to an account without schedules', async () => {
    renderAccount('btc-wallet', { history: { 'btc-wallet': btcHistory(1) } });
    expect(await screen.findByTestId('accounts.recurring.tutorial')).toHaveTextContent(/Learn more about recurring buys.*Invest daily, weekly, or monthly/);
  });

  it.each([
    ['an account without transactions', { history: {} }],
    ['a customer who may not buy', { history: { 'btc-wallet': btcHistory(1) }, restrictions: { fiat: false, cryptoToCrypto: true } }],
  ])('shows no section for %s', async (_name, customer: Customer) => {
    // `recurring` is added to both cases, so a missing section comes from the case's own condition
    // and not from a lack of schedules.
    renderAccount('btc-wallet', { ...customer, recurring: { 'btc-wallet': [WEEKLY] } });
    await screen.findByTestId('AccountScreen');
    // Waits until the page shows its transactions, its empty state or its receive button. Without
    // this the absence check below would pass trivially while the page is still loading.
    await waitFor(() => expect(screen.queryByTestId('accounts.account.transactions') ?? screen.queryByTestId('accounts.account.empty') ?? screen.queryByTestId('accounts.account.receive_button')).not.toBeNull());
    expect(screen.queryByText('Recurring buys')).toBeNull();
  });
});

describe('the recurring buys of the trade tab', () => {
  it("lists every account's schedules; a cell opens its schedule on its own account", async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    const tap = jest.spyOn(Analytics, 'tapTracker').mockImplementation(() => undefined);
    // Without an `accountId` the section takes its all-accounts list, the one used on the trade
    // tab.
    renderScreen({ name: 'Trade', component: () => <RecurringSection /> }, { graphql: customerEnvironment({ recurring: { 'btc-wallet': [WEEKLY], 'eth-wallet': [ETH_DAILY] } }), cache: cacheWithRates(), routes: ['RecurringPurchase'] });
    const eth = await screen.findByTestId('accounts.recurring.r3');
    // The script walks `ACCOUNTS` in order, and the BTC wallet stands before the ETH wallet, so r1
    // precedes r3.
    expect(screen.getAllByTestId(/^accounts\.recurring\.r\d+$/).map((c) => c.props.testID)).toEqual(['accounts.recurring.r1', 'accounts.recurring.r3']);
    expect(track).toHaveBeenCalledWith('recurring_buys_card', expect.objectContaining({ action: 'render', page: 'trade' }));
    fireEvent.press(eth);
    expect(tap).toHaveBeenCalledWith('recurring_buys_link', expect.objectContaining({ component_name: 'transaction' }));
    // The account id has to come from the schedule itself, because the section was given none.
    expect(JSON.parse(String((await screen.findByTestId('probe.RecurringPurchase')).props.children))).toEqual({ accountId: 'eth-wallet', transactionId: 'r3' });
    track.mockRestore();
    tap.mockRestore();
  });
});

describe('"Add new"', () => {
  // The expected value is the nested route inside the modal stack. `headerAction` is part of it
  // although the section itself passes only the remaining params.
  it.each([
    ['on an account page opens its buy input, monthly', 'btc-wallet', { screen: 'BuyInput', params: { headerAction: 'close', accountId: 'btc-wallet', assetSymbolOrSlug: 'BTC', recurringPeriod: 'monthly' } }],
    ['on the trade tab opens the asset choice for a weekly buy', undefined, { screen: 'AssetSelector', params: { headerAction: 'close', tradeType: 'Buy', recurringTradeExperimentRecurringPeriod: 'weekly' } }],
  ])('%s', async (_name, accountId, expected) => {
    const tracked = jest.fn();
    renderScreen({ name: 'Trade', component: () => <RecurringSection accountId={accountId} trackAddNewEvent={tracked} /> }, { graphql: customerEnvironment({}), cache: cacheWithRates(), routes: ['BuyModalStack'] });
    fireEvent.press(await screen.findByTestId('RecurringSection-addNew'));
    expect(tracked).toHaveBeenCalled();
    expect(JSON.parse(String((await screen.findByTestId('probe.BuyModalStack')).props.children))).toEqual(expected);
  });
});
