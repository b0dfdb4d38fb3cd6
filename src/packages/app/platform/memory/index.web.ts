export type MemoryUsage = { used: number; max: number };

type ChromiumMemory = { usedJSHeapSize?: number; jsHeapSizeLimit?: number };

/** The page's heap, where the browser reports it (Chromium); elsewhere the read fails. */
export async function readMemoryUsage(): Promise<MemoryUsage> {
  const memory = (globalThis.performance as unknown as { memory?: ChromiumMemory } | undefined)?.memory;
  if (typeof memory?.usedJSHeapSize !== 'number' || typeof memory.jsHeapSizeLimit !== 'number') throw new Error('Memory statistics are unavailable');
  return { used: memory.usedJSHeapSize, max: memory.jsHeapSizeLimit };
}
