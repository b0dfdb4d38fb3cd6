import { seededSession } from '../fixtures';
import { control, getJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInIdvHandoff' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const AUTHED = 'kestrova.public_api.authed';

/** Hands the customer to the partner as the app does, from `origin` when given; answers the page's address. */
async function initiate(headers: Record<string, string> = {}): Promise<string> {
  const res = await fetch(`${standIn().url}/v2/jumio-profiles/initiate-id-verification`, { method: 'POST', headers: { ...auth, ...headers } });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { application_url: string } }).data.application_url;
}

/**
 * Gives undefined when the page has no such link. The page writes `&` as `&#38;` inside the
 * attribute, so it is turned back before comparing.
 */
const returnLink = (html: string) => /<a href="([^"]+)">Return to Kestrova<\/a>/.exec(html)?.[1]?.replace(/&#38;/g, '&');

describe("the partner's identity check page", () => {
  it.each<[string, Record<string, string>, (standInUrl: string) => string, (standInUrl: string) => string]>([
    ['a page of the app on another origin of this machine', { origin: 'http://localhost:8081' }, (url) => url, () => 'http://localhost:8081'],
    ['a server that passed the request on', { 'x-forwarded-host': '127.0.0.1:40001', origin: 'http://127.0.0.1:40001' }, () => 'http://127.0.0.1:40001', () => 'http://127.0.0.1:40001'],
    ['a request that names no origin', {}, (url) => url, (url) => url],
  ])('is served where %s reaches it and returns to the app', async (_name, headers, pageOrigin, appOrigin) => {
    const address = new URL(await initiate(headers));
    expect(address.origin).toBe(pageOrigin(standIn().url));
    // Only the path is kept: in the forwarded row the address points to port 40001, where this
    // test starts no server.
    const res = await fetch(`${standIn().url}${address.pathname}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain('<h1>Verify your ID card</h1>');
    expect(returnLink(html)).toBe(`${appOrigin(standIn().url)}/signin?liquid_submitted=true`);
  });

  it('answers an address it never handed out with an expired page, and names no customer in its addresses', async () => {
    const address = await initiate();
    expect(address).not.toContain(seededSession.userId);
    const res = await fetch(`${standIn().url}/partner-check/not-a-token`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('This link has expired');
  });

  it('refuses an origin that is not of this machine as the place to return to', async () => {
    const html = await (await fetch(`${standIn().url}${new URL(await initiate({ origin: 'https://evil.example' })).pathname}`)).text();
    expect(returnLink(html)).toBe(`${standIn().url}/signin?liquid_submitted=true`);
  });
});

describe('the help centre', () => {
  it("links the remediation alert's point to its article on the stand-in, which serves it", async () => {
    await control(standIn(), { action: 'load', fixtureSet: 'signedInRemediationAlert' });
    // Base64 may contain `+`, which a query string reads as a space, hence the extra encoding.
    const q = encodeURIComponent(Buffer.from(JSON.stringify({ mode: 'onboarding' })).toString('base64'));
    const alert = (await getJson(`${standIn().url}/v3/${AUTHED}.RemediationAlertService/GetRemediationAlert?q=${q}`, auth)).body as { list: { cta_text: string; cta_url: string }[] };
    expect(alert.list.map((entry) => entry.cta_url)).toEqual([`${standIn().url}/help/verify-identity`, '', '']);
    const res = await fetch(alert.list[0]!.cta_url);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<h1>Why we ask you to verify your identity again</h1>');
    expect((await fetch(`${standIn().url}/help/no-such-article`)).status).toBe(404);
  });
});
