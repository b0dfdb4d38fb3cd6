import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInBorrowerAutopay' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const LOANS = 'kestrova.public_api.authed.loans.Loans';
/**
 * The parameters travel as base64 of their JSON. Base64 can contain "+", "/" and "=", so it is
 * escaped for the query string.
 */
const q = (params: unknown) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const read = (method: string, params: unknown = {}) => getJson(`${standIn().url}/v3/${LOANS}/${method}?q=${q(params)}`, auth);
const commit = (body: unknown) => postJson(`${standIn().url}/v3/${LOANS}/CommitAutopay?q=${q({})}`, body, auth);
const setting = async () => ((await read('GetLoanSummary')).body as { autopay_setting: Record<string, unknown> }).autopay_setting;
/**
 * Turning auto pay off is a commit like any other, with type NONE and the amount and method left
 * as empty strings.
 */
const OFF = { type: 'NONE', amount: { value: '', currency: '' }, payment_method_id: '' };

describe('auto pay on the stand-in', () => {
  beforeEach(() => control(standIn(), { action: 'load', fixtureSet: 'signedInBorrowerAutopay' }));

  it('quotes the monthly interest for a method, turns auto pay on with it, and off again', async () => {
    // The quote is asked for with "deposit-bank" but answers with the method id "pm-bank", which
    // the commit below sends.
    const quote = await read('QuoteAutopay', { type: 'INTEREST_ONLY', amount: { value: '', currency: '' }, paymentMethodId: 'deposit-bank' });
    expect(quote.body).toMatchObject({ autopay_setting: { type: 'INTEREST_ONLY', payment_method: { id: 'pm-bank', title: 'Kestrova Bank' } }, autopay_option: { amount: { value: '10.00' } }, total: { value: '10.00' } });
    // Quoting must leave the setting alone. toEqual also rules out a leftover amount or date
    // beside the type.
    expect(await setting()).toEqual({ type: 'NONE' });
    expect((await commit({ type: 'INTEREST_ONLY', amount: { value: '10.00', currency: 'USD' }, payment_method_id: 'pm-bank' })).status).toBe(200);
    expect(await setting()).toMatchObject({ type: 'INTEREST_ONLY', amount: { value: '10.00' }, submit_on: 'The 1st of every month' });
    expect(((await read('GetPaymentDetails')).body as { autopay_setting: { type: string } }).autopay_setting.type).toBe('INTEREST_ONLY');
    expect((await commit(OFF)).status).toBe(200);
    expect(await setting()).toEqual({ type: 'NONE' });
    // The test equipment sees each commit that went through, in order.
    const { commits } = (await getJson(`${standIn().url}/__control/autopay`)).body as { commits: { type: string; paymentMethodId: string }[] };
    expect(commits.map((c) => [c.type, c.paymentMethodId])).toEqual([['INTEREST_ONLY', 'pm-bank'], ['NONE', '']]);
  });

  // Each row breaks one condition of an otherwise acceptable commit: the card cannot pay, $1.00
  // differs from the quoted $10.00 interest, and an off request may not name a method.
  it.each([
    ['a method that cannot pay', { type: 'INTEREST_ONLY', amount: { value: '10.00', currency: 'USD' }, payment_method_id: 'deposit-card' }],
    ['an amount that is not the interest', { type: 'INTEREST_ONLY', amount: { value: '1.00', currency: 'USD' }, payment_method_id: 'pm-bank' }],
    ['turning off with a method', { ...OFF, payment_method_id: 'pm-bank' }],
  ])('refuses %s', async (_, body) => {
    expect((await commit(body)).status).toBe(400);
    // A refused commit must leave auto pay as the reload set it, not half changed.
    expect(await setting()).toEqual({ type: 'NONE' });
  });
});
