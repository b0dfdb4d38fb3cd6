import { Analytics } from '../shell/telemetry/Analytics';

/** The tab keys of the Prices screen, in tab order. */
export type PricesTabKey = 'all' | 'tradable' | 'gainers' | 'losers';

const TAB_VIEWED: Record<PricesTabKey, string> = {
  all: 'discover_all_assets_viewed',
  tradable: 'discover_tradable_assets_viewed',
  gainers: 'discover_top_gainers_viewed',
  losers: 'discover_top_losers_viewed',
};

/** The screen's view event, sent on every focus. */
export const PRICES_VIEWED = { name: 'assets_viewed', properties: { action: 'render', context: 'Prices' } } as const;

export const trackPricesTabSelected = (key: PricesTabKey) => Analytics.trackNotValid(TAB_VIEWED[key]);
export const trackPricesSearchOpened = () => Analytics.trackNotValid('discover_search_viewed');
export const trackPricesSearchFocused = () => Analytics.trackNotValid('assets_search_field_tapped');
export const trackPricesSearchTyped = () => Analytics.trackNotValid('discover_search_typed');

/** A tap on a row: first the discovery event with the asset's name, then the assets event with its symbol. */
export function trackPricesAssetTapped(asset: { uuid: string; name: string; slug: string | null | undefined; symbol: string }) {
  Analytics.trackNotValid('discover_asset_tapped', { context: 'discovery', currency: asset.name, asset_id: asset.uuid, asset: asset.slug ?? null });
  Analytics.trackNotValid('assets_tapped_asset', { currency: asset.symbol, asset: asset.slug ?? null, asset_id: asset.uuid, context: 'assets' });
}
