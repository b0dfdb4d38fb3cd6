import { logMetric } from '@kestrova/event-library';

import { readMemoryUsage } from '../../platform/memory';

export const MEMORY_MONITOR_INTERVAL = 300_000;

let timer: ReturnType<typeof setInterval> | undefined;

async function report(): Promise<void> {
  try {
    const { used, max } = await readMemoryUsage();
    logMetric({ metricName: 'perf_memory.used', metricType: 'histogram', value: used });
    logMetric({ metricName: 'perf_memory.max', metricType: 'histogram', value: max });
  } catch {
    logMetric({ metricName: 'perf_memory.failure', metricType: 'count', value: 1 });
  }
}

/** Reports the script's memory every interval, the first one interval after the start; a second start does nothing. */
export function startReportingMemoryUsage(): void {
  if (timer !== undefined) return;
  timer = setInterval(() => void report(), MEMORY_MONITOR_INTERVAL);
}

export function stopReportingMemoryUsage(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}
