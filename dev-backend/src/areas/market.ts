import type { MarketAssetFixture } from '../../fixtures';
import { marketYear } from '../../fixtures/assetPage';
import type { StandInState } from '../state';
import { graphqlAsset, priceIn, quotesIn } from './accounts';
import { assetImageUrl } from './assetIcons';

/** What the market resolvers see of a request. */
export type MarketContext = { state: StandInState; userId: string | undefined };

type SearchArgs = { filter?: 'ALL' | 'LISTED'; query?: string | null; first?: number | null; after?: string | null };
type PageArgs = { first?: number | null; after?: string | null };

const CURSOR_PREFIX = 'market:';

/** Opaque list cursors: the position after which the next page starts. */
export const encodeCursor = (index: number) => Buffer.from(`${CURSOR_PREFIX}${index}`, 'utf8').toString('base64');

function decodeCursor(cursor: string): number {
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  const index = Number(text.slice(CURSOR_PREFIX.length));
  if (!text.startsWith(CURSOR_PREFIX) || !Number.isInteger(index) || index < 0) throw new Error('Invalid cursor');
  return index;
}

/** The market fields of an `Asset` node. */
function marketAssetFields(a: MarketAssetFixture) {
  return {
    unitPriceScale: a.unitPriceScale,
    // Kept in US dollars, quoted in every listed fiat currency, like the asset prices.
    latestPercentChanges: ({ quoteCurrency }: { quoteCurrency: string }) => (quotesIn(quoteCurrency) ? { day: a.dayChange } : null),
    latestQuote: ({ quoteCurrency }: { quoteCurrency: string }) => {
      const price = priceIn(a.price, quoteCurrency);
      return price === undefined ? null : { baseCurrency: a.symbol, price };
    },
    tradableOnWallet: a.tradableOnWallet,
  };
}

/** An `Asset` node: the same record the accounts roads serve for the assets they know, with its market fields. */
export function assetNodeIn(state: StandInState, a: MarketAssetFixture) {
  const known = state.data.assets.find((asset) => asset.id === a.id);
  if (known) {
    // One record per asset: its prices and changes are the accounts roads' own, with the quote's asset code added.
    const base = graphqlAsset(known);
    return {
      ...marketAssetFields(a),
      ...base,
      latestQuote: (args: { quoteCurrency: string }) => {
        const quote = base.latestQuote(args);
        return quote && { ...quote, baseCurrency: a.symbol };
      },
    };
  }
  const color = '#0052FF';
  return { __typename: 'Asset', id: a.id, uuid: a.id, symbol: a.symbol, name: a.name, slug: a.slug, color, exponent: 8, imageUrl: assetImageUrl({ symbol: a.symbol, color }), latestPrice: { value: a.price, currency: 'USD' }, ...marketAssetFields(a) };
}

/** One page of a list: `first` entries after the cursor (all when `first` is absent). */
export function page<T>(items: T[], { first, after }: PageArgs, node: (item: T) => unknown) {
  if (first !== undefined && first !== null && first < 0) throw new Error('first must not be negative');
  const start = after ? decodeCursor(after) + 1 : 0;
  const end = first === undefined || first === null ? items.length : Math.min(items.length, start + first);
  const edges = items.slice(start, end).map((item, i) => ({ node: node(item), cursor: encodeCursor(start + i) }));
  return { edges, pageInfo: { startCursor: edges[0]?.cursor ?? null, endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: end < items.length, hasPreviousPage: start > 0 } };
}

/** Assets whose symbol or name holds the query, ignoring case: the exact symbol first, then names starting with it. */
export function searchMarket(assets: MarketAssetFixture[], query: string): MarketAssetFixture[] {
  const q = query.trim().toLowerCase();
  if (q === '') return assets;
  const rank = (a: MarketAssetFixture) => (a.symbol.toLowerCase() === q ? 0 : a.name.toLowerCase().startsWith(q) ? 1 : a.symbol.toLowerCase().startsWith(q) ? 2 : 3);
  return assets
    .filter((a) => a.symbol.toLowerCase().includes(q) || a.name.toLowerCase().includes(q))
    .map((a, i) => ({ a, i, r: rank(a) }))
    .sort((x, y) => x.r - y.r || x.i - y.i)
    .map(({ a }) => a);
}

function byIds(state: StandInState, ids: string[]): MarketAssetFixture[] {
  return ids.flatMap((id) => state.data.market.assets.filter((a) => a.id === id));
}

/** The viewer's market fields. */
export function marketViewerFields(ctx: MarketContext) {
  const { market } = ctx.state.data;
  const viewerAsset = (a: MarketAssetFixture) => ({ __typename: 'ViewerAsset', id: `ViewerAsset:${a.id}`, asset: assetNodeIn(ctx.state, a), supportedContexts: { tradable: a.tradable } });
  const list = (items: MarketAssetFixture[]) => page(items, {}, viewerAsset);
  return {
    searchAssets: (args: SearchArgs) => page(searchMarket(market.assets, args.query ?? ''), args, viewerAsset),
    recentlyListedAssets: () => list(byIds(ctx.state, market.recentlyListed)),
    allAssets: (args: PageArgs) => page(market.assets, args, viewerAsset),
    topGainerAssets: () => list(byIds(ctx.state, market.topGainers)),
    topLoserAssets: () => list(byIds(ctx.state, market.topLosers)),
    // Nobody signed in watches anything.
    watchedAssetsV2: () => ({ nodes: ctx.userId ? byIds(ctx.state, ctx.state.data.watchlists[ctx.userId] ?? []).map(viewerAsset) : [] }),
  };
}

/** The query root's market fields. */
export function marketRootFields(ctx: MarketContext) {
  return {
    searchAssets: (args: SearchArgs) => page(searchMarket(ctx.state.data.market.assets, args.query ?? ''), args, (a) => assetNodeIn(ctx.state, a)),
    // Quoted in every listed fiat currency, like the asset prices (the change is the same in each).
    marketHealth: ({ quoteCurrency, resolution }: { quoteCurrency: string; resolution?: 'DAY' | 'YEAR' }) => {
      if (!quotesIn(quoteCurrency)) return null;
      if (resolution === 'YEAR') return { timestamp: marketYear.timestamp, marketCapStats: { percentChange: marketYear.percentChange } };
      return { timestamp: new Date().toISOString(), marketCapStats: { percentChange: ctx.state.data.market.marketCapDayChange } };
    },
  };
}
