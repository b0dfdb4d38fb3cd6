import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };

const ids = async () => ((await getJson(`${standIn().url}/v2/payment-methods`, auth)).body.data as { id: string }[]).map((m) => m.id);
const remove = async (id: string) => (await fetch(`${standIn().url}/v2/payment-methods/${id}`, { method: 'DELETE', headers: auth })).status;

describe('the stand-in removal of a payment method', () => {
  it('drops the customer own method from every list and refuses what is not theirs to remove', async () => {
    expect(await remove('pm-bank-revoked')).toBe(200);
    expect(await ids()).not.toContain('pm-bank-revoked');
    // Gone already, someone else's or unknown: nothing to remove.
    expect(await remove('pm-bank-revoked')).toBe(404);
    expect(await remove('pm-no-such-method')).toBe(404);
    // The cash account stays.
    expect(await remove('pm-cash-usd')).toBe(400);
    expect(await ids()).toContain('pm-cash-usd');
    // Sent with fetch directly because the remove helper adds the auth header; without that header
    // the answer is 401.
    expect((await fetch(`${standIn().url}/v2/payment-methods/pm-card-0001`, { method: 'DELETE' })).status).toBe(401);
  });
});

describe('the stand-in PayPal linking', () => {
  const startSession = async () => {
    const { body } = await postJson(`${standIn().url}/v2/payment-methods/paypal-setup-sessions`, {}, auth);
    // The state is a query parameter of the returned url, so it is parsed out of there and not
    // read from a field of its own.
    return new URL((body.data as { url: string }).url).searchParams.get('state') ?? '';
  };
  const create = (body: Record<string, unknown>) => postJson(`${standIn().url}/v2/payment-methods`, { type: 'paypal_account', ...body }, auth);

  it.each([
    ['no open session', async () => 'made-up', 'c0de'],
    ['a state of another session', async () => `${await startSession()}x`, 'c0de'],
    ['no code', startSession, ''],
  ])('creates nothing for a callback with %s', async (_case, stateOf, code) => {
    // The list is read before stateOf runs, so the comparison below also shows that opening a
    // session adds no method by itself.
    const before = await ids();
    expect((await create({ code, state: await stateOf() })).status).toBe(400);
    expect(await ids()).toEqual(before);
  });

  it('links one account for the open session state, once', async () => {
    const state = await startSession();
    const created = await create({ code: 'c0de', state });
    expect(created.status).toBe(201);
    const id = (created.body.data as { id: string }).id;
    expect(await ids()).toContain(id);
    // The session ended with its callback: the same link again creates nothing.
    expect((await create({ code: 'c0de', state })).status).toBe(400);
  });
});
