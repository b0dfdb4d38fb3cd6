/** The borrowing product: eligibility, quotes, loans, payments, autopay, collateral, events, documents and intro. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineEntity, defineRecord, entities, entity, enumField, objects, record, text } from '../runtime/records';
import { Account, Asset, IdRef, LabelledLink, MoneyAmount, PageDescription, emptyRecord } from './shared';

// Rates and ratios (apr, loanRatio, healthRatio...) are decimal-fraction texts: "0.05" is 5 %.
export const AutopayType = ['NONE', 'INTEREST_ONLY', 'EQUAL_PAYMENTS', 'CUSTOM'] as const;
export const PaymentFrequency = ['MONTHLY'] as const;
/** YEAR is a one-year fixed-term loan, FLEXIBLE a credit line. */
export const LoanTermLength = ['YEAR', 'FLEXIBLE'] as const;
export const LoanEligibility = ['NOT_ELIGIBLE', 'PREV_ELIGIBLE', 'ELIGIBLE', 'ELIGIBLE_WITH_LOANS', 'WAITLIST_ELIGIBLE', 'ON_WAITLIST'] as const;
export const LoanStatusType = ['EXCELLENT', 'GOOD', 'WARNING', 'DANGER'] as const;
export const LoanProfileType = ['TERM', 'FLEXIBLE'] as const;

export const PaymentMethod = defineEntity('PaymentMethod', ['id'], { id: text, type: text, title: text, subtitle: text, imageUrl: text });

export const AutopaySetting = defineRecord('AutopaySetting', {
  /** NONE: autopay is off. */
  type: enumField(AutopayType),
  amount: record(MoneyAmount),
  paymentMethod: entity(PaymentMethod),
  nextScheduled: date,
  submitOn: text,
});
export const AutopayOption = defineRecord('AutopayOption', {
  type: enumField(AutopayType),
  amount: record(MoneyAmount),
  title: text,
  label: text,
  summary: text,
  description: text,
  recommended: boolean,
});
export const Loan = defineRecord('Loan', {
  id: text,
  originalAmount: record(MoneyAmount),
  currentAmount: record(MoneyAmount),
  repaidAmount: record(MoneyAmount),
  createdAt: date,
  endAt: date,
  closedAt: date,
  paymentFrequency: enumField(PaymentFrequency),
  periodicInterest: record(MoneyAmount),
  apr: text,
  term: enumField(LoanTermLength),
  withdrawalMethod: record(IdRef),
});
export const LoanStatusAlert = defineRecord('LoanStatusAlert', { description: text, supportInfo: record(LabelledLink) });
/** Credit health. */
export const LoanStatus = defineRecord('LoanStatus', {
  type: enumField(LoanStatusType),
  label: text,
  healthRatio: text,
  loanStatusInfos: objects,
  loanStatusAlert: record(LoanStatusAlert),
  supportInfo: record(LabelledLink),
});
export const LegalAgreementSummary = defineRecord('LegalAgreementSummary', { title: text, bullets: objects, bulletDetails: objects });
export const LoanPaymentInfo = defineRecord('LoanPaymentInfo', { title: text, description: text, supportInfo: record(LabelledLink) });
export const SampleLegalAgreement = defineRecord('SampleLegalAgreement', { title: text, subtitle: text, text, cta: text });
export const RecentPaymentInfo = defineRecord('RecentPaymentInfo', { message: text, items: objects });
export const AutopayInfo = defineRecord('AutopayInfo', { title: text, description: text, supportInfo: record(LabelledLink) });

export const CommitAutopayResponse = defineRecord('CommitAutopayResponse', {
  autopaySetting: record(AutopaySetting),
  autopayOption: record(AutopayOption),
  feeDetails: objects,
  subtotal: record(MoneyAmount),
  total: record(MoneyAmount),
  summary: text,
});
export const CommitCollateralChangeResponse = defineRecord('CommitCollateralChangeResponse', { collateralChange: record(MoneyAmount) });
export const CommitLoanResponse = defineRecord('CommitLoanResponse', {
  loan: record(Loan),
  withdrawalTotal: record(MoneyAmount),
  withdrawalDescription: text,
  autopaySetting: record(AutopaySetting),
  firstPaymentDescription: text,
  withdrawalMethod: entity(PaymentMethod),
});
export const CommitPaymentResponse = defineRecord('CommitPaymentResponse', { amount: record(MoneyAmount), autopaySetting: record(AutopaySetting) });
export const CreateLoanResponse = defineRecord('CreateLoanResponse', {
  loan: record(Loan),
  legalAgreementSummary: record(LegalAgreementSummary),
  fullLegalAgreement: text,
  legalAgreementSignatureText: text,
  collateral: record(MoneyAmount),
  withdrawalMethod: entity(PaymentMethod),
  fees: objects,
  withdrawalTotal: record(MoneyAmount),
  firstInterestPayment: record(MoneyAmount),
  firstInterestPaymentDue: date,
  paymentInfo: record(LoanPaymentInfo),
  legalAgreementUrl: text,
  /** The agreement document of this loan and its version: what the customer accepts, sent back with the commit. */
  legalAgreementId: text,
  legalAgreementVersion: text,
});
export const CreateLoanStatementResponse = emptyRecord('CreateLoanStatementResponse');
export const TrackCreditEducationResponse = emptyRecord('TrackCreditEducationResponse');
export const GetAutopayOptionsResponse = defineRecord('GetAutopayOptionsResponse', {
  autopaySetting: record(AutopaySetting),
  options: objects,
  depositPaymentMethods: objects,
  min: record(MoneyAmount),
  max: record(MoneyAmount),
});
export const GetEligibleAccountsForCollateralResponse = defineRecord('GetEligibleAccountsForCollateralResponse', {
  accounts: entities(Account),
  assets: entities(Asset),
  outstandingLoanAmount: record(MoneyAmount),
  existingCollateral: record(MoneyAmount),
  healthRatioRequired: text,
  collateralRequired: record(MoneyAmount),
  healthRatioRecommended: text,
  collateralRecommended: record(MoneyAmount),
});
export const GetLoanResponse = defineRecord('GetLoanResponse', { loan: record(Loan), paymentMethod: entity(PaymentMethod) });
export const GetLoanDocumentsResponse = defineRecord('GetLoanDocumentsResponse', { loanAgreements: objects, loanStatements: objects });
export const GetLoanEventsResponse = defineRecord('GetLoanEventsResponse', { loanEvents: objects, pageDescription: record(PageDescription) });
export const GetLoanIntroResponse = defineRecord('GetLoanIntroResponse', { loanInfos: objects, sampleLegalAgreement: record(SampleLegalAgreement) });
export const GetLoanSummaryResponse = defineRecord('GetLoanSummaryResponse', {
  eligibility: enumField(LoanEligibility),
  /** A value of 0 means nothing can be borrowed. */
  maxLoanEligibility: record(MoneyAmount),
  loanBalance: record(MoneyAmount),
  collateral: record(MoneyAmount),
  nextPaymentDue: date,
  status: record(LoanStatus),
  autopaySetting: record(AutopaySetting),
  upcomingPayments: objects,
  amountDue: record(MoneyAmount),
  additionalBorrow: record(MoneyAmount),
  additionalCollateralRequired: record(MoneyAmount),
  additionalCollateralRecommended: record(MoneyAmount),
  availableBalance: record(MoneyAmount),
  maxBorrowableAmount: record(MoneyAmount),
  profileType: enumField(LoanProfileType),
  creditLineEligible: boolean,
  apr: text,
  premium: text,
  interestCharged: record(MoneyAmount),
  totalOutstandingPrincipal: record(MoneyAmount),
});
export const GetPaymentDetailsResponse = defineRecord('GetPaymentDetailsResponse', {
  payoffAmount: record(MoneyAmount),
  minimumDue: record(MoneyAmount),
  healthRatioRequired: text,
  amountRequired: record(MoneyAmount),
  healthRatioRecommended: text,
  amountRecommended: record(MoneyAmount),
  nextDue: date,
  depositPaymentMethods: objects,
  autopaySetting: record(AutopaySetting),
  nextDueAmount: record(MoneyAmount),
  recentPaymentInfo: record(RecentPaymentInfo),
});
export const QuoteAutopayResponse = defineRecord('QuoteAutopayResponse', {
  autopaySetting: record(AutopaySetting),
  autopayOption: record(AutopayOption),
  feeDetails: objects,
  subtotal: record(MoneyAmount),
  total: record(MoneyAmount),
  autopayInfo: record(AutopayInfo),
  autopayAuthorization: record(LabelledLink),
});
export const QuoteCollateralChangeResponse = defineRecord('QuoteCollateralChangeResponse', {
  /** Negative for a withdrawal. */
  collateralChange: record(MoneyAmount),
  newCollateralBalance: record(MoneyAmount),
  newAccountBalance: record(MoneyAmount),
  statusBefore: record(LoanStatus),
  statusAfter: record(LoanStatus),
  excessCollateral: record(MoneyAmount),
  sufficientFunds: boolean,
  collateralPaymentMethods: objects,
  additionalAmountRequired: record(MoneyAmount),
});
export const QuoteLoanResponse = defineRecord('QuoteLoanResponse', {
  /** Sent back as `quoteId`. */
  id: text,
  loanAmount: record(MoneyAmount),
  maxLoanAmount: record(MoneyAmount),
  maxLoanEligibility: record(MoneyAmount),
  collateralAvailable: record(MoneyAmount),
  collateralRequired: record(MoneyAmount),
  loanRatio: text,
  apr: text,
  availablePaymentMethods: objects,
  firstInterestPayment: record(MoneyAmount),
  firstInterestPaymentDue: date,
  interestPaymentPerDay: record(MoneyAmount),
  supportInfo: record(LabelledLink),
  termLength: enumField(LoanTermLength),
});
export const QuotePaymentResponse = defineRecord('QuotePaymentResponse', {
  subtotal: record(MoneyAmount),
  fees: objects,
  total: record(MoneyAmount),
  paymentMethod: entity(PaymentMethod),
  remainingLoanBalance: record(MoneyAmount),
  remainingAmountDue: record(MoneyAmount),
  autopaySetting: record(AutopaySetting),
  statusBefore: record(LoanStatus),
  statusAfter: record(LoanStatus),
  depositPaymentMethods: objects,
});

export const loansServices = {
  Loans: defineService('kestrova.public_api.authed.loans', 'Loans', {
    CommitAutopay: mutate(CommitAutopayResponse),
    CommitCollateralChange: mutate(CommitCollateralChangeResponse),
    CommitLoan: mutate(CommitLoanResponse),
    CommitPayment: mutate(CommitPaymentResponse),
    CreateLoan: mutate(CreateLoanResponse),
    CreateLoanStatement: mutate(CreateLoanStatementResponse),
    GetAutopayOptions: read(GetAutopayOptionsResponse),
    GetEligibleAccountsForCollateral: read(GetEligibleAccountsForCollateralResponse),
    GetLoan: read(GetLoanResponse),
    GetLoanDocuments: read(GetLoanDocumentsResponse),
    GetLoanEvents: read(GetLoanEventsResponse),
    GetLoanIntro: read(GetLoanIntroResponse),
    GetLoanSummary: read(GetLoanSummaryResponse),
    GetPaymentDetails: read(GetPaymentDetailsResponse),
    QuoteAutopay: read(QuoteAutopayResponse),
    QuoteCollateralChange: read(QuoteCollateralChangeResponse),
    // The one quote that is a mutation.
    QuoteLoan: mutate(QuoteLoanResponse),
    QuotePayment: read(QuotePaymentResponse),
    TrackCreditEducation: mutate(TrackCreditEducationResponse),
  }),
} as const;
