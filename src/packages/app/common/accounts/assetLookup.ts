import { useMemo } from 'react';

import { type FetchShape, type ResourceResult, useCache, useResource } from '@kestrova/data-layer';
import { locale } from '@kestrova/environment';

import { type AssetInfo, type AssetInfoParams, AssetInfoResource } from './AssetInfoResource';
import { useSupportedAssets } from './useSupportedAssets';

/**
 * The cached answer of a shape, even after its lifetime: it suspends (and fetches) only when nothing is cached.
 * With no parameters nothing is read and the answer is undefined.
 */
export function useCachedOrSuspend<P, B, R>(shape: FetchShape<P, B, R>, params: P | null = null): R | undefined {
  const cached = useCache(shape, params);
  const fetched = useResource(shape, cached === undefined ? params : null);
  return cached ?? (params === null ? undefined : fetched);
}

const LISTED_ASSETS = AssetInfoResource.listShape();
const ONE_ASSET = AssetInfoResource.detailShape();

/** The parameters of the listed-asset list; the start-up preloads it with the same ones. */
export const listedAssetParams = (): { locale: string; filter: 'listed' } => ({ locale, filter: 'listed' });

/** A listed asset by its symbol or slug, in any letter case. */
export function useAssetFromSymbolOrSlug(symbolOrSlug: string | null | undefined): AssetInfo | undefined {
  const list = useCachedOrSuspend(LISTED_ASSETS, symbolOrSlug ? listedAssetParams() : null) as ResourceResult<AssetInfo[]> | undefined;
  const assets = list?.data;
  return useMemo(() => {
    if (!symbolOrSlug || !assets) return undefined;
    const wanted = symbolOrSlug.toLowerCase();
    return assets.find((asset) => asset.symbol.toLowerCase() === wanted || asset.slug.toLowerCase() === wanted);
  }, [assets, symbolOrSlug]);
}

/** The currency record the amount formatters need for a crypto asset. */
export type CryptoCurrency = { type: 'crypto'; code: string; exponent: number };

/** The crypto currency of a listed asset, coded as the caller wrote it; undefined until the asset is known. */
export function useCryptoCurrencyStub(symbolOrSlug: string | null | undefined): CryptoCurrency | undefined {
  const asset = useAssetFromSymbolOrSlug(symbolOrSlug);
  return useMemo(
    () => (asset && symbolOrSlug ? { type: 'crypto', code: symbolOrSlug, exponent: typeof asset.exponent === 'number' ? asset.exponent : 8 } : undefined),
    [asset, symbolOrSlug],
  );
}

export function useAssetInfoParams(idOrSlug: string): AssetInfoParams {
  return useMemo(() => ({ idOrSlug, locale }), [idOrSlug]);
}

/** One asset's information by id or slug; suspends until it is cached. */
export function useAsset(idOrSlug: string): AssetInfo {
  const params = useAssetInfoParams(idOrSlug);
  return useResource(ONE_ASSET, params).data as AssetInfo;
}

/** Whether the asset earns staking yield or rewards. */
export function useAssetHasRewardsOrStaking(assetId = ''): boolean {
  const { stakable, rewardable } = useSupportedAssets();
  return useMemo(() => assetId !== '' && (stakable.includes(assetId) || rewardable.includes(assetId)), [stakable, rewardable, assetId]);
}
