/*
 * Checks how PayPal and Apple Pay buys gather what they need before the buy request, and how they
 * end when a step fails. The native sheets are mocked, REST is answered by path and verb, and the
 * RPC side supplies the client token while recording what was asked. Most of the buy tests arrange
 * the SDK mocks first and then call `renderBuy`, which mounts a small button around
 * `useBuySubmit`, presses it and returns the traffic it caused. The last two groups test the Apple
 * Pay sheet directly: its summary lines and the arguments it is opened with.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type RpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import { PayPal, PayPalSdkError } from '../../platform/payPal';
import { answeringClient, method, seededCache } from '../../common/paymentMethods/testSupport';
import { useBuySubmit } from '../preview/useBuySubmit';
import { applePaySummaryItems, useAuthorizeApplePay } from './paymentRoads';
import { ApplePaySheet } from '../../platform/applePay';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));
jest.mock('../../platform/applePay', () => ({ ApplePaySheet: { startPayment: jest.fn(async () => ({ nonce: 'nonce-1' })) } }));
// Keeps the module's real exports and replaces only `PayPal`, so the PayPalSdkError thrown here is
// the same class the code under test imports.
jest.mock('../../platform/payPal', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../../platform/payPal');
  return { ...actual, PayPal: { isAvailable: () => true, requestBillingAgreement: jest.fn(), collectDeviceData: jest.fn() } };
});

const btc = customerAccounts.find((a) => a.currency === 'BTC' && a.type === 'wallet')!;
const paypal = method('pm-paypal', 'paypal_account', { name: 'Alex Example', currency: 'USD', allowBuy: true, pickerData: { payoutOnly: false } });
/**
 * Differs from the first PayPal method in `payoutOnly`, the flag that makes a buy go through the
 * PayPal sign-in first.
 */
const payoutOnly = method('pm-paypal-payout', 'paypal_account', { name: 'Alex Example', currency: 'USD', allowBuy: true, pickerData: { payoutOnly: true } });
const wallet = method('pm-apple', 'apple_pay', { name: 'Apple Pay', currency: 'USD', allowBuy: true, pickerData: {} });
const usd = { type: 'fiat' as const, code: 'USD', exponent: 2 };
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const collectDeviceData = PayPal.collectDeviceData as jest.Mock;
const requestBillingAgreement = PayPal.requestBillingAgreement as jest.Mock;

let rest: ReturnType<typeof answeringClient>;
let quoteBodies: Record<string, unknown>[];
let tokenRequests: unknown[];
let failBuy: boolean;

/** The RPC road answers the client token alone, recording what each request asked for. */
const tokenRpc = ({ body }: RpcRequest) => {
  // Recorded before answering, so a test can check which network the token was requested for.
  tokenRequests.push(body);
  return { token: 'client-token' };
};

beforeEach(() => {
  jest.useFakeTimers();
  // These mocks belong to the module and outlive a test; resetting them drops both the recorded
  // calls and the answers the previous test arranged.
  collectDeviceData.mockReset();
  requestBillingAgreement.mockReset();
  quoteBodies = [];
  tokenRequests = [];
  failBuy = false;
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

/**
 * Runs a whole buy with the given method, press included, so mocks and `failBuy` must be set
 * before the call. It returns the created buy ids, the announced method changes, the buy requests
 * and all REST traffic.
 */
async function renderBuy(paymentMethodId: string) {
  const created: string[] = [];
  const changes: string[] = [];
  // Three answers cover the flow: a post to the account's buys creates or refuses the buy, a post
  // to the payment methods returns the newly linked PayPal method, and anything else gets the
  // method list.
  rest = answeringClient((path, verb) => {
    if (path === `v2/accounts/${btc.id}/buys` && verb === 'post') return failBuy ? new Error('The server refused the buy') : { data: { id: `buy-${quoteBodies.length}`, paymentMethod: { id: paymentMethodId } } };
    if (path === 'v2/payment-methods' && verb === 'post') return { data: { ...paypal, id: 'pm-paypal-new' } };
    return { data: [paypal, payoutOnly, wallet] };
  });
  const fetchSpy = rest;
  const cache = await seededCache({ lists: [[{}, [paypal, payoutOnly, wallet]]] });
  // Declared inside the helper so that its callbacks write to this run's own `created` and
  // `changes` arrays.
  function Buy() {
    const { submit } = useBuySubmit({ accountId: btc.id, paymentMethodId, onSuccess: (result) => created.push(result.data.id), onPaymentMethodChange: (id) => void changes.push(id) });
    return (
      <Pressable testID="buy" onPress={() => void submit({ amount: '10', currency: usd, paymentMethodId })}>
        <Text>buy</Text>
      </Pressable>
    );
  }
  renderScreen({ name: 'BuyInput', component: Buy }, { standIn: createInProcessStandIn('signedIn'), onRpc: tokenRpc, cache });
  await settle();
  fireEvent.press(screen.getByTestId('buy'));
  // Longer than the usual settle, since token, SDK, payment method and buy steps follow one
  // another before the traffic is read.
  await settle(200);
  const quotes = fetchSpy.sent.filter((r) => r.path === `v2/accounts/${btc.id}/buys` && r.method === 'post');
  return { created, changes, quotes, sent: fetchSpy.sent };
}

describe('a PayPal buy', () => {
  it('collects device data and buys with the method and its correlation id, without a sign-in', async () => {
    collectDeviceData.mockResolvedValue('corr-1');
    const { created, quotes } = await renderBuy('pm-paypal');
    // An ordinary PayPal method needs no billing agreement; the client token goes straight to the
    // device data step.
    expect(requestBillingAgreement).not.toHaveBeenCalled();
    expect(collectDeviceData).toHaveBeenCalledWith('client-token');
    expect(tokenRequests).toEqual([{ vendor: 'braintree', braintree_network: 'paypal' }]);
    expect(quotes).toHaveLength(1);
    expect(created).toEqual(['buy-0']);
  });

  it('signs a payout-only account in first: a new PayPal method, the list fetched again and the change announced, then the buy with the new method', async () => {
    requestBillingAgreement.mockResolvedValue({ nonce: 'agreement-nonce' });
    collectDeviceData.mockResolvedValue('corr-2');
    const { created, changes, sent } = await renderBuy('pm-paypal-payout');
    // The order matters: the new method is posted first, and only then is the list fetched, so
    // that the fetched list can include it.
    expect(sent.filter((r) => r.path === 'v2/payment-methods').map((r) => r.method)).toEqual(['post', 'get']);
    // The change is announced with the new method's id, which lets the owner of the selection
    // replace the payout-only one.
    expect(changes).toEqual(['pm-paypal-new']);
    expect(created).toEqual(['buy-0']);
  });

  // Both cases stop before the buy request and stay silent: no buy is sent, none is reported as
  // created, and no error text appears.
  it.each([
    ['device data without a correlation id', async () => collectDeviceData.mockResolvedValue('')],
    ['a sheet the customer closed', async () => {
      requestBillingAgreement.mockRejectedValue(new PayPalSdkError('USER_CANCELLATION', 'closed'));
    }],
  ])('ends without a buy and without an error on %s', async (_name, arrange) => {
    await arrange();
    // Only a payout-only method opens the sign-in sheet, so the case about the sheet must use it.
    // The choice hangs on the word "sheet" in the case name, so renaming a case can change which
    // method it tests.
    const { created, quotes } = await renderBuy(_name.includes('sheet') ? 'pm-paypal-payout' : 'pm-paypal');
    expect(quotes).toEqual([]);
    expect(created).toEqual([]);
    expect(screen.queryByText(/unable to connect to PayPal|Something went wrong/)).toBeNull();
  });
});

describe('an Apple Pay buy', () => {
  it('buys with the wallet and the correlation id of the device data', async () => {
    collectDeviceData.mockResolvedValue('corr-3');
    const { created, quotes } = await renderBuy('pm-apple');
    // The token request names the wallet's own network, where a PayPal buy asks for `paypal`.
    expect(tokenRequests).toEqual([{ vendor: 'braintree', braintree_network: 'apple_pay' }]);
    expect(quotes).toHaveLength(1);
    expect(created).toEqual(['buy-0']);
  });

  // Unlike PayPal, a missing correlation id is reported to the customer here. The last column
  // tells how far each case gets: 0 requests when the device data already fails, 1 when the buy is
  // sent and then refused.
  it.each([
    ['device data without a correlation id', () => collectDeviceData.mockResolvedValue(''), 0],
    ['a refused buy, whose own message is not shown', () => {
      collectDeviceData.mockResolvedValue('corr-4');
      failBuy = true;
    }, 1],
  ])('shows the generic message after %s', async (_name, arrange, quotesSent) => {
    arrange();
    const { created, quotes } = await renderBuy('pm-apple');
    expect(quotes).toHaveLength(quotesSent);
    expect(created).toEqual([]);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // The server's wording must stay hidden even though the buy request did reach it.
    expect(screen.queryByText('The server refused the buy')).toBeNull();
  });
});

describe('the Apple Pay sheet’s lines', () => {
  const money = (amount: string) => ({ amount, currency: 'USD' });
  it('names the fee, the crypto under its code with the subtotal, and the total to pay; a fee of zero is a fee', () => {
    // Amounts stay strings from input to sheet line, so "0.00" keeps its decimals. A zero fee
    // still gets its line; only a missing or empty figure is refused, as the cases below show.
    expect(applePaySummaryItems({ fee: money('0.00'), subtotal: money('9.50'), total: money('9.50'), cryptoCode: 'BTC', feeLabel: 'Kestrova Fee' })).toEqual([
      { label: 'Kestrova Fee', amount: '0.00' },
      { label: 'BTC', amount: '9.50' },
      { label: 'Kestrova', amount: '9.50' },
    ]);
  });
  it.each([
    ['no fee', { fee: null, subtotal: money('1'), total: money('1') }, 'Invalid fee amount'],
    ['no subtotal', { fee: money('0.5'), subtotal: undefined, total: money('1') }, 'Invalid crypto amount'],
    ['an empty total', { fee: money('0.5'), subtotal: money('1'), total: money('') }, 'Invalid total amount'],
  ])('refuses %s', (_name, figures, message) => {
    // Each case spoils one figure and leaves the other two valid, so the message proves which
    // check refused it.
    expect(() => applePaySummaryItems({ ...figures, cryptoCode: 'BTC', feeLabel: 'Kestrova Fee' })).toThrow(message);
  });
});

describe('the Apple Pay sheet', () => {
  it('is opened with the client token, the three lines, and the payment’s currency and the customer’s country', async () => {
    rest = answeringClient(() => ({ data: [] }));
    const nonces: (string | undefined)[] = [];
    function Authorize() {
      // The figures add up, 0.50 plus 9.50 making 10.00, and reach the sheet as the fee, crypto
      // and total lines in that order.
      const { authorizeApplePay } = useAuthorizeApplePay({ fee: { amount: '0.50', currency: 'USD' }, subtotal: { amount: '9.50', currency: 'USD' }, total: { amount: '10.00', currency: 'USD' }, cryptoCode: 'BTC' });
      return (
        <Pressable testID="pay" onPress={() => void authorizeApplePay({}).then((nonce) => nonces.push(nonce))}>
          <Text>pay</Text>
        </Pressable>
      );
    }
    renderScreen({ name: 'BuyPreviewDeprecated', component: Authorize }, { standIn: createInProcessStandIn('signedIn'), onRpc: tokenRpc, cache: await seededCache() });
    await settle();
    fireEvent.press(screen.getByTestId('pay'));
    await settle();
    // `objectContaining` checks only the listed members, so the sheet may be given further options
    // without failing the test.
    expect(ApplePaySheet.startPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        clientToken: 'client-token',
        currencyCode: 'USD',
        countryCode: 'US',
        summaryItems: [
          { label: 'Kestrova Fee', amount: '0.50' },
          { label: 'BTC', amount: '9.50' },
          { label: 'Kestrova', amount: '10.00' },
        ],
      }),
    );
    // The nonce from the mocked sheet must come back to the caller unchanged, and exactly once for
    // one press.
    expect(nonces).toEqual(['nonce-1']);
  });
});
