import type { MoneyRecord } from '@kestrova/money';

import type { AutopayCommitStatus, QuoteAutopayResponse } from './autopay/autopayData';
import type { CollateralAmountType, CollateralCommitStatus, QuoteCollateralChangeResponse } from './collateral/collateralData';
import type { LoanTermLength } from './constants';
import type { LoanEvent } from './loanEvents/loanEventData';
import type { CreatedLoanParams } from './open/CreateLoanDestinationScreen';
import type { CommitLoanStatus } from './open/useCommitLoan';
import type { AcceptedAgreement } from './open/CreateLoanTermsAndConditionsScreen';
import type { QuoteLoanResponse } from './open/useLoanQuote';
import type { PaymentCommitStatus, QuotePaymentResponse } from './payment/paymentData';
import type { LoanPaymentOption } from './payment/paymentOptions';
import { type Infer, p } from '../navigation/paramSchema';
import type { ParamRecord } from '../navigation/paramRecord';

/** What a borrow link hands the stack's link router, checked where links and restored states arrive. */
export const BORROW_SCHEMAS = {
  BorrowDeeplinkRouter: p.record({ routeTo: p.oneOf(['create', 'makePayment', 'addCollateral', 'borrow']), source: p.string({ nonEmpty: true }) }),
  // The homes and the first steps of opening and paying restore from the stored navigation; the steps that hold a
  // quote, a created loan or a commit's outcome do not, and a stack with one of them starts over.
  BorrowHome: p.record({ source: p.optional(p.string()) }),
  CreditLineHome: p.record({ source: p.optional(p.string()) }),
  EstablishCreditLineIntro: p.record({ maxLoanEligibility: p.record({ value: p.string({ nonEmpty: true }), currency: p.string({ nonEmpty: true }) }), source: p.string() }),
  CreateLoanInput: p.record({ termLength: p.oneOf(['FLEXIBLE', 'YEAR']), isFirstTimeEligible: p.boolean() }),
  MakePaymentOptions: p.record({ entryPoint: p.oneOf(['borrowHome', 'loanHealth']) }),
};
type BorrowParams<K extends keyof typeof BORROW_SCHEMAS> = Infer<(typeof BORROW_SCHEMAS)[K]>;

/** What a borrow link asks for. */
export type BorrowRouteTo = Infer<typeof BORROW_SCHEMAS.BorrowDeeplinkRouter>['routeTo'];

/** A screen that opens a presented borrow stack, in the place of the link router, keeps the stack's close action. */
export type Presented = { headerAction?: 'close' };

/** A created loan before its commit, and the agreement the customer accepted for it (none when borrowing more on a credit line). */
type LoanPreviewParams = { createLoanResponse: CreatedLoanParams; isFirstTimeEligible: boolean; acceptedAgreement?: AcceptedAgreement };

/** The account collateral comes from (or returns to); the first eligible one when absent. */
type CollateralInputParams = { accountId?: string } | undefined;
type CollateralSelectAccountParams = { collateralAmount: MoneyRecord; type: CollateralAmountType; selectedAccountId?: string };
/** The amount to add, the account it comes from, and the quote the input screen already had, if any. */
type CollateralPreviewParams = { accountId: string; type: CollateralAmountType; collateralAmount: MoneyRecord; quote?: QuoteCollateralChangeResponse };
/** The committed change (negative for a withdrawal) and where its commit ended. */
type CollateralStatusParams = { accountId: string; collateralAmount: MoneyRecord; isWithdraw: boolean; commitStatus: CollateralCommitStatus };

/** The borrow stack's routes and their parameters. */
export type BorrowModalStackParamList = {
  BorrowHome: (BorrowParams<'BorrowHome'> & Presented) | undefined;
  LoanAgreements: undefined;
  CreditLineAgreements: undefined;
  CreditHealth: Presented | undefined;
  BorrowDeeplinkRouter: Infer<typeof BORROW_SCHEMAS.BorrowDeeplinkRouter> & Presented;
  EstablishCreditLineIntro: BorrowParams<'EstablishCreditLineIntro'> & Presented;
  EstablishCreditLinePreview: LoanPreviewParams;
  CreditLineHome: (BorrowParams<'CreditLineHome'> & Presented) | undefined;
  CreateLoanIntro: Presented | undefined;
  CreateLoanLegalAgreement: undefined;
  CreateLoanInput: BorrowParams<'CreateLoanInput'> & Presented;
  CreateLoanDestination: { quoteLoanResponse: ParamRecord<QuoteLoanResponse>; isFirstTimeEligible: boolean; termLength: LoanTermLength };
  CreateLoanDisclaimer: { createLoanResponse: CreatedLoanParams };
  CreateLoanAgreement: { createLoanResponse: CreatedLoanParams };
  CreateLoanTermsAndConditions: { createLoanResponse: CreatedLoanParams };
  CreateLoanPreview: LoanPreviewParams;
  CreateLoanStatus: { loanId: string; isFirstTimeEligible: boolean; commitStatus: CommitLoanStatus };
  CreateLoanAutopayUpdated: { firstPaymentDescription: string };
  MakePaymentOptions: BorrowParams<'MakePaymentOptions'> & Presented;
  MakePaymentInput: { loanPaymentOption: LoanPaymentOption };
  MakePaymentDepositMethods: { amount: MoneyRecord; loanPaymentOption: LoanPaymentOption };
  MakePaymentPreview: { loanPaymentOption: LoanPaymentOption; paymentQuote: ParamRecord<QuotePaymentResponse> };
  MakePaymentStatus: { loanPaymentOption: LoanPaymentOption; commitStatus: PaymentCommitStatus };
  MakePaymentOptionsWIP: { entryPoint: 'borrowHome' | 'loanHealth' };
  MakePaymentInputWIP: { loanPaymentOption: LoanPaymentOption };
  MakePaymentDepositMethodsWIP: { amount: MoneyRecord; loanPaymentOption: LoanPaymentOption };
  MakePaymentPreviewWIP: { amount: MoneyRecord; paymentMethodUuid: string; loanPaymentOption: LoanPaymentOption };
  MakePaymentStatusWIP: { loanPaymentOption: LoanPaymentOption; commitStatus: PaymentCommitStatus };
  AutopayStatus: { quote: ParamRecord<QuoteAutopayResponse>; paymentMethodId: string; commitStatus: AutopayCommitStatus };
  AutopayGetStarted: { AutopayGetStartedRouteFrom?: string } | undefined;
  AutopayCancelStatus: { commitStatus: AutopayCommitStatus };
  AutopayPaymentMethod: undefined;
  AutopayManage: undefined;
  AutopayPreview: { quote: ParamRecord<QuoteAutopayResponse>; paymentMethodId: string };
  AddCollateralInput: CollateralInputParams;
  AddCollateralSelectAccount: CollateralSelectAccountParams;
  AddCollateralPreview: CollateralPreviewParams;
  CollateralChangeStatus: CollateralStatusParams;
  AddCollateralInputWIP: CollateralInputParams;
  AddCollateralSelectAccountWIP: CollateralSelectAccountParams;
  AddCollateralPreviewWIP: CollateralPreviewParams;
  CollateralChangeStatusWIP: CollateralStatusParams;
  WithdrawCollateralInput: CollateralInputParams;
  WithdrawCollateralPreview: { accountId: string; collateralAmount: MoneyRecord; type: 'custom'; quote: QuoteCollateralChangeResponse };
} & LoanEventsParamList;

/** The loan events flow's routes, which the borrow stack and the asset and account stacks carry. */
export type LoanEventsParamList = {
  LoanEventList: undefined;
  LoanEventDetails: { loanEvent: LoanEvent };
};
