import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCreditLine' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const LOANS = 'kestrova.public_api.authed.loans.Loans';
const q = (params: Record<string, unknown>) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const read = async (method: string, params: Record<string, unknown> = {}) => getJson(`${standIn().url}/v3/${LOANS}/${method}?q=${q(params)}`, auth);
const commit = (body: Record<string, unknown>) => postJson(`${standIn().url}/v3/${LOANS}/CommitPayment?q=${q({})}`, body, auth);
const usd = (value: string) => ({ value, currency: 'USD' });

describe('loan payments on the stand-in', () => {
  beforeEach(() => control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLine' }));

  it('offers the credit line its fixed amounts and the methods that can pay it', async () => {
    const { status, body } = await read('GetPaymentDetails');
    expect(status).toBe(200);
    // $1,200 owed at 8 % a year, credit health 0.62: above the required 0.5, below the recommended 0.7.
    expect(body).toMatchObject({ payoff_amount: usd('1200.00'), minimum_due: usd('8.00'), amount_required: usd('0.00'), amount_recommended: usd('137.15'), next_due_amount: usd('8.00') });
    const methods = (body as { deposit_payment_methods: { id: string; enabled: boolean }[] }).deposit_payment_methods;
    expect(methods.map((m) => [m.id, m.enabled])).toEqual([
      ['deposit-bank', true],
      ['deposit-cash', true],
      ['deposit-card', false],
    ]);
  });

  it.each([
    ['no amount at all', { paymentMethodId: 'deposit-bank' }, 200, '0.00'],
    ['an empty amount', { amount: usd(''), paymentMethodId: 'deposit-bank' }, 200, '0.00'],
    ['50 USD', { amount: usd('50'), paymentMethodId: 'deposit-bank' }, 200, '50.00'],
    ['more than is owed', { amount: usd('1200.01'), paymentMethodId: 'deposit-bank' }, 400, 'The most you can pay is $1200.00'],
    ['a method that cannot pay a loan', { amount: usd('50'), paymentMethodId: 'deposit-card' }, 400, 'This payment method cannot pay your loan.'],
    ['another currency', { amount: { value: '50', currency: 'EUR' }, paymentMethodId: 'deposit-bank' }, 400, undefined],
  ])('quotes %s', async (_case, params, status, expected) => {
    const answer = await read('QuotePayment', params);
    expect(answer.status).toBe(status);
    const body = answer.body as { subtotal?: { value: string }; message?: string };
    if (status === 200) expect(body.subtotal?.value).toBe(expected);
    else if (expected) expect(body.message).toBe(expected);
  });

  it('quotes what a payment leaves owing and the credit health it brings', async () => {
    const { body } = await read('QuotePayment', { amount: usd('600'), paymentMethodId: 'deposit-bank' });
    expect(body).toMatchObject({
      subtotal: usd('600.00'),
      total: usd('600.00'),
      remaining_loan_balance: usd('600.00'),
      status_before: { type: 'GOOD', health_ratio: '0.62' },
      // Half the debt against the same collateral doubles the credit health.
      status_after: { type: 'EXCELLENT', label: 'Excellent', health_ratio: '1.24' },
      payment_method: { id: 'pm-bank', title: 'Kestrova Bank' },
    });
  });

  it('takes each committed payment off the balance, lists it among the loan events, and forgets it at the next reset', async () => {
    const paid = await commit({ amount: usd('50'), payment_method_id: 'pm-bank' });
    expect(paid).toMatchObject({ status: 200, body: { amount: usd('50.00') } });
    const summary = (await read('GetLoanSummary')).body as { loan_balance: { value: string }; status: { health_ratio: string } };
    expect(summary.loan_balance.value).toBe('1150.00');
    expect(Number(summary.status.health_ratio)).toBeGreaterThan(0.62);
    const events = (await read('GetLoanEvents')).body as { loan_events: { type: string; amount: { value: string }; description: string }[] };
    expect(events.loan_events[0]).toMatchObject({ type: 'PAYMENT', amount: usd('-50.00'), description: 'Kestrova Bank' });

    // A second commit is a second payment.
    await commit({ amount: usd('150'), payment_method_id: 'deposit-cash' });
    expect(((await read('GetLoanSummary')).body as { loan_balance: { value: string } }).loan_balance.value).toBe('1000.00');

    await control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    expect(((await read('GetLoanSummary')).body as { loan_balance: { value: string } }).loan_balance.value).toBe('1200.00');
  });

  it.each([
    ['no amount', { payment_method_id: 'deposit-bank' }, 'Enter an amount to pay.'],
    ['zero', { amount: usd('0'), payment_method_id: 'deposit-bank' }, 'Enter an amount to pay.'],
    ['more than is owed', { amount: usd('5000'), payment_method_id: 'deposit-bank' }, 'The most you can pay is $1200.00'],
    ['a disabled method', { amount: usd('50'), payment_method_id: 'deposit-card' }, 'This payment method cannot pay your loan.'],
  ])('refuses a payment of %s and leaves the balance alone', async (_case, body, message) => {
    const answer = await commit(body);
    expect(answer).toMatchObject({ status: 400, body: { message } });
    expect(((await read('GetLoanSummary')).body as { loan_balance: { value: string } }).loan_balance.value).toBe('1200.00');
  });
});
