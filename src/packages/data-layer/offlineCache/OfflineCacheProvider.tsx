import type { DehydratedState } from '@tanstack/react-query';
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import { isE2ETestEnvironment, version } from '@kestrova/environment';

import { dataLayerServices } from '../resources/services';
import { type RestOfflineRecord, getOfflineRestHooksCache } from './restOfflineCache';

export const OFFLINE_CACHE_TAG = 'initializedWithOfflineCache';

type OfflineCacheValue = { initialState: DehydratedState | undefined };

const OfflineCacheContext = createContext<OfflineCacheValue>({ initialState: undefined });

let prepared: Promise<RestOfflineRecord> | undefined;
// The prepared read's answer once it is in, so a provider first drawn after that starts with it.
let preparedRecord: RestOfflineRecord | undefined;

/** Starts reading the REST copy ahead of the provider's first mount, which then takes this read. */
export function prepareOfflineCache(): Promise<RestOfflineRecord> {
  if (!prepared) {
    const read = getOfflineRestHooksCache();
    prepared = read;
    void read.then((record) => {
      if (prepared === read) preparedRecord = record;
    });
  }
  return prepared;
}

/** The REST cache state a stored copy gives to start from: none for a copy of another app version, or in end-to-end runs. */
export function usableOfflineState(record: RestOfflineRecord): DehydratedState | undefined {
  const usable = record.version === version.version && !isE2ETestEnvironment && record.state !== null;
  return usable ? (record.state ?? undefined) : undefined;
}

const valueOf = (record: RestOfflineRecord): OfflineCacheValue => ({ initialState: usableOfflineState(record) });

/** Reads the REST copy before anything below it mounts; a copy from another app version is not used. */
export function OfflineCacheProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<OfflineCacheValue | undefined>(() => {
    // Taken once: a later mount reads the store afresh.
    const record = preparedRecord;
    if (!record) return undefined;
    prepared = undefined;
    preparedRecord = undefined;
    return valueOf(record);
  });
  const ready = value !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const read = prepared ?? getOfflineRestHooksCache();
    prepared = undefined;
    preparedRecord = undefined;
    void read.then((record) => {
      if (live) setValue(valueOf(record));
    });
    return () => {
      live = false;
    };
  }, [ready]);
  const usedCopy = value ? (value.initialState ? 'true' : 'false') : undefined;
  useEffect(() => {
    if (usedCopy) dataLayerServices().setCommonTag(OFFLINE_CACHE_TAG, usedCopy);
  }, [usedCopy]);
  if (!value) return null;
  return <OfflineCacheContext.Provider value={value}>{children}</OfflineCacheContext.Provider>;
}

/** The REST cache state to start from, or undefined. */
export function useOfflineCache(): OfflineCacheValue {
  return useContext(OfflineCacheContext);
}
