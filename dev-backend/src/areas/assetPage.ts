import { type ArticleFixture, assetAbout, assetPagePromotions, contentEntries, issuerFeeds, marketStats, newsArticles, priceCorrelations, yieldPromotions } from '../../fixtures/assetPage';
import { HttpError, bearerToken, sendJson } from '../http';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { portfolioSeries, priceIn, quotesIn } from './accounts';
import { earnCardOfSlug } from './loyalty';
import { assetNodeIn, page } from './market';

/**
 * The asset page's roads: one asset by uuid (with its price history over the chart periods) for the query root and
 * the viewer, the watch list's two mutations, the live-price channel discovery and the asset-page promotion.
 */

const PERIODS = { priceDataForHour: 'hour', priceDataForDay: 'day', priceDataForWeek: 'week', priceDataForMonth: 'month', priceDataForYear: 'year', priceDataForAll: 'all' } as const;

function marketAsset(state: StandInState, uuid: string) {
  return state.data.market.assets.find((a) => a.id === uuid);
}

/** The `Asset` node of a uuid with its price history; undefined for a uuid the stand-in does not list. */
export function assetByUuid(state: StandInState, uuid: string) {
  const market = marketAsset(state, uuid);
  if (!market) return undefined;
  const node = assetNodeIn(state, market);
  const known = state.data.assets.find((a) => a.id === uuid);
  const price = known?.price ?? market.price;
  // One history per request, so the latest point of every period is the price served now.
  let series: ReturnType<typeof portfolioSeries> | undefined;
  const history = () => (series ??= portfolioSeries(price, Date.now()));
  const priceData = Object.fromEntries(
    Object.entries(PERIODS).map(([field, period]) => [
      field,
      ({ quoteCurrency }: { quoteCurrency: string }) =>
        quotesIn(quoteCurrency) ? { quotes: history()[period].map((point) => ({ price: priceIn(point.value, quoteCurrency), timestamp: point.timestamp, baseCurrency: market.symbol })) } : null,
    ]),
  );
  const correlations = () => ({
    priceCorrelations: {
      assetCorrelations: (priceCorrelations[uuid] ?? []).flatMap(({ assetId, correlation }) => {
        const correlated = marketAsset(state, assetId);
        return correlated ? [{ correlation, asset: quotedIn(assetNodeIn(state, correlated)) }] : [];
      }),
    },
  });
  const stats = marketStats[uuid] ?? {};
  const about = assetAbout[uuid];
  const usd = <T>(value: T) => ({ quoteCurrency }: { quoteCurrency: string }) => (quoteCurrency === 'USD' ? (value ?? null) : null);
  const signals = () => ({ ...correlations(), holdTime: stats.holdTime ?? null, percentHolding: stats.percentHolding ?? null, tradingActivity: stats.tradingActivity ?? null });
  return {
    ...quotedIn(node),
    contractAddress: market.contractAddress ?? null,
    ...priceData,
    signals,
    // One locale's texts are kept; every locale reads them.
    description: () => about?.description ?? '',
    resources: () => (about?.resources ?? []).map((r) => ({ type: r.type, iconUrl: r.iconUrl, link: { url: r.url, text: r.text } })),
    newsArticles: (args: PageArgs) => newsConnection(state, uuid, args),
    assetIssuerFeed: (args: PageArgs) => page([...(issuerFeeds[uuid] ?? [])], args, (post) => articleNode(state, post, 'AssetIssuerFeed')),
    circulatingSupply: stats.circulatingSupply ?? null,
    maxSupply: stats.maxSupply ?? null,
    dominance: stats.dominance ?? null,
    tradableMarketCapRank: stats.tradableMarketCapRank ?? null,
    volume24h: usd(stats.volume24h),
    volumePercentChange24h: usd(stats.volumePercentChange24h),
    marketCap: usd(stats.marketCap),
  };
}

type PageArgs = { first?: number | null; after?: string | null };

/** A news article or community post; its date is its age before now. */
function articleNode(state: StandInState, article: ArticleFixture, typename: 'NewsArticle' | 'AssetIssuerFeed') {
  return {
    __typename: typename,
    id: `${typename}:${article.uuid}`,
    uuid: article.uuid,
    title: article.title,
    attributionSource: article.source,
    publicationDate: new Date(Date.now() - article.minutesAgo * 60_000).toISOString(),
    linkUrl: article.url,
    images: article.imageUrl ? [{ url: article.imageUrl }] : [],
    relatedAssets: article.relatedAssets.flatMap((id) => {
      const market = marketAsset(state, id);
      return market ? [assetNodeIn(state, market)] : [];
    }),
  };
}

/** The news about one asset (all news without one), newest first, a page at a time. */
export function newsConnection(state: StandInState, assetUuid: string | null | undefined, args: PageArgs) {
  // The fixtures list each asset's news in turn: news about every asset interleaves them by age.
  const about = newsArticles.filter((a) => !assetUuid || a.relatedAssets.includes(assetUuid)).sort((a, b) => a.minutesAgo - b.minutesAgo);
  return page(about, args, (article) => articleNode(state, article, 'NewsArticle'));
}

/** The `Asset` node of a slug (an asset's symbol, in any case, names it too), as `assetByUuid` serves it. */
export function assetBySlug(state: StandInState, slug: string) {
  const market = state.data.market.assets.find((a) => a.slug === slug) ?? state.data.market.assets.find((a) => slug !== '' && a.symbol.toLowerCase() === slug.toLowerCase());
  return market ? assetByUuid(state, market.id) : undefined;
}

/** The content service's settings the stand-in answers to; the app's local and test builds use the same. */
export const STAND_IN_CONTENT = { spaceId: 'standin00001', environment: 'master', accessToken: 'standin-content-delivery-token-000000000001' } as const;

/**
 * The content service's delivery road in place of the vendor's: the asset-page entries of a slug, for the read-only
 * token only. Errors answer in the service's own form, without `items`.
 */
export function registerContentDelivery(router: Router): void {
  router.get('/cms/spaces/:space/environments/:environment/entries', (ctx) => {
    const error = (status: number, id: string, message: string) => sendJson(ctx.res, status, { sys: { type: 'Error', id }, message });
    if (bearerToken(ctx.req) !== STAND_IN_CONTENT.accessToken) return error(401, 'AccessTokenInvalid', 'The access token you sent could not be found or is invalid.');
    if (ctx.params.space !== STAND_IN_CONTENT.spaceId || ctx.params.environment !== STAND_IN_CONTENT.environment) return error(404, 'NotFound', 'The resource could not be found.');
    const query = ctx.url.searchParams;
    if (query.get('content_type') !== 'pageAssetPage') return error(400, 'InvalidQuery', 'Unknown content type.');
    const slug = query.get('fields.slug') ?? '';
    const entry = Object.hasOwn(contentEntries, slug) ? contentEntries[slug] : undefined;
    const items = entry ? [{ sys: { id: `entry-${slug}`, type: 'Entry', locale: query.get('locale') ?? 'en' }, fields: { slug, ...structuredClone(entry) } }] : [];
    sendJson(ctx.res, 200, { sys: { type: 'Array' }, total: items.length, skip: 0, limit: 100, items });
  });
}

/** An asset node whose quotes also name the currency they are in. */
function quotedIn<T extends { latestQuote: (args: { quoteCurrency: string }) => object | null }>(node: T): T {
  return { ...node, latestQuote: (args: { quoteCurrency: string }) => { const quote = node.latestQuote(args); return quote && { ...quote, quoteCurrency: args.quoteCurrency }; } };
}

/** The viewer's view of an asset: the node and what the brokerage lets the customer do with it. */
export function viewerAssetByUuid(state: StandInState, uuid: string) {
  const market = marketAsset(state, uuid);
  const asset = market && assetByUuid(state, uuid);
  if (!market || !asset) return undefined;
  const known = state.data.assets.find((a) => a.id === uuid);
  return {
    __typename: 'ViewerAsset',
    id: `ViewerAsset:${uuid}`,
    asset,
    rewardApy: known?.rewardApy ? { ...known.rewardApy } : null,
    supportedContexts: { brokerage: true, tradable: market.tradable, convertible: known?.convertible ?? market.tradable },
    earnCard: earnCardOfSlug(state, market.slug),
  };
}

/** Puts the asset at the end of the customer's watch list; watching it again changes nothing. */
export function addWatchedAsset(state: StandInState, userId: string | undefined, assetUuid: string): void {
  if (userId === undefined) throw new Error('Not signed in');
  if (!marketAsset(state, assetUuid)) throw new Error('Unknown asset');
  const list = (state.data.watchlists[userId] ??= []);
  if (!list.includes(assetUuid)) list.push(assetUuid);
}

/** Takes the asset off the customer's watch list; an asset not on it changes nothing. */
export function removeWatchedAsset(state: StandInState, userId: string | undefined, assetUuid: string): void {
  if (userId === undefined) throw new Error('Not signed in');
  const list = state.data.watchlists[userId] ?? [];
  state.data.watchlists[userId] = list.filter((id) => id !== assetUuid);
}

/**
 * Puts the customer's watch list in the given order. The uuids must be exactly the watched assets, each once: a
 * list with one missing, added or repeated is refused and the stored order stays.
 */
export function setWatchedAssets(state: StandInState, userId: string | undefined, assetUuids: readonly string[]): void {
  if (userId === undefined) throw new Error('Not signed in');
  const list = state.data.watchlists[userId] ?? [];
  const given = new Set(assetUuids);
  if (given.size !== assetUuids.length || assetUuids.length !== list.length || list.some((id) => !given.has(id))) throw new Error('The order must name every watched asset once');
  state.data.watchlists[userId] = [...assetUuids];
}

/** The live-price channel of an asset in a currency, as the socket serves it. */
export function livePriceChannel(state: StandInState, params: Record<string, unknown>) {
  const { base, currency } = params;
  if (typeof base !== 'string' || typeof currency !== 'string' || !/^[A-Za-z]{3}$/.test(currency)) throw new HttpError(400, 'base and currency are required');
  if (!marketAsset(state, base)) throw new HttpError(404, 'Unknown asset');
  return { name: `public-rates-${base}-${currency.toLowerCase()}` };
}

function assetIdParam(params: Record<string, unknown>): string {
  const assetId = params.assetId;
  const id = typeof assetId === 'object' && assetId !== null ? (assetId as { id?: unknown }).id : undefined;
  if (typeof id !== 'string') throw new HttpError(400, 'assetId.id is required');
  return id;
}

/** The yield offers of an asset; an empty answer for an asset without any. */
export function yieldPromotion(params: Record<string, unknown>) {
  return structuredClone(yieldPromotions[assetIdParam(params)] ?? {});
}

/** The promotion on an asset's page; an answer without `promotion` when the asset has none. */
export function assetPagePromotion(params: Record<string, unknown>) {
  const promotion = assetPagePromotions[assetIdParam(params)];
  return promotion ? { promotion: structuredClone(promotion) } : {};
}
