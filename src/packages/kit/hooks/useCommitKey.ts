import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteStoreKey, getStoreData, isApiError, isNetworkError, isResourceNetworkError, setStoreData, takeCommitReplayed, unwipedSinceNow } from '@kestrova/data-layer';

/**
 * Runs one commit under its confirmation's key. `confirmation` is what the customer confirmed (the request, or the
 * quote it names); `run` sends it with `key`. For a commit that names its quote, `lookUp` reads how that quote
 * ended: an "already committed" answer means an earlier send of this confirmation went through (its answer was
 * lost, or it came from another connection), so the commit resolves with what `lookUp` reads instead of failing.
 * A `lookUp` that finds nothing (undefined) leaves the refusal standing.
 */
export type CommitWithKey = <R>(confirmation: unknown, run: (key: string) => Promise<R>, lookUp?: () => Promise<R | undefined>) => Promise<R>;

/**
 * A commit the backend refused inside its answer (a GraphQL mutation's `GenericError` payload, `code` as it came):
 * the road's `run` throws it. Such an answer is kept by the backend under the commit's key, so it counts as
 * answered: a press after it is a new confirmation.
 */
export class CommitRefusal extends Error {
  override name = 'CommitRefusal';
  constructor(
    message: string,
    readonly code: string | null | undefined,
  ) {
    super(message);
  }
}

type GraphqlRefusal = { readonly __typename: 'GenericError'; readonly message?: string | null; readonly code?: string | null };

/**
 * A GraphQL commit mutation's payload for a road's `run`: its `GenericError` is thrown as a `CommitRefusal`, so the
 * commit (`useCommitKey`) decides what the refusal means; any other payload is handed on.
 */
export function payloadOrRefusal<P extends { readonly __typename: string } | null | undefined>(payload: P): Exclude<P, GraphqlRefusal> {
  if (payload?.__typename === 'GenericError') {
    const refusal = payload as unknown as GraphqlRefusal;
    throw new CommitRefusal(refusal.message ?? '', refusal.code);
  }
  return payload as Exclude<P, GraphqlRefusal>;
}

/** The code a GraphQL commit of a quote that is committed already is refused with. */
const ALREADY_COMMITTED_CODE = 'already_committed';

/** The backend's answer to a commit of a quote that is committed already (409 Conflict, or its GraphQL refusal). */
export function isAlreadyCommitted(error: unknown): boolean {
  if (error instanceof CommitRefusal) return error.code === ALREADY_COMMITTED_CODE;
  return isResourceNetworkError(error) && error.status === 409;
}

/** One error of a GraphQL answer as the backend sends it: its words, and its code among the extensions. */
type GraphqlErrorEntry = { readonly message?: unknown; readonly extensions?: { readonly code?: unknown } | null };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const entriesOf = (errors: unknown): GraphqlErrorEntry[] => (Array.isArray(errors) ? errors.filter(isRecord) : []);

/**
 * The GraphQL errors a failed operation carries: those of an answer outside 200–299 as the fetch stack raised it (its
 * body's), or those the GraphQL library failed an answer without data for (its error's `source`).
 */
function graphqlErrorsOf(error: unknown): GraphqlErrorEntry[] {
  if (isApiError(error)) return isRecord(error.responseJson) ? entriesOf(error.responseJson.errors) : [];
  const source = error instanceof Error ? (error as { source?: unknown }).source : undefined;
  return isRecord(source) ? entriesOf(source.errors) : [];
}

/** The code of a GraphQL refusal of a key reused for another request. */
const KEY_REUSED_CODE = 'idempotency_key_reused';
const keyReusedEntry = (error: unknown) => graphqlErrorsOf(error).find((entry) => isRecord(entry.extensions) && entry.extensions.code === KEY_REUSED_CODE);

/**
 * The backend's refusal of a key reused for another request (422 Unprocessable: the key names an earlier request of
 * other content), on any road: REST and RPC by the status, GraphQL by its error's code (the endpoint's answer is an
 * error of the fetch stack, not a resource's, and other refusals share its status). Nothing was done under it for
 * this request.
 */
export function isKeyRefused(error: unknown): boolean {
  if (isResourceNetworkError(error)) return error.status === 422;
  return keyReusedEntry(error) !== undefined;
}

/** The words a GraphQL refusal of a reused key came with; none for any other error, or a refusal without words. */
export function graphqlKeyRefusalWords(error: unknown): string | undefined {
  const message = keyReusedEntry(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A commit that was sent and never answered (every send's answer was lost, or none was usable): it may have gone
 * through, so its outcome is unknown, never a failure. A request the app held back because it was offline, and
 * every answer with a failure status, are answers.
 */
export function isUnansweredCommit(error: unknown): boolean {
  if (isNetworkError(error)) return true;
  if (!isResourceNetworkError(error)) return false;
  const [entry] = error.errors ?? [];
  const status = error.status ?? (typeof entry?.responseStatus === 'number' ? entry.responseStatus : undefined);
  // A success status whose body could not be read is an answer lost too.
  if (status !== undefined) return status >= 200 && status < 300;
  return entry?.status !== 'connection_error';
}

/**
 * What a commit road shows when its commit was never answered: the road's own words that its outcome is unknown
 * (the way to where the customer can see it), never the failure of a request the backend may have done.
 */
export class CommitUnconfirmed extends Error {
  override name = 'CommitUnconfirmed';
  constructor(
    message: string,
    override readonly cause: unknown,
  ) {
    super(message);
  }
}

/** A commit's error as the customer is told it: an unanswered one (`isUnansweredCommit`) says `unconfirmed`. */
export function unconfirmedOr(error: unknown, unconfirmed: string): unknown {
  return isUnansweredCommit(error) && !(error instanceof CommitUnconfirmed) ? new CommitUnconfirmed(unconfirmed, error) : error;
}

/**
 * The key of a confirmation (`keyFor`), the word that it was answered (`answered`), and the reads of the road:
 * `outcomeOf` tells whether a read shows how the pending key's commit ended, and `told` ends the key once the
 * screen the customer is on says so.
 */
export type CommitKeys = {
  keyFor: (confirmation: unknown, seen?: string) => string;
  answered: () => void;
  /** The word that a send of the pending key was never answered (its outcome is unknown). */
  unanswered: () => void;
  /** The pending key, as `keyFor` made or found it. */
  pending: () => PendingKey | undefined;
  /**
   * The customer goes back to confirm the pending key's confirmation again (the status screen's "Try again"):
   * every press of it carries the pending key, whatever a new quote reads, until it is answered.
   */
  retry: () => void;
  /**
   * The pending key whose outcome a read shows (see `outcomeShown`), for the screen whose press commits
   * `confirmation` to say so, whatever that confirmation is; undefined while the read shows nothing of it, or while
   * the customer is retrying that same confirmation in this run of the app. `shows` is the road's own rule for
   * what its read shows (see `CommitRoad`), in place of `outcomeShown`.
   */
  outcomeOf: (confirmation: unknown, seen: string | undefined, shows?: OutcomeShown) => PendingKey | undefined;
  /** The screen said how `pending`'s commit ended: a press after this is a new confirmation, with a new key. */
  told: (pending: PendingKey) => void;
};

/**
 * A key not yet answered: the confirmation it belongs to (as text), when it was made, what the road's read showed
 * of its movements when it was made (`seen`, undefined when the road reads nothing), and whether a send of it was
 * never answered (`unanswered`: the customer was told its outcome is unknown).
 */
export type PendingKey = { confirmation: string; key: string; madeAt: number; seen?: string; unanswered?: true };

/**
 * How long a stored key stands for its confirmation: a commit not retried within a day is not one the customer is
 * still waiting on, and the same amount confirmed later is a new payment.
 */
const ROAD_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * Whether a read shows how the pending key's commit ended: what it reads of the road's movements (what is owed
 * before a payment, the collateral held before a change) is no longer what the key was made on.
 * Those figures are read before any amount is applied, so a read made for another confirmation (another amount, a
 * new quote) tells it as well as one of the same. It does not end the key by itself: only the screen saying so
 * does (`CommitKeys.told`).
 */
export function outcomeShown(pending: PendingKey, seen: string | undefined): boolean {
  return pending.seen !== undefined && seen !== undefined && seen !== pending.seen;
}

/** A road's rule for whether its read (`seen`, as text) shows how the pending key's commit ended. */
export type OutcomeShown = (pending: PendingKey, seen: string) => boolean;

/**
 * The one rule of a key's life: a key belongs to one confirmation, and a press of that confirmation carries it
 * until it is answered, the customer was told how it ended (the key is gone then), or it is older than a day;
 * whatever a new quote reads meanwhile (a retry is the same confirmation). Otherwise the press is a new
 * confirmation, with a new key.
 */
export function pendingKeyStands(pending: PendingKey | undefined, press: { confirmation: string; now: number }): pending is PendingKey {
  if (!pending || pending.confirmation !== press.confirmation) return false;
  return press.now - pending.madeAt < ROAD_KEY_LIFETIME_MS;
}

/** A new pending key for `confirmation` (a commit without its key could be done twice: it is not sent). */
function newPendingKey(makeKey: () => string, confirmation: string, seen: string | undefined): PendingKey {
  const key = makeKey();
  if (typeof key !== 'string' || key === '') throw new Error('No commit key could be made');
  return { confirmation, key, madeAt: Date.now(), ...(seen !== undefined ? { seen } : {}) };
}

/**
 * The pending key whose outcome a read shows, for a key whose send was never answered (the customer was told its
 * outcome is unknown), before a confirmation of any amount; except a retry of that same confirmation in this run of
 * the app (told so here, or gone back to confirm it again): the retry sends the key, and its answer says how it
 * ended. Another confirmation cannot carry the key, so it is told first, however it was reached.
 */
function outcomeToTell(pending: PendingKey | undefined, retrying: boolean, confirmation: unknown, seen: string | undefined, shows?: OutcomeShown): PendingKey | undefined {
  if (!pending?.unanswered) return undefined;
  if (retrying && pending.confirmation === (JSON.stringify(confirmation) ?? '')) return undefined;
  const shown = shows ? seen !== undefined && shows(pending, seen) : outcomeShown(pending, seen);
  return shown ? pending : undefined;
}

/**
 * One key per confirmation, for a backend that does a commit at most once per key: every retry of a confirmation
 * (the browser's silent re-send, the customer's "Try again" after an error or a time-out) carries the same key, so a
 * commit whose answer was lost is answered, not done again. A new key is made when what is confirmed changed, once
 * the last confirmation was answered, or once the screen told how it ended (`pendingKeyStands`).
 */
export function createCommitKeys(makeKey: () => string = randomUUID): CommitKeys {
  let pending: PendingKey | undefined;
  let retrying = false;
  return {
    keyFor(confirmation, seen) {
      const text = JSON.stringify(confirmation) ?? '';
      if (!pendingKeyStands(pending, { confirmation: text, now: Date.now() })) {
        pending = newPendingKey(makeKey, text, seen);
        retrying = false;
      }
      return pending.key;
    },
    answered() {
      pending = undefined;
      retrying = false;
    },
    unanswered() {
      if (!pending) return;
      pending = { ...pending, unanswered: true };
      retrying = true;
    },
    retry() {
      if (pending) retrying = true;
    },
    outcomeOf: (confirmation, seen, shows) => outcomeToTell(pending, retrying, confirmation, seen, shows),
    told(told) {
      if (pending?.key === told.key) pending = undefined;
    },
    pending: () => pending,
  };
}

/**
 * A road whose retry confirms again on a new screen (a failure's "Try again" leads back through the amount to a new
 * preview, a reload starts the flow over): `name` is the road, `owner` the signed-in customer's id. Its
 * unanswered confirmation's key is kept for the customer, in memory and in storage, so the same confirmation
 * carries it while its outcome is unknown, also after a reload. While the customer is not known yet (`owner`
 * undefined) the key is kept in memory only. `seen` is what the screen's read of the road shows of the movements
 * its commits make, read before any amount is applied (what is owed before a payment, the collateral held before
 * a change), as text: a read that no longer shows what the pending key was made on tells its outcome, which the
 * screen says before a confirmation of any amount (`outcomeOf`, `told`); only then is the next press a new
 * confirmation. A road whose read other movements change too (the loans a list of loan events holds, which a
 * payment does not open) gives its own rule, `shows`, of what in the read tells the pending key's outcome, in place
 * of the read having changed since the key was made.
 */
export type CommitRoad = { name: string; owner: string | undefined; seen?: string; shows?: OutcomeShown };

/** The storage of the roads' keys: one record per customer, by road. */
const ROAD_KEY_STORE = 'commitKeys';

type StoredRoads = Record<string, PendingKey>;

/**
 * The roads' keys of one customer, as kept in storage (read once per customer). Storage is wiped at sign-out:
 * once a wipe has begun, everything here belongs to the customer gone and is dropped, in memory too, and nothing
 * read before the wipe is written back after it.
 */
type OwnerKeys = { owner: string; unwiped: () => boolean; roads: Promise<{ current: StoredRoads }>; keys: Map<string, CommitKeys> };
let owners: { unwiped: () => boolean; byOwner: Map<string, OwnerKeys> } | undefined;

/** The keys of `owner` ("" for a customer not known yet, whose keys are not stored). */
function keysOf(owner: string): OwnerKeys {
  const current = owners?.unwiped() ? owners : { unwiped: unwipedSinceNow(), byOwner: new Map<string, OwnerKeys>() };
  owners = current;
  let ownerKeys = current.byOwner.get(owner);
  if (!ownerKeys) {
    const { unwiped } = current;
    const read = owner === '' ? Promise.resolve({}) : getStoreData<unknown>(ROAD_KEY_STORE, owner, {});
    const roads = read.then((stored) => {
      const now = Date.now();
      const kept: StoredRoads = {};
      if (typeof stored !== 'object' || stored === null) return { current: kept };
      for (const [name, entry] of Object.entries(stored as Record<string, unknown>)) {
        const { confirmation, key, madeAt, seen, unanswered } = (entry ?? {}) as Partial<PendingKey>;
        if (typeof confirmation === 'string' && typeof key === 'string' && key !== '' && typeof madeAt === 'number' && now - madeAt < ROAD_KEY_LIFETIME_MS) {
          kept[name] = { confirmation, key, madeAt, ...(typeof seen === 'string' ? { seen } : {}), ...(unanswered === true ? { unanswered } : {}) };
        }
      }
      return { current: kept };
    });
    ownerKeys = { owner, unwiped, roads, keys: new Map() };
    current.byOwner.set(owner, ownerKeys);
  }
  return ownerKeys;
}

/**
 * Writes the customer's roads, unless a sign-out's wipe has begun since they were read. A failed write leaves the
 * key in memory: the commit is still sent under it, and holds until the app is reloaded.
 */
async function storeRoads(keys: OwnerKeys, change: (roads: StoredRoads) => StoredRoads): Promise<void> {
  const held = await keys.roads;
  const roads = change(held.current);
  held.current = roads;
  if (keys.owner === '' || !keys.unwiped()) return;
  await (Object.keys(roads).length === 0 ? deleteStoreKey(ROAD_KEY_STORE, keys.owner) : setStoreData(ROAD_KEY_STORE, keys.owner, roads)).catch(() => undefined);
}

/**
 * The commit keys of a customer's road: the pending key is read from storage before the first key is given, and
 * stored before the commit it names is sent, so a reload in between still knows it.
 */
function createRoadKeys(road: CommitRoad, makeKey: () => string = randomUUID): CommitKeys & { ready: () => Promise<void> } {
  const owner = keysOf(road.owner ?? '');
  let pending: PendingKey | undefined;
  // Whether the customer is retrying the pending key in this run of the app (told its outcome is unknown, or gone
  // back to confirm it again): in memory only, so that after a reload a read that shows the outcome is said.
  let retrying = false;
  const ready = owner.roads.then((roads) => {
    pending = roads.current[road.name];
  });
  let stored: Promise<void> = Promise.resolve();
  const end = (ended: PendingKey | undefined) => {
    if (!ended || pending?.key !== ended.key) return;
    pending = undefined;
    retrying = false;
    stored = storeRoads(owner, (roads) => (roads[road.name]?.key === ended.key ? Object.fromEntries(Object.entries(roads).filter(([name]) => name !== road.name)) : roads));
  };
  return {
    ready: async () => {
      await ready;
      await stored;
    },
    keyFor(confirmation, seen) {
      const text = JSON.stringify(confirmation) ?? '';
      if (!pendingKeyStands(pending, { confirmation: text, now: Date.now() })) {
        const made = newPendingKey(makeKey, text, seen);
        pending = made;
        retrying = false;
        stored = storeRoads(owner, (roads) => ({ ...roads, [road.name]: made }));
      }
      return pending.key;
    },
    answered: () => end(pending),
    unanswered() {
      if (!pending) return;
      const marked: PendingKey = { ...pending, unanswered: true };
      pending = marked;
      retrying = true;
      stored = storeRoads(owner, (roads) => (roads[road.name]?.key === marked.key ? { ...roads, [road.name]: marked } : roads));
    },
    retry() {
      if (pending) retrying = true;
    },
    outcomeOf: (confirmation, seen, shows) => outcomeToTell(pending, retrying, confirmation, seen, shows),
    told: end,
    pending: () => pending,
  };
}

type ScreenKeys = CommitKeys & { ready?: () => Promise<void> };

/**
 * The screen's commit keys (see `createCommitKeys`), the same for the screen's whole life, or for the customer's
 * `road` on every screen and after a reload (see `CommitRoad`): for a commit whose answer comes to callbacks, which
 * takes `keyFor` when it sends and calls `answered` on its success.
 */
export function useCommitKeys(road?: CommitRoad, makeKey?: () => string): ScreenKeys {
  const keys = useRef<ScreenKeys | undefined>(undefined);
  if (!keys.current) {
    if (road === undefined) keys.current = createCommitKeys(makeKey);
    else {
      const owner = keysOf(road.owner ?? '');
      let shared = owner.keys.get(road.name);
      if (!shared) {
        shared = createRoadKeys(road, makeKey);
        owner.keys.set(road.name, shared);
      }
      keys.current = shared;
    }
  }
  return keys.current;
}

/**
 * What the screen must say of the road's pending key, for a screen that reads the road and whose press commits
 * `confirmation`: the pending key whose outcome the read (`road.seen`) shows, once the stored key is read (see
 * `CommitKeys.outcomeOf`), kept for the screen's life. The screen shows its words, then calls `told`: only a press
 * after that is a new confirmation. Undefined while there is nothing to say.
 */
export function useCommitOutcome(road: CommitRoad | undefined, confirmation: unknown): { outcome: PendingKey | undefined; told: () => void } {
  const keys = useCommitKeys(road);
  const [ready, setReady] = useState(keys.ready === undefined);
  const [outcome, setOutcome] = useState<PendingKey | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void keys.ready?.().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [keys]);
  const found = ready && outcome === undefined ? keys.outcomeOf(confirmation, road?.seen, road?.shows) : undefined;
  useEffect(() => {
    if (found) setOutcome(found);
  }, [found]);
  const shown = outcome ?? found;
  const told = useCallback(() => {
    if (shown) keys.told(shown);
  }, [keys, shown]);
  return { outcome: shown, told };
}

/** The answers that repeat an earlier send's whose outcome the customer was told is unknown, and when it was confirmed. */
const replays = new WeakMap<object, number>();

/**
 * When the commit whose answer `answer` is was confirmed, where the answer repeats an earlier send's (of the same
 * key) whose outcome the customer was told is unknown: that commit was made then, and this answer moved nothing.
 * Undefined for the answer of a commit made now. The road says so ("This payment was already made on …").
 */
export function replayedCommitOf(answer: unknown): Date | undefined {
  const madeAt = typeof answer === 'object' && answer !== null ? replays.get(answer) : undefined;
  return madeAt === undefined ? undefined : new Date(madeAt);
}

/** The commit keys (see `useCommitKeys`) around a commit that resolves with its answer. */
export function useCommitKey(road?: CommitRoad, makeKey?: () => string): CommitWithKey {
  const store = useCommitKeys(road, makeKey);
  // What the road's read shows at the press, without a new callback on every read.
  const seen = useRef(road?.seen);
  seen.current = road?.seen;
  return useCallback(async <R,>(confirmation: unknown, run: (key: string) => Promise<R>, lookUp?: () => Promise<R | undefined>): Promise<R> => {
    // A road's key is read from storage first, and is in storage before the commit is sent; a screen's needs neither.
    if (store.ready) await store.ready();
    const key = store.keyFor(confirmation, seen.current);
    const pending = store.pending();
    if (store.ready) await store.ready();
    let answer: R;
    try {
      answer = await run(key);
    } catch (error) {
      const found = lookUp && isAlreadyCommitted(error) ? await lookUp() : undefined;
      if (found === undefined) {
        // A refusal kept under the key, or a key the backend refuses for this request (it was another's): a press
        // after it is a new confirmation.
        if (error instanceof CommitRefusal || isKeyRefused(error)) store.answered();
        else if (isUnansweredCommit(error)) store.unanswered();
        throw error;
      }
      answer = found;
    }
    // A repeat of the answer an earlier send of this key was given is that send's commit: where the customer was
    // told that send's outcome is unknown, this answer tells it, and is no new movement. (The browser's own
    // re-send of a press whose answer was lost is answered as a repeat too: that is the press's own commit.)
    const replayed = takeCommitReplayed(key);
    store.answered();
    if (replayed && pending?.unanswered && typeof answer === 'object' && answer !== null) replays.set(answer, pending.madeAt);
    return answer;
  }, [store]);
}
