/*
 * Presses the PayPal row of the payment method chooser and checks where the customer lands, what
 * was sent and which events were tracked. The payment SDK and the browser opener are module mocks,
 * steered through `mockSheet` and `mockOpen`, while the resource client is replaced by one that
 * records its requests. Each test first installs the client, then sets the sheet, then renders and
 * presses, because the row may ask for linked methods as soon as it renders. Destination routes
 * are probes that print their params, which the tests read back.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PaymentMethod, RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { RouteProbe, renderScreen } from '@kestrova/app/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';

import { method, seededCache } from '../../common/paymentMethods/testSupport';
import { PayPalSdkError } from '../../platform/payPal';
import { Analytics } from '../../shell/telemetry/Analytics';
import { PayPalCell } from './PayPalCell';

/**
 * A mutable object, so a test changes the sheet's availability or answer by assignment. The `mock`
 * prefix is what lets the hoisted jest.mock factory refer to it.
 */
const mockSheet: { available: boolean; answer: () => Promise<Record<string, unknown>> } = { available: false, answer: async () => ({}) };
jest.mock('../../platform/payPal', () => {
  // The real types module is spread in, so the PayPalSdkError the tests throw is the same class
  // the code under test sees; `PayPal` alone is replaced. Its methods read `mockSheet` when
  // called, not when the factory runs.
  const actual = jest.requireActual<Record<string, unknown>>('../../platform/payPal/types');
  return { ...actual, PayPal: { isAvailable: () => mockSheet.available, requestBillingAgreement: () => mockSheet.answer() } };
});
const mockOpen = jest.fn(async (_url: string) => undefined);
// The hook returns `mockOpen` on each call, so the tests can check the address that would have
// been opened.
jest.mock('../../shell/errors/useWebBrowserOpener', () => ({ useWebBrowserOpener: () => mockOpen }));

type Sent = { method: string; path: string; body?: unknown };
type Creation = 'ok' | 'two_factor_required';

/** The RPC road answers the gateway's client token alone. */
const clientToken = () => ({ token: 'client-token-1' });

/** PayPal's set-up page, one creation answer, and no linked methods. */
function client(creation: Creation = 'ok', linked: PaymentMethod[] = []) {
  // Keeps requests in the order they were made, for the assertions that something was not sent.
  const sent: Sent[] = [];
  const headers = new Headers();
  setResourceClient({
    fetch: async (path: string, options: RequestOptions = {}) => {
      const verb = (options.method ?? 'GET').toUpperCase();
      sent.push({ method: verb, path, body: options.body });
      // The order of the branches matters. A GET on whatever path gets the linked methods, then
      // the set-up session is matched by its path ending, and what is left is treated as a
      // creation.
      if (verb === 'GET') return { type: 'success', data: linked, response: { status: 200, headers } } as never;
      if (path.endsWith('paypal-setup-sessions')) return { type: 'success', data: { url: 'https://paypal.test/setup?s=1' }, response: { status: 201, headers } } as never;
      // The creation is refused with the id that should lead to the second-factor screen instead
      // of the error tray.
      if (creation === 'two_factor_required') return { type: 'failure', errors: [{ id: 'two_factor_required', message: 'Enter your code' }], response: { status: 402, headers } } as never;
      return { type: 'success', data: { id: 'pm-paypal-new', type: 'paypal_account' }, response: { status: 201, headers } } as never;
    },
  } as never);
  // `creations` filters at the time of the call, so it sees requests made after `client` returned.
  return { creations: () => sent.filter((r) => r.method === 'POST' && r.path === 'v2/payment-methods').map((r) => r.body), sent };
}

// The client, the availability and the spies are undone here, but `mockSheet.answer` is not: a
// test that reaches the sheet must set its own.
afterEach(() => {
  setResourceClient(undefined);
  mockSheet.available = false;
  mockOpen.mockClear();
  jest.restoreAllMocks();
});

/**
 * `loading` collects each value the row passes to `setIsLoading`, so `[true, false]` proves that
 * the spinner went on once and off once. `isDeposit` is false unless the props override it, since
 * they are spread after it.
 */
async function showRow(props: { isPayPalPayinEnabled: boolean; isDeposit?: boolean; accountId?: string; requirement?: string }) {
  const loading: boolean[] = [];
  function Chooser() {
    return (
      <PayPalCell testID="AddPaymentMethod.paypal_account" isDeposit={false} {...props} setIsLoading={(on) => loading.push(on)}>
        <Text>Link an account</Text>
      </PayPalCell>
    );
  }
  const result = renderScreen({ name: 'AddPaymentMethod', component: Chooser }, { cache: await seededCache(), standIn: createInProcessStandIn('signedIn'), onRpc: clientToken, routes: { AddPaymentMethodSuccess: RouteProbe, PayPalTwoFactorAuth: RouteProbe, DepositModalStack: RouteProbe, Onboarding: RouteProbe } });
  return { ...result, loading };
}
/**
 * Waits for the row to appear; the async act then lets the promises started by the press settle
 * before the assertions.
 */
const press = async () => {
  const row = await screen.findByTestId('AddPaymentMethod.paypal_account');
  await act(async () => fireEvent.press(row));
};
/**
 * Picks the properties of one named event out of the spy's calls, in call order.
 */
const events = (spy: jest.SpyInstance, name: string) => spy.mock.calls.filter(([event]) => event === name).map(([, properties]) => (properties as { state: string; error: string | null }));

describe('linking PayPal', () => {
  it('opens PayPal’s set-up page in the browser when PayPal only pays out', async () => {
    const { creations } = client();
    await showRow({ isPayPalPayinEnabled: false });
    await press();
    await waitFor(() => expect(mockOpen).toHaveBeenCalledWith('https://paypal.test/setup?s=1'));
    // The set-up page does the linking on this road, so the app itself must create nothing.
    expect(creations()).toEqual([]);
  });

  it('makes the payment method from the sheet’s agreement and goes on to the success screen', async () => {
    const { creations } = client();
    mockSheet.available = true;
    mockSheet.answer = async () => ({ nonce: 'agreement-1' });
    const { loading } = await showRow({ isPayPalPayinEnabled: true });
    await press();
    expect(await screen.findByTestId('probe.AddPaymentMethodSuccess')).toHaveTextContent('{}');
    expect(creations()).toEqual([{ nonce: 'agreement-1', type: 'paypal_account' }]);
    // The second value comes from the `finally` of the link, which runs after a success as well as
    // after a failure.
    expect(loading).toEqual([true, false]);
  });

  // No method is linked here, so the deposit row falls through to the sheet. The agreement is
  // obtained before the creation fails, which is why it can be passed on as `payload` and need not
  // be requested twice.
  it('asks for the second factor when the creation demands it, carrying the agreement and the deposit', async () => {
    client('two_factor_required');
    mockSheet.available = true;
    mockSheet.answer = async () => ({ nonce: 'agreement-1' });
    await showRow({ isPayPalPayinEnabled: true, isDeposit: true, accountId: 'usd-1' });
    await press();
    expect(JSON.parse(String((await screen.findByTestId('probe.PayPalTwoFactorAuth')).props.children))).toEqual({ payload: { nonce: 'agreement-1' }, isDeposit: true, accountId: 'usd-1' });
  });

  // The sheet is made available so that linking by mistake would not stop at the availability
  // check. The shortcut renders a plain Pressable in place of the row's usual pressable, and no
  // selection event may be tracked for it.
  it('goes straight to the deposit input with a PayPal account the account already has, asking nothing of PayPal', async () => {
    const track = jest.spyOn(Analytics, 'trackNotValid');
    const { creations } = client('ok', [method('pm-paypal-1', 'paypal_account')]);
    mockSheet.available = true;
    await showRow({ isPayPalPayinEnabled: true, isDeposit: true, accountId: 'usd-1' });
    await press();
    expect(JSON.parse(String((await screen.findByTestId('probe.DepositModalStack')).props.children))).toMatchObject({ screen: 'DepositInput', params: { accountId: 'usd-1', paymentMethodId: 'pm-paypal-1' } });
    expect(creations()).toEqual([]);
    expect(track.mock.calls.map(([name]) => name)).not.toContain('payment_method_select');
  });

  // The three cases reach the requirement check through the three branches of PayPalCell: payout
  // only, plain linking, and a deposit without a linked account.
  it.each([
    ['the set-up page, for PayPal that only pays out', { isPayPalPayinEnabled: false }],
    ['the sheet', { isPayPalPayinEnabled: true }],
    ['the sheet of a deposit with nothing linked', { isPayPalPayinEnabled: true, isDeposit: true, accountId: 'usd-1' }],
  ])('meets a requirement before %s: the onboarding opens and PayPal is not asked', async (_case, props) => {
    const { creations, sent } = client();
    mockSheet.available = true;
    // Wrapped in jest.fn so that the test can prove the sheet was not even requested, rather than
    // requested and ignored.
    mockSheet.answer = jest.fn(async () => ({ nonce: 'agreement-1' }));
    await showRow({ ...props, requirement: 'jumio' });
    await press();
    expect(JSON.parse(String((await screen.findByTestId('probe.Onboarding')).props.children))).toMatchObject({ requiredPolicyRestrictions: [{ id: 'jumio' }] });
    expect(creations()).toEqual([]);
    expect(sent.filter((r) => r.path.endsWith('paypal-setup-sessions'))).toEqual([]);
    expect(mockSheet.answer).not.toHaveBeenCalled();
    expect(mockOpen).not.toHaveBeenCalled();
  });

  // Uses the same requirement as the cases above; the linked account alone turns the outcome from
  // the onboarding to the deposit input.
  it('deposits at once with a PayPal account the account already has, whatever the requirement', async () => {
    client('ok', [method('pm-paypal-1', 'paypal_account')]);
    await showRow({ isPayPalPayinEnabled: true, isDeposit: true, accountId: 'usd-1', requirement: 'jumio' });
    await press();
    expect(JSON.parse(String((await screen.findByTestId('probe.DepositModalStack')).props.children))).toMatchObject({ screen: 'DepositInput', params: { accountId: 'usd-1', paymentMethodId: 'pm-paypal-1' } });
    expect(screen.queryByTestId('probe.Onboarding')).toBeNull();
  });

  // The columns after the name are the sheet's availability, its answer, the expected message and
  // the last state of the sheet event. A closed sheet has no message and ends in 'cancel', where
  // the other two end in 'fail'.
  it.each([
    ['a device without the payment SDK', false, async () => ({}), 'PayPal is not available on this device', 'fail'],
    ['a failing sheet', true, async () => Promise.reject(new PayPalSdkError('NETWORK', 'offline')), 'We’re unable to connect to PayPal. Apologies for the inconvenience. Please try again later today or tomorrow.', 'fail'],
    ['a sheet the customer closed', true, async () => Promise.reject(new PayPalSdkError('USER_CANCELLATION', 'closed')), undefined, 'cancel'],
  ])('with %s links nothing and says only what the customer needs to know', async (_case, available, answer, tray, sheetState) => {
    const track = jest.spyOn(Analytics, 'trackNotValid');
    const { creations } = client();
    mockSheet.available = available;
    mockSheet.answer = answer;
    const { loading } = await showRow({ isPayPalPayinEnabled: true });
    await press();
    // The loading flag is cleared after the error has been handled and tracked, so once `[true,
    // false]` is seen the events checked below are complete.
    await waitFor(() => expect(loading).toEqual([true, false]));
    if (tray) expect(await screen.findByText(tray)).toBeOnTheScreen();
    else expect(screen.queryByText(/PayPal/)).toBeNull();
    expect(creations()).toEqual([]);
    // The sheet event opens even on a device without the SDK, so that case also yields 'open'
    // followed by 'fail'.
    expect(events(track, 'paypal_signin_modal').map((e) => e.state)).toEqual(['open', sheetState]);
    // Despite its name this event also reports failures, once per attempt, and a cancelled sheet
    // counts as one.
    expect(events(track, 'paypal_add_success').map((e) => e.state)).toEqual(['fail']);
  });
});
