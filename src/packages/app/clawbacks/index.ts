/**
 * Paying back purchases whose payment failed (`clawbackStack`, the root stack's "ClawbacksModalStack"): the
 * purchases owed from the payments-required record and the card service, a paying source, the preview, the payment.
 */
export type { ClawbackStackParamList } from './clawbackRoutes';
export { type ClawbackItem, ClawbackSourceType, partitionSources, totalAmountFor } from './clawbackData';
export { useClawbackSubmit, useClawbackTransfersAndPaymentMethods, useKestrovaCardClawbacks, useSelectedClawbackResource, useStandardClawbacks, useTrackClawbackScreenView } from './clawbackHooks';
export { ClawbackPaymentMethodsSection } from './ClawbackPaymentMethodsSection';
export { CryptoPaymentMethodCell } from './CryptoPaymentMethodCell';
export { ClawbackViewAllScreen } from './ClawbackViewAllScreen';
export { ClawbackSelectPaymentMethodScreen } from './ClawbackSelectPaymentMethodScreen';
export { ClawbackPaymentConfirmationScreen } from './ClawbackPaymentConfirmationScreen';
export { ClawbackSuccessScreen } from './ClawbackSuccessScreen';
export { ClawbackFailureScreen } from './ClawbackFailureScreen';
