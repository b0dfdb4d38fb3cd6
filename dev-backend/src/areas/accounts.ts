import { add, compare, divide, multiply, toFixedExponent } from '@kestrova/money';

import type { AccountFixture, AssetFixture, CustomerFixture, FiatCurrencyFixture } from '../../fixtures';
import { fiatCurrencies } from '../../fixtures/assets';
import { localBankPlaceholders } from '../../fixtures/transfers';
import { marketAssets } from '../../fixtures/market';
import { HttpError, sendError, sendJson } from '../http';
import type { RouteContext, Router } from '../router';
import type { StandInState } from '../state';
import { assetImageUrl } from './assetIcons';
import { graphqlHistoryConnection, graphqlHistoryEntry, historyEntryOf } from './history';
import { loanPaymentEntry } from './borrow';
import { accountRecurringTransactions } from './recurring';
import { requireUser } from './rest';

/**
 * Accounts, asset information and exchange rates: the REST roads (`v2/accounts`, `v2/assets/info`,
 * `v2/exchange-rates`), the RPC accounts method and the views the GraphQL resolvers build from the same state.
 */

/** Most accounts one GraphQL page or REST page holds, as on the backend. */
export const MAX_ACCOUNTS_PAGE = 200;
const DEFAULT_REST_LIMIT = 25;

export function customerOf(state: StandInState, userId: string | undefined): CustomerFixture | undefined {
  return userId === undefined ? undefined : state.data.customers.find((c) => c.id === userId);
}

export function accountsOf(state: StandInState, userId: string): AccountFixture[] {
  return state.data.accounts.filter((a) => a.userId === userId);
}

export function fiatOf(state: StandInState, code: string): FiatCurrencyFixture | undefined {
  return state.data.fiatCurrencies.find((f) => f.code === code);
}

export function assetOf(state: StandInState, symbol: string): AssetFixture | undefined {
  return state.data.assets.find((a) => a.symbol === symbol);
}

const isCrypto = (account: AccountFixture) => account.type !== 'fiat';

// ---- GraphQL views ----

/** Whether prices are quoted in the currency: every fiat currency the stand-in lists, at its fixed rate. */
export const quotesIn = (quoteCurrency: string): boolean => fiatCurrencies.some((f) => f.code === quoteCurrency);

/**
 * A US dollar price in a listed fiat currency, at its fixed rate, with the price's own digits (at least two); none
 * for a currency the stand-in does not list.
 */
export function priceIn(usdPrice: string, quoteCurrency: string): string | undefined {
  if (quoteCurrency === 'USD') return usdPrice;
  const fiat = fiatCurrencies.find((f) => f.code === quoteCurrency);
  if (!fiat) return undefined;
  return toFixedExponent(multiply(usdPrice, fiat.perUsd), Math.max(2, usdPrice.split('.')[1]?.length ?? 0));
}

/** The digits a price shows, as the market lists name them; an asset they do not list shows cents. */
const unitPriceScaleOf = (a: Pick<AssetFixture, 'id'>) => marketAssets.find((m) => m.id === a.id)?.unitPriceScale ?? 2;

export const graphqlAsset = (a: AssetFixture) => ({
  __typename: 'Asset',
  id: a.id,
  uuid: a.id,
  symbol: a.symbol,
  name: a.name,
  slug: a.slug,
  color: a.color,
  exponent: a.exponent,
  imageUrl: assetImageUrl(a),
  latestPrice: { value: a.price, currency: 'USD' },
  // Every read of the node carries it, a refetch by id too: price cells require it.
  unitPriceScale: unitPriceScaleOf(a),
  // Kept in US dollars, quoted in every listed fiat currency; the changes are the same in each.
  latestQuote: ({ quoteCurrency }: { quoteCurrency: string }) => {
    const price = priceIn(a.price, quoteCurrency);
    return price === undefined ? null : { price, timestamp: new Date().toISOString() };
  },
  latestPercentChanges: ({ quoteCurrency }: { quoteCurrency: string }) =>
    quotesIn(quoteCurrency) ? { hour: 0, day: 0, week: 0, month: 0, year: 0, all: 0, ...a.percentChanges } : null,
});

export const graphqlViewerAsset = (a: AssetFixture) => ({
  __typename: 'ViewerAsset',
  id: `ViewerAsset:${a.id}`,
  asset: graphqlAsset(a),
  rewardApy: a.rewardApy ? { ...a.rewardApy } : null,
});

export function graphqlAccount(state: StandInState, a: AccountFixture) {
  const asset = isCrypto(a) ? assetOf(state, a.currency) : undefined;
  const fiat = isCrypto(a) ? undefined : fiatOf(state, a.currency);
  return {
    __typename: 'Account',
    id: `Account:${a.id}`,
    uuid: a.id,
    name: a.name,
    primary: a.primary,
    type: a.type.toUpperCase(),
    allowDeposits: a.allowDeposits,
    allowWithdrawals: a.allowWithdrawals,
    availableBalance: { value: a.balance, currency: a.currency },
    accountHistoryEntries: (args: { first?: number | null; after?: string | null }) => graphqlHistoryConnection(state, a, args),
    accountHistoryEntryByUuid: ({ uuid }: { uuid: string }) => {
      const entry = historyEntryOf(state, a, uuid) ?? loanPaymentEntry(state, a.id, uuid);
      return entry ? graphqlHistoryEntry(entry) : null;
    },
    recurringTransactions: () => accountRecurringTransactions(state, a, (other) => graphqlAccount(state, other)),
    assetOrFiatCurrency: asset
      ? graphqlViewerAsset(asset)
      : fiat && { __typename: 'TiersCurrency', code: fiat.code, color: fiat.color, exponent: fiat.exponent, name: fiat.name, sortIndex: fiat.sortIndex, type: 'fiat' },
  };
}

export type AccountsArgs = { first?: number | null; after?: string | null; transferType?: string | null; paymentMethodType?: string | null };

/** Bank and card payment methods move fiat money; with one named, only fiat accounts qualify. */
function usableFor(a: AccountFixture, { transferType, paymentMethodType }: AccountsArgs): boolean {
  if (transferType === 'DEPOSIT' && !a.allowDeposits) return false;
  if (transferType === 'WITHDRAWAL' && !a.allowWithdrawals) return false;
  if (paymentMethodType && isCrypto(a)) return false;
  // A local bank pays in its own currency only.
  const localBank = localBankPlaceholders.find((p) => p.type === paymentMethodType);
  if (localBank && a.currency !== localBank.currency) return false;
  return true;
}

/** One page of the connection; the cursor is the position after the page's last account. */
export function graphqlAccountConnection(state: StandInState, userId: string, args: AccountsArgs) {
  const all = accountsOf(state, userId).filter((a) => usableFor(a, args));
  const start = args.after ? Number.parseInt(args.after, 10) : 0;
  if (!Number.isInteger(start) || start < 0) throw new HttpError(400, 'after must be a cursor of this connection');
  const size = Math.min(args.first ?? MAX_ACCOUNTS_PAGE, MAX_ACCOUNTS_PAGE);
  const page = all.slice(start, start + Math.max(size, 0));
  return {
    edges: page.map((a, i) => ({ cursor: String(start + i + 1), node: graphqlAccount(state, a) })),
    pageInfo: { hasNextPage: start + page.length < all.length, endCursor: page.length > 0 ? String(start + page.length) : null },
  };
}

export function graphqlAssetConnection(assets: readonly AssetFixture[]) {
  return { edges: assets.map((a) => ({ node: graphqlViewerAsset(a) })) };
}

export function graphqlPolicyRestrictions(customer: CustomerFixture, action: string) {
  return (customer.policyRestrictions ?? [])
    .filter((r) => r.action === action)
    .map((r) => ({
      __typename: 'PolicyRestriction',
      id: `PolicyRestriction:${customer.id}:${r.action}:${r.restrictionName}`,
      action: r.action,
      restrictionName: r.restrictionName,
      userType: 'individual',
      required: true,
      error: r.error ?? null,
      pending: r.pending,
      description: r.description,
      message: r.message,
      link: r.link ? { ...r.link } : null,
    }));
}

/** Units of `code` per one unit of `pivot`, as decimal text, or undefined for a code the stand-in does not price. */
function ratePer(state: StandInState, pivot: string, code: string): string | undefined {
  const perUsd = (c: string): string | undefined => {
    const fiat = fiatOf(state, c);
    if (fiat) return fiat.perUsd;
    const asset = assetOf(state, c);
    return asset ? divide('1', asset.price) : undefined;
  };
  const pivotPerUsd = perUsd(pivot);
  const codePerUsd = perUsd(code);
  return pivotPerUsd && codePerUsd ? divide(codePerUsd, pivotPerUsd) : undefined;
}

/** How far back each chart period reaches, and how many points its series holds. */
const PERIOD_SPANS_MS = { hour: 3_600_000, day: 86_400_000, week: 7 * 86_400_000, month: 30 * 86_400_000, year: 365 * 86_400_000, all: 4 * 365 * 86_400_000 } as const;
export const PORTFOLIO_SERIES_POINTS = 25;

/**
 * A deterministic history that ends at `total`: each period walks back from the present value in gentle swings, so
 * charts have a shape to draw and scrub while the last point always equals the latest value.
 */
export function portfolioSeries(total: string, now: number) {
  return Object.fromEntries(
    Object.entries(PERIOD_SPANS_MS).map(([period, span], p) => {
      const points = Array.from({ length: PORTFOLIO_SERIES_POINTS }, (_, i) => {
        const back = PORTFOLIO_SERIES_POINTS - 1 - i;
        // A swing of at most 4 % that fades to nothing at the newest point.
        const swing = ((Math.sin((i + p) * 0.9) * 0.03 + Math.cos(i * 0.37) * 0.01) * back) / (PORTFOLIO_SERIES_POINTS - 1);
        const value = back === 0 ? total : multiply(total, (1 + swing).toFixed(6));
        return { value: toFixedExponent(value, 2), timestamp: new Date(now - (span * back) / (PORTFOLIO_SERIES_POINTS - 1)).toISOString() };
      });
      return [period, points];
    }),
  ) as Record<keyof typeof PERIOD_SPANS_MS, { value: string; timestamp: string }[]>;
}

/** The value of the customer's accounts in `currency`, now, with a history over every chart period. */
export function graphqlPortfolioPerformance(state: StandInState, userId: string, currency: string) {
  let total = '0';
  for (const a of accountsOf(state, userId)) {
    const rate = ratePer(state, currency, a.currency);
    if (rate && compare(rate, 0) > 0) total = add(total, divide(a.balance, rate));
  }
  const latestValue = toFixedExponent(total, 2);
  return {
    __typename: 'PortfolioPerformance',
    id: `PortfolioPerformance:${userId}:${currency}`,
    latestValue,
    // Built only for a read that asks for the history: the home's balance does not.
    values: () => portfolioSeries(latestValue, Date.now()),
  };
}

// ---- REST views (snake case, as on the wire) ----

function restAccount(state: StandInState, a: AccountFixture) {
  const asset = isCrypto(a) ? assetOf(state, a.currency) : undefined;
  const fiat = isCrypto(a) ? undefined : fiatOf(state, a.currency);
  return {
    id: a.id,
    name: a.name,
    primary: a.primary,
    type: a.type,
    currency: asset
      ? { code: asset.symbol, color: asset.color, exponent: asset.exponent, name: asset.name, sort_index: 100, type: 'crypto', image: { url: assetImageUrl(asset) }, asset_id: asset.id }
      : { code: a.currency, color: fiat?.color ?? '', exponent: fiat?.exponent ?? 2, name: fiat?.name ?? a.currency, sort_index: fiat?.sortIndex ?? 0, type: 'fiat', image: { url: '' } },
    balance: { amount: a.balance, currency: a.currency },
    resource: 'account',
    allow_deposits: a.allowDeposits,
    allow_withdrawals: a.allowWithdrawals,
  };
}

/** The address pattern of assets whose fixture names none. */
const STANDIN_ADDRESS_REGEX = '^[a-zA-Z0-9]{26,62}$';

function restAssetInfo(a: AssetFixture) {
  return {
    id: a.id,
    address_regex: a.addressRegex ?? STANDIN_ADDRESS_REGEX,
    asset_type: 'currency',
    asset_type_description: null,
    color: a.color,
    contract_address: null,
    description: `${a.name} is a digital currency.`,
    exponent: a.exponent,
    image_url: assetImageUrl(a),
    listed: a.listed,
    name: a.name,
    price_alerts_enabled: true,
    recently_listed: false,
    related_assets: [],
    resource_urls: [],
    slug: a.slug,
    supported: true,
    symbol: a.symbol,
    transaction_unit_price_scale: 2,
    unit_price_scale: 2,
    uri_scheme: a.slug,
    website: null,
    white_paper: null,
  };
}

function positiveInt(value: string | null, fallback: number): number {
  if (value === null) return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw new HttpError(400, 'limit must be a positive whole number');
  return n;
}

/** A 400 for a query parameter that is not a currency code, so no text of it is echoed anywhere. */
function currencyParam(ctx: RouteContext, name: string, fallback: string): string {
  const value = ctx.url.searchParams.get(name) ?? fallback;
  if (!/^[A-Z0-9]{1,12}$/.test(value)) throw new HttpError(400, `${name} must be a currency code`);
  return value;
}

export function registerAccounts(router: Router): void {
  // Pages by `limit` (at most 200) and `starting_after` (an account id), as the backend's list API does.
  router.get('/v2/accounts', (ctx) => {
    const userId = requireUser(ctx);
    if (!userId) return;
    const all = accountsOf(ctx.state, userId);
    const limit = Math.min(positiveInt(ctx.url.searchParams.get('limit'), DEFAULT_REST_LIMIT), MAX_ACCOUNTS_PAGE);
    const after = ctx.url.searchParams.get('starting_after');
    const start = after === null ? 0 : all.findIndex((a) => a.id === after) + 1;
    if (after !== null && start === 0) return sendError(ctx.res, 400, 'invalid_request', 'starting_after names no account');
    const page = all.slice(start, start + limit);
    const last = page.at(-1);
    const more = start + page.length < all.length;
    sendJson(ctx.res, 200, {
      pagination: { limit, next_starting_after: more && last ? last.id : null, next_uri: more && last ? `/v2/accounts?limit=${limit}&starting_after=${last.id}` : null },
      data: page.map((a) => restAccount(ctx.state, a)),
    });
  });

  router.get('/v2/assets/info', (ctx) => {
    if (!ctx.url.searchParams.get('locale')) return sendError(ctx.res, 400, 'invalid_request', 'locale is required');
    const filter = ctx.url.searchParams.get('filter');
    const assets = filter === 'listed' ? ctx.state.data.assets.filter((a) => a.listed) : ctx.state.data.assets;
    sendJson(ctx.res, 200, { data: assets.map(restAssetInfo) });
  });
  router.get('/v2/assets/info/:idOrSlug', (ctx) => {
    if (!ctx.url.searchParams.get('locale')) return sendError(ctx.res, 400, 'invalid_request', 'locale is required');
    const key = ctx.params.idOrSlug;
    const asset = ctx.state.data.assets.find((a) => a.id === key || a.slug === key);
    if (!asset) return sendError(ctx.res, 404, 'not_found', 'Not found');
    sendJson(ctx.res, 200, { data: restAssetInfo(asset) });
  });

  // Rates per one unit of the pivot currency, as decimal text; codes are upper case on the wire.
  router.get('/v2/exchange-rates', (ctx) => {
    const pivot = currencyParam(ctx, 'currency', 'USD');
    if (!fiatOf(ctx.state, pivot) && !assetOf(ctx.state, pivot)) return sendError(ctx.res, 400, 'invalid_request', 'unknown currency');
    const rates: Record<string, string> = {};
    for (const code of [...ctx.state.data.fiatCurrencies.map((f) => f.code), ...ctx.state.data.assets.map((a) => a.symbol)]) {
      const rate = ratePer(ctx.state, pivot, code);
      if (rate) rates[code] = rate;
    }
    sendJson(ctx.res, 200, { data: { currency: pivot, rates } });
  });
}

// ---- RPC ----

const ACCOUNT_FILTERS = ['ALL', 'SEND', 'RECEIVE'] as const;
type AccountFilter = (typeof ACCOUNT_FILTERS)[number];

function usableForDirection(a: AccountFixture, filter: AccountFilter): boolean {
  if (filter === 'SEND') return isCrypto(a) && a.allowWithdrawals;
  if (filter === 'RECEIVE') return isCrypto(a) && a.allowDeposits;
  return true;
}

const money = (value: string, currency: string) => ({ value, currency });

/** `Accounts/GetAccounts`: the accounts for a direction, their assets, and the default (primary BTC wallet first). */
export function rpcGetAccounts(state: StandInState, userId: string, params: Record<string, unknown>) {
  const type = params.type ?? 'ALL';
  if (typeof type !== 'string' || !(ACCOUNT_FILTERS as readonly string[]).includes(type)) throw new HttpError(400, 'type must be ALL, SEND or RECEIVE');
  const accounts = accountsOf(state, userId).filter((a) => usableForDirection(a, type as AccountFilter));
  const assets = [...new Set(accounts.filter(isCrypto).map((a) => a.currency))].flatMap((symbol) => assetOf(state, symbol) ?? []);
  const fallback = accounts.find((a) => a.type === 'wallet' && a.primary) ?? accounts[0];
  return {
    page_description: { size: accounts.length, previous_cursor: '', next_cursor: '' },
    accounts: accounts.map((a) => {
      const asset = isCrypto(a) ? assetOf(state, a.currency) : undefined;
      const fiat = isCrypto(a) ? undefined : fiatOf(state, a.currency);
      const usd = asset ? toFixedExponent(multiply(a.balance, asset.price), 2) : a.balance;
      const sendable = a.allowWithdrawals ? a.balance : '0';
      return {
        id: a.id,
        name: a.name,
        available_balance: money(a.balance, a.currency),
        asset_id: asset ? { id: asset.id } : {},
        available_to_send: money(sendable, a.currency),
        available_balance_fiat: money(usd, 'USD'),
        available_to_send_fiat: money(a.allowWithdrawals ? usd : '0.00', 'USD'),
        type: a.type.toUpperCase(),
        allow_withdrawals: a.allowWithdrawals,
        allow_deposits: a.allowDeposits,
        primary: a.primary,
        currency: asset
          ? { code: asset.symbol, name: asset.name, color: asset.color, sort_index: 100, exponent: asset.exponent, type: 'CURRENCY_CRYPTO' }
          : { code: a.currency, name: fiat?.name ?? a.currency, color: fiat?.color ?? '', sort_index: fiat?.sortIndex ?? 0, exponent: fiat?.exponent ?? 2, type: 'CURRENCY_FIAT' },
      };
    }),
    assets: assets.map((asset) => ({
      id: asset.id,
      name: asset.name,
      symbol: asset.symbol,
      slug: asset.slug,
      image_url: assetImageUrl(asset),
      address_regex: asset.addressRegex ?? STANDIN_ADDRESS_REGEX,
      name_service_regex: asset.nameServiceRegex ?? '',
      destination_tag: asset.destinationTag ? { ...asset.destinationTag } : { name: '', regex: '' },
      uri_scheme: asset.slug,
      exponent: asset.exponent,
      color: asset.color,
      listed: asset.listed,
    })),
    default_account: fallback ? { id: fallback.id } : {},
    default_address: { id: 'addr-1', address: 'bc1qstandin', created_at: '2021-05-01T10:00:00Z', asset_id: { id: 'asset-btc' } },
  };
}
