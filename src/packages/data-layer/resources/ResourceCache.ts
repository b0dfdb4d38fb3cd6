import { type DehydratedState, QueryClient, type QueryKey, dehydrate, hydrate } from '@tanstack/react-query';

import {
  type Dispatch,
  type FetchAction,
  type Manager,
  type ReceiveAction,
  type ResourceAction,
  createFetchAction,
} from './actions';
import { onCustomerChange, noteCustomerChange } from '../offlineCache/customerChanges';
import { type EntityRecord, type EntitySchema, type Schema, entitySchemaFor, isEntitySchema, isRecord } from './schema';
import type { AnyFetchShape } from './shapes';
import { dataExpiryLengthConfig } from './ttl';

const ENTITY_ROOT = '@entity';
const INDEX_ROOT = '@index';
const REMOVED = Symbol('removed');

/** Query key of a cached answer: its fetch key alone. */
export function resultKey(fetchKey: string): QueryKey {
  return [fetchKey];
}
export function entityKey(kind: string, pk: string): QueryKey {
  return [ENTITY_ROOT, kind, pk];
}
export function indexKey(kind: string, member: string, value: string): QueryKey {
  return [INDEX_ROOT, kind, member, value];
}

function entityId(kind: string, pk: string): string {
  return `${kind}\u0000${pk}`;
}

type JournalEntry = { key: QueryKey; data: unknown; existed: boolean };

export type ResourceCacheOptions = {
  managers?: readonly Manager[];
  /** A dehydrated cache to start from, such as the offline copy. */
  initialState?: DehydratedState;
};

/**
 * The REST resource cache on top of a TanStack query client: answers by fetch key, entities by kind and primary
 * key (each kept once and copied into every cached answer that holds it), and the managers' action chain.
 */
export class ResourceCache {
  readonly client: QueryClient;
  readonly dispatch: Dispatch;
  private readonly refs = new Map<string, Set<string>>();
  private readonly refsByKey = new Map<string, Set<string>>();
  private readonly schemas = new Map<string, Schema>();
  private journal: Map<string, JournalEntry> | undefined;
  private readonly managers: readonly Manager[];
  private readonly kindVersions = new Map<string, number>();
  private readonly kindListeners = new Map<string, Set<() => void>>();
  /** The answers stored since the customer's latest change (a mutation or delete) was sent or answered; every answer before any change. */
  private answeredSinceChange: Set<string> | undefined;
  private readonly stopHearingChanges: () => void;

  constructor(options: ResourceCacheOptions = {}) {
    this.client = new QueryClient({
      defaultOptions: {
        // The cache lives as long as its provider; our fetch stack does its own retries.
        queries: { gcTime: Infinity, retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
        mutations: { retry: false },
      },
    });
    this.managers = options.managers ?? [];
    const reducer: Dispatch = (action) => this.reduce(action);
    let chain: Dispatch = reducer;
    const api = { dispatch: (action: ResourceAction) => this.dispatch(action) };
    for (const manager of [...this.managers].reverse()) chain = manager.getMiddleware()(api)(chain);
    this.dispatch = chain;
    this.client.getQueryCache().subscribe((event) => {
      // A read of an entity or index value not there yet adds an empty entry while it renders: nothing of the kind
      // changed, and telling the kind's listeners then would update other components during that render.
      if (event.type === 'added' && event.query.state.data === undefined) return;
      if (event.type === 'updated' || event.type === 'added' || event.type === 'removed') this.noteKindChange(event.query.queryKey);
    });
    // A change sent on the GraphQL road outdates this cache's answers as much as one of its own.
    this.stopHearingChanges = onCustomerChange(() => this.noteChange());
    if (options.initialState) this.hydrate(options.initialState);
  }

  private released = false;

  /** True once the cache is released: its signed-in state has ended, and nothing more should be read into it. */
  get isReleased(): boolean {
    return this.released;
  }

  /** Releases what the managers hold. */
  cleanup(): void {
    this.released = true;
    this.stopHearingChanges();
    for (const manager of this.managers) manager.cleanup();
    this.client.clear();
  }

  // ---- the end of the action chain ----

  private async reduce(action: ResourceAction): Promise<unknown> {
    switch (action.type) {
      case 'rest/fetch':
        return this.runFetch(action);
      case 'rest/receive':
        if (action.error !== undefined) {
          this.receiveError(action.key, action.error);
          throw action.error;
        }
        return this.receive(action.key, action.schema, action.data);
      case 'rest/invalidate':
        await this.client.invalidateQueries({ queryKey: resultKey(action.key), exact: true });
        return undefined;
      default:
        // Subscriptions that no manager serves and transactions without a network manager are ignored.
        return undefined;
    }
  }

  /** Runs a fetch: optimistic answers and deletes show at once and are rolled back when the server refuses. */
  private async runFetch(action: FetchAction): Promise<unknown> {
    const { shape, params, body } = action;
    const changes = shape.type !== 'read';
    if (changes) noteCustomerChange();
    const optimistic = shape.options?.optimisticUpdate;
    let rollback: (() => void) | undefined;
    if (shape.type === 'delete' && shape.schema && isEntitySchema(shape.schema)) {
      const schema = shape.schema;
      rollback = this.journaled(() => this.removeEntityFromRaw(schema, params));
    } else if (optimistic) {
      rollback = this.journaled(() => this.receive(action.key, shape.schema, optimistic(params, body)));
    }
    const received = await performFetch(action);
    // The server may have changed at any moment until its answer: reads answered before it may be out of date.
    if (changes) noteCustomerChange();
    if (received.error !== undefined) {
      rollback?.();
      throw received.error;
    }
    if (shape.type === 'delete') return received.data;
    return this.dispatch(received);
  }

  // ---- writes ----

  /** Stores an answer under its fetch key, normalising its entities; answers the stored value. */
  receive(fetchKey: string, schema: Schema, data: unknown): unknown {
    const refs = new Set<string>();
    const changed = new Set<string>();
    const result = this.normalize(schema, data, undefined, refs, changed);
    this.schemas.set(fetchKey, schema);
    this.setRefs(fetchKey, refs);
    this.write(resultKey(fetchKey), result);
    this.answeredSinceChange?.add(fetchKey);
    this.propagate(changed, fetchKey);
    return result;
  }

  private receiveError(fetchKey: string, error: unknown): void {
    const query = this.client.getQueryCache().find({ queryKey: resultKey(fetchKey), exact: true });
    if (!query || query.state.fetchStatus === 'fetching') return;
    query.setState({ error: error as Error, status: 'error', errorUpdatedAt: Date.now(), fetchFailureCount: query.state.fetchFailureCount + 1 });
  }

  /** Takes the entity out of the cache and out of every cached answer that holds it. */
  removeEntity(schema: EntitySchema, pk: string): void {
    const id = entityId(schema.key, pk);
    this.remember(entityKey(schema.key, pk));
    this.client.removeQueries({ queryKey: entityKey(schema.key, pk), exact: true });
    const keys = this.refs.get(id);
    if (keys) for (const key of [...keys]) this.rewrite(key);
  }

  private removeEntityFromRaw(schema: EntitySchema, params: unknown): void {
    if (!isRecord(params)) return;
    const pk = schema.pk(schema.fromJS(params, undefined), undefined);
    if (pk !== undefined) this.removeEntity(schema, pk);
  }

  /**
   * Stores a longer answer in place of the one under `fetchKey` (a list that a later page joined), keeping the
   * time the entry was answered: it lives no longer than its first page, and the offline copy still sees it as old
   * as that page. Answers false, storing nothing, when the entry is no longer `held`.
   */
  extend(fetchKey: string, schema: Schema, held: unknown, data: unknown): boolean {
    const query = this.client.getQueryCache().find({ queryKey: resultKey(fetchKey), exact: true });
    if (!query || query.state.data !== held) return false;
    const refs = new Set<string>();
    const changed = new Set<string>();
    const result = this.normalize(schema, data, undefined, refs, changed);
    this.schemas.set(fetchKey, schema);
    this.setRefs(fetchKey, refs);
    this.write(resultKey(fetchKey), result, query.state.dataUpdatedAt);
    this.propagate(changed, fetchKey);
    return true;
  }

  // ---- reads ----

  /** The answer stored under a fetch key, without fetching it. */
  answer(fetchKey: string): unknown {
    return this.client.getQueryData(resultKey(fetchKey));
  }

  entity<T extends EntityRecord = EntityRecord>(kind: string, pk: string): T | undefined {
    return this.client.getQueryData<T>(entityKey(kind, pk));
  }

  /** The primary key of the entity whose indexed member has this value. */
  lookup(kind: string, member: string, value: string): string | undefined {
    return this.client.getQueryData<string>(indexKey(kind, member, value));
  }

  /** Every stored entity of a kind, by primary key. */
  entities<T extends EntityRecord = EntityRecord>(kind: string): Map<string, T> {
    const table = new Map<string, T>();
    for (const query of this.client.getQueryCache().findAll({ queryKey: [ENTITY_ROOT, kind] })) {
      const pk = query.queryKey[2];
      if (typeof pk === 'string' && query.state.data !== undefined) table.set(pk, query.state.data as T);
    }
    return table;
  }

  /** Every entry of one index of a kind: indexed value → primary key. */
  indexEntries(kind: string, member: string): Map<string, string> {
    const table = new Map<string, string>();
    for (const query of this.client.getQueryCache().findAll({ queryKey: [INDEX_ROOT, kind, member] })) {
      const value = query.queryKey[3];
      if (typeof value === 'string' && typeof query.state.data === 'string') table.set(value, query.state.data);
    }
    return table;
  }

  /** A number that changes whenever an entity or index entry of the kind is written or removed. */
  kindVersion(kind: string): number {
    return this.kindVersions.get(kind) ?? 0;
  }

  /** Calls `listener` whenever an entity or index entry of the kind is written or removed; answers the unsubscribe. */
  onKindChange(kind: string, listener: () => void): () => void {
    let listeners = this.kindListeners.get(kind);
    if (!listeners) this.kindListeners.set(kind, (listeners = new Set()));
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  private noteKindChange(key: QueryKey): void {
    const [root, kind] = key as unknown[];
    if ((root !== ENTITY_ROOT && root !== INDEX_ROOT) || typeof kind !== 'string') return;
    this.kindVersions.set(kind, this.kindVersion(kind) + 1);
    for (const listener of [...(this.kindListeners.get(kind) ?? [])]) listener();
  }

  peek(fetchKey: string): unknown {
    return this.client.getQueryData(resultKey(fetchKey));
  }

  /** The query options of a read shape: its fetch key, a fetch through the managers and its lifetime. */
  queryOptions(shape: AnyFetchShape, params: unknown) {
    const key = shape.getFetchKey(params);
    return {
      queryKey: resultKey(key),
      queryFn: () => this.dispatch(createFetchAction(shape, params)),
      staleTime: shape.options?.dataExpiryLength ?? dataExpiryLengthConfig.default,
    };
  }

  /**
   * Calls `listener` with each answer of a read the moment it is stored, before the components reading it draw
   * again (they hear of it a task later); answers the listener's removal.
   */
  onAnswer(shape: AnyFetchShape, params: unknown, listener: (data: unknown) => void): () => void {
    const [fetchKey] = resultKey(shape.getFetchKey(params));
    return this.client.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success') return;
      const { queryKey } = event.query;
      if (queryKey.length === 1 && queryKey[0] === fetchKey) listener(event.query.state.data);
    });
  }

  // ---- invalidation ----

  /**
   * Forgets a read's answer when it is past its lifetime or invalidated, so that its readers wait for a fresh one
   * instead of being shown the old one while it refreshes.
   */
  dropIfStale(shape: AnyFetchShape, params: unknown): void {
    const queryKey = resultKey(shape.getFetchKey(params));
    const query = this.client.getQueryCache().find({ queryKey, exact: true });
    if (!query || query.state.fetchStatus === 'fetching' || query.state.status !== 'success') return;
    const lifetime = shape.options?.dataExpiryLength ?? dataExpiryLengthConfig.default;
    if (query.state.isInvalidated || Date.now() - query.state.dataUpdatedAt > lifetime) this.client.removeQueries({ queryKey, exact: true });
  }

  invalidate(fetchKey: string): Promise<void> {
    return this.client.invalidateQueries({ queryKey: resultKey(fetchKey), exact: true });
  }

  /** Marks stale every cached answer whose fetch key begins with the prefix, as the cache holds them now. */
  invalidatePrefix(prefix: string): Promise<void> {
    return this.client.invalidateQueries({ predicate: (query) => isResultKey(query.queryKey) && query.queryKey[0].startsWith(prefix) });
  }

  // ---- offline copies ----

  private noteChange(): void {
    this.answeredSinceChange = new Set();
  }

  /**
   * The cache's answers and entities as plain data, for the offline copy. An answer read before the customer's
   * latest change, or marked stale, is left out until it is read again: restored after a restart it would pass for
   * fresh and show the state from before the change without asking the server.
   */
  dehydrate(): DehydratedState {
    const fresh = this.answeredSinceChange;
    return dehydrate(this.client, {
      shouldDehydrateQuery: (query) => {
        if (query.state.status !== 'success') return false;
        if (!isResultKey(query.queryKey)) return true;
        return !query.state.isInvalidated && (fresh === undefined || fresh.has(query.queryKey[0]));
      },
    });
  }

  /**
   * Starts from a stored copy. Its answers show at once but count as stale: the copy may be older than the server's
   * state (a change made just before the app closed), so each is fetched again when it is next read, and stays out
   * of the next copy until then.
   */
  hydrate(state: DehydratedState): void {
    hydrate(this.client, state);
    for (const query of this.client.getQueryCache().getAll()) if (isResultKey(query.queryKey) && query.state.data !== undefined) query.invalidate();
    // Indexes are queries too; entities restored without theirs get them back from their schema.
    for (const query of this.client.getQueryCache().getAll()) {
      const [root, kind, pk] = query.queryKey as unknown[];
      if (root !== ENTITY_ROOT || typeof kind !== 'string' || typeof pk !== 'string') continue;
      const schema = entitySchemaFor(kind);
      if (schema && isRecord(query.state.data)) this.writeIndexes(schema, query.state.data, pk);
    }
  }

  // ---- normalisation ----

  private normalize(schema: Schema, value: unknown, parent: EntityRecord | undefined, refs: Set<string>, changed: Set<string>): unknown {
    if (schema === null || value === null || value === undefined) return value;
    if (isEntitySchema(schema)) return isRecord(value) ? this.normalizeEntity(schema, value, parent, refs, changed) : value;
    if (Array.isArray(schema)) {
      const [item] = schema as readonly [EntitySchema];
      return Array.isArray(value) ? value.map((element) => this.normalize(item, element, parent, refs, changed)) : value;
    }
    if (!isRecord(value)) return value;
    const out: EntityRecord = { ...value };
    for (const [member, sub] of Object.entries(schema as Record<string, Schema>)) {
      if (member in out) out[member] = this.normalize(sub, out[member], parent, refs, changed);
    }
    return out;
  }

  private normalizeEntity(schema: EntitySchema, raw: EntityRecord, parent: EntityRecord | undefined, refs: Set<string>, changed: Set<string>): EntityRecord {
    const built: EntityRecord = { ...schema.fromJS(raw, parent) };
    for (const [member, nested] of Object.entries(schema.nested)) {
      const value = built[member];
      if (isRecord(value)) built[member] = this.normalizeEntity(nested, value, built, refs, changed);
    }
    const pk = schema.pk(built, parent);
    if (pk === undefined) return built;
    refs.add(entityId(schema.key, pk));
    const stored = this.entity(schema.key, pk);
    let merged = stored ? schema.merge(stored, built) : built;
    // Nested entities were merged by their own rule above; the parent's merge must not blend them.
    for (const member of Object.keys(schema.nested)) {
      if (member in built && merged[member] !== built[member]) merged = { ...merged, [member]: built[member] };
    }
    if (merged !== stored) {
      this.write(entityKey(schema.key, pk), merged);
      this.writeIndexes(schema, merged, pk);
      changed.add(entityId(schema.key, pk));
    }
    return merged;
  }

  private writeIndexes(schema: EntitySchema, record: EntityRecord, pk: string): void {
    for (const member of schema.indexes) {
      const value = record[member];
      if (typeof value !== 'string' || value === '') continue;
      const key = indexKey(schema.key, member, value);
      if (this.client.getQueryData(key) !== pk) this.write(key, pk);
    }
  }

  /** Copies the latest entities into the answer stored under `fetchKey`; removed entities leave it. */
  private rewrite(fetchKey: string): void {
    const schema = this.schemas.get(fetchKey);
    const query = this.client.getQueryCache().find({ queryKey: resultKey(fetchKey), exact: true });
    if (schema === undefined || !query || query.state.data === undefined) return;
    const current = query.state.data;
    const next = this.denormalize(schema, current, undefined);
    if (next !== current) this.write(resultKey(fetchKey), next === REMOVED ? undefined : next, query.state.dataUpdatedAt);
  }

  private denormalize(schema: Schema, value: unknown, parent: EntityRecord | undefined): unknown {
    if (schema === null || value === null || value === undefined) return value;
    if (isEntitySchema(schema)) {
      if (!isRecord(value)) return value;
      const pk = schema.pk(value, parent);
      if (pk === undefined) return value;
      const latest = this.entity(schema.key, pk);
      if (!latest) return REMOVED;
      let out = latest;
      for (const [member, nested] of Object.entries(schema.nested)) {
        const sub = this.denormalize(nested, out[member], out);
        if (sub !== out[member]) out = { ...out, [member]: sub === REMOVED ? undefined : sub };
      }
      return out;
    }
    if (Array.isArray(schema)) {
      if (!Array.isArray(value)) return value;
      const [item] = schema as readonly [EntitySchema];
      let changed = false;
      const next: unknown[] = [];
      for (const element of value) {
        const sub = this.denormalize(item, element, parent);
        if (sub !== element) changed = true;
        if (sub !== REMOVED) next.push(sub);
      }
      return changed ? next : value;
    }
    if (!isRecord(value)) return value;
    let out = value;
    for (const [member, sub] of Object.entries(schema as Record<string, Schema>)) {
      if (!(member in value)) continue;
      const next = this.denormalize(sub, value[member], parent);
      if (next !== value[member]) out = { ...out, [member]: next === REMOVED ? undefined : next };
    }
    return out;
  }

  private propagate(changed: Set<string>, exceptKey: string): void {
    const keys = new Set<string>();
    for (const id of changed) for (const key of this.refs.get(id) ?? []) if (key !== exceptKey) keys.add(key);
    for (const key of keys) this.rewrite(key);
  }

  private setRefs(fetchKey: string, ids: Set<string>): void {
    for (const id of this.refsByKey.get(fetchKey) ?? []) this.refs.get(id)?.delete(fetchKey);
    this.refsByKey.set(fetchKey, ids);
    for (const id of ids) {
      let keys = this.refs.get(id);
      if (!keys) this.refs.set(id, (keys = new Set()));
      keys.add(fetchKey);
    }
  }

  // ---- writes with rollback ----

  private write(key: QueryKey, data: unknown, updatedAt?: number): void {
    this.remember(key);
    if (data === undefined) this.client.removeQueries({ queryKey: key, exact: true });
    else this.client.setQueryData(key, data, updatedAt ? { updatedAt } : undefined);
  }

  private remember(key: QueryKey): void {
    if (!this.journal) return;
    const hash = JSON.stringify(key);
    if (this.journal.has(hash)) return;
    const query = this.client.getQueryCache().find({ queryKey: key, exact: true });
    this.journal.set(hash, { key, data: query?.state.data, existed: query?.state.data !== undefined });
  }

  /** Runs `change` and answers an operation that puts back everything it wrote. */
  private journaled(change: () => void): () => void {
    const journal = new Map<string, JournalEntry>();
    this.journal = journal;
    try {
      change();
    } finally {
      this.journal = undefined;
    }
    return () => {
      for (const { key, data, existed } of journal.values()) {
        if (existed) this.client.setQueryData(key, data);
        else this.client.removeQueries({ queryKey: key, exact: true });
      }
    };
  }
}

function isResultKey(key: QueryKey): key is [string] {
  return key.length === 1 && typeof key[0] === 'string';
}

/** Runs the shape's fetch and answers the receive action it produced, for success and failure alike. */
export async function performFetch(action: FetchAction): Promise<ReceiveAction> {
  const { shape, params, body, extras, key } = action;
  const base = { type: 'rest/receive' as const, key, schema: shape.schema, dataExpiryLength: shape.options?.dataExpiryLength };
  try {
    return { ...base, data: await shape.fetch(params, body, extras) };
  } catch (error) {
    return { ...base, error: error ?? new Error('Fetch failed') };
  }
}
