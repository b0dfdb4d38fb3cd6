import { seededSession } from '../fixtures';
import { type InProcessStandIn, createInProcessStandIn } from '../src/inProcess';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCreditLine' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const LOANS = 'kestrova.public_api.authed.loans.Loans';
const q = (params: Record<string, unknown>) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const read = async (method: string, params: Record<string, unknown> = {}) => getJson(`${standIn().url}/v3/${LOANS}/${method}?q=${q(params)}`, auth);
const commit = (body: Record<string, unknown>) => postJson(`${standIn().url}/v3/${LOANS}/CommitPayment?q=${q({})}`, body, auth);
/**
 * Builds both request amounts and expected ones, so the decimals matter in expectations: usd('50')
 * is sent, usd('50.00') comes back.
 */
const usd = (value: string) => ({ value, currency: 'USD' });

describe('loan payments on the stand-in', () => {
  beforeEach(() => control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLine' }));

  it('offers the credit line its fixed amounts and the methods that can pay it', async () => {
    // One month's interest is 1200 × 0.08 / 12 = $8.00, which makes the payoff $1,208.00. Reaching
    // a health of 0.7 means owing 1200 × 0.62 / 0.7 = $1,062.86, so about $137.143 of principal;
    // with the interest that is $145.143, rounded up to $145.15 because rounding down would fall
    // short of the ratio.
    const { status, body } = await read('GetPaymentDetails');
    expect(status).toBe(200);
    // $1,200 owed at 8 % a year, credit health 0.62: above the required 0.5, below the recommended 0.7.
    expect(body).toMatchObject({ payoff_amount: usd('1208.00'), minimum_due: usd('8.00'), amount_required: usd('0.00'), amount_recommended: usd('145.15'), next_due_amount: usd('8.00') });
    // The card is listed although it cannot pay, marked as disabled, so the comparison covers the
    // flag and the order as well as the ids.
    const methods = (body as { deposit_payment_methods: { id: string; enabled: boolean }[] }).deposit_payment_methods;
    expect(methods.map((m) => [m.id, m.enabled])).toEqual([
      ['deposit-bank', true],
      ['deposit-cash', true],
      ['deposit-card', false],
    ]);
  });

  // A missing or empty amount is quoted as zero, not refused. The limit is tried one cent above
  // the payoff of $1,208.00. In the last column a row gives the subtotal when it expects 200 and
  // the message when it expects 400; undefined means that the status alone is checked.
  it.each([
    ['no amount at all', { paymentMethodId: 'deposit-bank' }, 200, '0.00'],
    ['an empty amount', { amount: usd(''), paymentMethodId: 'deposit-bank' }, 200, '0.00'],
    ['50 USD', { amount: usd('50'), paymentMethodId: 'deposit-bank' }, 200, '50.00'],
    ['more than is owed', { amount: usd('1208.01'), paymentMethodId: 'deposit-bank' }, 400, 'The most you can pay is $1,208.00'],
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
    // $608 is the month's $8 plus $600, chosen so that the debt halves exactly and the health
    // doubles from 0.62 to 1.24.
    const { body } = await read('QuotePayment', { amount: usd('608'), paymentMethodId: 'deposit-bank' });
    expect(body).toMatchObject({
      subtotal: usd('608.00'),
      total: usd('608.00'),
      // The month's $8.00 interest first, then half the principal.
      remaining_loan_balance: usd('600.00'),
      remaining_amount_due: usd('0.00'),
      status_before: { type: 'GOOD', health_ratio: '0.62' },
      // Half the debt against the same collateral doubles the credit health.
      status_after: { type: 'EXCELLENT', label: 'Excellent', health_ratio: '1.24' },
      payment_method: { id: 'pm-bank', title: 'Kestrova Bank' },
    });
  });

  it('takes each committed payment off the balance, lists it among the loan events, and forgets it at the next reset', async () => {
    // Commits take a method under either kind of id: "pm-bank" here, "deposit-cash" for the second
    // payment.
    const paid = await commit({ amount: usd('50'), payment_method_id: 'pm-bank' });
    expect(paid).toMatchObject({ status: 200, body: { amount: usd('50.00') } });
    const summary = (await read('GetLoanSummary')).body as { loan_balance: { value: string }; status: { health_ratio: string } };
    // The month's $8.00 interest first, the rest off the principal.
    expect(summary.loan_balance.value).toBe('1158.00');
    // With $42 less owed, the health rises to about 0.62 × 1200 / 1158 = 0.642. The test asks for
    // a rise and leaves the digits open.
    expect(Number(summary.status.health_ratio)).toBeGreaterThan(0.62);
    const events = (await read('GetLoanEvents')).body as { loan_events: { type: string; amount: { value: string }; description: string }[] };
    // The newest event comes first, and a payment is listed as a negative amount.
    expect(events.loan_events[0]).toMatchObject({ type: 'PAYMENT', amount: usd('-50.00'), description: 'Kestrova Bank' });

    // A second commit is a second payment.
    await commit({ amount: usd('150'), payment_method_id: 'deposit-cash' });
    // The first payment already covered the month's interest, so all of the $150 comes off the
    // principal: 1158 − 150 = 1008.
    expect(((await read('GetLoanSummary')).body as { loan_balance: { value: string } }).loan_balance.value).toBe('1008.00');

    // Loading the fixture again must undo both payments, otherwise the tests that follow would
    // start from a lower balance.
    await control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    expect(((await read('GetLoanSummary')).body as { loan_balance: { value: string } }).loan_balance.value).toBe('1200.00');
  });

  // Unlike a quote, a commit needs an amount above zero: a missing amount and an explicit "0" get
  // the same message.
  it.each([
    ['no amount', { payment_method_id: 'deposit-bank' }, 'Enter an amount to pay.'],
    ['zero', { amount: usd('0'), payment_method_id: 'deposit-bank' }, 'Enter an amount to pay.'],
    ['more than is owed', { amount: usd('5000'), payment_method_id: 'deposit-bank' }, 'The most you can pay is $1,208.00'],
    ['a disabled method', { amount: usd('50'), payment_method_id: 'deposit-card' }, 'This payment method cannot pay your loan.'],
  ])('refuses a payment of %s and leaves the balance alone', async (_case, body, message) => {
    const answer = await commit(body);
    expect(answer).toMatchObject({ status: 400, body: { message } });
    // A refusal has to come before anything is booked, so the full $1,200.00 is still owed.
    expect(((await read('GetLoanSummary')).body as { loan_balance: { value: string } }).loan_balance.value).toBe('1200.00');
  });
});

describe('what a loan payment moves on the stand-in', () => {
  const WALLET = 'Cash (USD)';
  // The request body is the third argument of rpc; the reads below pass their parameters as the
  // second.
  const pay = async (standIn: InProcessStandIn, value: string, method: string) => standIn.rpc(`${LOANS}/CommitPayment`, {}, { amount: usd(value), payment_method_id: method });
  const summaryOf = async (standIn: InProcessStandIn) => (await standIn.rpc(`${LOANS}/GetLoanSummary`, {})) as { loan_balance: { value: string }; total_outstanding_principal: { value: string }; max_loan_eligibility: { value: string } };
  const detailsOf = async (standIn: InProcessStandIn) => (await standIn.rpc(`${LOANS}/GetPaymentDetails`, {})) as { minimum_due: { value: string }; payoff_amount: { value: string } };
  const walletOf = (standIn: InProcessStandIn) => standIn.state.data.accounts.find((a) => a.name === WALLET && a.userId === standIn.state.data.sessions[0]!.userId)!;

  // The last row traced: of $58.00, $8.00 is interest and $50.00 principal, so 1200 − 50 = 1150 is
  // owed and 3800 + 50 = 3850 can be borrowed. The wallet gives up the whole $58.00: 1250.40 −
  // 58.00 = 1192.40. The bank payments above leave the wallet untouched.
  it.each([
    // paid, method, principal after, interest due after, available to borrow after, wallet after
    ['the month’s interest alone leaves the principal and the balance as they were', '8.00', 'pm-bank', '1200.00', '0.00', '3800.00', '1250.40'],
    ['more than the interest lowers the principal by the rest and frees it to borrow again', '108.00', 'pm-bank', '1100.00', '0.00', '3900.00', '1250.40'],
    ['a payment from the cash wallet is taken out of it', '58.00', 'pm-cash', '1150.00', '0.00', '3850.00', '1192.40'],
  ])('%s', async (_case, paid, method, principal, interestDue, available, wallet) => {
    // A new instance for each row starts from the fixture's figures, so no reload is needed
    // between rows.
    const standIn = createInProcessStandIn('signedInCreditLine');
    await pay(standIn, paid, method);
    const summary = await summaryOf(standIn);
    // The same principal is expected twice because the loan balance excludes interest and must
    // equal the outstanding principal.
    expect([summary.total_outstanding_principal.value, summary.loan_balance.value, summary.max_loan_eligibility.value]).toEqual([principal, principal, available]);
    expect((await detailsOf(standIn)).minimum_due.value).toBe(interestDue);
    expect(walletOf(standIn).balance).toBe(wallet);
  });

  it('refuses a wallet payment over the wallet’s cash, moving nothing', async () => {
    const standIn = createInProcessStandIn('signedInCreditLine');
    // Lowers the wallet below the payment by writing to the state itself. $50.00 is well under the
    // payoff, so the wallet's cash is the limit being tested.
    walletOf(standIn).balance = '20.00';
    // Called in process, a refused request rejects with an error carrying the status, where the
    // HTTP helpers return an answer to inspect.
    await expect(pay(standIn, '50.00', 'pm-cash')).rejects.toMatchObject({ status: 400 });
    expect((await summaryOf(standIn)).loan_balance.value).toBe('1200.00');
    // Together with the balance above, this shows that neither side of the payment was booked.
    expect(walletOf(standIn).balance).toBe('20.00');
  });

  it('gives each payment its own entry in the cash account’s history, with its total and date, for its receipt', async () => {
    const standIn = createInProcessStandIn('signedInCreditLine');
    await pay(standIn, '58.00', 'pm-cash');
    // Takes the first event, which is the payment just made. Its transaction_info holds the id
    // that leads to the entry in the account's history.
    const { loan_events: [latest] } = (await standIn.rpc(`${LOANS}/GetLoanEvents`, {})) as { loan_events: { type: string; timestamp: string; transaction_info: { account_id: string; id: string } }[] };
    expect(latest?.type).toBe('PAYMENT');
    const entry = standIn.state.data.history.find((e) => e.id === latest?.transaction_info.id);
    // The entry carries the full $58.00 that left the wallet, not the $50.00 that reached the
    // principal. Its date must equal the event's timestamp exactly, so both views of the payment
    // agree.
    expect(entry).toMatchObject({ accountId: walletOf(standIn).id, amount: usd('-58.00'), createdAt: latest?.timestamp });
  });
});

describe('the payment schedule on the stand-in', () => {
  type Summary = { next_payment_due: string; upcoming_payments: { type: string; description: string; amount: string }[] };
  const pay = async (standIn: InProcessStandIn, value: string) => standIn.rpc(`${LOANS}/CommitPayment`, {}, { amount: usd(value), payment_method_id: 'pm-cash' });
  // Gathers the next payment from two answers, the loan summary and the payment details, because
  // both describe it and have to stay in step after a payment.
  const schedule = async (standIn: InProcessStandIn) => {
    const summary = (await standIn.rpc(`${LOANS}/GetLoanSummary`, {})) as Summary;
    const details = (await standIn.rpc(`${LOANS}/GetPaymentDetails`, {})) as { minimum_due: { value: string }; next_due: string; next_due_amount: { value: string } };
    return { due: summary.next_payment_due, upcoming: summary.upcoming_payments, minimum: details.minimum_due.value, next: [details.next_due, details.next_due_amount.value] };
  };

  // The figures follow from a principal of $1,500 at 8 % a year: 1500 × 0.08 / 12 = $10.00. Paying
  // $310.00 covers that interest and takes $300 off, so the next month costs 1200 × 0.08 / 12 =
  // $8.00. A payment of exactly $10.00 leaves the principal alone, and the next month stays at
  // $10.00.
  it.each([
    // paid of the fixture loan's $10.00 interest due on Jan 15; then what the loan shows as its next payment
    ['part of the interest leaves the rest of it due on the same day', '4.00', '2027-01-15T00:00:00Z', { type: 'DUE', description: 'Due Jan 15, 2027', amount: '$6.00' }, '6.00'],
    ['the interest due moves the schedule on to the next month’s payment', '10.00', '2027-02-15T00:00:00Z', { type: 'UPCOMING', description: 'Due Feb 15, 2027', amount: '$10.00' }, '0.00'],
    ['more than the interest moves it on too, the next month’s interest on what is left', '310.00', '2027-02-15T00:00:00Z', { type: 'UPCOMING', description: 'Due Feb 15, 2027', amount: '$8.00' }, '0.00'],
  ])('%s', async (_case, paid, due, upcoming, minimum) => {
    const standIn = createInProcessStandIn('signedInBorrower');
    // Pins the starting point first, so a changed fixture fails here and not in the figures after
    // the payment.
    expect(await schedule(standIn)).toMatchObject({ due: '2027-01-15T00:00:00Z', upcoming: [{ type: 'DUE', description: 'Due Jan 15, 2027', amount: '$10.00' }], minimum: '10.00' });
    await pay(standIn, paid);
    const after = await schedule(standIn);
    // toMatchObject compares arrays by length too, so exactly one upcoming payment may be listed:
    // the settled one has to be replaced, not kept beside the next.
    expect(after).toMatchObject({ due, upcoming: [upcoming], minimum });
    // The summary writes the amount with a dollar sign and the details without, so the sign is cut
    // off before comparing the two.
    expect(after.next).toEqual([due, upcoming.amount.slice(1)]);
  });

  it('moves the schedule once: a second payment in the same month goes to the principal alone', async () => {
    const standIn = createInProcessStandIn('signedInBorrower');
    await pay(standIn, '10.00');
    // No interest is due any more, so the whole $300.00 lowers the principal to $1,200. The due
    // date has to stay at Feb 15; moving on with every payment would make it Mar 15. The result
    // equals that of a single $310.00 payment.
    await pay(standIn, '300.00');
    expect(await schedule(standIn)).toMatchObject({ due: '2027-02-15T00:00:00Z', upcoming: [{ description: 'Due Feb 15, 2027', amount: '$8.00' }] });
  });
});
