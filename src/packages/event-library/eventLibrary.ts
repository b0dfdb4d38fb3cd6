import type { AnalyticsUser, EventImportance, EventProperties, InitOptions, Metric } from './types';

/** Events and metrics kept until the library is initialised; older ones are dropped beyond this. */
const MAX_PENDING = 500;

type Entry = { kind: 'event'; name: string; properties: EventProperties } | { kind: 'metric'; metric: Metric };

let options: InitOptions | undefined;
let user: AnalyticsUser = {};
let pageviews = false;
const pending: Entry[] = [];

function enqueue(entry: Entry): void {
  pending.push(entry);
  if (pending.length > MAX_PENDING) pending.shift();
}

/** Starts the library; events logged before are kept and sent with the first batch. */
export function init(next: InitOptions): void {
  options = next;
}

export function setPageview(enabled: boolean): void {
  pageviews = enabled;
}

/** Later events carry this identity. */
export function identify(next: AnalyticsUser): void {
  user = { ...user, ...next };
}

/** Records a product-analytics event; fire and forget. */
export function logEvent(name: string, properties: EventProperties = {}, importance: EventImportance = 'normal'): void {
  enqueue({ kind: 'event', name, properties: { ...properties, importance } });
}

/** Records a metric; fire and forget. */
export function logMetric(metric: Metric): void {
  enqueue({ kind: 'metric', metric });
}

/** Headers that tie requests to the maker's hosts to this installation's analytics identity. */
export function getAnalyticsHeaders(): Record<string, string> {
  return {};
}

/** For tests: what has been recorded and not yet sent. */
export function pendingEntries(): readonly Entry[] {
  return pending;
}

/** For tests: forgets identity, options and pending entries. */
export function resetEventLibrary(): void {
  options = undefined;
  user = {};
  pageviews = false;
  pending.length = 0;
}

export function isInitialised(): boolean {
  return options !== undefined && pageviews !== undefined;
}
