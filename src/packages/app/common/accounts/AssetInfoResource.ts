/*
 * Binds the asset information endpoint to the data layer: it builds the list and single-asset
 * URLs, supplies default field values and sets how long fetched data lives. Both URL builders
 * throw when a required parameter is missing, empty or not a string. Lists take the general
 * lifetime from `getFetchOptions`, while `detailShape` puts its own in place. The two finders at
 * the end search a list the caller already holds.
 */
import { BaseResource, type EntityRecord, type FetchShape, type Params, type ResourceResult, dataExpiryLengthConfig } from '@kestrova/data-layer';

/** An asset's information record. */
export type AssetInfo = {
  id: string;
  addressRegex: string;
  assetType: string;
  assetTypeDescription: string | null;
  color: string;
  contractAddress: string | null;
  description: string | null;
  exponent: number;
  imageUrl: string;
  listed: boolean;
  name: string;
  priceAlertsEnabled: boolean;
  recentlyListed: boolean;
  relatedAssets: readonly unknown[];
  resourceUrls: readonly unknown[];
  slug: string;
  supported: boolean;
  symbol: string;
  transactionUnitPriceScale: number;
  unitPriceScale: number;
  uriScheme: string;
  website: string | null;
  whitePaper: string | null;
};

export type AssetInfoParams = { idOrSlug: string; locale: string };

/**
 * Typed as the full record, so a field added to `AssetInfo` without a default fails to compile.
 */
const DEFAULTS: AssetInfo = {
  id: '',
  addressRegex: '',
  assetType: 'currency',
  assetTypeDescription: null,
  color: '',
  contractAddress: null,
  description: null,
  exponent: 8,
  imageUrl: '',
  listed: false,
  name: '',
  priceAlertsEnabled: false,
  recentlyListed: false,
  relatedAssets: [],
  resourceUrls: [],
  slug: '',
  supported: false,
  symbol: '',
  transactionUnitPriceScale: 2,
  unitPriceScale: 2,
  uriScheme: '',
  website: null,
  whitePaper: null,
};

/**
 * Folds non-strings and empty text into undefined, so callers need one falsy check; a numeric id
 * such as 5 counts as missing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Asset information: listed-asset lists by locale and single assets by id or slug, indexed by slug and symbol. */
export class AssetInfoResource extends BaseResource {
  static override urlRoot = 'v2/assets/info';
  static override key = 'AssetInfoResource';
  static override defaults: EntityRecord = DEFAULTS;
  static override indexes = ['slug', 'symbol'] as const;

  /** One asset's URL; the id or slug is one path segment, escaped, so no text can reach another path. */
  static override url(params: Params): string {
    const idOrSlug = text(params.idOrSlug);
    const locale = text(params.locale);
    if (!idOrSlug || !locale) throw new Error('AssetInfoResource url requires id and locale params');
    // With "a/b" and locale "en" this gives `v2/assets/info/a%2Fb?locale=en`.
    return `${this.urlRoot}/${encodeURIComponent(idOrSlug)}?${new URLSearchParams({ locale }).toString()}`;
  }

  static override listUrl(params: Params = {}): string {
    // The locale is only checked here; the parameters go on unchanged. Calling without arguments
    // throws too, as the default is an empty object.
    if (!text(params.locale)) throw new Error('AssetInfoResource listUrl requires locale param');
    return super.listUrl(params);
  }

  static override getFetchOptions(): ReturnType<typeof BaseResource.getFetchOptions> {
    return { dataExpiryLength: dataExpiryLengthConfig.assetInfo };
  }

  static override detailShape<T extends EntityRecord = AssetInfo & EntityRecord, P extends Params = AssetInfoParams>(): FetchShape<P, unknown, ResourceResult<T>> {
    const shape = super.detailShape<T, P>();
    // Copies the shape and its options instead of changing the base's objects. The lifetime comes
    // after the spread, so it wins over the inherited one while other options stay.
    return { ...shape, options: { ...shape.options, dataExpiryLength: dataExpiryLengthConfig.assetInfoDetail } };
  }

  static override listShape<T extends EntityRecord = AssetInfo & EntityRecord, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T[]>> {
    // Adds no behaviour of its own; the override makes `AssetInfo` the default record type for
    // callers.
    return super.listShape<T, P>();
  }
}

export function findAssetById<T extends Pick<AssetInfo, 'id'>>(list: readonly T[], id: string): T | undefined {
  // Gives the first match, or undefined when none matches or the list is empty.
  return list.find((asset) => asset.id === id);
}

export function findAssetBySlug<T extends Pick<AssetInfo, 'slug'>>(list: readonly T[], slug: string): T | undefined {
  // The comparison is exact, so "Bitcoin" does not find the slug "bitcoin".
  return list.find((asset) => asset.slug === slug);
}
