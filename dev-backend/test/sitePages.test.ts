import { seededSession } from '../fixtures';
import { SITE_PAGES } from '../src/areas/helpCenter';
import { placeholderPictures } from '../src/areas/staticAssets';
import { getJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * Base64 can contain "+", "/" and "=", which have their own meaning in a query string, so the
 * encoded JSON is percent-encoded as well.
 */
const q = (params: Record<string, unknown>) => encodeURIComponent(Buffer.from(JSON.stringify(params)).toString('base64'));

describe("the web site's pages the app links to on its web host", () => {
  it.each(Object.keys(SITE_PAGES))('serves %s as a page a person can read', async (path) => {
    const res = await fetch(`${standIn().url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain(`<h1>${SITE_PAGES[path]!.title}</h1>`);
  });

  it("serves the sweepstakes' official rules where the sweepstakes screen opens them", async () => {
    const html = await (await fetch(`${standIn().url}/sweepstakes-doge-terms`)).text();
    expect(html).toContain('official rules');
    expect(html).toContain('No purchase necessary');
  });
});

describe('the pictures the app names on the static-asset host', () => {
  // A key holding ":file" is a route pattern, not a path to fetch, so a made-up file name takes
  // its place; keys without it pass through unchanged.
  it.each(Object.keys(placeholderPictures).map((path) => path.replace(':file', 'any-name.png')))('serves %s as a picture', async (path) => {
    const res = await fetch(`${standIn().url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe("the banks' pictures", () => {
  it('names a picture the stand-in serves, on the origin the list was asked on, and none for a bank without one', async () => {
    const params = { paymentMethodType: 'zengin_withdrawal', filter: '', pageOptions: { size: 6, cursor: '' } };
    const { body } = await getJson(`${standIn().url}/v3/kestrova.public_api.authed.BanksService/ListBanks?q=${q(params)}`, auth);
    const banks = body.banks as { code: string; icon_url: string }[];
    const withIcon = banks.find((bank) => bank.code === '0001')!;
    expect(withIcon.icon_url).toBe(`${standIn().url}/asset-icons/banks/0001.svg`);
    expect(banks.find((bank) => bank.code === '0005')!.icon_url).toBe('');
    const res = await fetch(withIcon.icon_url);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect((await fetch(`${standIn().url}/asset-icons/banks/not-a-code.svg`)).status).toBe(404);
  });
});
