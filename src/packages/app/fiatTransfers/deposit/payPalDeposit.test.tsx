/*
 * Drives the deposit input with PayPal methods against a mocked payment SDK and an in-memory
 * backend. One helper enters 50 and presses preview, so the cases differ in the methods offered
 * and in how the SDK behaves. The client token comes over RPC, the SDK uses it, and the REST calls
 * that follow are recorded for the tests to compare. The SDK's behaviour sits in one mutable
 * object that is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { type RpcRequest, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn, customerAccounts } from '@kestrova/dev-backend';

import type { PaymentMethod } from '../../common/paymentMethods';
import { PayPalSdkError } from '../../platform/payPal';
import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { DepositInputScreen } from './DepositInputScreen';

jest.mock('../../platform/network', () => ({ subscribeToNetworkState: () => () => undefined }));

/** The payment SDK as this test plays it: present or not, and how its sheet answers. */
const mockSdk = { available: true, agreement: async (): Promise<Record<string, unknown>> => ({ nonce: 'nonce-1' }), agreements: 0, collections: [] as string[] };
// Jest hoists this call above the imports and lets its factory refer to an outer variable only if
// the name starts with "mock". The fields of mockSdk are read when the SDK is called, not when the
// factory runs, so it is initialised by then and a test can still change it.
jest.mock('../../platform/payPal', () => {
  // The real types module is spread in so that PayPalSdkError, which this test imports from the
  // mocked path, is the real class.
  const actual = jest.requireActual<Record<string, unknown>>('../../platform/payPal/types');
  return {
    ...actual,
    PayPal: {
      isAvailable: () => mockSdk.available,
      requestBillingAgreement: () => {
        // Counted before the sheet answers, so an agreement that is then rejected counts too.
        mockSdk.agreements += 1;
        return mockSdk.agreement();
      },
      collectDeviceData: async (token: string) => {
        // Keeps the token it was given; the value returned has to turn up in the quote as
        // paypalCorrelationId.
        mockSdk.collections.push(token);
        return 'correlation-1';
      },
    },
  };
});

const usd = customerAccounts.find((a) => a.type === 'fiat')!;
const DEPOSITS = `v2/accounts/${usd.id}/deposits`;
const linked = method('pm-paypal', 'paypal_account', { name: 'Alex Example', currency: 'USD', allowDeposit: true, pickerData: { symbol: 'paypal', paypalEmail: 'alex@example.com', payoutOnly: false } as never });
/**
 * Apart from its id, this differs from the linked account only in payoutOnly, the flag that makes
 * the flow link an account before it quotes.
 */
const payoutOnly = method('pm-paypal-payout', 'paypal_account', { name: 'Alex Example', currency: 'USD', allowDeposit: true, pickerData: { symbol: 'paypal', paypalEmail: 'alex@example.com', payoutOnly: true } as never });
/**
 * Not offered at the start: the backend adds it to the list once the screen posts a new payment
 * method.
 */
const created = method('pm-paypal-new', 'paypal_account', { name: 'Alex Example', currency: 'USD', allowDeposit: true });

type Sent = { path: string; method: string; body: unknown };

/** The REST answers: the deposit list (with the new PayPal method once it exists), its creation and the quote. */
function backend(methods: PaymentMethod[]) {
  const sent: Sent[] = [];
  // The list is replaced rather than pushed to, so the caller's array, which also seeds the cache,
  // stays as it was.
  let list = methods;
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const verb = (options.method ?? 'GET').toUpperCase();
      sent.push({ path, method: verb, body: options.body });
      const headers = new Headers();
      if (verb === 'POST' && path === 'v2/payment-methods') {
        list = [...list, created];
        return { type: 'success', data: created, response: { status: 201, headers } } as never;
      }
      if (verb === 'POST' && path === DEPOSITS) return { type: 'success', data: { id: 'dep-9', amount: { amount: '50', currency: 'USD' } }, response: { status: 200, headers } } as never;
      // Whatever is not one of the two posts above gets the current list, so a read after the
      // creation includes the new method.
      return { type: 'success', data: list, response: { status: 200, headers } } as never;
    },
  } as never);
  const tokens: unknown[] = [];
  // The RPC road answers the gateway's client token.
  const onRpc = ({ method, body }: RpcRequest) => {
    // Only token requests are recorded, though any RPC gets the same answer.
    if (method.endsWith('/GenerateClientToken')) tokens.push({ path: method, body });
    return { token: 'client-token-1' };
  };
  return { sent, tokens, onRpc };
}

/**
 * The same methods seed the cache and the backend, so the screen and the server agree at the
 * start. The screen must be found before the keys are pressed, and the recorders are returned once
 * the press has been worked through.
 */
async function depositFrom(methods: PaymentMethod[]) {
  const rest = backend(methods);
  const cache = await seededCache({ lists: [[{ accountId: usd.id, transferType: 'deposit' }, methods]] });
  renderScreen({ name: 'DepositInput', component: DepositInputScreen, params: { accountId: usd.id } }, { standIn: createInProcessStandIn('signedIn'), onRpc: rest.onRpc, cache, routes: ['DepositPreview'] });
  await screen.findByTestId('DepositInputScreen');
  for (const key of '50') fireEvent.press(screen.getByTestId(`NumPad_${key}`));
  await act(async () => fireEvent.press(screen.getByTestId('DepositPreviewButton')));
  // A second, empty act gives promise steps still pending after the press another turn before the
  // test looks at the result.
  await act(async () => undefined);
  return rest;
}
const quotes = (sent: Sent[]) => sent.filter((r) => r.method === 'POST' && r.path === DEPOSITS).map((r) => r.body);

// Tests change these fields in place; without the reset, an unavailable SDK or a closed sheet
// would carry over into the next test.
beforeEach(() => {
  mockSdk.available = true;
  mockSdk.agreement = async () => ({ nonce: 'nonce-1' });
  mockSdk.agreements = 0;
  mockSdk.collections = [];
});
afterEach(() => setResourceClient(undefined));

describe('a deposit from PayPal', () => {
  it('quotes with the device data of a linked PayPal account, without a billing agreement', async () => {
    const { sent, tokens } = await depositFrom([linked]);
    expect(await screen.findByTestId('probe.DepositPreview')).toBeOnTheScreen();
    // Exactly one token is expected, for the device data. A second would mean that the linked
    // account had gone through the billing agreement as well.
    expect(tokens).toEqual([{ path: expect.stringMatching(/PaymentMethods\/GenerateClientToken$/), body: { vendor: 'braintree', braintree_network: 'paypal' } }]);
    expect(quotes(sent)).toEqual([{ currency: 'USD', amount: '50', paymentMethod: 'pm-paypal', paypalCorrelationId: 'correlation-1', quote: false, commit: false }]);
    expect(mockSdk.agreements).toBe(0);
    expect(mockSdk.collections).toEqual(['client-token-1']);
  });

  it('first links a PayPal account taken for payouts only, reads it into the list and quotes with it', async () => {
    const { sent, tokens } = await depositFrom([payoutOnly]);
    expect(await screen.findByTestId('probe.DepositPreview')).toBeOnTheScreen();
    // One client token for the billing agreement's sheet, one for the device data, both of PayPal's network.
    expect(tokens.map((token) => (token as { body: unknown }).body)).toEqual([
      { vendor: 'braintree', braintree_network: 'paypal' },
      { vendor: 'braintree', braintree_network: 'paypal' },
    ]);
    // The order is part of the check: the nonce is exchanged for a new method first, and the quote
    // then names pm-paypal-new, not the payout-only method the customer started from.
    expect(sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      ['v2/payment-methods', { nonce: 'nonce-1', type: 'paypal_account' }],
      [DEPOSITS, { currency: 'USD', amount: '50', paymentMethod: 'pm-paypal-new', paypalCorrelationId: 'correlation-1', quote: false, commit: false }],
    ]);
    // The new method was read with the account's deposit list before it was chosen.
    const listRead = sent.findIndex((r) => r.method === 'GET' && r.path.startsWith('v2/payment-methods?') && r.path.includes('transfer_type=deposit'));
    // findIndex gives -1 when nothing matches, and -1 cannot exceed the creation's index, so this
    // also fails if the list is never read.
    expect(listRead).toBeGreaterThan(sent.findIndex((r) => r.path === 'v2/payment-methods'));
  });

  // The last column is the text the customer should see. A missing SDK is explained, while closing
  // the sheet is the customer's own choice, so undefined there means that no PayPal text may
  // appear.
  it.each([
    ['this device has no payment SDK', () => (mockSdk.available = false), 'PayPal is not available on this device'],
    ['the customer closes the PayPal sheet', () => (mockSdk.agreement = () => Promise.reject(new PayPalSdkError('USER_CANCELLATION', 'closed'))), undefined],
  ])('sends no quote when %s, and stays on the amount', async (_case, arrange, shown) => {
    // Runs after beforeEach has restored the defaults and before the press that reaches the SDK,
    // so the change holds for this case alone.
    arrange();
    const { sent } = await depositFrom([payoutOnly]);
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/PayPal/)).toBeNull();
    // The flow stops before the quote in both cases, because no new method was linked to pay with.
    expect(quotes(sent)).toEqual([]);
    expect(screen.queryByTestId('probe.DepositPreview')).toBeNull();
    expect(screen.getByTestId('DepositInputScreen')).toBeOnTheScreen();
  });
});
