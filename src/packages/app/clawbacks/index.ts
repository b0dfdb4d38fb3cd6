/**
 * Paying back purchases whose payment failed (`clawbackStack`, the root stack's "ClawbacksModalStack"): the
 * purchases owed from the payments-required record and the card service, a paying source, the preview, the payment.
 */
export type { ClawbackStackParamList } from './clawbackRoutes';
