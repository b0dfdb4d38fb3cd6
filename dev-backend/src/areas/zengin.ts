import { isRecord, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';

/** Zengin banks the stand-in knows, more than one page of six. */
const BANKS = [
  { code: '0001', name: 'Kawa Bank', subtitle: 'Head office', icon_url: 'https://assets.invalid/banks/0001.png' },
  { code: '0005', name: 'Kawa Trust Bank', subtitle: 'Trust arm', icon_url: 'https://assets.invalid/banks/0005.png' },
  { code: '0009', name: 'Sakura City Bank', subtitle: 'City bank', icon_url: '' },
  { code: '0010', name: 'Minato Bank', subtitle: 'Regional bank', icon_url: '' },
  { code: '0016', name: 'Hikari Bank', subtitle: 'Regional bank', icon_url: '' },
  { code: '0017', name: 'Yama Bank', subtitle: 'Regional bank', icon_url: '' },
  { code: '0033', name: 'Net Bank Japan', subtitle: 'Online bank', icon_url: '' },
  { code: '0036', name: 'Kumo Bank', subtitle: 'Online bank', icon_url: '' },
];

/** The branches of every bank: nine, so a search for "Shi" pages past six. */
const BRANCH_NAMES = ['Shinjuku', 'Shibuya', 'Shinagawa', 'Shiodome', 'Shimbashi', 'Shirokane', 'Shiba', 'Ueno', 'Ginza'];
const branchesOf = (bankCode: string) => BRANCH_NAMES.map((name, i) => ({ code: `${bankCode}-${String(100 + i)}`, name, address: `${name}, Tokyo` }));

/** One page of `list` from the cursor (the index of its first item), with the next cursor when more remain. */
function page<T>(list: readonly T[], pageOptions: unknown) {
  const size = isRecord(pageOptions) && typeof pageOptions.size === 'number' && pageOptions.size > 0 ? pageOptions.size : 6;
  const start = isRecord(pageOptions) && typeof pageOptions.cursor === 'string' && /^[0-9]+$/.test(pageOptions.cursor) ? Number(pageOptions.cursor) : 0;
  const items = list.slice(start, start + size);
  const next = start + size < list.length ? String(start + size) : '';
  return { items, page_description: { size: items.length, previous_cursor: start > 0 ? String(Math.max(0, start - size)) : '', next_cursor: next } };
}

const AUTHED = 'kestrova.public_api.authed';
type RpcInput = { params: Record<string, unknown> };

/** The banks service's bank and branch lists, paged by cursor. */
export const zenginRpcMethods: [string, (input: RpcInput) => unknown][] = [
  [
    `${AUTHED}.BanksService/ListBanks`,
    ({ params }) => {
      const { items, page_description } = page(BANKS, params.pageOptions);
      return { banks: items, page_description };
    },
  ],
  [
    `${AUTHED}.BanksService/ListBranches`,
    ({ params }) => {
      const bank = typeof params.bankCode === 'string' ? params.bankCode : '';
      if (!BANKS.some((b) => b.code === bank)) return { branches: [], page_description: { size: 0, next_cursor: '' } };
      const filter = typeof params.filter === 'string' ? params.filter.toLowerCase() : '';
      const { items, page_description } = page(branchesOf(bank).filter((b) => b.name.toLowerCase().includes(filter)), params.pageOptions);
      return { branches: items, page_description };
    },
  ],
];

type ZenginAccount = { id: string; userId: string; bankCode: string; branchCode: string; accountType: string; accountNumberLast4: string };
const byData = new WeakMap<object, ZenginAccount[]>();
function zenginAccounts(state: StandInState): ZenginAccount[] {
  let list = byData.get(state.data);
  if (!list) byData.set(state.data, (list = []));
  return list;
}

/** Creates a Zengin withdrawal account from the create request (type "zengin_withdrawal"). */
export function createZenginAccount(ctx: RouteContext, userId: string, body: Record<string, unknown>): void {
  const { bank_code: bankCode, branch_code: branchCode, account_type: accountType, account_number: number } = body;
  if (typeof bankCode !== 'string' || !BANKS.some((b) => b.code === bankCode)) return sendError(ctx.res, 400, 'invalid_request', 'Unknown bank');
  if (typeof branchCode !== 'string' || !branchesOf(bankCode).some((b) => b.code === branchCode)) return sendError(ctx.res, 400, 'invalid_request', 'Unknown branch');
  if (accountType !== '1' && accountType !== '2' && accountType !== '3') return sendError(ctx.res, 400, 'invalid_request', 'Unknown account type');
  if (typeof number !== 'string' || !/^[0-9]{7}$/.test(number)) return sendError(ctx.res, 400, 'invalid_request', 'Account number must be 7 digits');
  const list = zenginAccounts(ctx.state);
  const account = { id: `pm-zengin-${String(list.length + 1).padStart(4, '0')}`, userId, bankCode, branchCode, accountType, accountNumberLast4: number.slice(-4) };
  list.push(account);
  sendJson(ctx.res, 201, { data: { id: account.id, type: 'zengin_withdrawal', name: `Zengin ****${account.accountNumberLast4}`, currency: 'JPY', resource: 'payment_method', verified: true, allow_withdraw: true } });
}

/** GET "/__control/zengin-accounts": the Zengin accounts added, for the test equipment. */
export function registerZengin(router: Router): void {
  router.get('/__control/zengin-accounts', ({ res, state }) => sendJson(res, 200, { accounts: zenginAccounts(state) }));
}
