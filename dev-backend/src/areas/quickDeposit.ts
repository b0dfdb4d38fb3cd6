import { quickDepositBanks } from '../../fixtures/quickDeposit';
import { sendError, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { accountsOf } from './accounts';
import { requireUser } from './rest';

/** A quick-deposit method set up since the last reset: one per customer and bank. */
export type QuickDepositMethod = { id: string; userId: string; bankCode: string; accountId: string; currency: string };

const byData = new WeakMap<object, QuickDepositMethod[]>();
export function quickDepositMethods(state: StandInState): QuickDepositMethod[] {
  let list = byData.get(state.data);
  if (!list) {
    list = [];
    byData.set(state.data, list);
  }
  return list;
}

/** A set-up method as the payment-method list shows it: deposits only. */
export function quickDepositDisplay(method: QuickDepositMethod) {
  const bank = quickDepositBanks.find((b) => b.code === method.bankCode);
  return {
    id: method.id,
    type: 'qd',
    name: `${bank?.name ?? 'Bank'} quick deposit`,
    currency: method.currency,
    allows: ['deposit'] as 'deposit'[],
    fiatAccountId: method.accountId,
    display: { verified: true, pickerData: { symbol: 'bank', bankName: bank?.name ?? '' } },
  };
}

/**
 * The partner banks, and the transfer set-up for one of them: GET "/v2/transfer-setup" with `payment_method_type`
 * "qd", `bank_id` and `transfer_type` "deposit" answers the customer's cash account and the quick-deposit method
 * for that bank, made on the first set-up. GET "/__control/quick-deposit-methods" shows what was set up.
 */
export function registerQuickDeposit(router: Router): void {
  router.get('/v2/payment-methods/quick-deposit-banks', (ctx) => {
    if (!requireUser(ctx)) return;
    sendJson(ctx.res, 200, { data: { banks: quickDepositBanks.map((b) => ({ ...b })) } });
  });
  router.get('/v2/transfer-setup', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const q = ctx.url.searchParams;
    if (q.get('payment_method_type') !== 'qd' || q.get('transfer_type') !== 'deposit') return sendError(ctx.res, 400, 'invalid_request', 'Only quick deposits can be set up here');
    const bank = quickDepositBanks.find((b) => b.code === q.get('bank_id'));
    if (!bank) return sendError(ctx.res, 404, 'not_found', 'Unknown bank');
    const cash = accountsOf(ctx.state, userId).find((a) => a.type === 'fiat' && a.allowDeposits);
    if (!cash) return sendError(ctx.res, 400, 'invalid_request', 'No cash account takes deposits');
    const list = quickDepositMethods(ctx.state);
    let method = list.find((m) => m.userId === userId && m.bankCode === bank.code);
    if (!method) {
      method = { id: `pm-qd-${String(list.length + 1).padStart(4, '0')}`, userId, bankCode: bank.code, accountId: cash.id, currency: cash.currency };
      list.push(method);
    }
    sendJson(ctx.res, 200, {
      data: {
        account: { id: cash.id, resource: 'account', resource_path: `/v2/accounts/${cash.id}` },
        payment_method: { id: method.id, resource: 'payment_method', resource_path: `/v2/payment-methods/${method.id}` },
      },
    });
  });
  router.get('/__control/quick-deposit-methods', ({ res, state }) => sendJson(res, 200, { methods: quickDepositMethods(state) }));
}
