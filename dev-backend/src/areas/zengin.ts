/*
 * Serves bank and branch lists from fixtures, and links withdrawal accounts to customers in
 * memory. Both lists are filtered by name first and paged afterwards, so cursors count filtered
 * items. Creating an account checks each field in turn, appends to the list held for the current
 * state data, and builds the reply from the same display function that describes a linked account.
 * The control route reads that same list.
 */
import { type ZenginBankFixture, zenginBanks, zenginBranches } from '../../fixtures/zengin';
import { bankImageUrl } from './assetIcons';
import { type RouteContext, type Router } from '../router';
import { isRecord, sendError, sendJson } from '../http';
import type { StandInState } from '../state';

/** A Zengin withdrawal account linked since the last reset; only the number's last four digits are kept. */
export type ZenginAccount = { id: string; userId: string; bankCode: string; branchCode: string; accountType: string; accountNumberLast4: string };

/**
 * Keyed by the data object itself: a new object in state.data starts with an empty list, and the
 * old list can be collected with its key.
 */
const accountsByData = new WeakMap<object, ZenginAccount[]>();
export function zenginAccounts(state: StandInState): ZenginAccount[] {
  let list = accountsByData.get(state.data);
  if (!list) {
    list = [];
    accountsByData.set(state.data, list);
  }
  // This is the live array, not a copy; createZenginAccount relies on that when it pushes.
  return list;
}

const MAX_PAGE = 50;

/** One page of `items` after the offset `cursor`; cursors are offsets, an empty next cursor ends the list. */
function page<T>(items: readonly T[], pageOptions: unknown): { items: T[]; description: { size: number; previous_cursor: string; next_cursor: string } } {
  const options = isRecord(pageOptions) ? pageOptions : {};
  // A missing, non-numeric or non-positive size falls back to 6, and anything above MAX_PAGE is
  // cut to 50.
  const size = typeof options.size === 'number' && options.size > 0 ? Math.min(options.size, MAX_PAGE) : 6;
  const offset = typeof options.cursor === 'string' && /^[0-9]+$/.test(options.cursor) ? Number(options.cursor) : 0;
  const end = offset + size;
  // With 14 items, size 6 and cursor "6", this returns items 6 to 11, previous "0" and next "12".
  // The page at "12" holds two items and has an empty next cursor, as 18 is past the end. The
  // previous offset is held at 0 when the cursor is smaller than the page.
  return {
    items: items.slice(offset, end),
    description: { size, previous_cursor: offset > 0 ? String(Math.max(0, offset - size)) : '', next_cursor: end < items.length ? String(end) : '' },
  };
}

const bankWire = (b: ZenginBankFixture) => ({ code: b.code, name: b.name, subtitle: b.subtitle, icon_url: b.icon ? bankImageUrl(b.code) : '' });
/**
 * A filter that is blank or not a string matches every name; otherwise it is a trimmed,
 * case-insensitive substring test.
 */
const matches = (name: string, filter: unknown) => typeof filter !== 'string' || filter.trim() === '' || name.toLowerCase().includes(filter.trim().toLowerCase());

type RpcInput = { params: Record<string, unknown> };

/** The banks service's bank and branch lists, paged by offset and filtered by name. */
export const zenginRpcMethods: [string, (input: RpcInput) => unknown][] = [
  [
    'kestrova.public_api.authed.BanksService/ListBanks',
    ({ params }) => {
      // Another payment method type gets an empty page rather than an error.
      const banks = params.paymentMethodType === 'zengin_withdrawal' ? zenginBanks.filter((b) => matches(b.name, params.filter)) : [];
      const { items, description } = page(banks, params.pageOptions);
      return { banks: items.map(bankWire), page_description: description };
    },
  ],
  [
    'kestrova.public_api.authed.BanksService/ListBranches',
    ({ params }) => {
      const branches = zenginBranches(typeof params.bankCode === 'string' ? params.bankCode : '').filter((b) => matches(b.name, params.filter));
      const { items, description } = page(branches, params.pageOptions);
      return { branches: items, page_description: description };
    },
  ],
];

/**
 * The keys are also the set of account types createZenginAccount accepts, so adding an entry here
 * widens what can be linked.
 */
const ACCOUNT_TYPE_NAMES: Record<string, string> = { '1': 'Ordinary', '2': 'Corporate', '3': 'Savings' };

/** A linked account as the payment-method list shows it: withdrawals only, in yen. */
export function zenginAccountDisplay(account: ZenginAccount) {
  // Names are looked up by code on each call rather than stored with the account. If the branch is
  // not found, its empty name leaves two spaces in a row, which the replace below collapses: "Bank
  // ****4567".
  const bank = zenginBanks.find((b) => b.code === account.bankCode);
  const branch = zenginBranches(account.bankCode).find((b) => b.code === account.branchCode);
  return {
    id: account.id,
    type: 'zengin_withdrawal',
    name: `${bank?.name ?? 'Bank'} ${branch?.name ?? ''} ****${account.accountNumberLast4}`.replace(/ {2,}/g, ' '),
    currency: 'JPY',
    allows: ['withdrawal'] as 'withdrawal'[],
    display: {
      verified: true,
      withdrawFee: '0',
      withdrawEstimate: '1-2 business days',
      pickerData: { symbol: 'bank', bankName: bank?.name ?? '', branchName: branch?.name ?? '', accountType: ACCOUNT_TYPE_NAMES[account.accountType] ?? '', accountNumber: `****${account.accountNumberLast4}` },
    },
  };
}

/**
 * Creates a Zengin withdrawal account from the body of POST "v2/payment-methods" (type "zengin_withdrawal"),
 * checking the bank, the branch of that bank, the account type and the 7-digit number.
 */
export function createZenginAccount(ctx: RouteContext, userId: string, body: Record<string, unknown>): void {
  const { bank_code: bankCode, branch_code: branchCode, account_type: accountType, account_number: number } = body;
  if (typeof bankCode !== 'string' || !zenginBanks.some((b) => b.code === bankCode)) return sendError(ctx.res, 400, 'invalid_request', 'Unknown bank');
  // Runs after the bank check because a branch code is only looked up within its bank.
  if (typeof branchCode !== 'string' || !zenginBranches(bankCode).some((b) => b.code === branchCode)) return sendError(ctx.res, 400, 'invalid_request', 'Unknown branch');
  // hasOwn keeps inherited names such as "toString" from passing as account types.
  if (typeof accountType !== 'string' || !Object.hasOwn(ACCOUNT_TYPE_NAMES, accountType)) return sendError(ctx.res, 400, 'invalid_request', 'Unknown account type');
  // The number must arrive as text, so leading zeros survive: "0012345" passes and is kept as
  // "2345".
  if (typeof number !== 'string' || !/^[0-9]{7}$/.test(number)) return sendError(ctx.res, 400, 'invalid_request', 'Account number must be 7 digits');
  const list = zenginAccounts(ctx.state);
  // The id comes from the list's length, counted across all customers: the first is
  // pm-zengin-0001. Ids stay unique only as long as accounts are not removed from the list.
  const account: ZenginAccount = { id: `pm-zengin-${String(list.length + 1).padStart(4, '0')}`, userId, bankCode, branchCode, accountType, accountNumberLast4: number.slice(-4) };
  list.push(account);
  const shown = zenginAccountDisplay(account);
  sendJson(ctx.res, 201, { data: { id: shown.id, type: shown.type, name: shown.name, currency: shown.currency, resource: 'payment_method', resource_path: `/v2/payment-methods/${shown.id}`, verified: true, allow_withdraw: true } });
}

/** GET "/__control/zengin-accounts": the Zengin accounts linked since the last reset. */
export function registerZenginControl(router: Router): void {
  // Returns the accounts of all customers, without filtering by user.
  router.get('/__control/zengin-accounts', ({ res, state }) => sendJson(res, 200, { accounts: zenginAccounts(state) }));
}
