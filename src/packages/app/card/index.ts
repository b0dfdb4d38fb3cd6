/**
 * The debit card: its data hooks and gates, its analytics events, and its entry cards on the home and pay tabs.
 */
export * from './analytics/cardAnalytics';
export {
  type CardEligibility,
  type CardEligibilityState,
  type CardRewardsSummary,
  type CardSpendingLimits,
  type CardSummaryInfo,
  type EligibilityParams,
  type SpendableAssetBalance,
  cardSummaryShape,
  eligibilityParams,
  eligibilityShape,
  useCardEligibility,
  useCardLimits,
  useCardSummary,
  useCardSummaryUnsafe,
  useCardiOSKillSwitchActive,
  useGraphqlCardEligibility,
  useHasCardClawbacksRequiredFlag,
  useHasKestrovaCardExperiment,
  useHasKestrovaCardManualKYCExperiment,
  useInvalidateCardEligibilityState,
  useRefetchClientAccessToken,
  useRestHooksCardEligibility,
} from './data/cardHooks';
export { ActiveCard, InactiveCard, JoinKestrovaCard, KestrovaCardHomeCard, KestrovaCardPayCard, KestrovaCardSection, type EntryCardProps } from './entry/EntryCards';
export { getLifetimeRewardsColor, useFormattedCardBalance, useLifetimeRewardsText } from './entry/cardBalance';
export { AddCreditCard, CardBlocked, CardEligibleHome, CardFront, CardFrontCompressed, CardWaitlistHome, IDVerification } from './entry/illustrations';
export { CardBackDisplay, type CardBackDisplayProps } from './webView/CardBackDisplay';
export { type WebviewLoadAnalytics, useClearAndroidWebviewCache, useWebviewLoadAnalytics } from './webView/webviewHooks';
export { authenticatedPageUrl } from './webView/cardPages';
export { MarqetaKYCSuccessScreen } from './kyc/MarqetaKYCSuccessScreen';
export { KestrovaCardContext, type KestrovaCardContextValue, KestrovaCardProvider, useKestrovaCardContext } from './stack/KestrovaCardContext';
export type { KestrovaCardModalStackParamList } from './cardRoutes';
