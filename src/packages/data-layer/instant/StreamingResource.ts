/*
 * Keeps one JSON document up to date from a server-sent-event stream and tells subscribers of each
 * change, failure and stale period. A subscriber or a waiting caller opens the connection, and a
 * processor passes each message on to be merged into the document. The `processor` field marks the
 * current attempt: while it is set no second connection opens, and results of an older attempt are
 * dropped. Three timers watch the stream, for stale data, for a connection gone silent and for one
 * nobody needs any more. Closing the connection leaves the document in place for later readers.
 */
import { type Operation, applyPatch } from 'fast-json-patch';

import { NetworkError, isApiError, isNetworkError } from '../fetch/errors';
import type { FetchFunction } from '../fetch/types';
import { defaultLogger } from '../logger';
import { DeferredPromise } from '../offlineCache/deferredPromise';
import { apiCamelize, camelizeJsonPatchPath } from './apiCamelize';
import { deepEqual } from './deepEqual';
import {
  CONSOLE_PREFIX,
  CONSOLE_STYLE,
  MetricType,
  delayUntilNetworkConnection,
  getConnectionType,
  getIsOnline,
  getIsVisible,
  getTextStreamWorkaround,
  logMetric,
  onVisibleChanged,
  reportError,
} from './state';
import { StreamProcessor } from './streamProcessor';

export const DEFAULT_HEARTBEAT_STALE_TIMEOUT = 20_000;
/**
 * With both defaults a silent connection is replaced after 16,000 ms, before its data would count
 * as stale at 20,000 ms.
 */
export const DEFAULT_HEARTBEAT_RECONNECT_TIMEOUT = 16_000;
const CONNECTION_TIMEOUT_MS = 10_000;
const CONTENT_LENGTH_THROTTLE_MS = 1_000;

export const METRIC_NAMES = {
  timeToEstablishConnection: 'sse_time_to_establish_connection',
  connectionOpen: 'sse_connection_open',
  timeToFirstSnapshot: 'sse_time_to_first_snapshot',
  contentLength: 'sse_content_length',
  connectionClosed: 'sse_connection_closed',
  connectionError: 'sse_connection_error',
  staleData: 'sse_stale_data',
} as const;

/** Opening the stream took longer than allowed. */
export class ConnectionTimeoutError extends NetworkError {
  /**
   * `onError` tests for this class: a slow opening neither replaces the document nor sends an
   * error event or metric.
   */
  override name = 'ConnectionTimeoutError';
  constructor(url: string) {
    super(`Connection timeout reached for url: ${url}.`);
  }
}

/**
 * `data` in these events is the live document, which later patches change in place. A receiver
 * that keeps it should take `dataSnapshot` instead.
 */
export type StreamEvent<T> =
  | { eventType: 'snapshot'; data: T }
  | { eventType: 'patch'; data: T; patches: Operation[] }
  | { eventType: 'stale'; isStale: boolean }
  | { eventType: 'error'; error: Error };

export type StreamSubscriber<T> = { callback: (event: StreamEvent<T>) => void };
export type DataSnapshot<T> = { data: T; lastUpdated: number };

export type StreamingResourceOptions = {
  url: string;
  streamName: string;
  fetch: FetchFunction;
  closeUnusedConnectionAfterMs?: number;
  pauseAfterNotVisibleForMs?: number;
  maxMissingHeartbeatIntervalMs?: number;
  markAsStaleAfterMs?: number;
  maxConnectionTimeoutMs?: number;
};

type Timer = ReturnType<typeof setTimeout>;
type StreamMessage = { result?: { snapshot?: unknown; patch?: { operations?: Operation[] }; heartbeat?: unknown } };

/**
 * Turning stale is the one event that does not count as an update; recovery and failure both wake
 * those who wait for one.
 */
const isUpdate = <T>(event: StreamEvent<T>) => !(event.eventType === 'stale' && event.isStale);

/**
 * One server-sent-event stream URL: open while somebody listens, a snapshot and JSON patches merged into one
 * camel-cased document, stale after silence, reconnected when it falls silent for too long, and closed a little
 * after its last subscriber has gone.
 */
export class StreamingResource<T = unknown> {
  readonly url: string;
  readonly streamName: string;
  private readonly fetchFn: FetchFunction;
  private readonly closeUnusedConnectionAfterMs: number;
  private readonly pauseAfterNotVisibleForMs: number;
  private readonly maxMissingHeartbeatIntervalMs: number;
  private readonly markAsStaleAfterMs: number;
  private readonly maxConnectionTimeoutMs: number;

  /**
   * Undefined before the first answer, and an Error when a failure has taken the document's place.
   */
  private currentData: T | Error | undefined;
  private updatedAt: number | undefined;
  private readonly subscribers = new Set<StreamSubscriber<T>>();
  /**
   * Set while nobody listens and undefined otherwise; the closing delay counts from it.
   */
  private noSubscriberTime: number | undefined;
  private pageVisible = true;
  private notVisibleTime: number | undefined;
  private processor: StreamProcessor | undefined;
  private abort: AbortController | undefined;
  /**
   * Settles with the first snapshot or a recorded failure. It is replaced when a new first answer
   * has to be awaited.
   */
  private loadPromise = new DeferredPromise<void>();
  /**
   * Exists only while somebody waits for an update; all waiting callers share it.
   */
  private updatePromise: DeferredPromise<void> | undefined;
  /**
   * Copy handed to readers. It must be dropped on each change of the document, or readers would
   * keep seeing the old state.
   */
  private snapshotCopy: DataSnapshot<T> | undefined;
  private lastMessageAt: number | undefined;
  private lastHeartbeatAt: number | undefined;
  private lastContentLengthAt = 0;
  private stale = false;
  private staleTimer: Timer | undefined;
  private reconnectTimer: Timer | undefined;
  private cleanupTimer: Timer | undefined;
  private stopWatchingVisibility: (() => void) | undefined;
  private openStartedAt = 0;

  constructor(options: StreamingResourceOptions) {
    const closeAfter = options.closeUnusedConnectionAfterMs ?? 500;
    const pauseAfter = options.pauseAfterNotVisibleForMs ?? 60_000;
    // Zero passes and means closing without delay; only negative values are refused.
    if (closeAfter < 0) throw new Error('closeUnusedConnectionAfter after MS must be greater than 0');
    if (pauseAfter < 0) throw new Error('pauseAfterNotVisibleForMs must be greater than 0');
    this.url = options.url;
    this.streamName = options.streamName;
    this.fetchFn = options.fetch;
    this.closeUnusedConnectionAfterMs = closeAfter;
    this.pauseAfterNotVisibleForMs = pauseAfter;
    this.maxMissingHeartbeatIntervalMs = options.maxMissingHeartbeatIntervalMs ?? DEFAULT_HEARTBEAT_RECONNECT_TIMEOUT;
    this.markAsStaleAfterMs = options.markAsStaleAfterMs ?? DEFAULT_HEARTBEAT_STALE_TIMEOUT;
    this.maxConnectionTimeoutMs = options.maxConnectionTimeoutMs ?? CONNECTION_TIMEOUT_MS;
    // A new resource has no subscribers yet, so a connection opened by `load` alone already has a
    // time to count from.
    this.noSubscriberTime = Date.now();
    if (!getIsVisible()) this.notVisibleTime = Date.now();
  }

  get data(): T | Error | undefined {
    return this.currentData;
  }
  get lastUpdated(): number | undefined {
    return this.updatedAt;
  }
  get numSubscribers(): number {
    return this.subscribers.size;
  }
  get lastHeartbeatTimestamp(): number | undefined {
    return this.lastHeartbeatAt;
  }
  get isAppVisible(): boolean {
    return this.notVisibleTime === undefined;
  }
  /** No message of any kind for longer than the stale limit; false again with the next message. */
  get isStale(): boolean {
    return this.stale;
  }
  get isLoading(): boolean {
    // Stale data counts as loading too, as long as a connection or an attempt at one exists.
    return (this.currentData === undefined || this.stale) && this.processor !== undefined;
  }

  /** The document as readers get it: one deep copy per change, the same object until the next change. */
  get dataSnapshot(): DataSnapshot<T> | Error | undefined {
    if (this.currentData === undefined) return undefined;
    if (this.currentData instanceof Error) return this.snapshotCopy ?? this.currentData;
    // Patches change the document in place, so readers need a deep copy whose content and identity
    // hold still between changes.
    this.snapshotCopy ??= { data: structuredClone(this.currentData), lastUpdated: this.updatedAt ?? Date.now() };
    return this.snapshotCopy;
  }

  /**
   * The current document is not replayed to a new subscriber, who reads it from `dataSnapshot`. A
   * pending close needs no cancelling: its timer finds `noSubscriberTime` unset and gives up.
   */
  subscribe(subscriber: StreamSubscriber<T>): () => void {
    this.subscribers.add(subscriber);
    this.stopWatchingVisibility ??= onVisibleChanged((visible) => this.onVisibilityChange(visible));
    this.noSubscriberTime = undefined;
    void this.open();
    return () => {
      // Only the call that removes the last subscriber goes on; repeated calls and earlier leavers
      // stop here.
      if (!this.subscribers.delete(subscriber) || this.subscribers.size > 0) return;
      this.noSubscriberTime = Date.now();
      this.stopWatchingVisibility?.();
      this.stopWatchingVisibility = undefined;
      this.scheduleCleanup();
    };
  }

  /**
   * Resolves on a failure as well as on a snapshot, so the caller must look at `data` for an Error
   * afterwards.
   */
  load(): Promise<void> {
    void this.open();
    const loading = this.loadPromise.promise;
    void loading.then(() => {
      // A connection opened only to load data closes again.
      if (this.subscribers.size > 0) return;
      // The closing delay starts when the load settles: with a limit of 2,000 ms the connection
      // stays open for about that long after the answer.
      this.noSubscriberTime = Date.now();
      this.scheduleCleanup();
    });
    return loading;
  }

  /**
   * Waits for the next snapshot, patch, recovery or recorded failure. A snapshot equal to the
   * document sends no event and so does not end the wait by itself.
   */
  waitForUpdate(): Promise<void> {
    void this.open();
    this.updatePromise ??= new DeferredPromise<void>();
    return this.updatePromise.promise;
  }

  /**
   * Forgets a failure held as the document and connects again at once when somebody listens: the screen's "Try
   * again" after a refused stream. A stream holding a live document is left alone.
   */
  retry(): void {
    if (!(this.currentData instanceof Error)) return;
    this.closeProcessor();
    this.currentData = undefined;
    this.snapshotCopy = undefined;
    // The failure already settled the old promise; without a new one the next `load` would return
    // before any data came.
    this.loadPromise = new DeferredPromise<void>();
    if (this.subscribers.size > 0) void this.open();
  }

  // ---- connection ----

  private async open(): Promise<void> {
    await delayUntilNetworkConnection();
    // Checked after the wait, because several callers may have waited together. Nothing is awaited
    // between here and the assignment below, so the first one claims the connection and the rest
    // return.
    if (this.processor) return;
    this.openStartedAt = Date.now();
    const processor = new StreamProcessor(
      (message, raw) => this.onMessage(message as StreamMessage, raw),
      (error) => this.onError(error, 'read'),
    );
    this.processor = processor;
    const abort = new AbortController();
    this.abort = abort;
    let timer: Timer | undefined;
    // Resolves with the error instead of rejecting, so a timeout takes the same path below as a
    // failure returned by the fetch.
    const timeout = new Promise<ConnectionTimeoutError>((resolve) => {
      timer = setTimeout(() => {
        abort.abort();
        resolve(new ConnectionTimeoutError(this.url));
      }, this.maxConnectionTimeoutMs);
    });
    const request = this.fetchFn(this.url, {
      method: 'GET',
      signal: abort.signal,
      credentials: 'omit',
      headers: { 'Content-Type': getTextStreamWorkaround() ? 'text' : 'text/event-stream' },
    });
    const result = await Promise.race([request, timeout]);
    clearTimeout(timer);
    // The attempt may have been closed or replaced during the wait; its answer must not touch the
    // state of the newer one.
    if (this.processor !== processor) return;
    if (result instanceof Error) return this.onError(result, 'open');
    const body = result.body;
    if (!body) return this.onError(new NetworkError('Response body was null'), 'open');
    defaultLogger.debug(`${CONSOLE_PREFIX} Streaming resource opened.`, CONSOLE_STYLE, this.url);
    const tags = this.tags();
    logMetric({ metricName: METRIC_NAMES.timeToEstablishConnection, metricType: MetricType.distribution, value: Date.now() - this.openStartedAt, tags });
    logMetric({ metricName: METRIC_NAMES.connectionOpen, metricType: MetricType.count, value: 1, tags: { ...tags, connection_type: getConnectionType() } });
    // Not awaited, since reading lasts as long as the stream does.
    void processor.start(body.getReader());
    // Started here as well as on messages, so a connection that opens but never sends anything is
    // noticed too.
    this.restartStaleTimer();
    this.restartReconnectTimer();
  }

  /**
   * An `open` still waiting for its answer finds the field changed and drops the result. The stale
   * timer keeps running, so a document kept after closing can still turn stale.
   */
  private closeProcessor(): void {
    this.processor?.cancel();
    this.processor = undefined;
    this.abort?.abort();
    this.abort = undefined;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  private reconnect(): void {
    this.closeProcessor();
    void this.open();
  }

  // ---- messages ----

  private onMessage(message: StreamMessage, raw: string): void {
    // Every message counts as a sign of life, even one without a result. The time must be set
    // before `checkStale`, which compares against it and announces a recovery ahead of the new
    // data.
    this.lastMessageAt = Date.now();
    this.checkStale();
    this.restartReconnectTimer();
    const result = message?.result;
    if (!result) return;
    // Tests for the key, not the value, so an empty or null snapshot is still applied as one.
    if ('snapshot' in result) {
      // Has to run before the snapshot is applied, as an undefined document is what marks the
      // first one. The time counts from the start of the attempt, after any wait for the network.
      if (this.currentData === undefined && getIsVisible()) {
        logMetric({ metricName: METRIC_NAMES.timeToFirstSnapshot, metricType: MetricType.distribution, value: Date.now() - this.openStartedAt, tags: this.tags() });
        this.recordContentLength(raw, 'snapshot', true);
      } else {
        this.recordContentLength(raw, 'snapshot');
      }
      this.applySnapshot(result.snapshot);
    } else if (result.patch) {
      this.applyPatch(result.patch.operations ?? []);
      this.recordContentLength(raw, 'patch');
    } else if (result.heartbeat) {
      this.lastHeartbeatAt = Date.now();
    }
  }

  private applySnapshot(snapshot: unknown): void {
    const next = apiCamelize(snapshot) as T;
    if (!deepEqual(next, this.currentData)) {
      this.currentData = next;
      this.snapshotCopy = undefined;
      this.notify({ eventType: 'snapshot', data: next });
    }
    // Moves for an equal snapshot too: the content is unchanged but confirmed as current.
    this.updatedAt = Date.now();
    this.loadPromise.resolve();
  }

  private applyPatch(operations: Operation[]): void {
    if (operations.length === 0) return;
    try {
      const document = this.currentData;
      // A patch only makes sense on top of a document. The catch below reports this error, and
      // neither the data nor its time changes.
      if (document === undefined || document instanceof Error) throw new Error(`Received a patch without a current snapshot (${this.url})`);
      // The document has camel-cased keys, so the operations must match: "/best_bid" becomes
      // "/bestBid", and an added value { trade_id: 7 } becomes { tradeId: 7 }.
      for (const operation of operations) {
        if (operation.op === 'add' || operation.op === 'replace') operation.value = apiCamelize(operation.value);
        operation.path = camelizeJsonPatchPath(operation.path);
      }
      // The first flag validates the operations and makes a bad one throw; the second changes the
      // document in place, so `currentData` stays the same object.
      applyPatch(document, operations, true, true);
      this.updatedAt = Date.now();
      // Compared with the copy readers last received. Replacing "2" with "2" therefore notifies
      // nobody and keeps the copy; if no copy was taken since the last change, subscribers are
      // told without a comparison.
      if (!this.snapshotCopy || !deepEqual(document, this.snapshotCopy.data)) {
        this.snapshotCopy = undefined;
        this.notify({ eventType: 'patch', data: document, patches: operations });
      }
    } catch (error) {
      // Operations before the failing one stay applied; readers see them with the next change.
      reportError(error, { url: this.url });
    }
  }

  private notify(event: StreamEvent<T>): void {
    // Iterates over a copy, so callbacks may unsubscribe during the round, and an error in one
    // does not stop the others.
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber.callback(event);
      } catch (error) {
        reportError(error, { url: this.url });
      }
    }
    if (isUpdate(event) && this.updatePromise) {
      // Cleared before it resolves, so a caller who waits again gets a new promise for the
      // following update.
      const waiting = this.updatePromise;
      this.updatePromise = undefined;
      waiting.resolve();
    }
  }

  private recordContentLength(raw: string, type: 'snapshot' | 'patch', force = false): void {
    const now = Date.now();
    // At most one measurement a second while visible: after one at 5,000, a message at 5,400 is
    // skipped and one at 6,000 is recorded. `force` passes both conditions for the first snapshot.
    if (!force && (!getIsVisible() || now - this.lastContentLengthAt < CONTENT_LENGTH_THROTTLE_MS)) return;
    this.lastContentLengthAt = now;
    logMetric({ metricName: METRIC_NAMES.contentLength, metricType: MetricType.distribution, value: raw.length, tags: { ...this.tags(), stream_message_type: type } });
  }

  // ---- staleness and silence ----

  private checkStale(): void {
    const now = Date.now();
    const isStale = this.lastMessageAt === undefined || now - this.lastMessageAt > this.markAsStaleAfterMs;
    if (isStale !== this.stale) {
      this.stale = isStale;
      if (isStale) {
        const seconds = this.lastMessageAt === undefined ? 'never' : Math.round((now - this.lastMessageAt) / 1000);
        defaultLogger.debug(`${CONSOLE_PREFIX} Stream data is stale.`, CONSOLE_STYLE, this.url, seconds);
        if (getIsVisible()) logMetric({ metricName: METRIC_NAMES.staleData, metricType: MetricType.distribution, value: 1, tags: this.tags() });
      } else {
        defaultLogger.debug(`${CONSOLE_PREFIX} Stream data recovered.`, CONSOLE_STYLE, this.url);
      }
      this.notify({ eventType: 'stale', isStale });
    }
    // No timer is needed while stale, because the next message calls this method again and
    // restarts it.
    if (!this.stale) this.restartStaleTimer();
  }

  private restartStaleTimer(): void {
    clearTimeout(this.staleTimer);
    // The extra millisecond takes the check past the strict comparison: at exactly 20,000 ms the
    // data would still count as fresh.
    this.staleTimer = setTimeout(() => this.checkStale(), this.markAsStaleAfterMs + 1);
  }

  /**
   * Each message pushes the deadline back, so it fires only after unbroken silence. While the app
   * is hidden it passes without a reconnect.
   */
  private restartReconnectTimer(): void {
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      if (this.pageVisible) this.reconnect();
    }, this.maxMissingHeartbeatIntervalMs);
  }

  // ---- failures ----

  private onError(error: Error, source: 'open' | 'read'): void {
    reportError(error, { url: this.url, source });
    // A dropped connection keeps the document: it is reopened at once and readers show the last state meanwhile.
    const keepsDocument = isNetworkError(error) && this.currentData !== undefined && !(this.currentData instanceof Error);
    // Three outcomes: a timeout leaves the data as it is, a network error keeps a live document,
    // and anything else becomes the document. An error status therefore replaces even good data,
    // while a dropped connection does so only when there was nothing to show.
    if (!(error instanceof ConnectionTimeoutError) && !keepsDocument) {
      this.currentData = error;
      this.snapshotCopy = undefined;
      // Readers waiting for a first snapshot or an update wake up and raise the error instead of waiting forever.
      this.loadPromise.resolve();
      this.notify({ eventType: 'error', error });
      const online = getIsOnline();
      logMetric({
        metricName: METRIC_NAMES.connectionError,
        metricType: MetricType.count,
        value: 1,
        tags: { ...this.tags(), is_online: online === undefined ? 'n/a' : String(online), errorSource: source, status: isApiError(error) ? String(error.status) : 'network_error' },
      });
    }
    // An error status stays the data until the connection is closed and opened again.
    if (isNetworkError(error) && this.pageVisible) this.reconnect();
  }

  // ---- clean-up and visibility ----

  private scheduleCleanup(): void {
    // Closes the connection once a limit has passed, or sets a timer that runs this method again.
    // Each run reads the current state, so a subscriber or a visible app that came back in the
    // meantime cancels the close.
    clearTimeout(this.cleanupTimer);
    this.cleanupTimer = undefined;
    if (!this.processor) return;
    const now = Date.now();
    const waits: number[] = [];
    if (this.noSubscriberTime !== undefined) waits.push(this.closeUnusedConnectionAfterMs - (now - this.noSubscriberTime));
    if (this.notVisibleTime !== undefined) waits.push(this.pauseAfterNotVisibleForMs - (now - this.notVisibleTime));
    if (waits.length === 0) return;
    // The earlier deadline decides. With limits of 2,000 and 60,000 ms, nobody listening for 500
    // ms and the app hidden for 10,000 ms, the waits are 1,500 and 50,000, so the next check comes
    // after 1,501 ms.
    const wait = Math.min(...waits);
    if (wait > 0) {
      const reason = this.notVisibleTime !== undefined ? 'App is not visible' : 'No active subscribers';
      defaultLogger.debug(`${CONSOLE_PREFIX} Streaming connection shutdown scheduled`, CONSOLE_STYLE, this.url, wait, reason);
      this.cleanupTimer = setTimeout(() => this.scheduleCleanup(), wait + 1);
      return;
    }
    const connectionTags = { ...this.tags(), connection_type: getConnectionType() };
    // The reasons are not exclusive: when the app is hidden and nobody listens, one close is
    // counted under both.
    if (this.notVisibleTime !== undefined) {
      defaultLogger.debug(`${CONSOLE_PREFIX} Closing streaming connection because the app is not visible.`, CONSOLE_STYLE, this.url);
      logMetric({ metricName: METRIC_NAMES.connectionClosed, metricType: MetricType.count, value: 1, tags: { ...connectionTags, stream_closing_reason: 'app_not_visible' } });
    }
    if (this.noSubscriberTime !== undefined) {
      defaultLogger.debug(`${CONSOLE_PREFIX} Closing streaming connection because there are no active subscribers.`, CONSOLE_STYLE, this.url);
      logMetric({ metricName: METRIC_NAMES.connectionClosed, metricType: MetricType.count, value: 1, tags: { ...connectionTags, stream_closing_reason: 'no_subscribers' } });
    }
    this.closeProcessor();
    // A later load waits for the next first snapshot of a new connection.
    this.loadPromise = this.currentData === undefined ? this.loadPromise : resolved();
  }

  private onVisibilityChange(visible: boolean): void {
    if (visible) {
      this.pageVisible = true;
      this.notVisibleTime = undefined;
      // Opens a new connection if the old one was closed while hidden; one that survived is kept.
      void this.open();
    } else {
      this.pageVisible = false;
      // Repeated notices keep the first time, so they cannot put off the pause.
      this.notVisibleTime ??= Date.now();
      this.scheduleCleanup();
    }
  }

  private tags(): Record<string, string> {
    return { fetch_based: 'fetch_based', stream_name: this.streamName };
  }
}

/**
 * Used when a connection closes with a document or an Error still held: a later `load` then
 * settles at once with what is there, while a new connection opens beside it.
 */
function resolved(): DeferredPromise<void> {
  const deferred = new DeferredPromise<void>();
  deferred.resolve();
  return deferred;
}
