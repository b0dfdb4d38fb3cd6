/**
 * Where the RPC client meets the REST resource cache of the data layer: the shapes the RPC client produces,
 * and `toResourceShape`, which hands one to the cache's hooks.
 */
import type { RequestExtras, FetchShape as ResourceFetchShape } from '@kestrova/data-layer';

import type { JsonObject } from './encoding';
import type { AnyRecordClass } from './records';

/** Request parameters as callers write them (lower camel case); they travel inside `q` unchanged. */
export type RpcParams = JsonObject;
/** A mutation's body as callers write it; its keys go out in snake case. */
export type RpcBody = JsonObject;

/** What a cache entry of a shape may carry besides its answer. */
export type ShapeOptions = {
  /** Lifetime of a read result in milliseconds. */
  dataExpiryLength?: number;
  [option: string]: unknown;
};

type ShapeBase<S extends AnyRecordClass> = {
  /** The method's answer record; the cache builds the answer through `schema.fromJS`. */
  schema: S;
  /** The method path, "<package>.<Service>/<Method>". */
  path: string;
  /** The cache key of a result: the method path, a space and the parameters' JSON in the caller's key order. */
  getFetchKey: (params?: RpcParams) => string;
  options?: ShapeOptions;
};

export type ReadShape<S extends AnyRecordClass = AnyRecordClass> = ShapeBase<S> & {
  type: 'read';
  /** Sends a GET; resolves to the camel-cased answer object. */
  fetch: (params?: RpcParams) => Promise<JsonObject>;
};

export type MutateShape<S extends AnyRecordClass = AnyRecordClass> = ShapeBase<S> & {
  type: 'mutate';
  /** Sends a POST with `params` in `q` and `body` as JSON (and a commit's key); resolves to the camel-cased answer object. */
  fetch: (params?: RpcParams, body?: RpcBody, extras?: RequestExtras) => Promise<JsonObject>;
};

export type FetchShape<S extends AnyRecordClass = AnyRecordClass> = ReadShape<S> | MutateShape<S>;

// The resource road's error and the cache lifetimes are the data layer's own.
export { ResourceNetworkError, dataExpiryLengthConfig, isResourceNetworkError, ttl, type DataExpiryKey } from '@kestrova/data-layer';

/** The resource cache's shape for an RPC method: the answer is built into its record before it is cached. */
export function toResourceShape<S extends AnyRecordClass>(shape: FetchShape<S>): ResourceFetchShape<RpcParams, RpcBody, ReturnType<S['fromJS']>> {
  return {
    type: shape.type,
    getFetchKey: (params) => shape.getFetchKey(params),
    fetch: async (params, body, extras) => shape.schema.fromJS(await (shape.type === 'mutate' ? shape.fetch(params, body, extras) : shape.fetch(params))) as ReturnType<S['fromJS']>,
    schema: null,
    ...(shape.options ? { options: { dataExpiryLength: shape.options.dataExpiryLength } } : {}),
  };
}
