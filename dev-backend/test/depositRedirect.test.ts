import { STAND_IN_CLIENT } from '../src/state';
import { customer, customerAccounts, seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const usd = customerAccounts.find((a) => a.type === 'fiat')!;
const url = (path: string) => `${standIn().url}${path}`;
const post = (path: string, body: unknown = {}) => postJson(url(path), body, auth);
const balance = async () => ((await getJson(url('/v2/accounts?limit=100'), auth)).body.data as { id: string; balance: { amount: string } }[]).find((a) => a.id === usd.id)?.balance.amount;
const q = Buffer.from('{}').toString('base64');

type Wire = { id: string; status: string; next_step: { action: string; poll_path: string } | null; redirect_url: string | null };

/** A committed 50 USD deposit whose bank asks for its checkout page. */
async function committedDeposit(bankRedirect: string): Promise<Wire> {
  // The script has to be in place before the deposit is made, since it decides how the deposit
  // behaves: here, that it needs the bank's page.
  await postJson(url('/__control/transfers'), { script: { outcome: 'completed', pendingReads: 0, bankRedirect } });
  const quoted = (await post(`/v2/accounts/${usd.id}/deposits`, { amount: '50', currency: 'USD', payment_method: 'pm-bank-0001' })).body.data as Wire;
  return (await post(`/v2/accounts/${usd.id}/deposits/${quoted.id}/commit`)).body.data as Wire;
}

/**
 * The token can go in the address or in the body, so the two are separate arguments. `redirect:
 * 'manual'` keeps fetch from following the answer, which leaves the 303 and its location readable.
 */
const signIn = (query: Record<string, string>, form: Record<string, string>) =>
  fetch(url(`/oauth/authorize/oauth_signin?${new URLSearchParams(query).toString()}`), { method: 'POST', redirect: 'manual', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(form).toString() });

describe('deposits paid on the bank’s page at the stand-in', () => {
  it('asks for the page by its next step, names it on the poll, and pays the deposit once on the page', async () => {
    const committed = await committedDeposit('poll_and_redirect');
    expect(committed).toMatchObject({ status: 'created', next_step: { action: 'poll_and_redirect', poll_path: `/v2/accounts/${usd.id}/deposits/${committed.id}` }, redirect_url: null });
    const polled = (await getJson(url(committed.next_step!.poll_path), auth)).body.data as Wire;
    expect(polled.redirect_url).toMatch(new RegExp(`/app/bank-checkout/${committed.id}$`));
    // Committing and polling have moved nothing yet; the balance is still the fixture's.
    expect(await balance()).toBe(usd.balance);

    const page = await fetch(polled.redirect_url!);
    expect(await page.text()).toContain(`com.kestrova.consumer://accounts/${usd.id}/deposits/${committed.id}`);
    expect(await balance()).toBe('1300.40');
    // The page works once. A second load finds nothing and must not credit the deposit again,
    // hence the same balance before and after.
    expect((await fetch(polled.redirect_url!)).status).toBe(404);
    expect(await balance()).toBe('1300.40');
  });

  it('signs the browser in only with a fresh token posted in the body, and sends it on to the path', async () => {
    const wsst = async () => ((await post(`/v3/kestrova.public_api.authed.wsst.Wsst/CreateWsst?q=${q}`)).body as { wsst: string }).wsst;
    const query = { state: 's-1', client_id: STAND_IN_CLIENT.clientId, redirect_url: '/app/bank-checkout/x', redirect_uri: 'http://web/bbml_success', response_type: 'code', account: 'all' };
    const token = await wsst();
    const first = await signIn(query, { wsst: token });
    expect([first.status, first.headers.get('location')]).toEqual([303, '/app/bank-checkout/x']);
    // The first sign-in used the token up, so the same one is refused even though the request is
    // identical.
    expect((await signIn(query, { wsst: token })).status).toBe(401);
    // This token is fresh, but it is sent in the address with an empty body, which is refused as
    // well.
    expect((await signIn({ ...query, wsst: await wsst() }, {})).status).toBe(401);
    expect((await signIn({ ...query, redirect_url: 'https://evil.example/' }, { wsst: await wsst() })).status).toBe(400);
    const visits = (await getJson(url('/__control/authorized-redirects'))).body.visits as { signedInAs?: string; wsstInAddress: boolean }[];
    // One row per attempt, in order. The last one names the customer although it was answered 400:
    // its token was accepted and only the destination was refused. The third is the one attempt
    // with a token in its address.
    expect(visits.map((v) => [v.signedInAs ?? null, v.wsstInAddress])).toEqual([
      [customer.id, false],
      [null, false],
      [null, true],
      [customer.id, false],
    ]);
  });
});
