/**
 * Sending crypto: the send form above the send navigator, send creation, the send modal stack, the available
 * balance and its holds, the policy restrictions in front of money-moving flows, and the send lookups.
 */
export { type BuyOrderFlowRegistration, type PayStackParts, SendFlow, createPayStack, createSendModalStack } from './SendFlow';
export { type SendFlowParamList, type SendInputParams, type SendRecord, type CommittedSendRecord, type SendAmountPreview } from './sendRoutes';
export { SENTINEL_VALUE, SendForm, type SendFormValues, defaultValues, noUrlsPresent } from './form/sendForm';
export { FormLoadingContext, FormLoadingProvider, SendFormContext, type SendArguments, type SendType, SendTypes, useCreateSend, useIsLoading, useIsSubmitting } from './form/SendFormContext';
export { DEFAULT_ENTRY_POINT, SendAnalyticsContext, SendAnalyticsProvider, type SendEntryPoint, useSendLoggers, useSetEntryPointOnMount } from './form/sendAnalytics';
export { AvailableBalanceSubtitle, NavHeaderSubtitle } from './balance/AvailableBalanceSubtitle';
/** Amounts as they are typed: the amount kit's one set of rules, named here for the send screens. */
export { formatTextWithWhiteSpaceAfterPeriods, useAccount, useAsset, useAssetForAccount, useDestinationTagDescription } from './lookups';
export { getWalletInstallationStatus, walletSwapLink } from '../common/walletHandOff/walletHandOff';
