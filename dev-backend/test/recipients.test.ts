import { seededSession } from '../fixtures';
import { postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInSendRecipients' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const parse = (uri: string) => postJson(`${standIn().url}/v2/crypto-currency-uri-parser/parse`, { uri }, auth);

describe('the payment-code parser', () => {
  it.each([
    ['a code with scheme and tag', 'xrp:rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY?dt=12345', { address: 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY', asset: 'xrp', asset_uuid: 'asset-xrp', tag: '12345' }],
    ['a bare address, which names no asset', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', { address: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed' }],
  ])('reads %s', async (_, uri, data) => {
    const { status, body } = await parse(uri);
    expect(status).toBe(200);
    // An exact comparison: the scheme xrp gives both asset and asset_uuid, and dt=12345 gives the
    // tag, while a bare address must come back without any of these three fields.
    expect(body.data).toEqual(data);
  });

  it.each([
    ['a scheme no asset has', 'dogecoin:DAddress1234567890123456'],
    ['a text that is no address', 'hello'],
  ])('refuses %s', async (_, uri) => {
    expect((await parse(uri)).status).toBe(422);
  });

  it('answers only a signed-in customer', async () => {
    // Posts directly with empty headers, since the parse helper would add the token.
    expect((await postJson(`${standIn().url}/v2/crypto-currency-uri-parser/parse`, { uri: 'xrp:rPEPPER' }, {})).status).toBe(401);
  });
});
