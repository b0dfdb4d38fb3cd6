/**
 * Bank transfers in: the SEPA and UK transfer details with their waiting screen, and the US wire instructions,
 * routes of the add-payment-method flow (the instructions also of the buy flow).
 */
export { AddEuropeanPaymentDetailsScreen } from './EuropeanPaymentDetailsScreen';
export { WaitingForDepositScreen } from './WaitingForDepositScreen';
export { FedWireDepositInformationScreen } from './FedWireDepositInformationScreen';
export { FedWireAccountNumberScreen, FedWireConfirmationScreen, FedWireFurtherCreditScreen, FedWireRoutingScreen, FedWireSuccessScreen } from './WireAccountScreens';
export { type WireFormValues, defaultValues, usesIntermediary, wireCreateBody } from './wireDraft';
export { AddEuropeanPaymentDetailCell } from './AddEuropeanPaymentDetailCell';
export { EuropeanAccountNumberInfoTray, EuropeanPaymentDetailsExplainer, EuropeanPaymentDetailsFooter } from './EuropeanPaymentDetailsParts';
export { DepositExplanationHStack } from './DepositExplanationHStack';
export { useDepositInformation, useVanImprovedUXExperiment } from './useVanImprovedUXExperiment';
export { type DepositInformationEntry, itemShouldHaveAccountInfoToolTip, orderDepositInformation } from './depositInformation';
