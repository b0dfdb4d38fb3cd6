import { type COMMIT_KEY_HEADER, type RequestExtras, camelCaseKeys, commitKeyHeaders, snakeCaseKeys } from '@kestrova/data-layer';

import type { FetchShape, MutateShape, ReadShape, RpcBody, RpcParams } from './contracts';
import { type JsonObject, base64Encode } from './encoding';
import type { AnyRecordClass } from './records';

/** One method of a service: read (GET) or mutate (POST), and its answer record. */
export type MethodDef<S extends AnyRecordClass = AnyRecordClass> = { readonly type: 'read' | 'mutate'; readonly schema: S };

export const read = <S extends AnyRecordClass>(schema: S) => ({ type: 'read', schema }) as const;
export const mutate = <S extends AnyRecordClass>(schema: S) => ({ type: 'mutate', schema }) as const;

/** A service as the API declares it: its package, its bare name and its methods by wire name. */
export type ServiceDef<M extends Record<string, MethodDef> = Record<string, MethodDef>> = {
  readonly packageName: string;
  readonly name: string;
  readonly methods: M;
};

export function defineService<const M extends Record<string, MethodDef>>(packageName: string, name: string, methods: M): ServiceDef<M> {
  return { packageName, name, methods };
}

/** The method path: "<package>.<Service>/<Method>". */
export function methodPath(service: ServiceDef, wireName: string): string {
  return `${service.packageName}.${service.name}/${wireName}`;
}

/** The client name: the wire name with its first letter lower-cased. */
export function clientName(wireName: string): string {
  return wireName.charAt(0).toLowerCase() + wireName.slice(1);
}

export type ShapeFor<D> = D extends { type: 'read'; schema: infer S extends AnyRecordClass }
  ? ReadShape<S>
  : D extends { type: 'mutate'; schema: infer S extends AnyRecordClass }
    ? MutateShape<S>
    : never;

/** A service's factories by client name; each call returns a new fetch shape. */
export type BoundService<M> = { [K in keyof M & string as Uncapitalize<K>]: () => ShapeFor<M[K]> };

export type ServiceMap = Readonly<Record<string, ServiceDef>>;

/**
 * An object with one enumerable member per key whose value is made by `make` when the member is first read, then
 * kept. Listing the keys makes nothing.
 */
export function lazyRecord<K extends string, V>(keys: readonly K[], make: (key: K) => V): Readonly<Record<K, V>> {
  const record = {} as Record<K, V>;
  for (const key of keys) {
    let made: { value: V } | undefined;
    Object.defineProperty(record, key, {
      enumerable: true,
      get: () => (made ??= { value: make(key) }).value,
    });
  }
  return record;
}

function missingService(name: string): never {
  throw new Error(`No RPC service ${name}`);
}

/**
 * A services map whose definitions are loaded when each service is first read: with the bundler's inline
 * requires, a loader `() => services.Card` runs the services' module only then, so a start evaluates only the
 * services it calls.
 */
export function lazyServiceMap<const L extends Record<string, () => ServiceDef>>(loaders: L): { readonly [K in keyof L]: ReturnType<L[K]> } {
  const loaderOf = new Map(Object.entries(loaders));
  return lazyRecord([...loaderOf.keys()], (name) => loaderOf.get(name)?.() ?? missingService(name)) as { readonly [K in keyof L]: ReturnType<L[K]> };
}
export type BoundServices<SM extends ServiceMap> = { [S in keyof SM]: BoundService<SM[S]['methods']> };

/** What the transport is handed for one request. */
export type RpcRequest = {
  method: 'GET' | 'POST';
  /** The method path, without any prefix. */
  path: string;
  /** Only `q`, the encoded parameters. */
  params: { q: string };
  /** The snake-cased body of a mutation; absent for reads. */
  body?: unknown;
  /** A commit's key rides in its own header (`COMMIT_KEY_HEADER`), which a backend that does not know it ignores. */
  headers: { 'Content-Type': 'application/json'; [COMMIT_KEY_HEADER]?: string };
};

/**
 * An answer of the transport: its body as text, and, when the transport has already read it (the REST client parses
 * and camel-cases every answer), that reading, so the body is parsed once.
 */
export type RpcResponse = { text: () => Promise<string>; readonly camelCased?: unknown };

export type Transport = (request: RpcRequest) => Promise<RpcResponse>;

/** Turns a method call into one request through the transport it is given. */
export class Environment<SM extends ServiceMap = ServiceMap> {
  readonly injectedFetch: Transport;
  readonly services: BoundServices<SM>;

  constructor(serviceMap: SM, injectedFetch: Transport) {
    this.injectedFetch = injectedFetch;
    // Each service's table is built when the service is first read, so that its definition (in a lazy map, its
    // module) is only loaded by the code that calls it.
    this.services = lazyRecord(Object.keys(serviceMap) as (keyof SM & string)[], (name) => {
      const service: ServiceDef = serviceMap[name] ?? missingService(name);
      const table: Record<string, () => FetchShape> = {};
      for (const [wireName, def] of Object.entries(service.methods)) {
        table[clientName(wireName)] = () => this.shape(methodPath(service, wireName), def);
      }
      return table;
    }) as BoundServices<SM>;
  }

  private shape(path: string, def: MethodDef): FetchShape {
    const getFetchKey = (params: RpcParams = {}) => `${path} ${JSON.stringify(params)}`;
    if (def.type === 'read') return { type: 'read', schema: def.schema, path, getFetchKey, fetch: (params) => this.fetch('GET', path, params) };
    return { type: 'mutate', schema: def.schema, path, getFetchKey, fetch: (params, body, extras) => this.fetch('POST', path, params, body, extras) };
  }

  /** The one request function: encodes, sends, reads the answer and camel-cases its keys. */
  async fetch(method: 'GET' | 'POST', path: string, params?: RpcParams, body?: RpcBody, extras?: RequestExtras): Promise<JsonObject> {
    const request: RpcRequest = { method, path, params: { q: base64Encode(params) }, headers: { 'Content-Type': 'application/json', ...commitKeyHeaders(extras) } };
    if (method === 'POST' && body !== undefined) request.body = snakeCaseKeys(body);
    const response = await this.injectedFetch(request);
    if (response.camelCased !== undefined) return response.camelCased as JsonObject;
    const text = await response.text();
    // An empty body is no answer: read as a record of defaults it would show zeros as if the server had sent them.
    const answer: unknown = JSON.parse(text);
    return camelCaseKeys<JsonObject>(answer);
  }
}
