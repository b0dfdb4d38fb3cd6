import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
/**
 * Copies the auth header and adds the second factor, so the shared auth object stays without a
 * code for the requests that must be refused.
 */
const withCode = (code: string) => ({ ...auth, 'KS-2FA-Token': code });
const remove = async (id: string, headers: Record<string, string>) => {
  const res = await fetch(`${standIn().url}/v2/phone-numbers/${id}`, { method: 'DELETE', headers: { 'content-type': 'application/json', ...headers }, body: '{}' });
  // The body is parsed as JSON whatever the status, so a successful removal has to answer with
  // JSON too; an empty body would make this helper throw.
  return { status: res.status, body: (await res.json()) as unknown };
};
const list = async () => ((await getJson(`${standIn().url}/v2/phone-numbers`, auth)).body as { data: { id: string; number: string; verified: boolean }[] }).data;

describe('the phone numbers of the stand-in', () => {
  it('adds a number only with the second factor, then verifies it with the texted code', async () => {
    const url = `${standIn().url}/v2/phone-numbers`;
    expect((await postJson(url, { number: '(415) 555-0199', country: 'US' }, auth)).body).toEqual({ errors: [{ id: 'two_factor_required', message: 'Enter your 2-step verification code.' }] });
    expect((await postJson(url, { number: '(415) 555-0199', country: 'US' }, withCode('0000000'))).body).toMatchObject({ errors: [{ id: 'two_factor_incorrect' }] });
    // The code is the right one here, which leaves the number as the reason for the refusal.
    expect((await postJson(url, { number: '12345', country: 'US' }, withCode('1234567'))).body).toMatchObject({ errors: [{ id: 'invalid_phone_number' }] });
    const added = await postJson(url, { number: '(415) 555-0199', country: 'US' }, withCode('1234567'));
    // The answer shows the number masked down to its last four digits, and a new number starts out
    // unverified and not primary.
    expect(added).toMatchObject({ status: 201, body: { data: { number: '+1 xxx-xxx-0199', verified: false, primary: false } } });
    const { id } = (added.body as { data: { id: string } }).data;
    // A wrong texted code does not use up the number: the next call verifies the same id with the
    // right one.
    expect((await postJson(`${url}/${id}/verify`, { token: '1111111' }, auth)).status).toBe(400);
    expect((await postJson(`${url}/${id}/verify`, { token: '7654321' }, auth)).body).toMatchObject({ data: { id, verified: true } });
    // The exact list shows that the three refused attempts stored nothing and that the new number
    // stands last.
    expect((await list()).map((p) => p.id)).toEqual(['phone-0001', 'phone-0002', id]);
  });

  it.each([
    ['a US number with its country code', '+1 (415) 555-0188', 'US', '+1 xxx-xxx-0188'],
    ['a number of another country', '07700 900123', 'GB', 'xxxxxxx0123'],
  ])('masks %s as the stored numbers are written', async (_case, number, country, shown) => {
    // The mask depends on the country. A US number keeps +1 and its grouping, and a country code
    // already typed is not doubled. The British number has 11 digits, so seven become x and 0123
    // stays.
    const added = await postJson(`${standIn().url}/v2/phone-numbers`, { number, country }, withCode('1234567'));
    expect(added).toMatchObject({ status: 201, body: { data: { number: shown } } });
  });

  it('removes a number only with the second factor, and never the primary one', async () => {
    expect((await remove('phone-0002', auth)).body).toMatchObject({ errors: [{ id: 'two_factor_required' }] });
    // Sent with the correct code, so that the refusal comes from the number being primary and not
    // from the second factor.
    expect((await remove('phone-0001', withCode('1234567'))).body).toMatchObject({ errors: [{ id: 'primary_phone_number' }] });
    expect((await remove('phone-0002', withCode('1234567'))).status).toBe(200);
    expect((await list()).map((p) => p.id)).not.toContain('phone-0002');
  });
});
