import { randomInt } from 'node:crypto';

import { HttpError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';

/** One code e-mail the stand-in "sent" for a bank account, newest last. */
export type SentVerificationEmail = { paymentMethodId: string; userId: string; code: string };

type EmailVerificationState = { sent: SentVerificationEmail[]; verified: Set<string> };

/** The e-mails and verified accounts since the last reset, by the fixture data they belong to (a reset brings new data). */
const byData = new WeakMap<object, EmailVerificationState>();

function stateOf(state: StandInState): EmailVerificationState {
  let entry = byData.get(state.data);
  if (!entry) {
    entry = { sent: [], verified: new Set() };
    byData.set(state.data, entry);
  }
  return entry;
}

/** The code e-mails sent since the last reset, oldest first, as the customer's mailbox holds them. */
export const sentVerificationEmails = (state: StandInState): readonly SentVerificationEmail[] => stateOf(state).sent;

/** Whether the bank account's e-mail was confirmed since the last reset: its listing then says "verified". */
export const isEmailVerified = (state: StandInState, paymentMethodId: string): boolean => stateOf(state).verified.has(paymentMethodId);

export type PendingMethodLookup = (state: StandInState, userId: string, paymentMethodId: string) => boolean;

const SERVICE = 'kestrova.public_api.authed.payment_methods.PaymentMethods';

type RpcInput = { body: Record<string, unknown>; state: StandInState; userId: string };

/**
 * The bank e-mail verification: SendEmailVerification mails a new 4-digit code (the older ones stop working) for a
 * bank account of the customer whose e-mail is still pending; VerifyEmailCode accepts only the newest code. A code
 * that was replaced, or asked for before any e-mail, answers 404 as an expired code does; another code answers 400.
 */
export function bankEmailVerificationRpcMethods(isPending: PendingMethodLookup): [string, (input: RpcInput) => unknown][] {
  const pendingId = ({ body, state, userId }: RpcInput): string => {
    const id = body.payment_method_id;
    if (typeof id !== 'string' || id === '') throw new HttpError(400, 'payment_method_id is required');
    if (!isPending(state, userId, id) || isEmailVerified(state, id)) throw new HttpError(400, 'This bank account has no e-mail verification pending');
    return id;
  };
  return [
    [
      `${SERVICE}/SendEmailVerification`,
      (input) => {
        const paymentMethodId = pendingId(input);
        stateOf(input.state).sent.push({ paymentMethodId, userId: input.userId, code: String(randomInt(0, 10_000)).padStart(4, '0') });
        return { email_verification_status: 'pending' };
      },
    ],
    [
      `${SERVICE}/VerifyEmailCode`,
      (input) => {
        const paymentMethodId = pendingId(input);
        const own = stateOf(input.state);
        const sent = own.sent.filter((e) => e.paymentMethodId === paymentMethodId && e.userId === input.userId);
        const latest = sent.at(-1);
        if (latest && input.body.code === latest.code) {
          own.verified.add(paymentMethodId);
          return { email_verification_status: 'verified' };
        }
        if (!latest || sent.some((e) => e.code === input.body.code)) throw new HttpError(404, 'This code has expired', { errors: [{ id: 'not_found', message: 'This verification code has expired' }] });
        throw new HttpError(400, 'wrong code', { errors: [{ id: 'invalid_code', message: 'That code is not correct. Please check the email and try again.' }] });
      },
    ],
  ];
}

/** GET "/__control/bank-email-verifications": the e-mails sent (with their codes, as a mailbox would show them) and the accounts verified. */
export function registerBankEmailVerificationControl(router: Router): void {
  router.get('/__control/bank-email-verifications', ({ res, state }) => {
    const own = stateOf(state);
    sendJson(res, 200, { sent: own.sent.map(({ paymentMethodId, code }) => ({ paymentMethodId, code })), verified: [...own.verified] });
  });
}
