import { seededSession } from '../fixtures';
import { LOAN_AGREEMENT } from '../src/areas/borrow';
import { type InProcessStandIn, createInProcessStandIn } from '../src/inProcess';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const LOANS = 'kestrova.public_api.authed.loans.Loans';
/**
 * Base64 of "{}" ends in "=", which encodeURIComponent turns into "%3D" so that it cannot be read
 * as query syntax.
 */
const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const post = (method: string, body: Record<string, unknown>) => postJson(`${standIn().url}/v3/${LOANS}/${method}?q=${q}`, body, auth);
const summary = async () => (await getJson(`${standIn().url}/v3/${LOANS}/GetLoanSummary?q=${q}`, auth)).body as Record<string, unknown>;

/**
 * Runs the first two steps of a loan: the quote's id feeds CreateLoan, whose answer carries the
 * loan id and the agreement fields. Nothing is borrowed until the caller sends CommitLoan with
 * that id.
 */
async function createLoan(termLength: 'YEAR' | 'FLEXIBLE', value: string) {
  const quote = (await post('QuoteLoan', { amount: { value, currency: 'USD' }, term_length: termLength })).body as { id: string };
  const answer = await post('CreateLoan', { quote_id: quote.id, withdrawal_method_id: 'disburse-bank' });
  // Throwing with the whole answer shows why a creation was refused, instead of a later failure on
  // a missing loan id.
  if (answer.status !== 200) throw new Error(JSON.stringify(answer));
  return answer.body as { loan: { id: string }; legal_agreement_url: string; legal_agreement_id: string; legal_agreement_version: string };
}

/**
 * The two fields serve both ways: as what CreateLoan is expected to name, and as the acceptance
 * that CommitLoan needs for a first credit line.
 */
const agreement = { legal_agreement_id: LOAN_AGREEMENT.id, legal_agreement_version: LOAN_AGREEMENT.version };

describe('loans on the stand-in', () => {
  // Loans committed by one test would change the balances the next one expects, so the fixture is
  // loaded afresh.
  beforeEach(() => control(standIn(), { action: 'load', fixtureSet: 'signedIn' }));

  it('commits a first credit line once, with its agreement accepted, and shows it in the summary until the next reset', async () => {
    const created = await createLoan('FLEXIBLE', '500');
    expect(created).toMatchObject(agreement);
    // Without the agreement the commit is refused, but the created loan survives the refusal: the
    // same id commits on the next call.
    expect((await post('CommitLoan', { loan_id: created.loan.id })).status).toBe(400);
    const committed = await post('CommitLoan', { loan_id: created.loan.id, ...agreement });
    expect(committed.body).toMatchObject({ withdrawal_total: { value: '500.00', currency: 'USD' }, loan: { term: 'FLEXIBLE' } });
    // Repeating a commit that went through answers 409 and adds no second debt; the summary below
    // still shows 500.
    expect((await post('CommitLoan', { loan_id: created.loan.id, ...agreement })).status).toBe(409);
    // The $500 owed and the $4,500 still to borrow add up to a $5,000 line.
    expect(await summary()).toMatchObject({ eligibility: 'ELIGIBLE_WITH_LOANS', profile_type: 'FLEXIBLE', loan_balance: { value: '500' }, max_borrowable_amount: { value: '4500' } });

    // More on the established line needs no new agreement.
    const more = await createLoan('FLEXIBLE', '100');
    expect((await post('CommitLoan', { loan_id: more.loan.id })).status).toBe(200);
    // The second loan adds to the same balance: 500 + 100 = 600.
    expect(await summary()).toMatchObject({ loan_balance: { value: '600' } });

    await control(standIn(), { action: 'load', fixtureSet: 'signedIn' });
    expect(await summary()).toMatchObject({ eligibility: 'ELIGIBLE', loan_balance: { value: '0' } });
    // The reload drops created loans as well as the debt, so the old id is unknown now (404)
    // rather than already committed (409).
    expect((await post('CommitLoan', { loan_id: created.loan.id, ...agreement })).status).toBe(404);
  });

  it('moves a new loan’s collateral out of the Bitcoin accounts and takes the loan off what is left to borrow', async () => {
    // Replaces the fixture loaded by beforeEach with one that already has a credit line. This is
    // also why the commit below succeeds without an agreement.
    await control(standIn(), { action: 'load', fixtureSet: 'signedInCreditLine' });
    const before = (await summary()) as { max_loan_eligibility: { value: string }; collateral: { value: string } };
    expect(before).toMatchObject({ max_loan_eligibility: { value: '3800.00' }, collateral: { value: '0.2' } });
    const created = await createLoan('FLEXIBLE', '500');
    expect((await post('CommitLoan', { loan_id: created.loan.id })).status).toBe(200);
    const after = (await summary()) as { max_loan_eligibility: { value: string }; collateral: { value: string } };
    // $3,800 less the $500 just borrowed leaves $3,300. The comparison is on the string, so the
    // form without decimals counts too.
    expect(after.max_loan_eligibility.value).toBe('3300');
    const accounts = (await getJson(`${standIn().url}/v2/accounts?limit=100`, auth)).body as { data: { name: string; balance: { amount: string } }[] };
    // Looks an account up by its name. A missing account gives undefined, which fails the
    // comparison with the summary's value.
    const balance = (name: string) => accounts.data.find((a) => a.name === name)?.balance.amount;
    // The collateral account holds what the summary says is held, before and after.
    expect(balance('BTC Collateral')).toBe(after.collateral.value);
    // The amounts are decimal strings, so they become numbers before subtracting. Just the
    // direction is checked here, which spares the test from floating-point digits.
    const moved = Number(after.collateral.value) - Number(before.collateral.value);
    expect(moved).toBeGreaterThan(0);
  });

  // The health is the collateral's value (0.025 BTC a $500 at $40,000) over what is owed; on a loan owed already it
  // moves in proportion to both, as a payment and a collateral change move it.
  it.each([
    ['a first credit line', 'signedIn', ['500'], '2', 'EXCELLENT'],
    ['a first credit line and more on it at the same ratio', 'signedIn', ['500', '100'], '2', 'EXCELLENT'],
    ['more on the fixture’s line at 62 %, owing $1,200 against 0.2 BTC', 'signedInCreditLine', ['500'], '0.4923', 'WARNING'],
  ])('works out the credit health of %s from the collateral and what is owed', async (_name, fixtureSet, values, health, type) => {
    // In the last row $500 more brings 0.025 BTC, so collateral grows from 0.2 to 0.225 and debt
    // from $1,200 to $1,700: 0.62 × 1.125 × 1200 / 1700 = 0.4923. For the second row, 0.03 BTC is
    // worth $1,200 against $600 owed, which keeps the ratio at 2.
    await control(standIn(), { action: 'load', fixtureSet });
    for (const value of values) {
      const created = await createLoan('FLEXIBLE', value);
      // The agreement goes along with every commit, including those on an established line that
      // would pass without it, so one loop serves all rows.
      expect((await post('CommitLoan', { loan_id: created.loan.id, ...agreement })).status).toBe(200);
    }
    expect(await summary()).toMatchObject({ status: { health_ratio: health, type } });
  });

  it('serves the agreement the created loan points to as a PDF', async () => {
    const created = await createLoan('YEAR', '500');
    // The URL is fetched just as the answer gives it, without the authorization header the other
    // requests carry.
    const response = await fetch(created.legal_agreement_url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so positions in this string equal the byte offsets
    // a PDF records. Decoding as UTF-8 could shift them.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The cross-reference table points at each object where it starts.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    // The pattern picks the entries in use, marked "n". Object 0 heads the table as a free entry
    // marked "f" and is skipped, which is why index 0 belongs to object 1.
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });
});

describe('the dates of what the stand-in records for a borrower', () => {
  const WALLET = '5f0c7a52-3c1e-4b8e-9a6d-0b1c2d3e4f01';
  // Only the clock is faked: the stand-in's own waits run as they do.
  const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  // The faked clock is global to the test process, so it is put back even when a test fails
  // halfway.
  afterEach(() => jest.useRealTimers());
  // Reduces the events to pairs of title and timestamp in the order served, so a test can compare
  // content and order in one go. The page size of 100 leaves room for the fixture's history beside
  // the new events.
  const eventsOf = async (standIn: InProcessStandIn) =>
    ((await standIn.rpc(`${LOANS}/GetLoanEvents`, { pageOptions: { size: 100 } })) as { loan_events: { title: string; timestamp: string }[] }).loan_events.map((e) => [e.title, e.timestamp]);

  it('dates a new credit line, its loan and its event by the clock', async () => {
    const standIn = createInProcessStandIn('signedIn');
    at('2027-03-09T10:00:00.000Z');
    const quote = (await standIn.rpc(`${LOANS}/QuoteLoan`, {}, { amount: { value: '500', currency: 'USD' }, term_length: 'FLEXIBLE' })) as { id: string };
    const created = (await standIn.rpc(`${LOANS}/CreateLoan`, {}, { quote_id: quote.id, withdrawal_method_id: 'disburse-bank' })) as { loan: { id: string; created_at: string } };
    expect(created.loan.created_at).toBe('2027-03-09T10:00:00.000Z');
    // Moving the clock a minute between creating and committing tells the two dates apart: the
    // loan keeps 10:00 as its creation time, while the event carries 10:01, the moment of the
    // commit.
    at('2027-03-09T10:01:00.000Z');
    await standIn.rpc(`${LOANS}/CommitLoan`, {}, { loan_id: created.loan.id, ...agreement });
    expect(await eventsOf(standIn)).toEqual([['Loan created', '2027-03-09T10:01:00.000Z']]);
  });

  it('dates payments and collateral changes by the clock and lists them newest first, above the fixture’s history', async () => {
    const standIn = createInProcessStandIn('signedInCreditLineExcellent');
    // Taken before the first change, so the final list can be checked as the three new events
    // followed by exactly this history.
    const history = await eventsOf(standIn);
    at('2027-03-09T10:00:00.000Z');
    await standIn.rpc(`${LOANS}/CommitPayment`, {}, { amount: { value: '20.00', currency: 'USD' }, payment_method_id: 'pm-bank' });
    at('2027-03-09T10:05:00.000Z');
    await standIn.rpc(`${LOANS}/CommitCollateralChange`, {}, { collateral: { value: '0.001', currency: 'BTC' }, account_id: WALLET });
    at('2027-03-09T10:10:00.000Z');
    // A negative amount takes collateral out, so the same call is recorded under a different
    // title.
    await standIn.rpc(`${LOANS}/CommitCollateralChange`, {}, { collateral: { value: '-0.01', currency: 'BTC' }, account_id: WALLET });
    expect(await eventsOf(standIn)).toEqual([
      ['Collateral withdrawn', '2027-03-09T10:10:00.000Z'],
      ['Collateral added', '2027-03-09T10:05:00.000Z'],
      ['Payment', '2027-03-09T10:00:00.000Z'],
      ...history,
    ]);
  });
});
