import { get } from 'node:http';

import { type StandIn, createStandIn } from '@kestrova/dev-backend';
import { staticAssetHost } from '@kestrova/environment';

import { categoryDetail } from './categoryData';

/** The app's test set-up answers fetch itself: the stand-in is asked over Node's own HTTP. */
const answerOf = (url: string) =>
  new Promise<{ status: number | undefined; type: string | undefined }>((resolve, reject) => {
    get(url, (res) => {
      // Discards the body, as only the status and headers matter. Node keeps a response that
      // nobody reads pending, which would hold its connection.
      res.resume();
      resolve({ status: res.statusCode, type: res.headers['content-type'] });
    }).on('error', reject);
  });

let standIn: StandIn;
beforeAll(async () => {
  standIn = await createStandIn({ port: 0, priceIntervalMs: 0, fixtureSet: 'signedIn' });
});
afterAll(() => standIn.close());

describe("the sample categories' pictures", () => {
  it.each(categoryDetail.assets.edges.map(({ node }) => [node.symbol, node.imageUrl]))('of %s are on the static-asset host, where the stand-in serves a picture', async (_symbol, imageUrl) => {
    expect(imageUrl.startsWith(`${staticAssetHost}/`)).toBe(true);
    const { pathname, search } = new URL(imageUrl);
    expect(await answerOf(`${standIn.url}${pathname}${search}`)).toEqual({ status: 200, type: 'image/svg+xml' });
  });
});
