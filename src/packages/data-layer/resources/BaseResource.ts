import type { AppApiClient } from '../rest/ApiClient';
import { dataLayer } from '../setup';
import type { ApiResult, ApiSuccess, HttpMethod, RequestOptions } from '../rest/types';
import { NetworkError } from './NetworkError';
import { type EntityRecord, type EntitySchema, type Schema, defineEntity } from './schema';
import { dataLayerServices } from './services';
import { type FetchShape, type RequestExtras, type ShapeOptions, commitKeyHeaders } from './shapes';
import { dataExpiryLengthConfig } from './ttl';

export type Params = Record<string, unknown>;

/** The lifetimes a resource gives every shape it builds. */
export type FetchOptions = Pick<ShapeOptions, 'dataExpiryLength' | 'errorExpiryLength'>;

/** A success record of the REST client: the body's members at the top, `data` among them, and the response. */
export type ResourceResult<T = unknown> = ApiSuccess & { data?: T };

/** What resources send through; the set-up's REST client unless a test installs another. */
export type ResourceClient = Pick<AppApiClient, 'fetch'>;

let resourceClient: ResourceClient | undefined;

/** Installs the REST client resources fetch through, for tests that script answers; undefined restores the set-up's. */
export function setResourceClient(next: ResourceClient | undefined): void {
  resourceClient = next;
}

/** Query text of parameters: form-encoded pairs (blanks as "+") sorted by key, so equal parameters give one key. */
export function sortedQuery(params: Params): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => [key, String(value)]);
  return new URLSearchParams(pairs).toString();
}

const schemas = new WeakMap<object, EntitySchema>();

/**
 * Base of every REST resource: records fetched through the REST client, a failed result thrown as the resource
 * road's `NetworkError`, and the standard detail, list, paginated list, create and delete shapes whose schemas
 * read the API's `data` envelope. Records are plain objects; resource classes hold only class-level operations.
 */
// Resources are classes of class-level operations so that subclasses can override them one by one.
// eslint-disable-next-line @typescript-eslint/no-extraneous-class
export class BaseResource {
  static urlRoot = '';
  /** Kind key under which records are stored; set on every resource so that names survive minification. */
  static key = '';
  static defaults: EntityRecord = {};
  static nested: Record<string, EntitySchema> = {};
  static indexes: readonly string[] = [];

  static pk(record: EntityRecord, _parent?: EntityRecord): string | undefined {
    const { id } = record;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }

  static fromJS(raw: EntityRecord, _parent?: EntityRecord): EntityRecord {
    return { ...this.defaults, ...raw };
  }

  /** A newer copy replaces the stored record whole unless a resource says otherwise. */
  static merge(_stored: EntityRecord, incoming: EntityRecord): EntityRecord {
    return incoming;
  }

  static get schema(): EntitySchema {
    let schema = schemas.get(this);
    if (!schema) {
      schema = defineEntity<EntityRecord>({
        key: this.key || this.name,
        pk: (record, parent) => this.pk(record, parent),
        fromJS: (raw, parent) => this.fromJS(raw, parent),
        merge: (stored, incoming) => this.merge(stored, incoming),
        nested: this.nested,
        indexes: this.indexes,
      });
      schemas.set(this, schema);
    }
    return schema;
  }

  static getFetchOptions(): FetchOptions {
    return { dataExpiryLength: dataExpiryLengthConfig.default };
  }

  /** URL of one record: the root and the record's id, or the root alone without one. */
  static url(params: Params): string {
    const id = params.id;
    return id === undefined || id === null || id === '' ? this.urlRoot : `${this.urlRoot.replace(/\/$/, '')}/${String(id)}`;
  }

  /** URL of a list: the root and the parameters as a sorted query. */
  static listUrl(params: Params = {}): string {
    const query = sortedQuery(params);
    return query ? `${this.urlRoot}?${query}` : this.urlRoot;
  }

  /**
   * Sends one request through the REST client and leaves a request breadcrumb. A result other than "success"
   * is thrown as `NetworkError`; a success answers the whole result record.
   */
  static async fetch(method: string, url: string, body?: unknown, extras?: RequestExtras): Promise<ResourceResult> {
    const headers = commitKeyHeaders(extras);
    const result = await (resourceClient ?? dataLayer().client).fetch(url, {
      method: method.toUpperCase() as HttpMethod,
      ...(body !== undefined ? { body } : {}),
      ...(Object.keys(headers).length ? { additionalHeaders: headers } : {}),
    });
    dataLayerServices().breadcrumbResponse(url, method, result.type, result.response);
    if (result.type !== 'success') {
      throw new NetworkError(url, result.response, result.data, 'errors' in result ? result.errors : undefined);
    }
    return result as ResourceResult;
  }

  /**
   * Sends one request through the same client as `fetch` and leaves the same breadcrumb, but hands back the result
   * record whatever its type: for requests whose callers read a failure's record themselves.
   */
  static async send(method: string, url: string, options: Omit<RequestOptions, 'method'> = {}): Promise<ApiResult> {
    const result = await (resourceClient ?? dataLayer().client).fetch(url, { ...options, method: method.toUpperCase() as HttpMethod });
    dataLayerServices().breadcrumbResponse(url, method, result.type, result.response);
    return result;
  }

  static shape<P extends Params, B, R>(shape: Omit<FetchShape<P, B, R>, 'options'> & { options?: ShapeOptions<P, B, R> }): FetchShape<P, B, R> {
    return { ...shape, options: { ...(this.getFetchOptions() as ShapeOptions<P, B, R>), ...shape.options } };
  }

  static detailShape<T extends EntityRecord = EntityRecord, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T>> {
    return this.shape<P, unknown, ResourceResult<T>>({
      type: 'read',
      getFetchKey: (params) => `GET ${this.url(params)}`,
      fetch: (params) => this.fetch('get', this.url(params)) as Promise<ResourceResult<T>>,
      schema: { data: this.schema },
    });
  }

  static listShape<T extends EntityRecord = EntityRecord, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T[]>> {
    return this.shape<P, unknown, ResourceResult<T[]>>({
      type: 'read',
      getFetchKey: (params) => `GET ${this.listUrl(params)}`,
      fetch: (params) => this.fetch('get', this.listUrl(params)) as Promise<ResourceResult<T[]>>,
      schema: { data: [this.schema] },
    });
  }

  static paginatedListShape<T extends EntityRecord = EntityRecord, P extends Params = Params>(): FetchShape<P, unknown, ResourceResult<T[]> & { pagination?: EntityRecord }> {
    const schema: Schema = { pagination: null, data: [this.schema] };
    return { ...this.listShape<T, P>(), schema } as FetchShape<P, unknown, ResourceResult<T[]> & { pagination?: EntityRecord }>;
  }

  static createShape<T extends EntityRecord = EntityRecord, P extends Params = Params, B = unknown>(): FetchShape<P, B, ResourceResult<T>> {
    return this.shape<P, B, ResourceResult<T>>({
      type: 'mutate',
      getFetchKey: (params) => `POST ${this.listUrl(params)}`,
      fetch: (params, body) => this.fetch('post', this.listUrl(params), body) as Promise<ResourceResult<T>>,
      schema: { data: this.schema },
    });
  }

  /** Deletes the record named by `id`; it leaves the cache at once and comes back when the server refuses. */
  static deleteShape<P extends Params = Params>(): FetchShape<P, unknown, ResourceResult> {
    return this.shape<P, unknown, ResourceResult>({
      type: 'delete',
      getFetchKey: (params) => `DELETE ${this.url(params)}`,
      fetch: (params) => this.fetch('delete', this.url(params)),
      schema: this.schema,
    });
  }
}
