/** What the URI parser reads out of a payment code; any key may be missing or null. */
export type UriParseResult = { address?: string | null; asset?: string | null; assetUuid?: string | null; tag?: string | null };

/** What the fit test needs of the send asset. */
export type QrAsset = { id: string; name: string; uriScheme: string };

/**
 * Whether a parsed code fits the asset: a bare address (no asset named, not even as null) fits every asset;
 * otherwise the code must name the asset by its id or by its URI scheme.
 */
export function isValidAddress(result: UriParseResult, asset: QrAsset): boolean {
  if (result.address && !('asset' in result) && !('assetUuid' in result)) return true;
  if (result.assetUuid !== undefined && result.assetUuid !== null && result.assetUuid === asset.id) return true;
  return result.asset !== undefined && result.asset !== null && result.asset === asset.uriScheme;
}
