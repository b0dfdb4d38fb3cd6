import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCardNeedsAddress' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const card = (method: string) => `${standIn().url}/v3/kestrova.public_api.authed.card.Card/${method}?q=${q}`;

describe("the card's manual check", () => {
  it("names the proof the customer's card needs, its documents with their roads and the address in its own fields", async () => {
    expect((await getJson(card('GetEligibilityState'), auth)).body).toMatchObject({ state: 'CARD_NEED_POA' });
    expect((await getJson(card('GetManualKYCRequirements'), auth)).body.supported_documents).toContainEqual({ type: 'drivers_license', backside_image_required: true, upload_methods: ['webcam', 'file'] });
    expect((await getJson(card('GetMarqetaAddress'), auth)).body).toMatchObject({ address1: '100 Market Street', address2: 'Suite 400', postal_code: '94105' });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['a picture with its type', { documents: ['QUJD'], exts: ['png'] }, 200],
    ['both sides', { documents: ['QUJD', 'REVG'], exts: ['jpg', 'jpeg'] }, 200],
    ['no document', { documents: [], exts: [] }, 400],
    ['a type that is no picture', { documents: ['QUJD'], exts: ['pdf'] }, 400],
    ['content that is not base64', { documents: ['<script>'], exts: ['png'] }, 400],
    ['lists of two lengths', { documents: ['QUJD'], exts: ['png', 'png'] }, 400],
  ])('takes or refuses %s', async (_name, body, status) => {
    expect((await postJson(card('CreateManualKYCDocument'), body, auth)).status).toBe(status);
  });
});
