/** The bank-transfer screens, one chunk loaded the first time one of them opens (see `bankTransferScreens`). */
export { AddEuropeanPaymentDetailsScreen } from './EuropeanPaymentDetailsScreen';
export { WaitingForDepositScreen } from './WaitingForDepositScreen';
export { FedWireDepositInformationScreen } from './FedWireDepositInformationScreen';
export { FedWireAccountNumberScreen, FedWireConfirmationScreen, FedWireFurtherCreditScreen, FedWireRoutingScreen, FedWireSuccessScreen } from './WireAccountScreens';
