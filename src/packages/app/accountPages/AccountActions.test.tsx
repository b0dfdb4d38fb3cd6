/*
 * Tests what an account page offers and where its buttons lead, mostly on the whole screen with
 * scripted answers to its requests. `renderAccount` sets up the customer and the routes a button
 * may open, `probe` reads what a route was opened with, and the list `scriptRpc` returns shows
 * which requests were sent. Several tables therefore check a count of requests beside what is
 * visible. `AccountActionButton` is rendered alone, with handlers that record their own names.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';
import type { RestrictedAction } from '../common/accounts';
import type { ExperimentEntry } from '../shell/experiments/experimentLibrary';
import { AccountActionButton } from './AccountHeader';
import { AccountScreen } from './AccountScreen';
import { type Customer, btcHistory, cacheWithRates, customerEnvironment, scriptRpc } from './testing';

/**
 * Waits for the opened route's probe element and parses the JSON in its text. It fails if the
 * route does not open.
 */
const probe = async (route: string) => JSON.parse(String((await screen.findByTestId(`probe.${route}`)).props.children)) as unknown;

function renderAccount(accountId: string, customer: Customer = {}, groups: ExperimentEntry[] = []) {
  // The page shows no actions for a crypto account without history, so these accounts get some. A
  // test's own history is spread last: it replaces an account's entry or adds one, and the others
  // stay.
  const history = { 'btc-wallet': btcHistory(1), 'usd-cash': btcHistory(1), 'eth2-wallet': btcHistory(1), ...customer.history };
  renderScreen(
    { name: 'Account', component: AccountScreen, params: { accountId } },
    { graphql: customerEnvironment({ ...customer, history }), cache: cacheWithRates(), groups, routes: ['ReceiveModalStack', 'SendModalStack', 'WithdrawModalStack', 'Transactions', 'TransactionDetails', 'RecurringPurchase'] },
  );
}

describe('the account page opens its flows on the account', () => {
  // `headerAction: 'close'` is expected although the buttons do not pass it themselves: it is
  // added on the way from `present` to the route.
  it.each([
    ['receive', 'btc-wallet', 'accounts.account.receive_button', 'ReceiveModalStack', { screen: 'Receive', params: { headerAction: 'close', accountId: 'btc-wallet', canChangeAccount: false } }],
    ['send', 'btc-wallet', 'SendButton', 'SendModalStack', { screen: 'SendInput', params: { headerAction: 'close', accountId: 'btc-wallet', entryPoint: 'account' } }],
    ['withdraw', 'usd-cash', 'accounts.account.withdraw_button', 'WithdrawModalStack', { screen: 'WithdrawInput', params: { headerAction: 'close', accountId: 'usd-cash' } }],
  ])('%s', async (_name, accountId, button, stack, expected) => {
    scriptRpc(() => ({}));
    renderAccount(accountId);
    // The page may hold more than one element with this id; the first is pressed.
    fireEvent.press((await screen.findAllByTestId(button))[0]!);
    expect(await probe(stack)).toEqual(expected);
  });
});

describe('the ETH2 holding', () => {
  // The last column is the number of waitlist requests. On the waitlist the status still has to be
  // read once to learn that; in the control the hook's params are null and nothing is sent.
  it.each([
    ['shows "Trading not yet available" in the treatment once admitted', treatments('mar_2021_rn_eth2_trading_button'), 'ADMITTED', true, 1],
    ['shows no actions while only on the waitlist', treatments('mar_2021_rn_eth2_trading_button'), 'ON_WAITLIST', false, 1],
    ['asks nothing in the control', [], 'ADMITTED', false, 0],
  ])('%s', async (_name, groups, waitlistStatus, shown, reads) => {
    const sent = scriptRpc((path) => (path.includes('YieldWaitlistStatus') ? { waitlist_status: waitlistStatus } : {}));
    renderAccount('eth2-wallet', {}, groups);
    // The transactions mark the page as drawn. Without this wait the `queryBy` checks below, which
    // look just once, could pass on a page still loading.
    await screen.findByTestId('accounts.account.transactions');
    if (shown) expect(await screen.findByText('Trading not yet available')).toBeTruthy();
    else expect(screen.queryByText('Trading not yet available')).toBeNull();
    // Holds in all three rows: the notice replaces the trade button, and without the notice this
    // asset is still not tradable.
    expect(screen.queryByTestId('accounts.account.trade_button')).toBeNull();
    expect(sent.filter((r) => String(r.path).includes('YieldWaitlistStatus'))).toHaveLength(reads);
  });
});

describe('the promotion card', () => {
  const offer = { asset_cta: { title: 'Earn 4.5% on ETH', text: 'Stake your ETH', icon_url: '', cta: { text: 'Start earning', url: 'kestrova://earn' } } };
  // The last two columns are whether the card shows and how many promotion requests go out. An
  // offer without a call to action is known only after asking, so it counts 1; the control and the
  // vault are ruled out before a request and count 0.
  it.each([
    ['shows a wallet its yield offer in the ETH2 treatment', 'btc-wallet', treatments('mar_2021_rn_eth2_kill_switch'), offer, true, 1],
    ['shows nothing when the offer has no call to action', 'btc-wallet', treatments('mar_2021_rn_eth2_kill_switch'), { asset_cta: null }, false, 1],
    ['asks nothing outside both ETH2 experiments', 'btc-wallet', [], offer, false, 0],
    ['shows a vault nothing', 'btc-vault', treatments('mar_2021_rn_eth2_kill_switch'), offer, false, 0],
  ])('%s', async (_name, accountId, groups, answer, shown, reads) => {
    const sent = scriptRpc((path) => (path.includes('YieldPromotion') ? answer : {}));
    // The vault is not among the default accounts with history, so it is added here.
    renderAccount(accountId, { history: { 'btc-vault': btcHistory(1) } }, groups);
    await screen.findByTestId('accounts.account.transactions');
    if (shown) expect(await screen.findByTestId('AccountPromotionCard-classic')).toHaveTextContent(/Earn 4\.5% on ETH.*Stake your ETH/);
    else await waitFor(() => expect(screen.queryByTestId('PromotionCardFallback')).toBeNull());
    // Checks both directions at once: the card is there when expected and absent otherwise.
    expect(screen.queryByTestId('AccountPromotionCard-classic') !== null).toBe(shown);
    expect(sent.filter((r) => String(r.path).includes('YieldPromotion'))).toHaveLength(reads);
  });
});

describe('AccountActionButton on the asset page', () => {
  // Each handler adds its name to `pressed`, which is returned so a test can compare it after the
  // presses.
  const renderButton = (props: { restrictions?: RestrictedAction[]; hasBalance?: boolean; buy?: boolean; hasPositivePortfolioValue?: boolean }, groups: ExperimentEntry[]) => {
    const pressed: string[] = [];
    function Row() {
      return (
        <>
          <AccountActionButton
            isTradable
            restrictions={props.restrictions ?? []}
            hasBalance={props.hasBalance}
            hasPositivePortfolioValue={props.hasPositivePortfolioValue}
            showGlobalTrade={() => pressed.push('trade')}
            showConvertModal={() => pressed.push('convert')}
            nagivateToBuyModal={props.buy === false ? undefined : () => pressed.push('buy')}
          />
          <Text>row</Text>
        </>
      );
    }
    renderScreen(<Row />, { groups });
    return pressed;
  };
  // Lists the visible buttons in this fixed order, so the expected arrays have to follow it as
  // well.
  const shown = () => ['trade', 'transfer', 'convert', 'buy'].filter((name) => screen.queryByTestId(`accounts.account.${name}_button`) !== null);
  const convertBuy = treatments('jun_2021_asset_cta_convert_buy_balanced_rn');

  // The restrictions column shows the precedence: `buys` alone rules out Buy and falls back to
  // Trade even in the treatment, while `buys` with `trades` leaves Transfer.
  it.each([
    ['a customer without a balance who holds something, in the treatment', {}, convertBuy, ['convert', 'buy']],
    ['a customer who holds nothing, in the treatment', { hasPositivePortfolioValue: false }, convertBuy, ['buy']],
    ['a customer with a balance', { hasBalance: true }, convertBuy, ['trade']],
    ['a customer who may not buy', { restrictions: ['buys'] as RestrictedAction[] }, convertBuy, ['trade']],
    ['a customer kept from buying and trading', { restrictions: ['buys', 'trades'] as RestrictedAction[] }, convertBuy, ['transfer']],
    ['the control', {}, [], ['trade']],
  ])('offers %s the right buttons', (_name, props, groups, buttons) => {
    // Rows start from a customer who holds something; a row's own `hasPositivePortfolioValue`
    // comes later in the spread and wins.
    const pressed = renderButton({ hasPositivePortfolioValue: true, ...props }, groups);
    expect(shown()).toEqual(buttons);
    for (const name of buttons) fireEvent.press(screen.getByTestId(`accounts.account.${name}_button`));
    // Transfer has no handler of its own: it opens the convert modal, so its press is recorded as
    // "convert".
    expect(pressed).toEqual(buttons.map((name) => (name === 'transfer' ? 'convert' : name)));
  });
});

describe('the cash account’s borrow offer', () => {
  const summary = { eligibility: 'ELIGIBLE', credit_line_eligible: true, max_loan_eligibility: { value: '5000.00', currency: 'USD' }, max_borrowable_amount: { value: '5000.00', currency: 'USD' } };
  it('shows the amount to borrow beside the money picture, in the offer’s treatment', async () => {
    // Only the loan summary gets this answer; other requests get an empty object.
    scriptRpc((path) => (path.includes('GetLoanSummary') ? summary : {}));
    renderAccount('usd-cash', {}, treatments('july_2021_rn_borrow_growth_exp_cash_wallet'));
    const card = await screen.findByTestId('BorrowCashWalletPromotion.root-classic');
    // The summary's "5000.00" USD is expected as "$5,000", without decimals.
    expect(card).toHaveTextContent(/Need cash\?.*Borrow up to \$5,000 using Bitcoin as collateral/);
    expect(screen.getByTestId('SpotSquare.moneyRewards')).toBeOnTheScreen();
  });
});
