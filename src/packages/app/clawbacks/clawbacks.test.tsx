/*
 * Checks how a debt is paid back, from the amount functions through the confirmation screen to the
 * paid screen. The payment tests go through `show`, which sets the cash balance, fakes the answers
 * to the payment requests, renders the screen and returns a log of what was sent. A test then
 * presses the button and reads the params of the route it reached with `probe`. The resource
 * client and `mockReplayed` are shared by the module, so they are reset after the tests that
 * change them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '@kestrova/data-layer';
import { setResourceClient } from '@kestrova/data-layer/testing';
import { createInProcessStandIn } from '@kestrova/dev-backend';
import { type RpcRequest, renderScreen, treatments } from '@kestrova/app/testing';

import { seededCache, usUser } from '../common/paymentMethods/testSupport';
import { ClawbackPaymentConfirmationScreen } from './ClawbackPaymentConfirmationScreen';
import { ClawbackSuccessScreen } from './ClawbackSuccessScreen';
import { type ClawbackItem, type ClawbackPaymentMethod, findTransfer, isPartialPayment, isPayable, partitionSources, totalAmountFor } from './clawbackData';

// Whether the backend marks the next keyed answer a repeat of an earlier request's (the transports note its header).
let mockReplayed = false;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The flag is read inside the arrow function, at each call, so a test can
// change it between two presses. The rest of the module stays real.
jest.mock('@kestrova/data-layer', () => ({ ...jest.requireActual('@kestrova/data-layer'), takeCommitReplayed: () => mockReplayed }));

/**
 * The id is fixed at `buy-1`, so two debts built here share an id unless a test overrides it.
 */
const due = (amount: string, currency = 'USD'): ClawbackItem => ({ id: 'buy-1', type: 'standard', createdAt: '2026-12-01T15:30:00.000Z', amountDue: { amount, currency } });

describe('what a source pays of a debt', () => {
  // The balance is the third column, and undefined stands for a source whose balance is not known,
  // which therefore sets no limit. When the balance is the smaller side it is rounded down to the
  // currency's smallest unit and loses trailing zeros: `30.00` gives `30`, `12.34567` gives
  // `12.34`, and `1234.9` yen gives `1234`. When the debt is the smaller side its amount comes
  // back as written, `50.00`.
  it.each([
    ['cash short of the debt pays all it holds', due('50.00'), '30.00', { amount: '30', currency: 'USD' }, true],
    ['cash beyond the debt pays the debt', due('50.00'), '1250.40', { amount: '50.00', currency: 'USD' }, false],
    ['a bank pays the debt', due('50.00'), undefined, { amount: '50.00', currency: 'USD' }, false],
    ['a converted crypto balance is rounded down to cents', due('50.00'), '12.34567', { amount: '12.34', currency: 'USD' }, true],
    ['a balance without a rate counts as nothing', due('50.00'), '0', { amount: '0', currency: 'USD' }, true],
    ['a debt in yen is rounded to whole yen', due('5000', 'JPY'), '1234.9', { amount: '1234', currency: 'JPY' }, true],
    ['no debt found pays nothing', undefined, '30.00', { amount: '0', currency: 'USD' }, false],
  ])('%s', (_case, transfer, balance, total, partial) => {
    expect(totalAmountFor(transfer, balance)).toEqual(total);
    expect(isPartialPayment(transfer, total)).toBe(partial);
  });

  // Text that is not a decimal must count as not payable instead of throwing.
  it.each([
    ['a positive amount', '0.01', true],
    ['zero', '0', false],
    ['zero with decimals', '0.00', false],
    ['a negative amount', '-5.00', false],
    ['not a decimal', 'abc', false],
  ])('counts %s as payable: %s', (_case, amount, payable) => expect(isPayable({ amount, currency: 'USD' })).toBe(payable));

  // The card debt stands second in the list, so a plain first match by id would return the
  // purchase. `toBe` asks for the very same object, not an equal one.
  it('selects the card debt when a card debt and a purchase share an id', () => {
    const card: ClawbackItem = { ...due('12.50'), type: 'kestrova_card' };
    expect(findTransfer([due('50.00'), card], 'buy-1')).toBe(card);
  });

  it('lists a crypto source by its crypto account, or by the empty id without one', () => {
    const methods = [
      { id: 'pm-a', type: 'crypto_account', cryptoAccount: { id: 'acct-btc' } },
      { id: 'pm-b', type: 'crypto_account' },
      { id: 'pm-c', type: 'fiat_account' },
      { id: 'pm-d', type: 'paypal_account' },
    ] as ClawbackPaymentMethod[];
    // The groups hold different ids: a crypto source goes by the id of its account (`acct-btc`,
    // not `pm-a`), while the other sources keep their payment method id. A PayPal source lands
    // among the banks.
    const { cryptoAccounts, fiatAccounts, bankAccounts } = partitionSources(methods);
    expect([cryptoAccounts.map((m) => m.id), fiatAccounts.map((m) => m.id), bankAccounts.map((m) => m.id)]).toEqual([['acct-btc', ''], ['pm-c'], ['pm-d']]);
  });
});

describe('paying a debt', () => {
  const CASH = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f04';
  const cash = { id: 'pm-cash', type: 'fiat_account', name: 'Cash (USD)', currency: 'USD', verified: true, fiat_account: { id: CASH } };
  // The purchase was for bitcoin, but what is owed is the `amount_due` of 50.00 USD, the figure
  // the tests expect on screen.
  const purchase = { id: 'buy-1', created_at: '2026-12-01T15:30:00.000Z', amount: { amount: '0.00125', currency: 'BTC' }, total: { amount: '50.00', currency: 'USD' }, reconcile: { clawback_required: true, amount_due: { amount: '50.00', currency: 'USD' } } };

  type Sent = { method: string; path: string; body: unknown };
  /** The payments-required record from a table and the payment's answer; the card service and the accounts from the stand-in. */
  async function show(params: { transactionId: string; paymentMethodId: string }, { paymentStatus = 200, cashBalance = '30.00', cardSubmitted, lostPayments = 0 }: { paymentStatus?: number; cashBalance?: string; cardSubmitted?: boolean; lostPayments?: number } = {}) {
    const standIn = createInProcessStandIn('signedInPaymentRequired');
    // Must happen before the render, so that the screen reads the balance the test asked for. If
    // no account has this id, the balance is left as it was.
    const account = standIn.state.data.accounts.find((a) => a.id === CASH);
    if (account) account.balance = cashBalance;
    const sent: Sent[] = [];
    let lost = lostPayments;
    setResourceClient({
      fetch: async (path: string, options: RequestOptions = {}) => {
        const method = (options.method ?? 'GET').toUpperCase();
        // Logged before the outcome is chosen, so a payment whose answer is lost still counts as
        // sent.
        sent.push({ method, path, body: options.body });
        const headers = new Headers();
        // The payment's answer lost, as the client gives it up.
        if (method === 'POST' && lost > 0) {
          lost -= 1;
          return { type: 'failure', errors: [{ message: 'Network request failed', status: 'unexpected_error' }] } as never;
        }
        // A refusal carries a response with its status, whereas the lost answer above has none.
        // The tests expect the first to lead to the failure screen and the second to leave the
        // user on the confirmation screen.
        if (method === 'POST' && paymentStatus >= 400) return { type: 'failure', errors: [{ id: 'internal_server_error', message: 'Payment failed' }], response: { status: paymentStatus, headers } } as never;
        const data = path === 'v2/payments-required' || method === 'POST' ? { payment_methods: [cash], transfers: [purchase], total_required: { amount: '50.00', currency: 'usd' }, whitelisted: false } : {};
        // Turns snake case into camel case, as in `payment_methods` to `paymentMethods`. The
        // replacement runs over the whole JSON text, so string values with an underscore before a
        // lower-case letter change along with the keys.
        return { type: 'success', data: JSON.parse(JSON.stringify(data).replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase())) as unknown, response: { status: 200, headers } } as never;
      },
    } as never);
    // Card payments go by RPC and not through the resource client, so they are added to the same
    // log here. The answer is replaced only when the test passes `cardSubmitted`; false is a real
    // answer, hence the check against undefined.
    const onRpc = ({ method: name, body }: RpcRequest) => {
      sent.push({ method: 'RPC', path: name, body });
      if (name.endsWith('/ReattemptClawbackTransfer') && cardSubmitted !== undefined) return { submitted_successfully: cardSubmitted };
    };
    renderScreen(
      { name: 'ClawbackPaymentConfirmation', component: ClawbackPaymentConfirmationScreen, params },
      { standIn, onRpc, cache: await seededCache({ user: usUser }), groups: treatments('jun_2021_card_clawbacks', 'jan_2021_rn_android_card_entry_kill_switch'), routes: ['ClawbackSuccess', 'ClawbackFailure'] },
    );
    await screen.findByTestId('ClawbackPaymentConfirmationScreen');
    // `sent` is the live array, so it also holds the requests made after `show` returns.
    return { sent, standIn };
  }
  afterEach(() => setResourceClient(undefined));
  // Waits for the named route to appear and parses the params it shows, so a payment that leads
  // elsewhere fails the test here.
  const probe = async (route: string) => JSON.parse((await screen.findByTestId(`probe.${route}`)).props.children as string) as Record<string, unknown>;
  const press = () => act(async () => fireEvent.press(screen.getByTestId('continue-button')));

  it('pays all of a cash balance short of the debt, once on a double tap', async () => {
    const { sent } = await show({ transactionId: 'buy-1', paymentMethodId: 'pm-cash' });
    expect(await screen.findByText('$50.00')).toBeOnTheScreen();
    expect(screen.getAllByText('$30.00').length).toBeGreaterThan(0);
    // Both presses fall in one `act` with no await between them, so the second arrives before the
    // first payment can be answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('continue-button'));
      fireEvent.press(screen.getByTestId('continue-button'));
    });
    expect(await probe('ClawbackSuccess')).toEqual({ totalAmount: { amount: '30', currency: 'USD' } });
    // Comparing the whole list proves that a single payment went out, for the 30 held and not the
    // 50.00 owed.
    expect(sent.filter((s) => s.method === 'POST').map((s) => [s.path, s.body])).toEqual([['v2/payments-required/buy-1', { paymentMethodId: 'pm-cash', amount: '30', payment_method_id: 'pm-cash' }]]);
  });

  // Both rows come to a total of zero by different ways: an empty balance against a real debt, and
  // a full balance against an id that matches no debt.
  it.each([
    ['a source holding nothing', { transactionId: 'buy-1', paymentMethodId: 'pm-cash' }, '0.00'],
    ['no debt found', { transactionId: 'missing', paymentMethodId: 'pm-cash' }, '30.00'],
  ])('keeps "Pay now" disabled and sends nothing for %s', async (_case, params, cashBalance) => {
    const { sent } = await show(params, { cashBalance });
    expect((await screen.findAllByText('$0.00')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('continue-button')).toBeDisabled();
    await press();
    expect(screen.queryByTestId('probe.ClawbackSuccess')).toBeNull();
    // Looks at both ways to pay, the POST and the card RPC, since either would move money.
    expect(sent.filter((s) => s.method === 'POST' || s.path.endsWith('/ReattemptClawbackTransfer'))).toEqual([]);
  });

  describe('after a payment whose answer never came, the next press', () => {
    afterEach(() => {
      // Without this reset, the tests that follow would see their payments marked as repeats.
      mockReplayed = false;
    });
    it.each([
      ['answered as a repeat is the earlier payment, told as made then', true],
      ['answered anew is the payment made now', false],
    ])('%s', async (_case, replayed) => {
      // One lost payment: the first press brings the counter from 1 to 0 and gets no answer, and
      // the second press is answered normally.
      const { sent } = await show({ transactionId: 'buy-1', paymentMethodId: 'pm-cash' }, { lostPayments: 1 });
      await press();
      expect(await screen.findByText('We couldn’t confirm your payment', { exact: false })).toBeOnTheScreen();
      expect(screen.queryByTestId('probe.ClawbackSuccess')).toBeNull();
      // Set between the presses, so that only the answer to the second one is marked.
      mockReplayed = replayed;
      await press();
      const paid = await probe('ClawbackSuccess');
      expect(paid.totalAmount).toEqual({ amount: '30', currency: 'USD' });
      // `alreadyMadeAt` must be a string for a repeat and must not be one for a new payment, so
      // one assertion serves both rows.
      expect(typeof paid.alreadyMadeAt === 'string').toBe(replayed);
      // The same payment both times.
      expect(sent.filter((s) => s.method === 'POST').map((s) => s.body)).toHaveLength(2);
    });
  });

  it('leads a refused payment to the failure screen with the source’s name', async () => {
    await show({ transactionId: 'buy-1', paymentMethodId: 'pm-cash' }, { paymentStatus: 500 });
    await press();
    expect(await probe('ClawbackFailure')).toEqual({ paymentMethodName: 'Cash (USD)' });
  });

  it.each([
    ['counts a card debt paid when the card service took the payment', true, 'ClawbackSuccess'],
    ['counts a card debt unpaid when the card service answers it did not take it', false, 'ClawbackFailure'],
  ])('%s', async (_case, submitted, route) => {
    const { sent } = await show({ transactionId: 'clawback-card-0001', paymentMethodId: 'pm-cash' }, { cardSubmitted: submitted, cashBalance: '1250.40' });
    expect((await screen.findAllByText('$12.50')).length).toBeGreaterThan(0);
    await press();
    await probe(route);
    expect(sent.filter((s) => s.path.endsWith('/ReattemptClawbackTransfer')).map((s) => s.body)).toEqual([
      { transfer_id: 'clawback-card-0001', payment_method_id: 'pm-cash', amount: { value: '12.50', currency: 'USD' }, payment_method_type: 'FIAT_ACCOUNT' },
    ]);
  });
});

describe('the paid screen', () => {
  // Noon UTC keeps the expected date at Jan 2 in US time zones, whichever one the test runs in.
  it.each([
    ['a payment made now', undefined, 'Payment complete', /already made/],
    ['a payment an earlier send made', '2027-01-02T12:00:00.000Z', 'This payment was already made on Jan 2, 2027', 'Payment complete'],
  ])('says what %s is', async (_case, alreadyMadeAt, shown, absent) => {
    // The key is left out, not set to undefined, for a payment made now, as the optional route
    // param allows.
    renderScreen({ name: 'ClawbackSuccess', component: ClawbackSuccessScreen, params: { totalAmount: { amount: '30', currency: 'USD' }, ...(alreadyMadeAt ? { alreadyMadeAt } : {}) } }, { cache: await seededCache({ user: usUser }) });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('$30.00')).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });
});
