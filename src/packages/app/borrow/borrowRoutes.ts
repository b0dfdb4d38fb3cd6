import type { MoneyRecord } from '@kestrova/money';

import type { LoanTermLength } from './constants';
import type { LoanEvent } from './loanEvents/loanEventData';
import type { CreateLoanResponse } from './open/CreateLoanDestinationScreen';
import type { QuoteLoanResponse } from './open/useLoanQuote';

/** What a borrow link asks for. */
export type BorrowRouteTo = 'borrow' | 'create' | 'makePayment' | 'addCollateral';

/** Parameters of a borrow screen built elsewhere: it reads and checks its own. */
type Later = object | undefined;

/** The borrow stack's routes and their parameters. */
export type BorrowModalStackParamList = {
  BorrowHome: { source?: string } | undefined;
  LoanAgreements: undefined;
  CreditLineAgreements: undefined;
  CreditHealth: undefined;
  BorrowDeeplinkRouter: { routeTo: BorrowRouteTo; source: string };
  EstablishCreditLineIntro: { maxLoanEligibility: MoneyRecord; source: string };
  EstablishCreditLinePreview: { createLoanResponse: CreateLoanResponse; isFirstTimeEligible: boolean };
  CreditLineHome: { source?: string } | undefined;
  CreateLoanIntro: Record<string, never> | undefined;
  CreateLoanLegalAgreement: undefined;
  CreateLoanInput: { termLength: LoanTermLength; isFirstTimeEligible: boolean };
  CreateLoanDestination: { quoteLoanResponse: QuoteLoanResponse; isFirstTimeEligible: boolean; termLength: LoanTermLength };
  CreateLoanDisclaimer: { createLoanResponse: CreateLoanResponse };
  CreateLoanAgreement: { createLoanResponse: CreateLoanResponse };
  CreateLoanTermsAndConditions: Later;
  CreateLoanPreview: Later;
  CreateLoanStatus: Later;
  CreateLoanAutopayUpdated: Later;
  MakePaymentOptions: { entryPoint: 'borrowHome' | 'loanHealth' };
  MakePaymentInput: Later;
  MakePaymentDepositMethods: Later;
  MakePaymentPreview: Later;
  MakePaymentStatus: Later;
  MakePaymentOptionsWIP: { entryPoint: 'borrowHome' | 'loanHealth' };
  MakePaymentInputWIP: Later;
  MakePaymentDepositMethodsWIP: Later;
  MakePaymentPreviewWIP: Later;
  MakePaymentStatusWIP: Later;
  AutopayStatus: Later;
  AutopayGetStarted: Later;
  AutopayCancelStatus: Later;
  AutopayPaymentMethod: Later;
  AutopayManage: undefined;
  AutopayPreview: Later;
  AddCollateralInput: Later;
  AddCollateralSelectAccount: Later;
  AddCollateralPreview: Later;
  CollateralChangeStatus: Later;
  AddCollateralInputWIP: Later;
  AddCollateralSelectAccountWIP: Later;
  AddCollateralPreviewWIP: Later;
  CollateralChangeStatusWIP: Later;
  WithdrawCollateralInput: undefined;
  WithdrawCollateralPreview: Later;
} & LoanEventsParamList;

/** The loan events flow's routes, which the borrow stack and the asset and account stacks carry. */
export type LoanEventsParamList = {
  LoanEventList: undefined;
  LoanEventDetails: { loanEvent: LoanEvent };
};
