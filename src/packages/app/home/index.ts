/**
 * Home: the home tab's first screen, and the status messages every screen shows for its view. On the start path
 * (the first tab), so it names only light modules; the tray and the assets tab's carousel load on first use.
 *
 * A screen shows its view's status message with `<StatusAlertsSection view="PRICES" />` (currencies where its
 * view takes them). The assets tab places `AssetsStatusAlertOrAnnouncementSection` as its first section.
 *
 * The Assets tab's screen (`home/assets/AssetsScreen`) reads the portfolio, which imports this index: the tab stack
 * loads it by its path, and this index names only its pieces that other screens reuse. The watch list and its
 * asset summary cell (the watchList feature) draw with the chart kit, which stays off the start path: the screens
 * that show them load on first use.
 */
export { HomeScreen, messages as homeScreenMessages, showsChartHeader } from './HomeScreen';
export { homeScreenDataQuery } from './homeScreenDataQuery';
/** The navigation bar of a screen that draws its own top area. */

// Home sections other screens place
/** The day's six biggest movers (also on the trade tab, with that screen's query) and their skeleton. */
export { AssetMovementCard, AssetMovementCardFallback, TOP_MOVERS_TAG, TopMoversList, TopMoversListFallback, topMovers } from './sections/TopMoversList';
export { NEWS_SECTION_LIMIT } from './sections/DeferredHomeSections';

// Status messages

// Clawbacks
export { useHasCardClawbacksRequiredFlag } from '../card/start';
export { useHasClawbacksRequiredFlag } from './clawbacks/useHasClawbacksRequiredFlag';

// The home slot and the assets tab's section
export { StatusAlertOrAnnouncementSection } from './announcements/StatusAlertOrAnnouncementSection';
export { AnnouncementSection } from './announcements/AnnouncementSection';
export { useAnnouncementCard } from './announcements/useAnnouncementCard';
export { AssetsStatusAlertOrAnnouncementSection } from './announcements/AssetsStatusAlertOrAnnouncementSection';
export type { RefreshSlot } from './announcements/AssetsAnnouncementsSection';

// The account checklist
export { type AccountChecklistState, ActionId, BonusType, type ChecklistProgress, type ChecklistStatus, type ChecklistStep, accountChecklistState, idvStatus, paymentMethodStatus, summaryKeyOf } from './checklist/checklistState';
export {
  JumioProfileResource,
  useAccountChecklistState,
  useFailedJumioProfile,
  useHasAccountChecklist,
  useIdvStatus,
  useInvalidateAccountChecklistStateOnFocus,
  useJumioProfiles,
  usePaymentMethodStatus,
  usePendingJumioProfile,
} from './checklist/useAccountChecklistState';
export { type VerifiablePaymentMethod, type VerificationRoute, getRouteForPaymentVerification, useRouteToVerifyPaymentMethod } from './checklist/paymentVerification';
export { useNavigateToChecklistAction } from './checklist/useNavigateToChecklistAction';
export { primaryMessages } from './checklist/bannerData';
export { AccountChecklistBanner, useAccountChecklistBannerData } from './checklist/AccountChecklistBanner';
export { AccountChecklistCard, type AccountChecklistCardProps } from './checklist/AccountChecklistCard';
export { SolidProgressBar } from './checklist/SolidProgressBar';

// Invitations
export { type ActionInformation, type CellOverride, useActionStatusOverride } from './checklist/useAccountChecklistState';
export { type SecondaryAction, type SummaryStepEntry, postCompletionSecondaryActions, preCompletionSecondaryActions, stepMessages, summaryStepMap } from './checklist/steps';

// The new-user header, shared by the home screen and the Assets tab
export { type NuxBanner, type NuxBannerLocation, type NuxExperimentLogic, nuxExperimentLogicFragment, useBannerData, useNuxExperimentLogic } from './nux/useNuxExperimentLogic';
export { BuyPresetAmountsNUXAction, IncentiveBannerButton, NuxExperimentHeader, type NuxExperimentHeaderProps, nuxAnimation, nuxExperimentHeaderFragment } from './nux/NuxExperimentHeader';

// Pieces of the Assets tab that other screens use
export { useNativeFiatBalance, useNativeFiatBalanceFragment } from './assets/useNativeFiatBalance';
export { type BorrowLink, useBorrowLink } from './assets/grow/useBorrowLink';
/** The invite-friends screen, which the settings tab and the earn stack both hold. */
/** The invitation's layout, which an invite lesson of the rewards also draws. */
