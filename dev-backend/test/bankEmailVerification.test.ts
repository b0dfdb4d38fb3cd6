import { seededSession } from '../fixtures';
import { getJson, postJson, startStandIn } from './helpers';

/**
 * startStandIn hands back a function, so the helpers below read the URL when a request is made,
 * not while this file loads.
 */
const standIn = startStandIn({ fixtureSet: 'signedIn' });
const auth = { authorization: `Bearer ${seededSession.accessToken}` };
const q = Buffer.from('{}').toString('base64');
const rpc = (method: 'SendEmailVerification' | 'VerifyEmailCode', body: Record<string, unknown>, headers = auth) =>
  postJson(`${standIn().url}/v3/kestrova.public_api.authed.payment_methods.PaymentMethods/${method}?q=${q}`, body, headers);
const mailbox = async () => (await getJson(`${standIn().url}/__control/bank-email-verifications`)).body as { sent: { paymentMethodId: string; code: string }[]; verified: string[] };
const pendingStatus = async () => {
  const { data } = (await getJson(`${standIn().url}/v2/payment-methods`, auth)).body as { data: { id: string; picker_data: { email_verification_status?: string } | null }[] };
  return data.find((m) => m.id === 'pm-bank-pending')?.picker_data?.email_verification_status;
};

describe('bank e-mail verification at the stand-in', () => {
  it('accepts only the newest code: a replaced one reads as expired, a wrong one is refused, and the account turns verified', async () => {
    // With no code sent yet there is nothing to compare against, so even a well-formed code gets
    // 404 rather than the 400 of a wrong one.
    expect((await rpc('VerifyEmailCode', { payment_method_id: 'pm-bank-pending', code: '0000' })).status).toBe(404);
    expect((await rpc('SendEmailVerification', { payment_method_id: 'pm-bank-pending' })).body).toEqual({ email_verification_status: 'pending' });
    expect((await rpc('SendEmailVerification', { payment_method_id: 'pm-bank-pending' })).status).toBe(200);
    const [first, second] = (await mailbox()).sent;
    expect(first!.code).toMatch(/^[0-9]{4}$/);

    // Two four-digit codes can come out equal, and then the first would be as good as the newest;
    // the replaced code is tried only when it differs.
    if (first!.code !== second!.code) expect((await rpc('VerifyEmailCode', { payment_method_id: 'pm-bank-pending', code: first!.code })).status).toBe(404);
    // Letters cannot match a code made of digits, so this attempt is wrong whatever was sent. It
    // must also leave the second code usable, which the successful verification below depends on.
    const wrong = await rpc('VerifyEmailCode', { payment_method_id: 'pm-bank-pending', code: 'abcd' });
    expect(wrong).toMatchObject({ status: 400, body: { errors: [{ id: 'invalid_code' }] } });
    expect(await pendingStatus()).toBe('pending');

    expect((await rpc('VerifyEmailCode', { payment_method_id: 'pm-bank-pending', code: second!.code })).body).toEqual({ email_verification_status: 'verified' });
    expect((await mailbox()).verified).toEqual(['pm-bank-pending']);
    expect(await pendingStatus()).toBe('verified');
    // Nothing is left to verify, and no further e-mail goes out.
    expect((await rpc('SendEmailVerification', { payment_method_id: 'pm-bank-pending' })).status).toBe(400);
    expect((await mailbox()).sent).toHaveLength(2);
  });

  // The last row passes an empty headers object because leaving the argument out would fall back
  // to the signed-in default. Expecting an empty mailbox means the two sends of the test above
  // must not carry over into these rows.
  it.each([
    ['a bank account whose e-mail is not pending', { payment_method_id: 'pm-bank-0001' }, auth, 400],
    ['no payment method', {}, auth, 400],
    ['no signed-in customer', { payment_method_id: 'pm-bank-pending' }, {} as typeof auth, 401],
  ])('sends no e-mail for %s', async (_case, body, headers, status) => {
    expect((await rpc('SendEmailVerification', body, headers)).status).toBe(status);
    expect((await mailbox()).sent).toEqual([]);
  });
});
