import { type Logger, defaultLogger } from '../logger';
import { countMetric, histogramMetric } from '../metrics';
import { dataLayerServices } from '../resources/services';
import { deleteStoreKey, getManyStoreData, getStoreData, setStoreData } from '../storage/keyValueStorage';
import { DeferredPromise } from './deferredPromise';
import { graphqlCrashLog } from './graphqlCrashLog';

export const GRAPHQL_OFFLINE_STORE = 'GraphqlOfflineCache';
export const NUM_CHUNKS_KEY = 'NumChunks';
/** Chunks of this many UTF-16 code units: large single values are slow or refused by the key-value stores. */
export const CHUNK_SIZE = 20_000;
const chunkKey = (index: number) => `Chunk-${index}`;

/** Runs operations one at a time: loads and saves of the GraphQL copy never interleave. */
export class OfflineCacheLock {
  private held: DeferredPromise<void> | undefined;

  async run<T>(operation: () => Promise<T>): Promise<T> {
    // Several waiters wake on one release; each checks again before taking the lock.
    while (this.held) await this.held;
    const held = new DeferredPromise<void>();
    this.held = held;
    try {
      return await operation();
    } finally {
      this.held = undefined;
      held.resolve();
    }
  }
}

const lock = new OfflineCacheLock();
let legacyDeleted = false;

/** Deletes the older single-value form of the copy, which this code never reads, once per run; a failure is reported. */
async function deleteLegacyCopyOnce(): Promise<void> {
  if (legacyDeleted) return;
  legacyDeleted = true;
  await deleteStoreKey(GRAPHQL_OFFLINE_STORE, 'State').catch((error: unknown) =>
    dataLayerServices().notify(error instanceof Error ? error : new Error('Deleting the old offline GraphQL copy failed')),
  );
}

/** The text cut into chunks of `size`, in order; the empty text has none. */
export function chunkText(text: string, size = CHUNK_SIZE): string[] {
  const chunks: string[] = [];
  for (let start = 0; start < text.length; start += size) chunks.push(text.slice(start, start + size));
  return chunks;
}

async function readNumChunks(): Promise<number> {
  const count = await getStoreData<unknown>(GRAPHQL_OFFLINE_STORE, NUM_CHUNKS_KEY, 0);
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}

/** The stored GraphQL copy as one text; "" when there is none, it is incomplete, or reading fails. */
export function getOfflineGraphqlCache(logger: Logger = defaultLogger): Promise<string> {
  return lock.run(async () => {
    graphqlCrashLog().leaveBreadcrumb('offline_cache.load');
    graphqlCrashLog().log('Loading offline cache.');
    logger.debug('Loading offline cache.');
    const start = Date.now();
    try {
      const count = await readNumChunks();
      if (count === 0) return '';
      // Every chunk in one round of the store.
      const chunks = await getManyStoreData(
        GRAPHQL_OFFLINE_STORE,
        Array.from({ length: count }, (_, index) => chunkKey(index)),
      );
      chunks.forEach((chunk, index) => {
        // A missing chunk means a save was cut short: joining the rest would hand over a torn copy.
        if (typeof chunk !== 'string') throw new Error(`Offline cache chunk ${index} of ${count} is missing`);
      });
      const text = chunks.join('');
      const loadDuration = Date.now() - start;
      histogramMetric('offline_cache.load.size', text.length);
      histogramMetric('offline_cache.load.duration', loadDuration);
      countMetric('offline_cache.load.success');
      logger.debug('Loaded offline cache.', { size: text.length, loadDuration });
      return text;
    } catch (error) {
      logger.error('Error loading offline cache', error);
      countMetric('offline_cache.load.error');
      return '';
    } finally {
      // After the read, not before it: a write ahead of the start's reads would hold them all up.
      void deleteLegacyCopyOnce();
    }
  });
}

export type SaveOptions = {
  /**
   * Asked before every write: false once the store being saved is no longer the current user's. A save stopped
   * that way removes the copy instead of leaving any of the old store behind.
   */
  shouldWrite?: () => boolean;
};

/**
 * Stores the text as the GraphQL copy, in chunks; the empty text removes the copy. Never fails: answers false only
 * when the save failed (a failure it has logged).
 */
export function setOfflineGraphqlCache(text: string, logger: Logger = defaultLogger, { shouldWrite = () => true }: SaveOptions = {}): Promise<boolean> {
  return lock.run(async () => {
    if (!shouldWrite()) {
      logger.debug('Skipping save offline cache -- environment replaced.');
      return true;
    }
    const start = Date.now();
    const size = text.length;
    graphqlCrashLog().leaveBreadcrumb('offline_cache.save', { size });
    graphqlCrashLog().log(`Saving offline cache. Size: ${size}`);
    logger.debug('Saving offline cache.', { size });
    histogramMetric('offline_cache.save.size', size);
    try {
      const previousCount = await readNumChunks();
      const chunks = chunkText(text);
      // The count goes first to 0 so a save cut short leaves no copy rather than chunks of two saves.
      if (previousCount > 0) await setStoreData(GRAPHQL_OFFLINE_STORE, NUM_CHUNKS_KEY, 0);
      const total = Math.max(chunks.length, previousCount);
      let stopped = false;
      for (let index = 0; index < total; index += 1) {
        stopped ||= !shouldWrite();
        const chunk = stopped ? undefined : chunks[index];
        if (chunk !== undefined) await setStoreData(GRAPHQL_OFFLINE_STORE, chunkKey(index), chunk);
        else await deleteStoreKey(GRAPHQL_OFFLINE_STORE, chunkKey(index));
      }
      stopped ||= !shouldWrite();
      if (stopped) {
        // Chunks written before the stop are removed too.
        for (let index = 0; index < total; index += 1) await deleteStoreKey(GRAPHQL_OFFLINE_STORE, chunkKey(index));
        await setStoreData(GRAPHQL_OFFLINE_STORE, NUM_CHUNKS_KEY, 0);
        logger.debug('Stopped save offline cache -- environment replaced.');
        return true;
      }
      await setStoreData(GRAPHQL_OFFLINE_STORE, NUM_CHUNKS_KEY, chunks.length);
      const saveDuration = Date.now() - start;
      histogramMetric('offline_cache.save.duration', saveDuration);
      countMetric('offline_cache.save.success');
      logger.debug('Saved offline cache', { size, saveDuration });
      return true;
    } catch (error) {
      logger.error('Error saving offline cache', error);
      countMetric('offline_cache.save.error');
      return false;
    }
  });
}

/** Removes the GraphQL copy: every chunk deleted, the count 0; false when that failed. */
export function resetOfflineGraphqlCache(logger: Logger = defaultLogger): Promise<boolean> {
  return setOfflineGraphqlCache('', logger);
}
