/*
 * Keeps the latest JSON answer or failure of one URL and tells subscribers when it changes. An
 * answer stamps its time, and that time drives two timers: one refetches while somebody listens
 * and the app is visible, the other forgets the data once nobody has listened for long enough.
 * Subscribing does not start the first request; a caller has to use `fetch` or hand in
 * `initialData`, and refreshes follow from there.
 */
import { isApiError, isNetworkError } from '../fetch/errors';
import type { FetchFunction } from '../fetch/types';
import { deepEqual } from './deepEqual';
import { getIsVisible, onVisibleChanged, reportError } from './state';

/**
 * A subscriber without a positive `maxAgeMs` is told of changes but causes no refreshes of its
 * own.
 */
export type FetchableSubscriber = { callback: () => void; maxAgeMs?: number };

export type FetchableResourceOptions<T> = {
  url: string;
  fetch: FetchFunction;
  /** Forget the data this long after the last subscriber left; never when absent. */
  cleanupAfterMs?: number;
  /** Data already on its way, used as the first answer. */
  initialData?: Promise<T>;
};

type Timer = ReturnType<typeof setTimeout>;

/** One JSON answer of a URL: fetched on demand, refreshed at its subscribers' largest accepted age. */
export class FetchableResource<T = unknown> {
  readonly url: string;
  private readonly fetchFn: FetchFunction;
  private readonly cleanupAfterMs: number | undefined;
  /**
   * Holds an Error as a value after a failed request, so readers must tell the two apart.
   */
  private currentData: T | Error | undefined;
  private updatedAt: number | undefined;
  private readonly subscribers = new Set<FetchableSubscriber>();
  /**
   * Set while nobody listens, from construction on, so an answer nobody ever subscribed to can be
   * cleaned up too.
   */
  private noSubscriberTime: number | undefined = Date.now();
  private inFlight: Promise<void> | undefined;
  private refreshTimer: Timer | undefined;
  private cleanupTimer: Timer | undefined;
  private stopWatchingVisibility: (() => void) | undefined;

  constructor({ url, fetch, cleanupAfterMs, initialData }: FetchableResourceOptions<T>) {
    if (cleanupAfterMs !== undefined && cleanupAfterMs < 0) throw new Error('Cleanup after MS must be greater than 0');
    this.url = url;
    this.fetchFn = fetch;
    this.cleanupAfterMs = cleanupAfterMs;
    if (initialData) {
      // Counting the handed-in promise as the request in flight makes an early `fetch` wait for it
      // instead of sending a second request.
      this.inFlight = initialData
        .then((data) => {
          this.currentData = data;
          this.completed();
        })
        .catch((error: unknown) => {
          this.currentData = error instanceof Error ? error : new Error(String(error));
          this.completed();
        })
        .finally(() => {
          this.inFlight = undefined;
        });
    }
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
  get isFetching(): boolean {
    return this.inFlight !== undefined;
  }

  /**
   * Subscribers are held by identity: the same object added twice counts once, and one unsubscribe
   * removes it.
   */
  subscribe(subscriber: FetchableSubscriber): () => void {
    this.subscribers.add(subscriber);
    // Hiding the app stops the refresh timer. On return the due time is worked out again, so an
    // overdue answer is fetched without further waiting.
    this.stopWatchingVisibility ??= onVisibleChanged((visible) => (visible ? this.scheduleRefresh() : clearTimeout(this.refreshTimer)));
    this.noSubscriberTime = undefined;
    this.scheduleRefresh();
    clearTimeout(this.cleanupTimer);
    return () => {
      // A repeated unsubscribe ends here; otherwise it would move `noSubscriberTime` and put off
      // the clean-up.
      if (!this.subscribers.delete(subscriber)) return;
      const none = this.subscribers.size === 0;
      if (none) {
        this.noSubscriberTime = Date.now();
        this.stopWatchingVisibility?.();
        this.stopWatchingVisibility = undefined;
      }
      this.scheduleRefresh();
      if (none) this.scheduleCleanup();
    };
  }

  /** One request at a time: callers during a request share it. */
  fetch(): Promise<void> {
    this.inFlight ??= this.request().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  clear(): void {
    this.currentData = undefined;
    this.updatedAt = undefined;
    this.notify();
    // With `updatedAt` gone this only cancels the pending refresh; new data comes with the next
    // `fetch`.
    this.scheduleRefresh();
  }

  /**
   * Shows the updater's optimistic data at once, then waits for the real change and fetches again. When the
   * change fails, the failure reaches the caller and the previous data comes back, so nothing refused stays shown.
   */
  async optimisticUpdate<R>(updater: (data: T | undefined) => [T, Promise<R>]): Promise<R> {
    const previous = { data: this.currentData, updatedAt: this.updatedAt };
    // A held failure reaches the updater as undefined, so it never has to treat an Error as data.
    const [optimistic, change] = updater(this.currentData instanceof Error ? undefined : this.currentData);
    this.currentData = optimistic;
    this.updatedAt = Date.now();
    this.notify();
    let result: R;
    try {
      result = await change;
    } catch (error) {
      // Roll back only while the optimistic value is still shown. If a request replaced it in the
      // meantime, that newer answer stays.
      if (this.currentData === optimistic) {
        this.currentData = previous.data;
        this.updatedAt = previous.updatedAt;
        this.notify();
      }
      throw error;
    }
    await this.fetch();
    return result;
  }

  private async request(): Promise<void> {
    const result = await this.fetchFn(this.url, { method: 'GET', headers: { accept: 'application/json', 'content-type': 'application/json' } });
    if (isApiError(result) || isNetworkError(result)) {
      this.currentData = result;
      this.completed();
      this.notify();
      return;
    }
    const decoded = (await result.json()) as T | Error;
    // Runs before the comparison, so an unchanged answer still counts as fresh and restarts the
    // refresh wait.
    this.completed();
    // An equal answer keeps the old object and notifies nobody, which spares subscribers a
    // needless update.
    if (decoded instanceof Error || !deepEqual(decoded, this.currentData)) {
      this.currentData = decoded;
      this.notify();
    }
  }

  private completed(): void {
    this.updatedAt = Date.now();
    // Without subscribers the clean-up wait counts from this answer, not from when the last
    // subscriber left, so a prefetched answer gets its full time.
    if (this.noSubscriberTime !== undefined) this.noSubscriberTime = Date.now();
    this.scheduleCleanup();
    this.scheduleRefresh();
  }

  private notify(): void {
    // The copy lets a callback subscribe or unsubscribe during the round, and a callback that
    // throws does not keep the others from being told.
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber.callback();
      } catch (error) {
        reportError(error, { url: this.url });
      }
    }
  }

  private scheduleRefresh(): void {
    clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    if (!getIsVisible() || this.subscribers.size === 0 || this.updatedAt === undefined) return;
    const ages = [...this.subscribers].map((s) => s.maxAgeMs).filter((age): age is number => typeof age === 'number' && age > 0);
    if (ages.length === 0) return;
    // The smallest positive age wins. With an answer at 10,000, ages of 5,000 and 30,000 and the
    // clock at 12,000, the refresh is due in 3,000 ms; a negative result becomes 0.
    const due = this.updatedAt + Math.min(...ages) - Date.now();
    this.refreshTimer = setTimeout(() => void this.fetch(), Math.max(0, due));
  }

  private scheduleCleanup(): void {
    clearTimeout(this.cleanupTimer);
    this.cleanupTimer = undefined;
    // Clean-up needs both an empty subscriber set and a configured limit; without the limit the
    // data stays.
    if (this.noSubscriberTime === undefined || this.cleanupAfterMs === undefined) return;
    const wait = this.noSubscriberTime + this.cleanupAfterMs - Date.now();
    this.cleanupTimer = setTimeout(() => {
      this.currentData = undefined;
      this.updatedAt = undefined;
      this.notify();
    }, Math.max(0, wait));
  }
}
