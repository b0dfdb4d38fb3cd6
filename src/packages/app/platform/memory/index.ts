/**
 * Reads the heap figures of the Hermes engine through its global object; if either is not a
 * number, as under another engine, the read rejects instead of reporting zeros.
 */
export type MemoryUsage = { used: number; max: number };

type HermesStats = { js_allocatedBytes?: number; js_heapSize?: number };
type HermesGlobal = { HermesInternal?: { getInstrumentedStats?: () => HermesStats } };

/** The script heap's used and reserved bytes, from the engine's own statistics. */
export async function readMemoryUsage(): Promise<MemoryUsage> {
  const stats = (globalThis as HermesGlobal).HermesInternal?.getInstrumentedStats?.();
  if (typeof stats?.js_allocatedBytes !== 'number' || typeof stats.js_heapSize !== 'number') throw new Error('Memory statistics are unavailable');
  return { used: stats.js_allocatedBytes, max: stats.js_heapSize };
}
