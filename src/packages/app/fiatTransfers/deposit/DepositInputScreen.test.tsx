/*
 * Drives the deposit input through its number pad and preview button, and checks the request sent
 * and the route opened. Payment methods come from a seeded cache, and the scripted REST client
 * records requests that the tests answer by hand. Timers are fake, so a test has to settle before
 * it looks for the effect of a press or an answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { refusal, scriptedClient, success } from '../../common/trading/testing/scriptedClient';
import { DepositInputScreen } from './DepositInputScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
// PayPal's client token is asked over RPC; no deposit here is paid with PayPal.
const noRpcExpected = () => Promise.reject(new Error('no request expected'));

const usd = customerAccounts.find((a) => a.type === 'fiat')!;
const bank = method('pm-bank', 'ach_bank_account', { name: 'Checking ****6789', currency: 'USD', allowDeposit: true });
const DEPOSITS = `v2/accounts/${usd.id}/deposits`;

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A digit is the suffix of its key's test ID, but the decimal point is not: "12." presses
 * NumPad_1, NumPad_2 and NumPad_SEPARATOR.
 */
const press = (keys: string) => [...keys].forEach((key) => fireEvent.press(screen.getByTestId(`NumPad_${key === '.' ? 'SEPARATOR' : key}`)));
const quotes = () => rest.sent.filter((r) => r.path === DEPOSITS);
/**
 * A quote without a fee, so amount, subtotal and total are the same.
 */
const deposit = (amount: string) => ({
  data: { id: 'dep-1', amount: { amount, currency: 'USD' }, subtotal: { amount, currency: 'USD' }, total: { amount, currency: 'USD' }, fee: null, paymentMethod: { id: 'pm-bank', resource: 'payment_method', resourcePath: '' } },
});

let rest: ReturnType<typeof scriptedClient>;
beforeEach(() => {
  jest.useFakeTimers();
  rest = scriptedClient();
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * The list is seeded under the account and transfer type the screen asks for, so an empty array
 * plays a customer with nothing to deposit from.
 */
async function renderDepositInput(methods = [bank]) {
  const cache = await seededCache({ lists: [[{ accountId: usd.id, transferType: 'deposit' }, methods]] });
  renderScreen({ name: 'DepositInput', component: DepositInputScreen, params: { accountId: usd.id, transferSource: 'accountPage' } }, { standIn: createInProcessStandIn('signedIn'), onRpc: noRpcExpected, cache, routes: ['DepositPreview'] });
  await settle();
}

describe('the deposit input', () => {
  it.each([
    ['12.', '12'],
    ['0.50', '0.5'],
  ])('sends the typed "%s" as "%s", once per press, and opens the preview of the answer', async (typed, sent) => {
    await renderDepositInput();
    expect(screen.getByTestId('PaymentMethodSelector')).toHaveTextContent(/Checking/);
    press(typed);
    fireEvent.press(screen.getByTestId('DepositPreviewButton'));
    // This press comes before the first quote is answered. The comparison below with a single body
    // shows that it sent nothing.
    fireEvent.press(screen.getByTestId('DepositPreviewButton'));
    await settle();
    expect(quotes().map((r) => r.body)).toEqual([{ currency: 'USD', amount: sent, paymentMethod: 'pm-bank', quote: false, commit: false }]);
    quotes()[0]!.answer(success(deposit(sent)));
    await settle();
    // The probe stands at the preview route and prints its parameters as JSON; transferId is the
    // id from the answer, not something the input screen made up.
    expect(JSON.parse(String(screen.getByTestId('probe.DepositPreview').props.children))).toEqual({ accountId: usd.id, transferId: 'dep-1', transferSource: 'accountPage' });
  });

  // Each case breaks one condition and keeps the other: a method with 0.00, then 25 with no
  // method.
  it.each([
    ['a zero amount', [bank], '0.00'],
    ['no payment method', [], '25'],
  ])('keeps the preview disabled with %s', async (_case, methods, typed) => {
    await renderDepositInput(methods);
    press(typed);
    await settle();
    expect(screen.getByTestId('DepositPreviewButton')).toBeDisabled();
  });

  it('keeps the amount after a refused quote, and a new press asks again', async () => {
    await renderDepositInput();
    press('50');
    fireEvent.press(screen.getByTestId('DepositPreviewButton'));
    await settle();
    quotes()[0]!.answer(refusal({ errors: [{ id: 'invalid_amount', message: 'The minimum deposit amount is $2.00' }] }));
    await settle();
    expect(screen.getByTestId('TransactionInputAmount')).toHaveTextContent('$50');
    expect(screen.queryByTestId('probe.DepositPreview')).toBeNull();
    fireEvent.press(screen.getByTestId('DepositPreviewButton'));
    await settle();
    // The refused request and the new one make two, which shows that a refusal releases the block
    // on submitting.
    expect(quotes()).toHaveLength(2);
  });
});
