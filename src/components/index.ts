/** App components shared across features. */
/** The screens' button: layout props and a tap event on top of the design-system button. */
export { Button, type ButtonProps } from './Button';

// Services the shell provides
/** What the components need from the shell (crash reporter, experiments, appearance, analytics, deep links, assets) and its provider. */
export {
  AppComponentServicesProvider,
  defaultAppComponentServices,
  useAppComponentServices,
  type AppComponentServices,
  type AssetIconRecord,
  type RelativeDeepLinkOptions,
} from './contracts/appServices';

// Screen building blocks
/** A titled block with an info tray and view-more and learn-more links; its messages. */
export { Section, messages as sectionMessages, type SectionProps } from './Section';
/** The large screen header and its scroll bounce. */
export { Header, useHeaderBounce, type HeaderProps, type ScrollOffsetRef } from './Header';
/** Pull-to-refresh that waits for an asynchronous refresh. */
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
/** The centred activity indicator. */
export { Spinner } from './Spinner';
/** The screen that reports its missing data and leaves itself. */
export { EmptyScreenPopBack } from './EmptyScreenPopBack';
/** The muted caret of a pressable row. */
export { CaretIcon } from './CaretIcon';
/** Follows an in-app link relative to the current navigation. */
export { useDeepLinking } from './useDeepLinking';
/** The trade tab's illustration. */
export { TradeTabMoneyListingFees } from './Images/TradeTabMoneyListingFees/TradeTabMoneyListingFees';
/** Animation data: gift, completed reward, reward task and splash. */
export { earnComplete, earnTask, gift, splash } from './animations';

// Deferred rendering
/** The screen queue's task records and the context through which the shell hands each screen its queue. */
export {
  DeferredRenderQueueContext,
  useDeferredRenderQueue,
  type DeferredRenderQueue,
  type DeferredRenderTask,
  type DeferredRenderTaskInput,
  type DeferredRenderTaskStatus,
} from './deferred/queueContract';
/** Renderers that wait for their task, rows rendered in groups, and the id a row waits for. */
export {
  DeferredRenderer,
  DeferredRendererListItem,
  DeferredRendererTag,
  DeferredRendererWithoutSuspense,
  buildListItemWaitForIds,
  type DeferredRendererCoreProps,
  type DeferredRendererListItemProps,
  type DeferredRendererProps,
} from './deferred/DeferredRenderer';
/** A view event when content scrolls into view, and an action on each return to the screen. */
export { VisibilityTracker, useDoOnceOnFocus, type VisibilityTrackerProps } from './deferred/VisibilityTracker';

// Asset rows
/** The market row, its placeholder and messages. */
export { MarketCell, MarketCellFallback, WALLET_DEEPLINK_EXPERIMENT, messages as marketCellMessages, type MarketCellAsset, type MarketCellProps } from './assets/MarketCell';
/** Asset icons by address or id, and the row icon that falls back to a fiat glyph. */
export { CurrencyIcon, CurrencyIconFromUrl, MarketCellIcon, type CurrencyIconSize } from './assets/CurrencyIcon';
/** The balance lists' rows. */
export { BalanceCell, FallbackCell, type BalanceCellProps } from './assets/BalanceCell';
