import { startStandIn } from './helpers';

const standIn = startStandIn();

describe('the static pictures', () => {
  it.each([
    ['a picture of the checklist card, as an SVG document', '/growth/nux/verify_id.svg', 200, 'image/svg+xml'],
    ['a picture it does not have, as not found', '/growth/nux/other.svg', 404, 'text/plain; charset=utf-8'],
  ])('answers %s', async (_name, path, status, type) => {
    const res = await fetch(`${standIn().url}${path}`);
    expect({ status: res.status, type: res.headers.get('content-type') }).toEqual({ status, type });
    if (status === 200) expect(await res.text()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
  });
});
