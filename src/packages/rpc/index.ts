/**
 * The client of the public RPC API and its services map. The way: features read and write through
 * `toResourceShape(csf().services.<Service>.<method>())` and the data layer's resource hooks.
 */
import type { FetchShape } from './runtime/contracts';
import type { Built } from './runtime/records';

// The app's client
/** Builds the app's one RPC client over the data layer's REST client; the app's entry calls it after `setUpDataLayer`. */
export { setUpRpc } from './csf';
/** The app's one RPC client: `csf().services.<Service>.<method>()` returns a new fetch shape. */
export { csf } from './csf';
/** Builds an RPC client over a transport (tests, other REST clients). */
export { createCsf } from './csf';
/** The transport over a REST client: "v3/" paths, breadcrumbs, `ResourceNetworkError` for every failure. */
export { createRestTransport } from './csf';
/** Registers where RPC requests leave crash-report breadcrumbs (the app passes `breadcrumbResponse`); returns the undo. */
export { setRpcBreadcrumbSink } from './csf';
/** The twelve read methods with their own cache lifetime, and their configuration keys. */
export { lifetimeOverrides } from './csf';
/** Types of the client, its transport and its breadcrumb sink. */
export type { Csf, ResponseLike, RestClientLike, RpcBreadcrumbSink, RpcServices } from './csf';

// The runtime
/** Turns a method call into one request through the transport it is given; `services` holds the bound factories. */
export { Environment } from './runtime/Environment';
/** Every service of the public RPC API by its bare name, in declared order. */
export { serviceMap, type RpcServiceMap } from './serviceMap';
/** Types of method definitions, bound services and the transport's request and response. */
export type { BoundService, MethodDef, RpcRequest, RpcResponse, ServiceDef, Transport } from './runtime/Environment';
/** The `q` encoder, the recursive key sort and the recursive key renaming. */
export { base64Encode, deeplySortKeys } from './runtime/encoding';

// Where the client meets the REST resource cache
/** The resource road's error: message "NetworkError", `url`, `status` (absent without a response), `responseData`, `errors`. */
export { ResourceNetworkError, isResourceNetworkError, toResourceShape } from './runtime/contracts';
/** Named cache lifetimes and the lifetimes by configuration key (`default` 300,000 ms). */
export { dataExpiryLengthConfig, ttl } from './runtime/contracts';
/** Fetch shapes as the cache takes them, and their parameters, bodies and options. */
export type { DataExpiryKey, FetchShape, MutateShape, ReadShape, RpcBody, RpcParams, ShapeOptions } from './runtime/contracts';

// Records
/** The bases of answer records and entities; `merge` keeps the incoming copy whole. */
export { ModelEntity, ModelRecord } from './runtime/records';
/** The answer a record was built from, before defaults filled it; `answered` asks whether it carried a field. */
export { answered, rawAnswer } from './runtime/records';
/** The entities of a built record by kind and primary key, for the cache's entity store. */
export { collectEntities } from './runtime/records';
/** The record-definition helper and its field kinds, for callers that replace a shape's `schema`. */
export {
  boolean,
  date,
  defineEntity,
  defineRecord,
  entities,
  entity,
  enumField,
  list,
  map,
  number,
  objects,
  record,
  records,
  text,
  texts,
} from './runtime/records';
/** Types of record classes, their instances and their plain nested form. */
export type { Built, EntityClass, EnumValue, Field, Fields, Plain, RecordClass, Schema } from './runtime/records';
/** The records shared by several services. */
export { Account, Asset, Currency, DestinationTag, IdRef, LabelledLink, MoneyAmount, PageDescription } from './services/shared';
/** The event name of live-price pushes. */
export { LIVE_PRICE_EVENT } from './services/unauthed';

/** The record a fetch shape's answer builds into. */
export type RpcAnswer<S extends FetchShape> = Built<S['schema']>;
