import { sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';

/** A wire account a customer added since the last reset; only the last four digits of its account are kept. */
type WireAccount = { id: string; userId: string; beneficiaryBankId: string; intermediaryBankId: string | null; beneficiaryBankName: string | null; accountNumberLast4: string };

const byData = new WeakMap<object, WireAccount[]>();
function wireAccounts(state: StandInState): WireAccount[] {
  let list = byData.get(state.data);
  if (!list) byData.set(state.data, (list = []));
  return list;
}

const digits = (value: unknown, min: number, max: number): value is string => typeof value === 'string' && new RegExp(`^[0-9]{${min},${max}}$`).test(value);

/** Creates a wire account from the create request's body (type "fedwire"): direct, or through an intermediary bank. */
export function createWireAccount(ctx: RouteContext, userId: string, body: Record<string, unknown>): void {
  const { beneficiary_bank_id: beneficiary, account_number: number, intermediary_bank_id: intermediary, beneficiary_bank_name: intermediaryName } = body;
  if (!digits(beneficiary, 1, 34)) return sendError(ctx.res, 400, 'invalid_request', 'Invalid beneficiary bank');
  if (!digits(number, 4, 34)) return sendError(ctx.res, 400, 'invalid_request', 'Invalid account number');
  if (intermediary !== undefined && !digits(intermediary, 9, 9)) return sendError(ctx.res, 400, 'invalid_request', 'Invalid intermediary bank');
  const list = wireAccounts(ctx.state);
  const account: WireAccount = {
    id: `pm-wire-${String(list.length + 1).padStart(4, '0')}`,
    userId,
    beneficiaryBankId: beneficiary,
    intermediaryBankId: typeof intermediary === 'string' ? intermediary : null,
    beneficiaryBankName: typeof intermediaryName === 'string' ? intermediaryName : null,
    accountNumberLast4: number.slice(-4),
  };
  list.push(account);
  sendJson(ctx.res, 201, { data: { id: account.id, type: 'fedwire', name: `Wire ****${account.accountNumberLast4}`, currency: 'USD', resource: 'payment_method', verified: true, allow_withdraw: true } });
}

/** GET "/__control/wire-accounts": the wire accounts added, for the test equipment. */
export function registerWireAccounts(router: Router): void {
  router.get('/__control/wire-accounts', ({ res, state }) => sendJson(res, 200, { accounts: wireAccounts(state) }));
}
