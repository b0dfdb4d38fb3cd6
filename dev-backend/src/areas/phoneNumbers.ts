import { randomUUID } from 'node:crypto';

import type { PhoneNumberFixture } from '../../fixtures';
import { STAND_IN_SMS_CODE } from '../../fixtures/onboarding';
import { isRecord, readJson, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import { customerOf } from './accounts';
import { completePhoneRequirement, owesPhoneRequirement } from './onboarding';
import { requireUser } from './rest';
import { sameSecret } from './sends';

/** The second factor that confirms adding or removing a number: the customer's own code, or this one. */
export const PHONE_TWO_FACTOR_CODE = '1234567';
const TWO_FACTOR_HEADER = 'ks-2fa-token';

/** The numbers of people signed up during a run, by the fixture data they belong to (a reset brings new data). */
const signUpNumbers = new WeakMap<object, Record<string, PhoneNumberFixture[]>>();

const wire = (p: PhoneNumberFixture) => ({ id: p.id, number: p.number, verified: p.verified, primary: p.primary });

/**
 * Masked but for the last four, as the backend writes it: a US number as "+1 xxx-xxx-0199" (the fixtures' shape, which
 * the app shows with its own dots), any other as its digits.
 */
function masked(digits: string, country: string): string {
  if (country === 'US') {
    const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
    if (national.length === 10) return `+1 xxx-xxx-${national.slice(-4)}`;
    return `+1 ${'x'.repeat(Math.max(0, national.length - 4))}${national.slice(-4)}`;
  }
  return `${'x'.repeat(Math.max(0, digits.length - 4))}${digits.slice(-4)}`;
}

/** The second-factor check of a guarded write: undefined when it passed, else the answer was sent. */
function checkSecondFactor(ctx: RouteContext, expected: string): true | undefined {
  const token = ctx.req.headers[TWO_FACTOR_HEADER];
  if (typeof token !== 'string' || token === '') {
    sendError(ctx.res, 400, 'two_factor_required', 'Enter your 2-step verification code.');
    return undefined;
  }
  if (!sameSecret(token, expected)) {
    sendError(ctx.res, 400, 'two_factor_incorrect', 'That code is incorrect. Check it and try again.');
    return undefined;
  }
  return true;
}

/**
 * `v2/phone-numbers`: the account's numbers. Adding and removing need the second factor in "KS-2FA-Token"; a new
 * number is verified with the code texted to it (the stand-in's SMS code).
 */
export function registerPhoneNumbers(router: Router): void {
  const numbersOf = (ctx: RouteContext) => {
    const userId = requireUser(ctx);
    if (!userId) return undefined;
    const customer = customerOf(ctx.state, userId);
    if (customer) {
      customer.phoneNumbers ??= [];
      return { userId, twoFactorCode: customer.twoFactorCode, numbers: customer.phoneNumbers };
    }
    // Someone signed up during this run has no customer record yet: their numbers live with the run's state.
    const lists = (signUpNumbers.get(ctx.state.data) ?? signUpNumbers.set(ctx.state.data, {}).get(ctx.state.data))!;
    lists[userId] ??= [];
    return { userId, twoFactorCode: undefined, numbers: lists[userId] };
  };
  // The onboarding's phone step adds the first number, with no second factor yet to confirm it; later ones need it.
  const guarded = (ctx: RouteContext, found: NonNullable<ReturnType<typeof numbersOf>>) =>
    owesPhoneRequirement(ctx.state, found.userId) || !found.numbers.some((p) => p.verified) || checkSecondFactor(ctx, found.twoFactorCode ?? PHONE_TWO_FACTOR_CODE);

  router.get('/v2/phone-numbers', (ctx) => {
    const found = numbersOf(ctx);
    if (found) sendJson(ctx.res, 200, { data: found.numbers.map(wire) });
  });

  router.get('/v2/phone-numbers/:id', (ctx) => {
    const phone = numbersOf(ctx)?.numbers.find((p) => p.id === ctx.params.id);
    if (!phone) return ctx.res.headersSent ? undefined : sendError(ctx.res, 404, 'not_found', 'Not found');
    sendJson(ctx.res, 200, { data: wire(phone) });
  });

  router.post('/v2/phone-numbers', async (ctx) => {
    const found = numbersOf(ctx);
    if (!found) return;
    const body = await readJson(ctx.req);
    const digits = isRecord(body) && typeof body.number === 'string' ? body.number.replace(/\D/g, '') : '';
    const country = isRecord(body) && typeof body.country === 'string' ? body.country : '';
    if (digits.length < 6 || digits.length > 15 || !/^[A-Z]{2}$/.test(country)) return sendError(ctx.res, 400, 'invalid_phone_number', 'Please enter a valid phone number.');
    if (!guarded(ctx, found)) return;
    const number = masked(digits, country);
    if (found.numbers.some((p) => p.number === number)) return sendError(ctx.res, 400, 'phone_number_taken', 'This phone number is already on your account.');
    const phone: PhoneNumberFixture = { id: `phone-${randomUUID()}`, number, verified: false, primary: false };
    found.numbers.push(phone);
    sendJson(ctx.res, 201, { data: wire(phone) });
  });

  router.post('/v2/phone-numbers/:id/verify', async (ctx) => {
    const found = numbersOf(ctx);
    const phone = found?.numbers.find((p) => p.id === ctx.params.id);
    if (!phone) return ctx.res.headersSent ? undefined : sendError(ctx.res, 404, 'not_found', 'Not found');
    const body = await readJson(ctx.req);
    const token = isRecord(body) && typeof body.token === 'string' ? body.token : '';
    if (!sameSecret(token, STAND_IN_SMS_CODE)) return sendError(ctx.res, 400, 'invalid_token', 'That code is incorrect. Check it and try again.');
    phone.verified = true;
    // A verified number meets the onboarding's phone requirement.
    if (found) completePhoneRequirement(ctx.state, found.userId);
    sendJson(ctx.res, 200, { data: wire(phone) });
  });

  router.post('/v2/phone-numbers/:id/two-factor-code', (ctx) => {
    const phone = numbersOf(ctx)?.numbers.find((p) => p.id === ctx.params.id);
    if (!phone) return ctx.res.headersSent ? undefined : sendError(ctx.res, 404, 'not_found', 'Not found');
    sendJson(ctx.res, 200, { data: {} });
  });

  router.on('DELETE', '/v2/phone-numbers/:id', (ctx) => {
    const found = numbersOf(ctx);
    if (!found) return;
    const index = found.numbers.findIndex((p) => p.id === ctx.params.id);
    if (index < 0) return sendError(ctx.res, 404, 'not_found', 'Not found');
    if (found.numbers[index]!.primary) return sendError(ctx.res, 400, 'primary_phone_number', 'Your primary phone number cannot be removed.');
    if (!checkSecondFactor(ctx, found.twoFactorCode ?? PHONE_TWO_FACTOR_CODE)) return;
    found.numbers.splice(index, 1);
    sendJson(ctx.res, 200, { data: {} });
  });
}
