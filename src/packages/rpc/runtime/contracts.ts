/**
 * Where the RPC client meets the REST resource cache of the data layer.
 *
 * The resource layer (fetch shapes over TanStack Query, its `NetworkError`, `ttl` and
 * `dataExpiryLengthConfig`) is being built in the data layer. Until it lands these are the shapes the RPC
 * client produces and the error it throws; at merge they are replaced by imports of the data layer's own.
 */
import type { ApiErrorEntry } from '@kestrova/data-layer';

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
  /** Sends a POST with `params` in `q` and `body` as JSON; resolves to the camel-cased answer object. */
  fetch: (params?: RpcParams, body?: RpcBody) => Promise<JsonObject>;
};

export type FetchShape<S extends AnyRecordClass = AnyRecordClass> = ReadShape<S> | MutateShape<S>;

/**
 * The error of the REST resource road: message "NetworkError", the request's URL or label, the HTTP status
 * (absent when no response arrived), the decoded answer and the result record's errors.
 */
export class ResourceNetworkError extends Error {
  override name = 'NetworkError';
  readonly url: string;
  readonly status: number | undefined;
  readonly responseData: unknown;
  readonly errors: ApiErrorEntry[] | undefined;

  constructor(url: string, response?: { status: number }, responseData?: unknown, errors?: ApiErrorEntry[]) {
    super('NetworkError');
    this.url = url;
    this.status = response?.status;
    this.responseData = responseData;
    this.errors = errors;
  }
}

export function isResourceNetworkError(value: unknown): value is ResourceNetworkError {
  return value instanceof ResourceNetworkError;
}

/** Named cache lifetimes in milliseconds. */
export const ttl = {
  veryShort: 60_000,
  short: 300_000,
  medium: 1_800_000,
  long: 7_200_000,
  veryLong: 21_600_000,
  singleDay: 86_400_000,
} as const;

/** The lifetimes the RPC client uses, by configuration key (the data layer's table holds these and more). */
export const dataExpiryLengthConfig = {
  default: ttl.short,
  getAnnouncementCard: ttl.medium,
  getAssetPagePromotion: ttl.medium,
  getLoanSummary: ttl.medium,
  getTradeDrawerPromotionCard: ttl.medium,
  listLoyaltyCardsV2: ttl.medium,
  getLoyaltyEntryCard: ttl.medium,
  listNotifications: ttl.short,
  listRecommendationCards: ttl.medium,
  getMobileAdTrackingState: ttl.singleDay,
  getCardSummary: ttl.medium,
  getSpendingLimits: ttl.veryShort,
  listCardTransactions: ttl.medium,
} as const;

export type DataExpiryKey = keyof typeof dataExpiryLengthConfig;
