/*
 * Proves that a payment moves money once per idempotency key, whatever happens to its answer.
 * Tests plant a one-time fault through the control endpoint, send a loan payment with `pay`, or
 * with `postRaw` when the connection is expected to break, and then read the loan's balance to
 * learn what really ran. The same key rules are checked on the GraphQL road, where errors have
 * another shape. The expected balances assume each test starts from the fixture's loan of 1200.00.
 */
import { request } from 'node:http';

import { seededSession } from '../fixtures';
import { STAND_IN_CLIENT } from '../src/state';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCreditLine' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const LOANS = 'kestrova.public_api.authed.loans.Loans';
const q = (params: Record<string, unknown>) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));
const payPath = `/v3/${LOANS}/CommitPayment?q=${q({})}`;
const usd = (value: string) => ({ value, currency: 'USD' });
const fifty = { amount: usd('50'), payment_method_id: 'pm-bank' };
// The loan's balance after one $50 payment: it pays the $8 of interest due first, then $42 of the principal.
const AFTER_ONE_PAYMENT = '1158.00';
const balance = async () => ((await getJson(`${standIn().url}/v3/${LOANS}/GetLoanSummary?q=${q({})}`, auth)).body as { loan_balance: { value: string } }).loan_balance.value;
/**
 * Without a key the header is left out altogether, which makes every such call a payment of its
 * own.
 */
const pay = (key?: string, body: Record<string, unknown> = fifty) => postJson(`${standIn().url}${payPath}`, body, { ...auth, ...(key ? { 'idempotency-key': key } : {}) });
/** Whether the answer to a keyed payment says it is the answer of an earlier request with that key. */
const replayed = async (key: string) =>
  (await fetch(`${standIn().url}${payPath}`, { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://localhost:8081', ...auth, 'idempotency-key': key }, body: JSON.stringify(fifty) })).headers.get('idempotent-replayed');

/** Posts and reports whether any byte of an answer arrived before the connection ended. */
function postRaw(path: string, body: unknown, headers: Record<string, string>): Promise<'answered' | 'closed without an answer'> {
  // Uses Node's own `request` because the test needs to see the bare connection: whether a
  // response began, or the socket closed first.
  const { hostname, port } = new URL(standIn().url);
  return new Promise((resolve) => {
    const req = request({ hostname, port, path, method: 'POST', headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      // Arrival of the response's status and headers already counts as answered. The body is of no
      // interest but still has to be drained, or the connection would stay occupied.
      res.resume();
      resolve('answered');
    });
    // A promise settles once, so an error that comes after a response began cannot change the
    // result.
    req.on('error', () => resolve('closed without an answer'));
    req.end(JSON.stringify(body));
  });
}

describe('a lost answer and keyed commits on the stand-in', () => {
  it('runs the handler of a request whose answer is dropped, then closes the connection before any byte', async () => {
    await control(standIn(), { action: 'fault', fault: { path: `/v3/${LOANS}/CommitPayment`, method: 'POST', kind: 'dropAnswer' } });
    expect(await postRaw(payPath, fifty, auth)).toBe('closed without an answer');
    // The payment went through although nobody heard of it; the fault was used up.
    expect(await balance()).toBe(AFTER_ONE_PAYMENT);
    // This call matches the fault's path and method too. Its 200 shows the fault applied to a
    // single request.
    expect((await pay()).status).toBe(200);
  });

  it('refuses a malformed fault', async () => {
    const res = await fetch(`${standIn().url}/__control`, { method: 'POST', body: JSON.stringify({ action: 'fault', fault: { path: '/v3/', kind: 'dropAfter' } }) });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'fault.kind must be one of status, delay, drop, dropAnswer, keyReused, malformed' });
  });

  it('answers a repeated key with the first answer and moves the money once, also when the first answer was lost', async () => {
    await control(standIn(), { action: 'fault', fault: { path: `/v3/${LOANS}/CommitPayment`, kind: 'dropAnswer' } });
    // The handler runs and its answer is kept under the key, although the caller receives nothing.
    // The next call with `k-1` is therefore a repeat, not a first payment.
    expect(await postRaw(payPath, fifty, { ...auth, 'idempotency-key': 'k-1' })).toBe('closed without an answer');
    const repeat = await pay('k-1');
    expect(repeat).toMatchObject({ status: 200, body: { amount: usd('50.00') } });
    // Compares status and body in full, so a repeat has to match the earlier answer and not merely
    // succeed.
    expect(await pay('k-1')).toEqual(repeat);
    // The repeat says it is one.
    expect(await replayed('k-1')).toBe('true');
    expect(await balance()).toBe(AFTER_ONE_PAYMENT);

    // Another key, or none, is another payment, and its answer is no repeat.
    expect(await replayed('k-2')).toBeNull();
    // From 1158.00, the payment under `k-2` leaves 1108.00 and this one without a key leaves
    // 1058.00.
    await pay();
    // Two more, with no interest left due, take their whole amounts off.
    expect(await balance()).toBe('1058.00');
  });

  it.each([
    ['after its answer', false],
    ['after its lost answer', true],
  ])('refuses a key reused for another body %s (422, in the road’s error shape), and still replays the same body', async (_case, lost) => {
    // The fault has to be planted before the first payment, as it acts on the next matching
    // request. Both cases then expect the same outcome: whether the caller heard the first answer
    // makes no difference to what the key is bound to.
    if (lost) await control(standIn(), { action: 'fault', fault: { path: `/v3/${LOANS}/CommitPayment`, kind: 'dropAnswer' } });
    const key = `k-reused-${String(lost)}`;
    if (lost) expect(await postRaw(payPath, fifty, { ...auth, 'idempotency-key': key })).toBe('closed without an answer');
    else expect((await pay(key)).status).toBe(200);
    const sixty = { amount: usd('60'), payment_method_id: 'pm-bank' };
    // The key is bound to the $50 request, so $60 under it is refused instead of being paid or
    // answered with the old result. The refusal does not disturb the stored answer, which the next
    // call still gets.
    expect(await pay(key, sixty)).toMatchObject({ status: 422, body: { code: 'idempotency_key_reused', message: 'This doesn’t match the request already sent. Check your activity before you try again.' } });
    // The same body in another key order is the same request.
    expect(await pay(key, { payment_method_id: 'pm-bank', amount: usd('50') })).toMatchObject({ status: 200, body: { amount: usd('50.00') } });
    expect(await replayed(key)).toBe('true');
    // Of the four requests with this key only the first took money off.
    expect(await balance()).toBe(AFTER_ONE_PAYMENT);
  });

  it('refuses a GraphQL request reusing a key for other variables with its errors and code', async () => {
    const query = 'query KeyedViewerQuery { viewer { assets { symbol } } }';
    const keyed = { ...auth, 'idempotency-key': 'k-graphql-reused' };
    expect((await postJson(`${standIn().url}/query`, { query, variables: {} }, keyed)).status).toBe(200);
    // The query text is the same and only the variables differ, which is enough to make it another
    // request.
    const other = await postJson(`${standIn().url}/query`, { query, variables: { other: true } }, keyed);
    expect(other).toMatchObject({ status: 422, body: { errors: [{ message: 'This doesn’t match the request already sent. Check your activity before you try again.', extensions: { code: 'idempotency_key_reused' } }] } });
  });

  // Each row holds its request as a function, so it is built and sent inside the test, after the
  // fault is planted, and not while the table is being set up.
  it.each([
    ['the loans service', `/v3/${LOANS}/CommitPayment`, () => pay('k-faulted'), { code: 'idempotency_key_reused', message: 'This doesn’t match the request already sent. Check your activity before you try again.' }],
    [
      'GraphQL',
      '/query',
      () => postJson(`${standIn().url}/query`, { query: 'query KeyedViewerQuery { viewer { assets { symbol } } }', variables: {} }, { ...auth, 'idempotency-key': 'k-faulted' }),
      { errors: [{ message: 'This doesn’t match the request already sent. Check your activity before you try again.', extensions: { code: 'idempotency_key_reused' } }] },
    ],
  ])('refuses a request on %s as a reused key when told to, in the road’s error shape, running nothing', async (_road, path, send, body) => {
    await control(standIn(), { action: 'fault', fault: { path, kind: 'keyReused' } });
    expect(await send()).toEqual({ status: 422, body });
    // The fault answers in place of the handler, so the loan keeps its full starting balance.
    expect(await balance()).toBe('1200.00');
  });

  it('keeps no refusal: a retry with the same key runs again', async () => {
    // $5000 is more than the loan's 1200.00 and is refused. The later calls use the same key with
    // the $50 body and are not called a reuse, so a refused request leaves no trace of its body
    // under the key either.
    expect((await pay('k-3', { amount: usd('5000'), payment_method_id: 'pm-bank' })).status).toBe(400);
    await control(standIn(), { action: 'fault', fault: { path: `/v3/${LOANS}/CommitPayment`, kind: 'status', status: 500 } });
    expect((await pay('k-3')).status).toBe(500);
    expect((await pay('k-3')).status).toBe(200);
    expect(await balance()).toBe(AFTER_ONE_PAYMENT);
  });

  it('keeps no GraphQL answer that reports errors: the same key with the query text then runs', async () => {
    const query = 'query KeyedViewerQuery { viewer { assets { symbol } } }';
    const keyed = { ...auth, 'idempotency-key': 'k-graphql' };
    // Only a hash is sent, one that matches no registered query. This is the usual first step of a
    // client using persisted queries, which then repeats the request with the text. If the error
    // were kept under the key, that second step could never succeed.
    const unknown = await postJson(`${standIn().url}/query`, { variables: {}, extensions: { persistedQuery: { version: 1, sha256Hash: 'f'.repeat(64) } } }, keyed);
    expect(unknown.body).toEqual({ errors: [{ message: 'PersistedQueryNotFound' }] });
    const withText = await postJson(`${standIn().url}/query`, { query, variables: {} }, keyed);
    expect(withText.status).toBe(200);
    expect(withText.body).toHaveProperty('data.viewer.assets');
    expect(withText.body).not.toHaveProperty('errors');
  });

  it("keeps one caller's key apart from another's", async () => {
    await pay('shared');
    // The same key from a caller without a session runs as that caller's request: refused, as it is signed out.
    const stranger = await postJson(`${standIn().url}${payPath}`, fifty, { 'idempotency-key': 'shared' });
    expect(stranger.status).toBe(401);
  });

  it('takes a key as the same commit after a token refresh: keys are kept by customer, not by access token', async () => {
    expect((await pay('k-refresh')).status).toBe(200);
    const client = { client_id: STAND_IN_CLIENT.clientId, client_secret: STAND_IN_CLIENT.clientSecret };
    const refreshed = await postJson(`${standIn().url}/oauth/token`, { ...client, grant_type: 'refresh_token', refresh_token: seededSession.refreshToken });
    const renewed = { authorization: `Bearer ${String(refreshed.body.access_token)}` };
    // Makes sure the refresh really gave another token; with the same one, the repeat below would
    // prove nothing.
    expect(renewed.authorization).not.toBe(auth.authorization);
    const repeat = await postJson(`${standIn().url}${payPath}`, fifty, { ...renewed, 'idempotency-key': 'k-refresh' });
    expect(repeat).toMatchObject({ status: 200, body: { amount: usd('50.00') } });
    // One payment's worth is gone from the loan, so the repeat under the new token was replayed
    // and not paid again.
    expect((await getJson(`${standIn().url}/v3/${LOANS}/GetLoanSummary?q=${q({})}`, renewed)).body).toMatchObject({ loan_balance: { value: AFTER_ONE_PAYMENT } });
  });

  it('lets the browser send the key across origins, and lets the page read that an answer is a repeat', async () => {
    const answer = await fetch(`${standIn().url}${payPath}`, { method: 'POST', headers: { 'content-type': 'application/json', origin: 'http://localhost:8081', ...auth }, body: JSON.stringify(fifty) });
    // A page's script can read a custom header on a cross-origin answer only if the server lists
    // it here.
    expect(answer.headers.get('access-control-expose-headers')?.split(/,\s*/)).toContain('idempotent-replayed');
    // This is the preflight a browser sends by itself before a cross-origin request with such
    // headers. If the key's header were not allowed in the answer, the browser would never send
    // the payment.
    const res = await fetch(`${standIn().url}${payPath}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type,idempotency-key' },
    });
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key');
  });
});
