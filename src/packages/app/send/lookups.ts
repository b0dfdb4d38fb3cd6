import { type V3Asset, useV3Accounts } from '../common/accounts';
import { useAccountFromId } from '../common/accounts/v3Lookups';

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
