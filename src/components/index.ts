/** App components shared across features. */
/** The screens' button: layout props and a tap event on top of the design-system button. */
export { Button } from './Button';

// Services the shell provides
/** What the components need from the shell (crash reporter, experiments, appearance, analytics, deep links, assets) and its provider. */
export { AppComponentServicesProvider, defaultAppComponentServices, type AppComponentServices, useAppComponentServices } from './contracts/appServices';

// Screen building blocks
/** A titled block with an info tray and view-more and learn-more links; its messages. */
export { Section } from './Section';
/** The large screen header and its scroll bounce. */
export { Header, type HeaderProps } from './Header';
/** The centred activity indicator. */
export { Spinner } from './Spinner';
/** For a screen opened without the data it needs: reports why, shows a loader and leaves the screen. */
export { EmptyScreenPopBack } from './EmptyScreenPopBack';
/** The number pad of PIN and amount entry, and the shake of a refused entry. */
export { NumPad, type NumPadKey, type NumPadProps } from './NumPad';
export { SHAKE_DURATION_MS, Shake } from './Shake';
/** The muted caret of a pressable row. */
export { CaretIcon } from './CaretIcon';
/** The app's carousel of cards addressed by index, with its dismissal of a card and the handle that starts it. */
export { Carousel, type CarouselDismissHandle, type CarouselProps, useCarouselDismiss, useCarouselDismissRef } from './carousel/Carousel';
/** An image cut to the app's display shapes: square, rounded or circular. */
export { RemoteImage, type RemoteImageDisplay, type RemoteImageProps } from './RemoteImage';
/** A small rounded label: a status, a badge. */
export { PillLabel } from './PillLabel';

// Asset rows
/** The market row, its placeholder and messages. */
export { MarketCell, MarketCellFallback, type MarketCellAsset } from './assets/MarketCell';
/** The balance lists' row and the circular asset icon from an address. */
export { BalanceCell, FallbackCell } from './assets/BalanceCell';
export { CurrencyIconFromUrl, MarketCellIcon } from './assets/CurrencyIcon';
/** Pull-to-refresh that waits for an asynchronous refresh. */
export { RefreshControl } from './RefreshControl';

// Cards
/** The server-coloured announcement card, the design system's variant, and the small dismiss button of cards. */
export { AnnouncementCard, type AnnouncementCardProps, VrdAnnouncementCard, type VrdAnnouncementCardProps } from './cards/AnnouncementCard';
export { DismissCardButton, type DismissCardButtonProps } from './cards/DismissCardButton';
export { DismissableCardContent, type DismissableCardContentProps } from './cards/DismissableCardContent';
/** A server colour when it is "#" and six hexadecimal digits, else nothing. */
export { parseColor } from './cards/parseColor';

// Deferred rendering
/** The screen queue the shell hands each screen, and the renderer that waits for its task in it. */
export { DeferredRenderQueueContext, type DeferredRenderQueue } from './deferred/queueContract';
export { DeferredRenderer } from './deferred/DeferredRenderer';
/** Logs an event each time its content scrolls into view; a callback on each return of the screen's focus. */
export { VisibilityTracker, type VisibilityTrackerProps, useDoOnceOnFocus } from './deferred/VisibilityTracker';

// Pictures
/** The trading-method choice's pictures. */
export { AdvancedTrade, SimpleTrade } from './Images/Trade/TradeIllustrations';
/** The list row renderer: rows in render groups, each after the last row of the group before. */
export { DeferredRendererListItem, DeferredRendererTag, DeferredRendererWithoutSuspense } from './deferred/DeferredRenderer';

// Links
/** Follows an in-app link, opening one it cannot resolve in the in-app browser when asked. */
export { useDeepLinking } from './useDeepLinking';

/** The recurring-fees illustration of the trade tab and the recurring-buy illustration. */
export { TradeTabMoneyListingFees } from './Images/TradeTabMoneyListingFees/TradeTabMoneyListingFees';
export { RecurringBuy } from './Images/RecurringBuy/RecurringBuy';
/** The earn pictures: the photo upload before rewards, the recurring-buy upsell's logo. */
export { EarnIDV, RecurringBuyUpsellCardLogo } from './Images/Earn/EarnImages';
export { InviteGift } from './Images/InviteGift/InviteGift';
export { NoNotificationsImage } from './Images/NoNotifications/NoNotificationsImage';
export { CoinsInWallet } from './Images/CoinsInWallet/CoinsInWallet';
export { SweepstakesSuccess } from './Images/SweepstakesSuccess/SweepstakesSuccess';
export { ApplePay, type ApplePaySize } from './Images/ApplePay/ApplePay';
export { AddressBook } from './Images/AddressBook/AddressBook';
export { IdVerificationError } from './Images/IdVerificationError/IdVerificationError';
export { InfoVerification } from './Images/InfoVerification/InfoVerification';
export { AddressBookWarning } from './Images/AddressBookWarning/AddressBookWarning';
export { AddBankAccount } from './Images/AddBankAccount/AddBankAccount';
export { RelinkBankAccount } from './Images/RelinkBankAccount/RelinkBankAccount';
export { KestrovaWallet } from './Images/KestrovaWallet/KestrovaWallet';
export { decorativeSvgProps } from './Images/decorative';
export { DownloadWallet, TradeOnWallet } from './Images/WalletDeeplink/WalletDeeplinkIllustrations';
/** The account checklist's card pictures; the paired ones in a light and a dark version. */
export {
  AddToWatchlist,
  AlertsImage,
  EarnCoins,
  EarnCryptoDark,
  EarnCryptoLight,
  EarnYieldDark,
  EarnYieldLight,
  PopularAssetsDark,
  PopularAssetsLight,
  RecurringBuysDark,
  RecurringBuysLight,
  type NuxImageProps,
} from './Images/NUX/NuxImages';

// Settings rows
/** The on/off row of settings screens and the app's switch with its enable, disable and request callbacks. */
export { ToggleCell, type ToggleCellProps } from './toggle/ToggleCell';
export { Switch, type SwitchProps } from './toggle/Switch';
/** The check-mark picture of success screens. */
export { Success } from './Images/Success/Success';
export { Apply } from './Images/Apply/Apply';
export { Identity } from './Images/Identity/Identity';
export { Retry, type LimitPictureProps } from './Images/Retry/Retry';
export { UnderReview } from './Images/UnderReview/UnderReview';
/** The borrow pictures: the borrow cards' and the auto pay start's. */
export { AutopayGetStarted, Borrow } from './Images/Borrow/BorrowImages';
/** The pictures of the quick-deposit partner banks, by icon key and colour scheme. */
export { QuickDepositIcon } from './Images/QuickDeposit/QuickDepositIcon';
/** The app's own animations: the gift, the earn task's progress and its completion, and the splash. */
export { earnComplete, earnTask, gift, splash } from './animations';
