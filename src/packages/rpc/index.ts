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
/** Registers where RPC requests leave crash-report breadcrumbs (the app passes `breadcrumbResponse`); returns the undo. */
export { setRpcBreadcrumbSink } from './csf';
/**
 * The services published under names of their own, each reading through to its service in `csf().services` (so
 * `CardService.getCardSummary()` is `csf().services.Card.getCardSummary()`); usable once the set-up has run.
 */
export {
  AssetPagePromotionsService,
  CardService,
  ChannelDiscovery,
  LoansService,
  LoyaltyService,
  NotificationPreferencesService,
  NotificationService,
  NuxService,
  PaymentMethodsService,
  PerformanceCalculatorService,
  SendsService,
  StakeService,
  TutorialsService,
  WaitlistService,
  YieldService,
} from './csf';
/** Types of the client, its transport and its breadcrumb sink. */
export type { Csf, RpcServices } from './csf';

// Where the client meets the REST resource cache
/** The resource road's error: message "NetworkError", `url`, `status` (absent without a response), `responseData`, `errors`. */
export { ResourceNetworkError, isResourceNetworkError, toResourceShape } from './runtime/contracts';
/** Fetch shapes as the cache takes them, and their parameters, bodies and options. */
export type { FetchShape, MutateShape, ReadShape, RpcBody, RpcParams } from './runtime/contracts';

// Wire encoding
/** The `q` parameter's encoding and the key sort under it, for requests sent outside a fetch shape. */
export { base64Encode, deeplySortKeys } from './runtime/encoding';
/** The kinds of code a promo-code check answers. */
export { PromoCodeType } from './services/unauthed';
/** The new-user plan's steps and the states a step is reported in. */
export { NuxStep, NuxStepState } from './services/newUser';

// Records
/** The bases of answer records and entities; `merge` keeps the incoming copy whole. */
export { ModelRecord, answered } from './runtime/records';
/** A plain record of the app's own on the same base, with the field kinds it is defined with. */
export { defineRecord, record, text } from './runtime/records';
/** Types of record classes, their instances and their plain nested form. */
export type { Built, Plain } from './runtime/records';
/** The loyalty card model: the card's records and enumerations, which every loyalty screen reads. */
export {
  CarouselDirection,
  LoyaltyActionType,
  LoyaltyButtonStyle,
  LoyaltyCard,
  LoyaltyCardDetail,
  LoyaltyCardDetailStyle,
  LoyaltyCardFeatures,
  LoyaltyCardLocation,
  LoyaltyCardModal,
  LoyaltyCardRow,
  LoyaltyCardStyle,
  LoyaltyCardTask,
  LoyaltyTable,
  LoyaltyTableSection,
  LoyaltyTableSectionRow,
  LoyaltyTextStyle,
  LoyaltyTicker,
  PageOptions,
} from './services/loyalty';
/** The records shared by several services. */
export { Account, Asset, Currency, IdRef, MoneyAmount, PageDescription } from './services/shared';

/** The record a fetch shape's answer builds into. */
export type RpcAnswer<S extends FetchShape> = Built<S['schema']>;
