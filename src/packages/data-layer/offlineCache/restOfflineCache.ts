import type { DehydratedState } from '@tanstack/react-query';
import { InteractionManager } from 'react-native';

import { version } from '@kestrova/environment';

import { dataLayerServices } from '../resources/services';
import { getStoreData, setStoreData } from '../storage/keyValueStorage';

export const REST_OFFLINE_CACHE_STORE = 'RestHooksOfflineCache';
export const REST_OFFLINE_CACHE_KEY = 'State';

export type RestOfflineRecord = { state: DehydratedState | null; version: string };

/** Response headers that carry credentials; they never reach the stored copy. */
const CREDENTIAL_HEADERS = new Set(['set-cookie', 'cookie', 'authorization']);

type HeadersLike = { forEach?: (fn: (value: string, name: string) => void) => void; map?: Record<string, unknown> };
type ResponseLike = { status?: unknown; url?: unknown; headers?: HeadersLike | Record<string, unknown> };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored form of a response: status, URL and header map; bodies and live objects stay out. */
function storableResponse(response: ResponseLike): { status?: unknown; url?: unknown; headers: { map: Record<string, string> } } {
  const map: Record<string, string> = {};
  const headers = response.headers;
  const live = isRecord(response) && 'response' in response && isRecord(response.response) ? (response.response as ResponseLike).headers : undefined;
  const source = (live ?? headers) as HeadersLike | undefined;
  if (source && typeof source.forEach === 'function') {
    source.forEach((value, name) => {
      map[name.toLowerCase()] = value;
    });
  } else if (source && isRecord(source.map)) {
    for (const [name, value] of Object.entries(source.map)) map[name.toLowerCase()] = String(value);
  }
  const kept = Object.fromEntries(Object.entries(map).filter(([name]) => !CREDENTIAL_HEADERS.has(name)));
  return { status: response.status, url: response.url, headers: { map: kept } };
}

/**
 * Takes credentials out of a dehydrated cache before it is stored: every cached answer's response becomes its
 * status, URL and headers without "set-cookie" (nor cookie or authorization headers). Changes the state in place.
 */
export function sanitize<S extends DehydratedState | null>(state: S): S {
  if (!state || !Array.isArray(state.queries)) return state;
  for (const query of state.queries) {
    const data: unknown = query.state.data;
    if (isRecord(data) && isRecord(data.response)) {
      (query.state as { data: unknown }).data = { ...data, response: storableResponse(data.response as ResponseLike) };
    }
  }
  return state;
}

function defaultRecord(): RestOfflineRecord {
  return { state: null, version: version.version };
}

/** The stored REST copy, or an empty record when none is stored or it cannot be read. */
export async function getOfflineRestHooksCache(): Promise<RestOfflineRecord> {
  try {
    const stored = await getStoreData<RestOfflineRecord | null>(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY, null);
    if (!isRecord(stored) || Object.keys(stored).length === 0) return defaultRecord();
    return stored;
  } catch (error) {
    dataLayerServices().notify(error instanceof Error ? error : new Error('Reading the offline REST cache failed'));
    return defaultRecord();
  }
}

/**
 * Stores the REST copy, without credentials, once interactions have finished; never fails the caller, and answers
 * false only when the write failed (a failure it has reported). `shouldWrite` is asked just before the write: false
 * once the state is no longer the current user's.
 */
export async function setOfflineRestHooksCache(state: DehydratedState | null, { shouldWrite = () => true }: { shouldWrite?: () => boolean } = {}): Promise<boolean> {
  const clean = sanitize(state);
  await new Promise<void>((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
  if (!shouldWrite()) return true;
  try {
    await setStoreData(REST_OFFLINE_CACHE_STORE, REST_OFFLINE_CACHE_KEY, { state: clean, version: version.version });
    return true;
  } catch (error) {
    dataLayerServices().notify(error instanceof Error ? error : new Error('Writing the offline REST cache failed'));
    return false;
  }
}

/** Empties the stored REST copy; false when the write failed. */
export function resetOfflineRestHooksCache(): Promise<boolean> {
  return setOfflineRestHooksCache(null);
}
