import { screensOf } from '../navigation/lazyScreen';
import type { ScreenTable } from '../navigation/screenTable';

const screen = screensOf(() => import('./bankTransferStackScreens'));

/** The bank-transfer routes the add-payment-method and buy stacks carry, each loading the feature the first time it opens. */
export const bankTransferScreens = {
  AddEuropeanPaymentDetails: screen('AddEuropeanPaymentDetailsScreen'),
  WaitingForDeposit: screen('WaitingForDepositScreen'),
  FedWireDepositInformation: screen('FedWireDepositInformationScreen'),
  FedWireRouting: screen('FedWireRoutingScreen'),
  FedWireAccount: screen('FedWireAccountNumberScreen'),
  FedWireFurtherCredit: screen('FedWireFurtherCreditScreen'),
  FedWireConfirmation: screen('FedWireConfirmationScreen'),
  FedWireSuccess: screen('FedWireSuccessScreen'),
} satisfies ScreenTable;
