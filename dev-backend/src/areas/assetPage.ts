import { assetPagePromotions, priceCorrelations, yieldPromotions } from '../../fixtures/assetPage';
import { HttpError } from '../http';
import type { StandInState } from '../state';
import { portfolioSeries } from './accounts';
import { assetNodeIn } from './market';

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
        quoteCurrency === 'USD' ? { quotes: history()[period].map((point) => ({ price: point.value, timestamp: point.timestamp, baseCurrency: market.symbol })) } : null,
    ]),
  );
  const signals = () => ({
    priceCorrelations: {
      assetCorrelations: (priceCorrelations[uuid] ?? []).flatMap(({ assetId, correlation }) => {
        const correlated = marketAsset(state, assetId);
        return correlated ? [{ correlation, asset: quotedIn(assetNodeIn(state, correlated)) }] : [];
      }),
    },
  });
  return { ...quotedIn(node), contractAddress: null, ...priceData, signals };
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
