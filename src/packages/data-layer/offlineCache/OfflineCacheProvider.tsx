import type { DehydratedState } from '@tanstack/react-query';
import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';

import { isE2ETestEnvironment, version } from '@kestrova/environment';

import { dataLayerServices } from '../resources/services';
import { type RestOfflineRecord, getOfflineRestHooksCache } from './restOfflineCache';

export const OFFLINE_CACHE_TAG = 'initializedWithOfflineCache';

type OfflineCacheValue = { initialState: DehydratedState | undefined };

const OfflineCacheContext = createContext<OfflineCacheValue>({ initialState: undefined });

let prepared: Promise<RestOfflineRecord> | undefined;

/** Starts reading the REST copy ahead of the provider's first mount, which then takes this read. */
export function prepareOfflineCache(): Promise<RestOfflineRecord> {
  prepared ??= getOfflineRestHooksCache();
  return prepared;
}

/** Reads the REST copy before anything below it mounts; a copy from another app version is not used. */
export function OfflineCacheProvider({ children }: { children: ReactNode }) {
  const [value, setValue] = useState<OfflineCacheValue | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const read = prepared ?? getOfflineRestHooksCache();
    prepared = undefined;
    void read.then((record) => {
      const usable = record.version === version.version && !isE2ETestEnvironment && record.state !== null;
      const initialState = usable ? (record.state ?? undefined) : undefined;
      dataLayerServices().setCommonTag(OFFLINE_CACHE_TAG, initialState ? 'true' : 'false');
      if (live) setValue({ initialState });
    });
    return () => {
      live = false;
    };
  }, []);
  if (!value) return null;
  return <OfflineCacheContext.Provider value={value}>{children}</OfflineCacheContext.Provider>;
}

/** The REST cache state to start from, or undefined. */
export function useOfflineCache(): OfflineCacheValue {
  return useContext(OfflineCacheContext);
}
