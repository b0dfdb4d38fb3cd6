import { useContext } from 'react';

import { type V3Account, type V3Asset, useV3Accounts } from '../common/accounts';
import { FormLoadingContext } from './form/SendFormContext';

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

/** The send flow's own account lookup (not the accounts package's): `useAccountFromId` over the "Send" list. */
export const useAccount = (accountId: string) => useAccountFromId(accountId, 'Send');

/** The asset of the "Send" list with that id, or nothing. */
export function useAsset(assetId: string | undefined): V3Asset | undefined {
  const { assets = [] } = useV3Accounts('Send');
  return assetId === undefined ? undefined : assets.find((a) => a.id === assetId);
}

export const useAssetForAccount = (accountId: string) => useAsset(useAccount(accountId).assetId.id);

/** The destination tag of the account's asset (its name and pattern), or nothing when the asset has none. */
export function useDestinationTagDescription(accountId: string): { name: string; regex: string } | undefined {
  const asset = useAssetForAccount(accountId);
  return asset && asset.destinationTag.name !== '' ? asset.destinationTag : undefined;
}

/** A pattern text of the backend as a case-sensitive search anywhere in the text; an empty pattern matches everything. */
export const patternOf = (text: string): RegExp => new RegExp(text);

/** One blank after every period between a letter or digit and a character that is not blank, "|", "^" or ".". */
export const formatTextWithWhiteSpaceAfterPeriods = (text: string): string => text.replace(/([A-Za-z0-9])\.([^\s|^.])/g, '$1. $2');

export { useIsLoading, useIsSubmitting } from './form/SendFormContext';
export const useFormLoadingContext = () => useContext(FormLoadingContext);

