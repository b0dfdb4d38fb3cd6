/** Test equipment of the account pages: a customer's accounts and histories, answered by a scripted environment. */
import { type ApiResult, PaymentMethodResource, type RequestOptions, ResourceCache, UserResource } from '@kestrova/data-layer';
import { setUpRpc } from '@kestrova/rpc';
import type { MoneyRecord, PartialMoney } from '@kestrova/money';

import { AssetInfoResource, ExchangeRateResource, listedAssetParams } from '../common/accounts';
import { type GraphqlScript, scriptedGraphqlEnvironment } from '../common/accounts/testing';

/**
 * Ids derive from the asset uuid, so the BTC wallet and the BTC vault both point to
 * `ViewerAsset:asset-btc` and share one record in a store normalized by id. Only BTC gets a
 * separate display name; other assets show their symbol.
 */
const holding = (symbol: string, uuid: string) => ({
  __typename: 'ViewerAsset',
  id: `ViewerAsset:${uuid}`,
  asset: { id: `Asset:${uuid}`, uuid, symbol, name: symbol === 'BTC' ? 'Bitcoin' : symbol, color: '#111111', exponent: 8, imageUrl: null },
  rewardApy: null,
});
/**
 * The cash counterpart of `holding`: the two fill the same `assetOrFiatCurrency` field and are
 * told apart by `__typename`.
 */
const fiat = (code: string) => ({ __typename: 'TiersCurrency', code, color: '#00AA00', exponent: 2, name: code, sortIndex: 0, type: 'fiat' });
/**
 * The uuid doubles as the account name, so a test can find an account on screen by the same string
 * it uses as a key.
 */
const account = (uuid: string, type: string, value: string, currency: string, holds: unknown, allowDeposits = true) => ({
  id: `Account:${uuid}`,
  uuid,
  name: uuid,
  primary: true,
  type,
  allowDeposits,
  allowWithdrawals: true,
  availableBalance: { value, currency },
  assetOrFiatCurrency: holds,
});

/** A BTC wallet, a BTC vault, an ETH wallet without balance, a USD cash account, a DOGE wallet nobody trades and an ETH2 wallet not yet tradable. */
export const ACCOUNTS = [
  account('btc-wallet', 'WALLET', '0.5', 'BTC', holding('BTC', 'asset-btc')),
  account('btc-vault', 'VAULT', '2', 'BTC', holding('BTC', 'asset-btc')),
  account('eth-wallet', 'WALLET', '0', 'ETH', holding('ETH', 'asset-eth')),
  account('usd-cash', 'FIAT', '10', 'USD', fiat('USD')),
  account('doge-wallet', 'WALLET', '3', 'DOGE', holding('DOGE', 'asset-doge')),
  account('eth2-wallet', 'WALLET', '1', 'ETH2', holding('ETH2', 'asset-eth2')),
];

type Amount = Required<PartialMoney>;
/**
 * One history entry without its GraphQL identity; `node` adds the type name and id when the script
 * answers.
 */
export type EntryData = {
  uuid: string;
  status: string;
  category: string;
  title: string;
  subtitle: string | null;
  createdAt: string;
  amount: Amount;
  nativeAmount: Amount;
  details: ({ __typename: string } & Record<string, unknown>) | null;
};

/**
 * Overrides replace whole fields, not parts of them: a test passing `amount` must give both value
 * and currency. The defaults agree with `cacheWithRates`: 0.1 BTC at 0.000025 BTC per dollar is
 * 4000 USD.
 */
export const entry = (uuid: string, fields: Partial<EntryData> = {}): EntryData => ({
  uuid,
  status: 'COMPLETED',
  category: 'BUY',
  title: `Entry ${uuid}`,
  subtitle: 'Dec 1, 2026',
  createdAt: '2026-12-01T15:30:00.000Z',
  amount: { value: '0.1', currency: 'BTC' },
  nativeAmount: { value: '4000', currency: 'USD' },
  details: null,
  ...fields,
});

/**
 * Null details stay null; otherwise they are copied one level deep, so the answer does not hand
 * out the test's own object.
 */
const node = (e: EntryData) => ({ __typename: 'AccountHistoryEntry', id: `AccountHistoryEntry:${e.uuid}`, ...e, details: e.details && { ...e.details } });

/** A recurring purchase as the lists and the screen read it. */
export type ScheduleData = {
  /**
   * Becomes part of the node id and is the `transactionId` that the schedule's screen is opened
   * with.
   */
  uuid: string;
  recurringPeriod: string;
  amount: MoneyRecord;
  createdAt: string;
  nextRun: string;
  paymentMethod: { uuid: string; name: string } | null;
};

/**
 * The default dates are both Mondays, 63 days or nine weeks apart, which suits the weekly default.
 * A test that changes only `recurringPeriod` keeps these dates.
 */
export const schedule = (uuid: string, fields: Partial<ScheduleData> = {}): ScheduleData => ({
  uuid,
  recurringPeriod: 'WEEKLY',
  amount: { value: '25', currency: 'USD' },
  // A Monday afternoon in every time zone the tests pin.
  createdAt: '2026-11-02T15:00:00.000Z',
  nextRun: '2027-01-04T15:00:00.000Z',
  paymentMethod: { uuid: 'pm-checking', name: 'Checking' },
  ...fields,
});

/**
 * Every field is optional, so `{}` is a valid customer with the fixed `ACCOUNTS` but no history or
 * schedules. Keys of `recurring` and `history` must be uuids from `ACCOUNTS`; data under another
 * key never reaches a list.
 */
export type Customer = {
  /** Recurring purchases of each account by uuid; none means none. */
  recurring?: Record<string, ScheduleData[]>;
  /** The answer to a recurring purchase's delete; a failed request when absent. */
  deleteRecurring?: (variables: Record<string, unknown>) => ReturnType<GraphqlScript>;
  /** History of each account by uuid; none means empty. */
  history?: Record<string, EntryData[]>;
  /** Cut the histories into pages of this many entries. */
  pageSize?: number;
  /**
   * Despite the name, true means supported. Both flags must be given together, and both are true
   * when the object is absent.
   */
  restrictions?: { fiat: boolean; cryptoToCrypto: boolean };
  /**
   * The answer to cancelling a transaction; a failed request when absent.
   */
  mutation?: (variables: Record<string, unknown>) => ReturnType<GraphqlScript>;
};

/**
 * Uses the same id scheme as `holding`, so these edges refer to the very assets the accounts hold.
 */
const assetEdges = (uuids: string[]) => ({ edges: uuids.map((uuid) => ({ node: { id: `ViewerAsset:${uuid}`, asset: { id: `Asset:${uuid}`, uuid } } })) });

/** Answers every read of the account pages for `customer`; pages follow the `after` cursor. */
export function customerScript({ history = {}, pageSize = 30, restrictions = { fiat: true, cryptoToCrypto: true }, mutation, recurring = {}, deleteRecurring }: Customer): GraphqlScript {
  const accountNode = (id: unknown) => ACCOUNTS.find((a) => a.uuid === id);
  // A cursor is the number of entries up to and including its own, so `after` serves directly as
  // the next start. With five entries and a page size of 2, the first page ends at cursor "2" with
  // more to come; `after` "2" gives entries three and four, and `after` "4" gives the fifth, where
  // 4 + 1 < 5 is false and paging stops.
  const page = (id: unknown, first: unknown, after: unknown) => {
    const all = history[String(id)] ?? [];
    const start = after ? Number(after) : 0;
    // The smaller limit wins: a request for 100 entries still gets 30 under the default
    // `pageSize`.
    const size = Math.min(typeof first === 'number' ? first : 100, pageSize);
    const slice = all.slice(start, start + size);
    return {
      edges: slice.map((e, i) => ({ cursor: String(start + i + 1), node: node(e) })),
      pageInfo: { hasNextPage: start + slice.length < all.length, endCursor: slice.length ? String(start + slice.length) : null, hasPreviousPage: start > 0, startCursor: null },
    };
  };
  // The viewer id is constant, so separate answers describe one and the same viewer record.
  const viewer = (extra: Record<string, unknown>) => ({ data: { viewer: { id: 'Viewer:1', ...extra } } });
  // Takes the account first so that the result can be passed to `map`. Each schedule carries its
  // account, which lets a cell in the combined list open the schedule on the right account.
  const scheduleNode = (a: (typeof ACCOUNTS)[number]) => (r: ScheduleData) => ({
    __typename: 'RecurringTransaction',
    id: `RecurringTransaction:${r.uuid}`,
    ...r,
    account: { id: a.id, uuid: a.uuid, assetOrFiatCurrency: a.assetOrFiatCurrency },
  });
  // Each operation is answered when it is asked, from the customer's own arrays, so a test that
  // changes an array affects later reads.
  return (operationName, variables) => {
    switch (operationName) {
      case 'useAccountsQuery':
        return viewer({ accounts: { edges: ACCOUNTS.map((a) => ({ node: a })), pageInfo: { hasNextPage: false } } });
      case 'useSupportedAssetsQuery':
        // DOGE and ETH2 are brokerage assets but neither tradable nor convertible, which is what
        // sets their wallets apart from the BTC and ETH ones.
        return viewer({
          brokerageAssets: assetEdges(['asset-btc', 'asset-eth', 'asset-doge', 'asset-eth2']),
          tradableAssets: assetEdges(['asset-btc', 'asset-eth']),
          convertibleAssets: assetEdges(['asset-btc', 'asset-eth']),
          stakingAssets: assetEdges([]),
          interestAssets: null,
        });
      case 'useAvailablePaymentMethodsQuery':
        return viewer({ availablePaymentMethods: [{ id: 'AvailablePaymentMethod:ach', type: 'ach_bank_account', supports: ['buys', 'sells', 'deposits', 'withdrawals'] }] });
      case 'useNativeCurrencyQuery':
        return viewer({ userProperties: { id: 'u1', nativeCurrency: 'USD' } });
      case 'useCountryRestrictionsQuery':
        return viewer({
          userProperties: { id: 'u1', regionFeatures: { supportsCryptoToCryptoTransfers: restrictions.cryptoToCrypto, supportsFiatTransfers: restrictions.fiat } },
          sellPolicyRestrictions: [],
          buyPolicyRestrictions: [],
          tradePolicyRestrictions: [],
        });
      case 'AccountScreenQuery':
      case 'AccountHeaderQuery': {
        const a = accountNode(variables.accountId);
        // An unknown account leaves `accountByUuid` undefined. The request's paging variables are
        // ignored here: this is the first page, still capped by `pageSize`.
        return viewer({ accountByUuid: a && { id: a.id, accountHistoryEntries: page(a.uuid, 100, null) } });
      }
      case 'TransactionListQuery':
      case 'TransactionListTransactionListFragmentQuery':
      case 'TransactionsListQuery':
      case 'TransactionsListTransactionsListContainerFragmentQuery': {
        const a = accountNode(variables.accountId);
        return viewer({ accountByUuid: a && { id: a.id, accountHistoryEntries: page(a.uuid, variables.first, variables.after) } });
      }
      case 'TransactionDetailsScreenQuery': {
        const a = accountNode(variables.accountId);
        // Searches the whole history, not one page, so an entry beyond the first page can be
        // opened; an unknown one is answered as null.
        const found = (history[String(variables.accountId)] ?? []).find((e) => e.uuid === variables.transactionId);
        return viewer({ accountByUuid: a && { id: a.id, uuid: a.uuid, accountHistoryEntryByUuid: found ? node(found) : null } });
      }
      case 'RecurringTransactionListQuery': {
        const a = accountNode(variables.accountId);
        // An account with no key in `recurring` gets an empty list, not an error.
        return viewer({ accountByUuid: a && { id: a.id, recurringTransactions: (recurring[a.uuid] ?? []).map(scheduleNode(a)) } });
      }
      case 'AllRecurringTransactionsListQuery':
        // Order follows `ACCOUNTS`, not the keys of `recurring`: schedules given for the ETH
        // wallet first still come after those of the BTC wallet.
        return viewer({ recurringTransactions: ACCOUNTS.flatMap((a) => (recurring[a.uuid] ?? []).map(scheduleNode(a))) });
      case 'RecurringPurchaseScreenDeleteRecurringTransactionMutation':
        // The script does not remove the schedule itself; later list reads answer whatever
        // `recurring` then holds.
        return deleteRecurring ? deleteRecurring(variables) : { status: 500 };
      case 'useCancelTransactionMutation':
        return mutation ? mutation(variables) : { status: 500 };
      default:
        // An operation without a case fails instead of returning empty data, so a new query on
        // these pages needs its own case above.
        return { status: 500 };
    }
  };
}

export const customerEnvironment = (customer: Customer) => scriptedGraphqlEnvironment(customerScript(customer));

/** A REST cache holding the user (native USD), the rates USD 1, BTC 0.000025, ETH 0.0005, and the listed BTC and ETH. */
export function cacheWithRates(): ResourceCache {
  const cache = new ResourceCache();
  const user = UserResource.userShape();
  // Entries are stored under the fetch key and schema of the resource shape, so a reader finds
  // them only when it asks with the same params.
  cache.receive(user.getFetchKey({}), user.schema, { data: { id: 'u1', nativeCurrency: 'USD', splitTestGroups: [] } });
  const rates = ExchangeRateResource.currentShape();
  // Rates are units per dollar: the 0.5 BTC wallet is worth 0.5 / 0.000025 = 20,000 USD. ETH2 has
  // no rate.
  cache.receive(rates.getFetchKey({ currency: 'USD' }), rates.schema, { data: { currency: 'USD', rates: { USD: 1, BTC: 0.000025, ETH: 0.0005, DOGE: 10 } } });
  const listed = AssetInfoResource.listShape();
  cache.receive(listed.getFetchKey(listedAssetParams()), listed.schema, {
    data: [
      { id: 'asset-btc', symbol: 'BTC', slug: 'bitcoin', name: 'Bitcoin', exponent: 8 },
      { id: 'asset-eth', symbol: 'ETH', slug: 'ethereum', name: 'Ethereum', exponent: 18 },
    ],
  });
  return cache;
}

/** `count` settled entries of a BTC account, newest first. */
export const btcHistory = (count: number, prefix = 'tx') => Array.from({ length: count }, (_, i) => entry(`${prefix}-${i}`));

/** The customer's payment methods, cached as the list answers them. */
export function cachePaymentMethods(cache: ResourceCache, methods: { id: string; type: string; name: string; currency?: string }[]): ResourceCache {
  const shape = PaymentMethodResource.listShape();
  // The default currency comes before the spread, so a method's own `currency` wins.
  cache.receive(shape.getFetchKey({}), shape.schema, { data: methods.map((m) => ({ currency: 'USD', ...m })) });
  return cache;
}

/**
 * Carries the data both decoded and as the JSON body of a 200 response.
 */
const rpcSuccess = (data: unknown): ApiResult => ({ type: 'success', data, response: new Response(JSON.stringify(data), { status: 200 }) }) as unknown as ApiResult;

/** The RPC client answering the reward read with `bonus` (snake case, as the wire); the decoded requests, in order. */
export function scriptBonus(bonus: Record<string, unknown>): Record<string, unknown>[] {
  // Methods other than the reward read succeed with an empty object.
  return scriptRpc((path) => (path.includes('LoyaltyService/GetBonus') ? bonus : {}));
}

/** The RPC client answering each method path with `answer` (snake case, as the wire); the decoded requests, in order. */
export function scriptRpc(answer: (path: string, params: Record<string, unknown>) => Record<string, unknown>): Record<string, unknown>[] {
  // Returned before any request is made and filled as they arrive, so a test keeps this reference
  // and inspects it later.
  const sent: Record<string, unknown>[] = [];
  setUpRpc({
    fetch: async (path: string, options: RequestOptions) => {
      // The request message travels as base64-encoded JSON in the `q` parameter.
      const q = (options.params as { q: string }).q;
      const params = JSON.parse(Buffer.from(q, 'base64').toString('utf8')) as Record<string, unknown>;
      // Recorded before `answer` runs, so a request is listed even when `answer` throws, which
      // rejects the fetch.
      sent.push({ path, ...params });
      return rpcSuccess(answer(path, params));
    },
  });
  return sent;
}
