import { useCache, useResource, useResourceCache } from '@kestrova/data-layer';

import { type TransferRecord, type TransferType, type UserWarning, UserWarningDetail, transferResources } from './TransferResource';

export type UseTransferResourceArgs = {
  transferType: TransferType;
  accountId: string;
  transferId: string;
  /** For deposits: a stale or invalidated copy counts as missing and is fetched before it is shown. */
  refetchIfInvalidated?: boolean;
};

const detailShapes = Object.fromEntries(Object.entries(transferResources).map(([type, resource]) => [type, resource.detailShape<TransferRecord>()])) as Record<
  TransferType,
  ReturnType<(typeof transferResources)['buy']['detailShape']>
>;

/** One transfer of any kind, read through the one transfers table; suspends until it is there. */
export function useTransferResource<T extends TransferRecord = TransferRecord>({ transferType, accountId, transferId, refetchIfInvalidated = false }: UseTransferResourceArgs): T {
  const cache = useResourceCache();
  const shape = detailShapes[transferType];
  const params = { accountId, id: transferId };
  if (transferType === 'deposit' && refetchIfInvalidated) cache.dropIfStale(shape, params);
  return useResource(shape, params).data as T;
}

/** The warnings that came with a transfer's latest quote, commit or completion; none when nothing is cached. */
export function useTransferUserWarnings(transferId: string): UserWarning[] {
  return useCache(UserWarningDetail, { transferId })?.userWarnings ?? NO_WARNINGS;
}

const NO_WARNINGS: UserWarning[] = [];
