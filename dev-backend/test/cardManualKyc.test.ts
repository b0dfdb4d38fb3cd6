/*
 * Checks the card's manual check end to end over HTTP: what the customer is asked for, which
 * uploads are accepted, and how an accepted one moves the card on. Every call goes to one
 * RPC-style service through `card`, signed with the seeded session. `GetEligibilityState` is the
 * witness throughout: it reads a `CARD_NEED_` state before an upload and `CARD_KYC_PROCESSING`
 * after one that succeeds.
 */
import { seededSession } from '../fixtures';
import { control, getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedInCardNeedsAddress' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * The parameters travel in the address as base64 of JSON. Percent-encoding is needed because
 * base64 can hold `=`, `+` and `/`: `{}` becomes `e30=`, sent as `e30%3D`.
 */
const q = encodeURIComponent(Buffer.from('{}').toString('base64'));
const card = (method: string) => `${standIn().url}/v3/kestrova.public_api.authed.card.Card/${method}?q=${q}`;

describe("the card's manual check", () => {
  it("shows the card section that asks for the proof, with its texts, to a customer in the card's experiments", async () => {
    expect((await getJson(card('GetEligibilityState'), auth)).body).toEqual({ state: 'CARD_NEED_POA', header: 'Verify your address', description: 'Upload a document that shows your residential address to finish your card application.' });
    const user = (await getJson(`${standIn().url}/v2/user`, auth)).body.data as { split_test_groups: { test: string; group: string }[] };
    const treated = user.split_test_groups.filter((g) => g.group === 'treatment').map((g) => g.test);
    // `arrayContaining` lets the customer be in other treatment groups too; only these two have to
    // be present.
    expect(treated).toEqual(expect.arrayContaining(['jan_2021_rn_android_card_entry_kill_switch', 'april_2021_rn_manual_kyc_killswitch']));
  });

  it("names the proof the customer's card needs, its documents with their roads and the address in its own fields", async () => {
    expect((await getJson(card('GetEligibilityState'), auth)).body).toMatchObject({ state: 'CARD_NEED_POA' });
    expect((await getJson(card('GetManualKYCRequirements'), auth)).body.supported_documents).toContainEqual({ type: 'drivers_license', backside_image_required: true, upload_methods: ['webcam', 'file'] });
    expect((await getJson(card('GetMarqetaAddress'), auth)).body).toMatchObject({ address1: '100 Market Street', address2: 'Suite 400', postal_code: '94105' });
  });

  // `documents` and `exts` are paired by position, so the lists need equal lengths and at least
  // one entry. Each refused row breaks just one rule, which ties its 400 to that rule.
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

  it.each<[string, string]>([
    ['a proof of address', 'signedInCardNeedsAddress'],
    ['a photo ID', 'signedInCardApplyIdv'],
  ])('puts the card under review once %s is in, and no longer asks for one', async (_what, fixtureSet) => {
    await control(standIn(), { action: 'load', fixtureSet });
    // The photo ID row needs its state set by hand after loading its fixture set; the address row
    // gets its state from the fixtures alone.
    if (fixtureSet === 'signedInCardApplyIdv') await control(standIn(), { action: 'cardEligibility', state: 'CARD_NEED_IDV' });
    // The refused upload comes first to show that a 400 leaves the card still asking. The pattern
    // below accepts either `CARD_NEED_` state, as both rows run through it.
    expect((await postJson(card('CreateManualKYCDocument'), { documents: ['QUJD'], exts: ['pdf'] }, auth)).status).toBe(400);
    expect((await getJson(card('GetEligibilityState'), auth)).body).toMatchObject({ state: expect.stringMatching(/^CARD_NEED_/) });
    expect((await postJson(card('CreateManualKYCDocument'), { documents: ['QUJD'], exts: ['png'] }, auth)).status).toBe(200);
    expect((await getJson(card('GetEligibilityState'), auth)).body).toEqual({ state: 'CARD_KYC_PROCESSING', header: 'We’re reviewing your document', description: 'We’ll send you an email as soon as your card application is verified.' });
  });
});
