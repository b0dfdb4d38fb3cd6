import { randomId } from './platform/randomId';
import { productAnalytics } from './productAnalytics';
import { redactProperties, redactText } from './redact';
import type { AnalyticsUser, EventImportance, EventProperties, InitOptions, Metric } from './types';

/** Events and metrics kept while they cannot be sent; older ones are dropped beyond this. */
const MAX_PENDING = 500;
/** Entries per request; a full batch is sent at once instead of waiting for the timer. */
export const MAX_BATCH = 50;
/** How long an entry waits for others to share its request. */
export const FLUSH_DELAY_MS = 3_000;
/** A batch request that takes longer is abandoned. */
const REQUEST_TIMEOUT_MS = 30_000;
/** Path of the batch endpoint on the event service. */
export const EVENTS_PATH = '/events';

/** Header with a random id of this app run, so the service can join a run's requests and events. */
export const SESSION_HEADER = 'ks-analytics-session';
/** Header naming the client as "project/platform/version", once the library is initialised. */
export const CLIENT_HEADER = 'ks-analytics-client';

type Entry =
  | { kind: 'event'; name: string; properties: EventProperties; importance: EventImportance; time: number }
  | { kind: 'metric'; metric: Metric; time: number };

/** What one request to the event service carries. Identity is ids only; the analytics token goes in a header. */
export type Envelope = {
  sentAt: string;
  client: { projectName: string; platform: InitOptions['platform']; version: string; isProd: boolean; sessionId: string };
  user?: { userId?: string; deviceId?: string };
  events: { name: string; properties: EventProperties; importance: EventImportance; time: string }[];
  metrics: (Metric & { time: string })[];
};

/** Who and which session a batch speaks for. */
type Identity = { user: AnalyticsUser; sessionId: string };

let sessionId = randomId();
let options: InitOptions | undefined;
let user: AnalyticsUser = {};
let pageviews = false;
const pending: Entry[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
let flushing: Promise<void> | undefined;

function enqueue(entry: Entry): void {
  pending.push(entry);
  if (pending.length > MAX_PENDING) pending.shift();
  if (!options?.eventServiceUrl) return;
  if (pending.length >= MAX_BATCH) void flush();
  else if (!timer) timer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
}

function clearTimer(): void {
  if (timer) clearTimeout(timer);
  timer = undefined;
}

/** Starts the library; entries logged before are kept and go out with the first batch. */
export function init(next: InitOptions): void {
  options = next;
  if (next.amplitudeApiKey) productAnalytics.start(next.amplitudeApiKey);
  if (pending.length > 0 && next.eventServiceUrl) {
    clearTimer();
    timer = setTimeout(() => void flush(), FLUSH_DELAY_MS);
  }
}

export function setPageview(enabled: boolean): void {
  pageviews = enabled;
}

/** Whether page views are tracked. */
export function isPageviewTracking(): boolean {
  return pageviews;
}

/**
 * Later events carry this identity. An opted-out user's product events are no longer kept or sent (also
 * those still waiting); metrics, which carry no identity, still are.
 */
export function identify(next: AnalyticsUser): void {
  user = { ...user, ...next };
  productAnalytics.setUser({ userId: user.userId, deviceId: user.deviceId, isOptOut: user.isOptOut });
  if (user.isOptOut) {
    const kept = pending.filter((entry) => entry.kind !== 'event');
    pending.splice(0, pending.length, ...kept);
  }
}

/**
 * Forgets the signed-in user: the user id, the analytics token and the opt-out go, and a new session begins;
 * the device id stays. What was logged before goes out at once under the identity it was logged with, so
 * nothing of one customer travels with the next.
 */
export function resetUser(): void {
  const before: Identity = { user, sessionId };
  const waiting = pending.splice(0);
  clearTimer();
  user = user.deviceId ? { deviceId: user.deviceId } : {};
  sessionId = randomId();
  productAnalytics.setUser({ deviceId: user.deviceId });
  const init = options;
  if (waiting.length > 0 && init?.eventServiceUrl) void send(waiting, init, init.eventServiceUrl, before);
}

/** Records a product-analytics event; fire and forget. */
export function logEvent(name: string, properties: EventProperties = {}, importance: EventImportance = 'normal'): void {
  if (user.isOptOut) return;
  const safe = redactProperties(properties);
  if (options?.debug) console.log(`[events] ${name}`);
  if (options?.amplitudeApiKey) productAnalytics.track(name, safe, importance);
  enqueue({ kind: 'event', name, properties: safe, importance, time: Date.now() });
}

/** Records a metric; fire and forget. */
export function logMetric(metric: Metric): void {
  const safe: Metric = { ...metric, ...(metric.tags ? { tags: redactProperties(metric.tags) } : {}) };
  enqueue({ kind: 'metric', metric: safe, time: Date.now() });
}

/**
 * Headers that tie a request to the maker's hosts to this app run: `ks-analytics-session` (a random id
 * per process) and, after `init`, `ks-analytics-client` ("consumer/android/9.39.5"). Nothing personal.
 */
export function getAnalyticsHeaders(): Record<string, string> {
  return headersOf(sessionId);
}

function headersOf(session: string): Record<string, string> {
  const headers: Record<string, string> = { [SESSION_HEADER]: session };
  if (options) headers[CLIENT_HEADER] = `${options.projectName}/${options.platform}/${options.version}`;
  return headers;
}

function envelopeOf(batch: Entry[], init: InitOptions, { user, sessionId }: Identity): Envelope {
  const identity = user.isOptOut ? {} : { ...(user.userId ? { userId: user.userId } : {}), ...(user.deviceId ? { deviceId: user.deviceId } : {}) };
  return {
    sentAt: new Date().toISOString(),
    client: { projectName: init.projectName, platform: init.platform, version: init.version, isProd: init.isProd, sessionId },
    ...(Object.keys(identity).length > 0 ? { user: identity } : {}),
    events: batch.flatMap((e) =>
      e.kind === 'event' ? [{ name: redactText(e.name), properties: e.properties, importance: e.importance, time: new Date(e.time).toISOString() }] : [],
    ),
    metrics: batch.flatMap((e) => (e.kind === 'metric' ? [{ ...e.metric, time: new Date(e.time).toISOString() }] : [])),
  };
}

async function send(batch: Entry[], init: InitOptions, url: string, identity: Identity = { user, sessionId }): Promise<void> {
  let body: string;
  try {
    body = JSON.stringify(envelopeOf(batch, init, identity));
  } catch (error) {
    init.onError(error instanceof Error ? error : new Error('Could not serialise an analytics batch'));
    return;
  }
  const headers: Record<string, string> = { 'content-type': 'application/json', ...headersOf(identity.sessionId) };
  // The analytics-write token authorises the batch at the maker's own event service and goes nowhere else.
  if (identity.user.jwt && !identity.user.isOptOut) headers.authorization = `Bearer ${identity.user.jwt}`;
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    await fetch(`${url}${EVENTS_PATH}`, { method: 'POST', headers, body, signal: abort.signal });
  } catch {
    // Analytics are best effort: an unreachable service must never disturb the app.
  } finally {
    clearTimeout(timeout);
  }
}

/** Sends everything waiting, a batch at a time; resolves when done. Calls during a flush join it. */
export function flush(): Promise<void> {
  clearTimer();
  if (flushing) return flushing;
  const init = options;
  const url = init?.eventServiceUrl;
  if (!init || !url || pending.length === 0) return Promise.resolve();
  flushing = (async () => {
    try {
      while (pending.length > 0) await send(pending.splice(0, MAX_BATCH), init, url);
    } finally {
      flushing = undefined;
    }
  })();
  return flushing;
}

/** For tests: what has been recorded and not yet sent. */
export function pendingEntries(): readonly Entry[] {
  return pending;
}

/** For tests: forgets identity, options, pending entries and timers. */
export function resetEventLibrary(): void {
  clearTimer();
  options = undefined;
  user = {};
  pageviews = false;
  pending.length = 0;
  flushing = undefined;
}

export function isInitialised(): boolean {
  return options !== undefined;
}
