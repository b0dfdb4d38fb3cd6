import { startStandIn } from './helpers';

const standIn = startStandIn();

describe('the static pictures', () => {
  it.each([
    ['a picture of the checklist card, as an SVG document', '/growth/nux/verify_id.svg', 200, 'image/svg+xml'],
    ['a picture it does not have, as not found', '/growth/nux/other.svg', 404, 'text/plain; charset=utf-8'],
  ])('answers %s', async (_name, path, status, type) => {
    const res = await fetch(`${standIn().url}${path}`);
    expect({ status: res.status, type: res.headers.get('content-type') }).toEqual({ status, type });
    // An SVG loaded as an image of its own needs the namespace on its root element to be drawn;
    // inline in HTML it would do without.
    if (status === 200) expect(await res.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });
});

describe('the assets\' icons', () => {
  // The third colour decodes to a word followed by a quote and "/>", which would end the fill
  // attribute early if copied into the SVG. In the last path the slash stays encoded as %2F, so
  // fetch does not resolve the two dots itself and the server receives the name as written.
  it.each([
    ['the icon set\'s picture of a coin it has', '/asset-icons/btc.svg', 200, /^<svg[^>]*>[\s\S]*<\/svg>\s*$/, /F7931A/i],
    ['a disc with the initial for a coin the set lacks, in the colour asked', '/asset-icons/a001.svg?color=%23123456', 200, /<circle[^>]*fill="#123456"/, />A<\/text>/],
    ['the brand blue for a colour that is no colour', '/asset-icons/a001.svg?color=red%22%2F%3E', 200, /fill="#0052FF"/, />A<\/text>/],
    ['not found for a name that is no symbol', '/asset-icons/..%2Fpackage.json', 404, /not found/, /not found/],
  ])('answers %s', async (_name, path, status, shape, detail) => {
    const res = await fetch(`${standIn().url}${path}`);
    const body = await res.text();
    expect(res.status).toBe(status);
    expect(body).toMatch(shape);
    expect(body).toMatch(detail);
  });

  it.each([
    ['its own address, asked directly', {}, (url: string) => url],
    ['the page\'s origin, asked through the page\'s server', { 'x-forwarded-host': 'app.example.test:8080' }, () => 'http://app.example.test:8080'],
  ])('names as every asset\'s picture %s, so the app loads each as a remote image', async (_case, headers, origin) => {
    const { url } = standIn();
    const res = await fetch(`${url}/query`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ query: '{ node(id: "asset-btc") { ... on Asset { imageUrl } } }' }) });
    const { data } = (await res.json()) as { data?: { node?: { imageUrl: string } } };
    expect(data?.node?.imageUrl).toBe(`${origin(url)}/asset-icons/btc.svg?color=%23F7931A`);
  });
});
