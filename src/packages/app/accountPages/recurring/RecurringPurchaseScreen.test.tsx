import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';

import type { ExperimentEntry } from '../../shell/experiments/experimentLibrary';
import { useStackNavigation } from '../../navigation/useStackNavigation';
import { Analytics } from '../../shell/telemetry/Analytics';
import { defaultFeeUrl } from '../../common/receipt/TransactionReceiptCells';
import { type Customer, type ScheduleData, cachePaymentMethods, cacheWithRates, customerEnvironment, schedule, scriptBonus } from '../testing';
import { RecurringPurchaseScreenWithSuspense } from './RecurringPurchaseScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The inner arrow function reads `mockOpen` when the hook is
 * called, by which time it has been assigned. The mock is shared by all tests here, so its calls
 * add up until cleared.
 */
const mockOpen = jest.fn(async (_url: string) => undefined);
jest.mock('../../shell/errors/useWebBrowserOpener', () => ({ useWebBrowserOpener: () => mockOpen }));

/**
 * Puts the customer in one group of the reward experiment. The screen shows a reward only for
 * "treatment1" and "treatment2".
 */
const variant = (group: string): ExperimentEntry[] => [{ name: 'jul_2021_rn_recurring_trade_reward', group, skipTracking: true }];
/**
 * A $5 reward in progress on schedule "r1", due at the second payment. `fields` is spread last and
 * so replaces single defaults: passing triggers [2, 8] changes the list but leaves
 * `nth_payment_trigger` at 2.
 */
const bonus = (fields: Record<string, unknown> = {}, status = 'BONUS_QUALIFIED') => ({
  status,
  recurring_transaction_bonus: { amount_threshold: { value: '50', currency: 'USD' }, payout: { value: '5', currency: 'USD' }, nth_payment_trigger: 2, nth_payment_triggers: [2], recurring_payment_id: 'r1', ...fields },
});

/**
 * `transactionId` is the uuid put in the route and may name a schedule that is not among
 * `schedules`.
 */
type Options = { schedules?: ScheduleData[]; customer?: Customer; groups?: ExperimentEntry[]; reward?: Record<string, unknown>; transactionId?: string };

/** The account page's stand-in, from which the customer opens the BTC wallet's schedule "r1". */
function openSchedule({ schedules = [schedule('r1')], customer = {}, groups = [], reward = { status: 'NO_BONUS' }, transactionId = 'r1' }: Options = {}) {
  // The service, the environment and the cache are all prepared before rendering, because the
  // screen asks for its data as soon as it opens.
  const bonusRequests = scriptBonus(reward);
  // `customer` is spread last, so a `recurring` entry in it would replace the one built from
  // `schedules`.
  const graphql = customerEnvironment({ recurring: { 'btc-wallet': schedules }, ...customer });
  // The receipt asserts that the schedule's payment method is present, so one is put in the cache
  // beforehand; the first test finds its name, "Checking", in the receipt.
  const cache = cachePaymentMethods(cacheWithRates(), [{ id: 'pm-checking', type: 'ach_bank_account', name: 'Checking ********6789' }]);
  // Opening by `push` leaves the account page beneath, which gives the screen something to go back
  // to when it pops.
  function Before() {
    const { push } = useStackNavigation();
    return <Text onPress={() => push('RecurringPurchase', { accountId: 'btc-wallet', transactionId })}>open</Text>;
  }
  const result = renderScreen({ name: 'Account', component: Before, params: { accountId: 'btc-wallet' } }, { graphql, cache, groups, routes: { RecurringPurchase: RecurringPurchaseScreenWithSuspense } });
  fireEvent.press(screen.getByText('open'));
  // A function rather than a list, so that each call counts the requests sent up to that moment.
  const deletes = () => graphql.requests.filter((r) => r.operationName === 'RecurringPurchaseScreenDeleteRecurringTransactionMutation');
  return { ...result, graphql, bonusRequests, deletes };
}

describe('the recurring purchase screen', () => {
  it('shows the schedule as a receipt and asks for the reward by the account currency code', async () => {
    const { bonusRequests } = openSchedule();
    await screen.findByTestId('RecurringPurchase');
    // The amount appears in the header, in the recurring row and as the total.
    expect(screen.getAllByText('$25.00')).toHaveLength(3);
    expect(screen.getByTestId('TransactionPaymentMethodCell')).toHaveTextContent(/Checking/);
    expect(screen.getByTestId('TransactionRecurringBuyCellReferring')).toHaveTextContent(/Every week \(on Monday\)/);
    expect(screen.getByTestId('RecurringPurchase.nextPurchase')).toHaveTextContent(/January 4, 2027/);
    expect(screen.getByTestId('RecurringPurchase.fee')).toHaveTextContent(/Calculated in real-time/);
    expect(screen.getByTestId('RecurringPurchase.asset')).toHaveTextContent(/Bitcoin/);
    // The whole list is compared, so this also checks that the bonus is asked for just once, and
    // with the code "BTC" rather than the asset id.
    expect(bonusRequests.filter((r) => String(r.path).includes('LoyaltyService/GetBonus'))).toEqual([{ path: expect.any(String), type: 'RECURRING_TRANSACTION_BONUS', recurringTransactionBonusInput: { assetSymbol: 'BTC' } }]);
  });

  // The columns are the case, the experiment group, the bonus, and the expected title, trigger
  // text and tray body; null means that no reward may show. The last three rows each break one
  // condition: the group, the schedule the bonus belongs to, and its status.
  it.each([
    ['one trigger in the first arm', 'treatment1', bonus(), '$5 BTC reward', 'after your 2nd buy', /earn \$5 BTC extra after your 2nd and recurring buy/],
    ['two triggers in the second arm', 'treatment2', bonus({ nth_payment_triggers: [2, 8] }), '$5 BTC reward', 'after your 2nd and 8th buy', /earn \$5 BTC extra after your 2nd and 8th recurring buy/],
    ['the control', 'control', bonus(), null, null, null],
    ['a bonus that counts another schedule', 'treatment1', bonus({ recurring_payment_id: 'other' }), null, null, null],
    ['a paid bonus', 'treatment1', bonus({}, 'BONUS_PAID'), null, null, null],
  ])('with %s shows the reward and its tray only while it is in progress on this schedule', async (_name, group, reward, title, trigger, trayBody) => {
    openSchedule({ groups: variant(group), reward });
    await screen.findByTestId('RecurringPurchase');
    const rewardRow = screen.queryByTestId('RecurringPurchase.reward');
    if (title) {
      // The "$" of the title is escaped because a regular expression would read it as the end of
      // the text. The row names the payout twice, as "$5" in the title and "$5.00" at the end.
      expect(rewardRow).toHaveTextContent(new RegExp(`${title.replace('$', '\\$')}.*${trigger}.*\\$5\\.00`));
    } else expect(rewardRow).toBeNull();
    fireEvent.press(screen.getByTestId('RecurringPurchase.delete'));
    // The body text tells the trays apart: without a reward the plain one must open.
    if (trayBody) expect(within(await screen.findByTestId('RecurringDeleteTransactionWithRewardTray')).getByText(trayBody)).toBeTruthy();
    else expect(await screen.findByText('Your recurring purchase will be canceled.')).toBeTruthy();
  });

  it('cancels once the customer confirms, and then leaves for the page before with the lists refreshed', async () => {
    // The success answer returns the account with no schedules left, the case for which the screen
    // keeps the last schedule it found.
    const { graphql, deletes, navigation } = openSchedule({
      customer: { deleteRecurring: () => ({ data: { deleteRecurringTransaction: { __typename: 'DeleteRecurringTransactionSuccess', success: true, viewer: { id: 'Viewer:1', accountByUuid: { id: 'Account:btc-wallet', recurringTransactions: [] } } } } }) },
    });
    fireEvent.press(await screen.findByTestId('RecurringPurchase.delete'));
    // Opening the tray must not send anything yet.
    expect(deletes()).toHaveLength(0);
    const confirm = await screen.findByTestId('RecurringDeleteTransactionTray.confirm');
    // Pressed twice on purpose: the comparison of `deletes()` below allows one request only.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
    expect(deletes().map((r) => r.variables)).toEqual([{ accountId: 'btc-wallet', input: { recurringTransactionUuid: 'r1' } }]);
    // The refresh is started without being awaited before the screen leaves, so it gets a wait of
    // its own.
    await waitFor(() => expect(graphql.requests.filter((r) => r.operationName === 'AllRecurringTransactionsListQuery')).toHaveLength(1));
  });

  // A refusal shows the server's message word for word. With no scripted answer the request fails
  // and the screen falls back to its own text.
  it.each([
    ['a refusal', () => ({ data: { deleteRecurringTransaction: { __typename: 'NotFoundError', code: 'not_found', message: 'This recurring purchase could not be found.' } } }), 'This recurring purchase could not be found.'],
    ['a failed request', undefined, 'Your recurring purchase could not be canceled. Please try again.'],
  ])('keeps the schedule open after %s, shows why and can try again', async (_name, deleteRecurring, message) => {
    const { deletes, navigation } = openSchedule({ customer: { deleteRecurring } });
    fireEvent.press(await screen.findByTestId('RecurringPurchase.delete'));
    fireEvent.press(await screen.findByTestId('RecurringDeleteTransactionTray.confirm'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('RecurringPurchase');
    expect(deletes()).toHaveLength(1);
    // After the error is dismissed a new confirmation must send a second request, which shows that
    // the once-only guard is released by a failure.
    fireEvent.press(screen.getByText('Dismiss'));
    fireEvent.press(screen.getByTestId('RecurringPurchase.delete'));
    fireEvent.press(await screen.findByTestId('RecurringDeleteTransactionTray.confirm'));
    await waitFor(() => expect(deletes()).toHaveLength(2));
  });

  it('logs the cancel with the lower-cased period', async () => {
    const track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
    openSchedule({ schedules: [schedule('r1', { recurringPeriod: 'EVERY_TWO_WEEKS' })] });
    // The pattern ends with "$" because no weekday follows this period, unlike "Every week (on
    // Monday)".
    expect(await screen.findByTestId('TransactionRecurringBuyCellReferring')).toHaveTextContent(/Every 2 weeks$/);
    fireEvent.press(screen.getByTestId('RecurringPurchase.delete'));
    // The event belongs to the press that opens the tray, before any confirmation. `currency` is
    // the asset id, not the name "Bitcoin".
    expect(track).toHaveBeenCalledWith('account_existing_recurring', expect.objectContaining({ action: 'click', componentType: 'modal', type: 'delete', currency: 'asset-btc', repeat: 'every_two_weeks' }));
    track.mockRestore();
  });

  it('shows only an error for a schedule the account does not have, and goes back when it is dismissed', async () => {
    // The account still has "r1", so the lookup runs over a filled list and finds no match.
    const { navigation } = openSchedule({ transactionId: 'gone' });
    expect(await screen.findByText('Sorry, something went wrong. Please try again on www.kestrova.com.')).toBeTruthy();
    expect(screen.queryByTestId('RecurringPurchase')).toBeNull();
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Account'));
  });

  it.each([
    ['explains the fee in a tray under the dynamic-fee treatment', treatments('jul_2021_rn_dynamic_fees'), undefined],
    ['opens the fee article otherwise', [], defaultFeeUrl],
  ])('%s', async (_name, groups, opened) => {
    // Earlier presses on the shared mock would otherwise be read as the first call below.
    mockOpen.mockClear();
    openSchedule({ groups });
    fireEvent.press(await screen.findByTestId('RecurringPurchase.fee-info'));
    // Optional chaining yields undefined when the browser was never opened, so one assertion
    // serves both rows: no call under the treatment, the article's address otherwise.
    expect(mockOpen.mock.calls[0]?.[0]).toBe(opened);
    if (!opened) expect(await screen.findByText('Fees on Recurring Purchases')).toBeTruthy();
  });
});
