import { type V3Account, useV3Accounts } from './useV3Accounts';

export class SendAccountNotFoundError extends Error {
  override name = 'SendAccountNotFoundError';
}

/** The account of the purpose's list with that id, else the account of the asset with that symbol; throws when neither exists. */
export function useAccountFromId(accountIdOrSymbol: string, purpose: string): V3Account {
  const { accounts = [], assets = [] } = useV3Accounts(purpose);
  const byId = accounts.find((a) => a.id === accountIdOrSymbol);
  if (byId) return byId;
  const asset = assets.find((a) => a.symbol === accountIdOrSymbol);
  const byAsset = asset ? accounts.find((a) => a.assetId.id === asset.id) : undefined;
  if (byAsset) return byAsset;
  throw new SendAccountNotFoundError(`No associated account could be found for accountId=[${accountIdOrSymbol}]. Please contact support.`);
}

export class SendAssetNotFoundError extends Error {
  override name = 'SendAssetNotFoundError';
}

/** The send asset with that symbol; throws when the send list has none. */
export function useAssetFromSymbol(symbol: string, purpose: string) {
  const { assets = [] } = useV3Accounts(purpose);
  const asset = assets.find((a) => a.symbol === symbol);
  if (!asset) throw new SendAssetNotFoundError('No associated asset could be found. Please contact support.');
  return asset;
}
