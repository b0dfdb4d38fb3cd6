/*
 * Exercises the transaction receipt by rendering the whole screen against a fake customer
 * environment that holds one history entry, then reading rows, header, status and buttons by
 * testID or text. renderReceipt is the shared way in: it stores the entry under the btc-wallet
 * account, opens the screen on it and returns the fake backend so a test can look at the requests
 * made. Experiment groups pick treatment or control, with the risky-withdrawals treatment as the
 * default. The second suite drives the cancel flow through confirmation, success and failure,
 * while the price and sentence-case helpers are called directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, treatments } from '@kestrova/app/testing';

import { TransactionDetailsScreen, derivedPricePerCoin, sentenceCase } from './TransactionDetailsScreen';
import { type Customer, type EntryData, cacheWithRates, customerEnvironment, entry } from './testing';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables whose
 * names start with mock, so the prefix has to stay. The factory wraps mockOpen in a function, so
 * it is read when the screen calls the hook, after this line has run.
 */
const mockOpen = jest.fn(async (_url: string, _options?: object) => undefined);
jest.mock('../shell/errors/useWebBrowserOpener', () => ({ useWebBrowserOpener: () => mockOpen }));

const usd = (value: string) => ({ value, currency: 'USD' });
/**
 * The receipt's row order, written out a second time by hand. A row added to the screen belongs
 * here in the same place, or the ordering check fails for a case that expects it.
 */
const ROW_IDS = ['referenceCode', 'pricePerCoin', 'paymentMethod', 'subtotal', 'total', 'cofirmations', 'fee', 'from', 'to', 'name', 'description', 'code'];

function renderReceipt(e: EntryData, customer: Customer = {}, groups = treatments('jun_2021_tns_risky_withdrawals')) {
  // history comes after the spread, so a customer passed in can set its mutation answer but cannot
  // replace the entry under test.
  const graphql = customerEnvironment({ ...customer, history: { 'btc-wallet': [e] } });
  renderScreen({ name: 'TransactionDetails', component: TransactionDetailsScreen, params: { accountId: 'btc-wallet', transactionId: e.uuid } }, { graphql, cache: cacheWithRates(), groups, routes: ['Onboarding'] });
  return graphql;
}

/** The detail rows shown, by the last part of their message id, in screen order. */
const rowsShown = () => screen.queryAllByTestId(/^accounts\.receipt\.TransactionDetails\.[a-zA-Z]+$/).map((row) => String(row.props.testID).replace('accounts.receipt.TransactionDetails.', ''));

/**
 * A crypto send held until a date: the non-null delayedSendDate is what brings up the delayed
 * wording and the two extra buttons in the treatment. Its price agrees with its amounts, since
 * -86.25 / -0.002 = 43125.
 */
const delayedSend = entry('delayed', {
  category: 'CRYPTO_SEND',
  status: 'WAITING_FOR_CLEARING',
  amount: { value: '-0.002', currency: 'BTC' },
  nativeAmount: usd('-86.25'),
  details: { __typename: 'CryptoSendDetails', pricePerCoin: usd('43125'), confirmations: 0, fee: usd('0.42'), to: 'bc1q', note: 'Savings', transactionUrl: null, networkStatusDescription: null, delayedSendDate: '2027-01-08T09:15:00.000Z' },
});

describe('the receipt', () => {
  // Confirmations of 0 give no row while 6 does. The deposit, order and reward carry no price
  // field, so their price row is worked out from the entry's amounts; an entry without details
  // loses even that row.
  it.each([
    ['a buy', { __typename: 'BuyDetails', referenceCode: 'R1', nonNullablePricePerCoin: usd('40000'), pricePerCoin: usd('40000'), paymentMethod: 'Checking', total: usd('101'), subtotal: usd('100'), fee: usd('1') }, ['referenceCode', 'pricePerCoin', 'paymentMethod', 'subtotal', 'total', 'fee']],
    ['a crypto send without confirmations', { __typename: 'CryptoSendDetails', pricePerCoin: usd('40000'), confirmations: 0, fee: usd('1'), to: 'bc1q', note: null, transactionUrl: null, networkStatusDescription: null, delayedSendDate: null }, ['pricePerCoin', 'fee', 'to']],
    ['a crypto send with confirmations', { __typename: 'CryptoSendDetails', pricePerCoin: usd('40000'), confirmations: 6, fee: null, to: 'bc1q', note: null, transactionUrl: null, networkStatusDescription: null, delayedSendDate: null }, ['pricePerCoin', 'cofirmations', 'to']],
    ['a fiat deposit, priced from its amounts', { __typename: 'FiatDepositDetails', from: 'Checking' }, ['pricePerCoin', 'from']],
    ['an order', { __typename: 'OrderDetails', to: 'alex@example.com', name: 'Gift card', description: 'A card', code: 'GC-1' }, ['pricePerCoin', 'to', 'name', 'description', 'code']],
    ['a type the receipt has no rows for', { __typename: 'RewardDetails', program: 'Learn' }, ['pricePerCoin']],
    ['an entry without details', null, []],
  ])('of %s shows its rows in the fixed order', async (_name, details, rows) => {
    renderReceipt(entry('e', { details: details as EntryData['details'] }));
    await screen.findByTestId('TransactionDetailsScreen');
    expect(rowsShown()).toEqual(rows);
    // Checks the expectation itself: filtering ROW_IDS keeps its order, so a case that lists its
    // rows in another order fails here.
    expect(ROW_IDS.filter((id) => (rows as readonly string[]).includes(id))).toEqual(rows);
    // Date and status do not come from the detail rows, so they show even in the case where
    // details is null.
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
  });

  it('heads a convert that hides its native amount with the coin amount alone', async () => {
    renderReceipt(entry('c', { details: { __typename: 'ConvertDetails', hideNativeAmount: true, referenceCode: 'C1', paymentMethod: 'BTC', pricePerCoin: null } }));
    const header = await screen.findByTestId('accounts.receipt.header');
    expect(header).toHaveTextContent('0.1 BTC');
    expect(header).not.toHaveTextContent(/\$/);
  });

  // The delayed pattern stops before the clock time, which can shift with the time zone. The last
  // pattern lets the dot's glyph through but no letter, because a status outside the table gets a
  // dot and no words.
  it.each([
    ['the treatment names a delayed send', treatments('jun_2021_tns_risky_withdrawals'), delayedSend, /Delayed until Jan 8 at/],
    ['the control writes the raw status', treatments(), delayedSend, /Waiting for clearing/],
    ['a delayed send has lost its date', treatments('jun_2021_tns_risky_withdrawals'), entry('d', { status: 'WAITING_FOR_CLEARING', details: { __typename: 'CryptoSendDetails', delayedSendDate: null } }), /Waiting for clearing/],
    ['the treatment gives a status outside its table no text', treatments('jun_2021_tns_risky_withdrawals'), entry('s', { status: 'SOMETHING_NEW' }), /^[^A-Za-z]*$/],
  ])('shows the status where %s', async (_name, groups, e, text) => {
    renderReceipt(e, {}, groups);
    expect(await screen.findByTestId('accounts.receipt.status')).toHaveTextContent(text);
    expect(screen.getByTestId('accounts.receipt.status.dot')).toBeTruthy();
  });

  it('marks a pending send with an info button to why it is pending instead of the dot', async () => {
    // Reuses the delayed send's details for their CryptoSendDetails type, which together with
    // PENDING brings up the info button.
    const pending = entry('p', { category: 'CRYPTO_SEND', status: 'PENDING', details: { ...delayedSend.details!, delayedSendDate: null } });
    renderReceipt(pending);
    fireEvent.press(await screen.findByTestId('infoIconPressable'));
    expect(mockOpen).toHaveBeenCalledWith(expect.stringMatching(/\/sending-or-receiving-cryptocurrency\/why-is-my-transaction-pending$/), { readerMode: true });
    expect(screen.queryByTestId('accounts.receipt.status.dot')).toBeNull();
    expect(screen.getByTestId('accounts.receipt.status')).toHaveTextContent(/Pending/);
  });

  it('offers the delayed-send buttons only in the treatment', async () => {
    // The same entry shows both buttons under the treatment, so the experiment group alone
    // accounts for their absence.
    renderReceipt(delayedSend, {}, treatments());
    await screen.findByTestId('TransactionDetailsScreen');
    expect(screen.queryByTestId('accounts.receipt.cancel_button')).toBeNull();
    expect(screen.queryByTestId('accounts.receipt.verify_button')).toBeNull();
  });

  it('heads the receipt with the native amount in the entry\'s own currency and the coin amount at the asset\'s exponent, leaving out an unreadable fee', async () => {
    // The fee 'NaN' is a non-empty string with a currency, so it gets past the emptiness checks
    // and is stopped by isDecimal.
    renderReceipt(entry('eur', { amount: { value: '0.12345678', currency: 'BTC' }, nativeAmount: { value: '-12.5', currency: 'EUR' }, details: { __typename: 'CryptoSendDetails', pricePerCoin: usd('40000'), confirmations: 0, fee: usd('NaN'), to: 'bc1q', note: null, transactionUrl: null, networkStatusDescription: null, delayedSendDate: null } }));
    const header = await screen.findByTestId('accounts.receipt.header');
    expect(header).toHaveTextContent(/-€12\.50/);
    expect(header).toHaveTextContent(/0\.12345678 BTC/);
    expect(rowsShown()).toEqual(['pricePerCoin', 'to']);
  });

  it.each([
    [{ value: '-86.25', currency: 'USD' }, { value: '-0.002', currency: 'BTC' }, '43125'],
    [{ value: '10', currency: 'USD' }, { value: '0', currency: 'BTC' }, undefined],
    [{ value: 'x', currency: 'USD' }, { value: '1', currency: 'BTC' }, undefined],
    [{ value: null, currency: 'USD' }, { value: '1', currency: 'BTC' }, undefined],
  ])('derives a price of %j per %j', (native, amount, price) => {
    // Optional chaining turns a refused price into undefined, which is what the table's last
    // column holds for the zero, unreadable and null amounts.
    expect(derivedPricePerCoin(amount, native)?.value).toBe(price);
  });

  it.each([
    ['WAITING_FOR_SIGNATURE', 'Waiting for signature'],
    ['PENDING', 'Pending'],
    ['confirmed on the network', 'Confirmed on the network'],
  ])('writes %s as %s', (raw, shown) => {
    expect(sentenceCase(raw)).toBe(shown);
  });
});

describe('cancelling a delayed send', () => {
  // The id ties this answer to the entry on screen. CANCELED changes the status words, and the
  // null delayedSendDate takes both buttons away, since they need a date to show.
  const cancelled = { data: { cancelAccountHistoryEntry: { __typename: 'CancelAccountHistoryEntrySuccess', success: true, entry: { id: 'AccountHistoryEntry:delayed', title: 'Canceled send', category: 'CRYPTO_SEND', status: 'CANCELED', details: { __typename: 'CryptoSendDetails', networkStatusDescription: null, delayedSendDate: null } } } } };

  // Resolves once the confirmation is pressed, not when the request has ended, so callers have to
  // wait for the outcome themselves.
  async function pressCancelAndConfirm() {
    fireEvent.press(await screen.findByTestId('accounts.receipt.cancel_button'));
    await screen.findByText('Cancel this send?');
    fireEvent.press(screen.getAllByTestId('AlertTray.positive')[0]!);
  }

  it('asks first, then sends one request; its answer turns the receipt into a canceled send without the buttons', async () => {
    const mutation = jest.fn(() => cancelled);
    const graphql = renderReceipt(delayedSend, { mutation });
    fireEvent.press(await screen.findByTestId('accounts.receipt.cancel_button'));
    await screen.findByText('Cancel this send?');
    // Opening the question must not send anything yet; the request belongs to the positive button.
    expect(mutation).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('AlertTray.positive')[0]!);
    await waitFor(() => expect(screen.getByTestId('accounts.receipt.status')).toHaveTextContent(/Canceled/));
    expect(screen.queryByTestId('accounts.receipt.cancel_button')).toBeNull();
    expect(screen.queryByTestId('accounts.receipt.verify_button')).toBeNull();
    // Comparing the whole filtered list proves both that a single request went out and that it
    // named the right account and entry.
    expect(graphql.requests.filter((r) => r.operationName === 'useCancelTransactionMutation').map((r) => r.variables.input)).toEqual([{ accountUuid: 'btc-wallet', entryUuid: 'delayed' }]);
  });

  it.each<[string, Customer['mutation'], string]>([
    ['a failed request', () => ({ status: 500 }), 'Failed to cancel transaction. Please try again.'],
    ['a refusal, with its reason', () => ({ data: { cancelAccountHistoryEntry: { __typename: 'BadRequestError', code: 'not_cancelable', message: 'This transaction can no longer be canceled.' } } }), 'This transaction can no longer be canceled.'],
  ])('shows the error tray after %s and lets the customer try again', async (_name, answer, message) => {
    const mutation = jest.fn(answer);
    renderReceipt(delayedSend, { mutation });
    await pressCancelAndConfirm();
    await screen.findByText('Oops, something went wrong!');
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await pressCancelAndConfirm();
    // The second call shows that a failure leaves the cancel button usable again, and the status
    // below that the entry is still the delayed send it was.
    await waitFor(() => expect(mutation).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('accounts.receipt.status')).toHaveTextContent(/Delayed until/);
  });
});
