/** The borrowing product: eligibility, quotes, loans, payments, autopay, collateral, events, documents and intro. */
import { defineService, mutate, read } from '../runtime/Environment';
import { boolean, date, defineEntity, defineRecord, entities, entity, enumField, objects, optionalRecord, record, records, text } from '../runtime/records';
import { Account, Asset, IdRef, LabelledLink, MoneyAmount, PageDescription, emptyRecord } from './shared';

// Rates and ratios (apr, loanRatio, healthRatio...) are decimal-fraction texts: "0.05" is 5 %.
export const AutopayType = ['NONE', 'INTEREST_ONLY', 'EQUAL_PAYMENTS', 'CUSTOM'] as const;
/**
 * With a single entry, a loan sent without a frequency also decodes to MONTHLY.
 */
export const PaymentFrequency = ['MONTHLY'] as const;
/** YEAR is a one-year fixed-term loan, FLEXIBLE a credit line. */
export const LoanTermLength = ['YEAR', 'FLEXIBLE'] as const;
/**
 * NOT_ELIGIBLE stands first, so an answer that leaves eligibility out decodes to the refusing
 * value and offers no loan by accident. Keep it first when adding names.
 */
export const LoanEligibility = ['NOT_ELIGIBLE', 'PREV_ELIGIBLE', 'ELIGIBLE', 'ELIGIBLE_WITH_LOANS', 'WAITLIST_ELIGIBLE', 'ON_WAITLIST'] as const;
/**
 * Runs from best to worst. Quotes carry this type twice, inside `statusBefore` and `statusAfter`,
 * so a caller can compare health across a change.
 */
export const LoanStatusType = ['EXCELLENT', 'GOOD', 'WARNING', 'DANGER'] as const;
/**
 * Not interchangeable with LoanTermLength: the two share FLEXIBLE, but a fixed-term loan is TERM
 * here and YEAR there, so comparing one with the other fails for fixed terms.
 */
export const LoanProfileType = ['TERM', 'FLEXIBLE'] as const;

/**
 * An entity identified by `id` and referred to with `entity(...)`. LoanPaymentMethodDetails has
 * the same five texts but is a plain record embedded with `record(...)`, so the two are not
 * declared the same way where they are used.
 */
export const PaymentMethod = defineEntity('PaymentMethod', ['id'], { id: text, type: text, title: text, subtitle: text, imageUrl: text });

/** The kind of method (`type`: a bank account, the cash wallet...) shown for a deposit or disbursement option. */
export const LoanPaymentMethodDetails = defineRecord('LoanPaymentMethodDetails', { id: text, type: text, title: text, subtitle: text, imageUrl: text });
/** A method a loan can be paid from; the first enabled one is preselected. */
export const DepositPaymentMethod = defineRecord('DepositPaymentMethod', {
  id: text,
  enabled: boolean,
  supplementalInfo: text,
  paymentMethod: record(LoanPaymentMethodDetails),
});
/** Where a loan's cash can go; its `id` goes back as `withdrawalMethodId`, and a fee of 0 is shown as free. */
export const DisbursementPaymentMethod = defineRecord('DisbursementPaymentMethod', {
  id: text,
  enabled: boolean,
  instantWithdraw: boolean,
  withdrawalEstimate: text,
  withdrawalFee: optionalRecord(MoneyAmount),
  paymentMethod: record(LoanPaymentMethodDetails),
});
/** A fee of a loan or of a payment; only fees above 0 are shown. */
export const LoanFee = defineRecord('LoanFee', { name: text, amount: record(MoneyAmount), helpLinkUrl: text });

/**
 * The autopay state that summaries, quotes and commits share. NONE is the first AutopayType, so a
 * setting sent without a type reads as off. `nextScheduled` is decoded as a date while `submitOn`
 * stays text, so they cannot be compared directly.
 */
export const AutopaySetting = defineRecord('AutopaySetting', {
  /** NONE: autopay is off. */
  type: enumField(AutopayType),
  amount: record(MoneyAmount),
  paymentMethod: entity(PaymentMethod),
  nextScheduled: date,
  submitOn: text,
});
/**
 * A choice offered to the customer, with its wording. It has no payment method or schedule: those
 * belong to AutopaySetting, and `type` is what the two have in common.
 */
export const AutopayOption = defineRecord('AutopayOption', {
  type: enumField(AutopayType),
  amount: record(MoneyAmount),
  title: text,
  label: text,
  summary: text,
  description: text,
  recommended: boolean,
});
/**
 * `withdrawalMethod` holds only a reference. The responses that create and commit a loan carry the
 * full PaymentMethod beside the loan, so take its title or image from there. `apr` is a fraction:
 * "0.05" has to be multiplied by 100 to show 5 %.
 */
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
/** A paragraph of the credit health explained; an emphasised one is set as a headline. */
export const LoanStatusInfo = defineRecord('LoanStatusInfo', { description: text, emphasize: boolean, supportInfo: optionalRecord(LabelledLink) });
/**
 * Here `supportInfo` is a `record`, filled with defaults when missing, while LoanStatusInfo makes
 * it optional. Test the link's contents here, not whether the member exists.
 */
export const LoanStatusAlert = defineRecord('LoanStatusAlert', { description: text, supportInfo: record(LabelledLink) });
/** Credit health. */
export const LoanStatus = defineRecord('LoanStatus', {
  type: enumField(LoanStatusType),
  label: text,
  healthRatio: text,
  loanStatusInfos: records(LoanStatusInfo),
  loanStatusAlert: record(LoanStatusAlert),
  supportInfo: record(LabelledLink),
});
/**
 * The shorthand `text` declares a member called `text` whose kind is also `text`. Renaming the
 * imported kind would silently rename the member unless it is written out as `text: ...`.
 */
export const BulletDetail = defineRecord('BulletDetail', { text, iconUrl: text });
/**
 * `bulletDetails` has a declared item shape with text and icon, while `bullets` is left as
 * undeclared objects, so only the former gives typed items.
 */
export const LegalAgreementSummary = defineRecord('LegalAgreementSummary', { title: text, bullets: objects, bulletDetails: records(BulletDetail) });
/**
 * Has the same members as AutopayInfo but its own record name; this one belongs to creating a
 * loan, the other to quoting autopay.
 */
export const LoanPaymentInfo = defineRecord('LoanPaymentInfo', { title: text, description: text, supportInfo: record(LabelledLink) });
export const SampleLegalAgreement = defineRecord('SampleLegalAgreement', { title: text, subtitle: text, text, cta: text });
export const RecentPaymentInfo = defineRecord('RecentPaymentInfo', { message: text, items: objects });
export const AutopayInfo = defineRecord('AutopayInfo', { title: text, description: text, supportInfo: record(LabelledLink) });

/** A payment to come, worded by the backend: `amount` is display text, already formatted. */
export const UpcomingPayment = defineRecord('UpcomingPayment', { type: text, title: text, description: text, amount: text });
/** A page of a borrow product's introduction. */
export const LoanInfo = defineRecord('LoanInfo', { iconUrl: text, title: text, text, footnote: text, cta: text, secondaryCta: text });
/** A signed loan agreement; `date` stays the wire's text. */
export const LoanAgreementDocument = defineRecord('LoanAgreementDocument', { link: text, date: text });
/** A monthly statement; `yearMonth` and `startDate` stay the wire's texts. */
export const LoanStatementDocument = defineRecord('LoanStatementDocument', { link: text, yearMonth: text, startDate: text });
/**
 * Nested in LoanEvent, whose own `id` names the event; the `id` here is a separate member and must
 * not be mixed up with it.
 */
export const LoanTransactionInfo = defineRecord('LoanTransactionInfo', { accountId: text, id: text });
/** A loan event; `type` may be one this build does not know, `amount` is signed, `timestamp` stays the wire's text. */
export const LoanEvent = defineRecord('LoanEvent', {
  id: text,
  type: text,
  title: text,
  timestamp: text,
  description: text,
  amount: record(MoneyAmount),
  loanId: text,
  transactionInfo: record(LoanTransactionInfo),
  summary: text,
  supportInfo: record(LabelledLink),
  apr: text,
});

/**
 * Repeats five members of QuoteAutopayResponse: setting, option, fee details, subtotal and total.
 * The commit adds `summary`, while the quote adds the explanation and the authorization link, so
 * those two must be read before committing.
 */
export const CommitAutopayResponse = defineRecord('CommitAutopayResponse', {
  autopaySetting: record(AutopaySetting),
  autopayOption: record(AutopayOption),
  feeDetails: objects,
  subtotal: record(MoneyAmount),
  total: record(MoneyAmount),
  summary: text,
});
/**
 * Carries only the change. The new balances and the before and after statuses come with
 * QuoteCollateralChangeResponse, so a screen that shows them after the commit has to keep the
 * quote or read the summary again.
 */
export const CommitCollateralChangeResponse = defineRecord('CommitCollateralChangeResponse', { collateralChange: record(MoneyAmount) });
/**
 * The method is given in full here because `loan.withdrawalMethod` is only a reference.
 */
export const CommitLoanResponse = defineRecord('CommitLoanResponse', {
  loan: record(Loan),
  withdrawalTotal: record(MoneyAmount),
  withdrawalDescription: text,
  autopaySetting: record(AutopaySetting),
  firstPaymentDescription: text,
  withdrawalMethod: entity(PaymentMethod),
});
export const CommitPaymentResponse = defineRecord('CommitPaymentResponse', { amount: record(MoneyAmount), autopaySetting: record(AutopaySetting) });
/**
 * The step before the commit: it returns the loan together with the agreement to be accepted.
 * `legalAgreementId` and `legalAgreementVersion` must be kept from this answer and sent with the
 * commit, since CommitLoanResponse does not repeat them.
 */
export const CreateLoanResponse = defineRecord('CreateLoanResponse', {
  loan: record(Loan),
  legalAgreementSummary: record(LegalAgreementSummary),
  fullLegalAgreement: text,
  legalAgreementSignatureText: text,
  collateral: record(MoneyAmount),
  withdrawalMethod: entity(PaymentMethod),
  fees: records(LoanFee),
  withdrawalTotal: record(MoneyAmount),
  firstInterestPayment: record(MoneyAmount),
  firstInterestPaymentDue: date,
  paymentInfo: record(LoanPaymentInfo),
  legalAgreementUrl: text,
  /** The agreement document of this loan and its version: what the customer accepts, sent back with the commit. */
  legalAgreementId: text,
  legalAgreementVersion: text,
});
/**
 * Empty, so it neither contains nor links the statement; statements are listed in `loanStatements`
 * of GetLoanDocumentsResponse.
 */
export const CreateLoanStatementResponse = emptyRecord('CreateLoanStatementResponse');
export const TrackCreditEducationResponse = emptyRecord('TrackCreditEducationResponse');
/**
 * `min` and `max` are amounts that belong to the answer as a whole, not to a single option. The
 * items of `options` have no declared shape, unlike the AutopayOption record used by the quote and
 * the commit.
 */
export const GetAutopayOptionsResponse = defineRecord('GetAutopayOptionsResponse', {
  autopaySetting: record(AutopaySetting),
  options: objects,
  depositPaymentMethods: records(DepositPaymentMethod),
  min: record(MoneyAmount),
  max: record(MoneyAmount),
});
/**
 * Two levels are given, each as a ratio and as the collateral for it: required and recommended.
 * The ratios are fraction texts, so convert them before comparing; as texts, "10" sorts before
 * "9".
 */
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
/**
 * `paymentMethod` is a member of the answer, not of the loan, so passing on `loan` alone drops it.
 */
export const GetLoanResponse = defineRecord('GetLoanResponse', { loan: record(Loan), paymentMethod: entity(PaymentMethod) });
export const GetLoanDocumentsResponse = defineRecord('GetLoanDocumentsResponse', { loanAgreements: records(LoanAgreementDocument), loanStatements: records(LoanStatementDocument) });
/**
 * Pages with a PageDescription, unlike the transaction history, which uses a bare
 * `paginationToken`; paging code for one does not fit the other.
 */
export const GetLoanEventsResponse = defineRecord('GetLoanEventsResponse', { loanEvents: records(LoanEvent), pageDescription: record(PageDescription) });
export const GetLoanIntroResponse = defineRecord('GetLoanIntroResponse', { loanInfos: records(LoanInfo), sampleLegalAgreement: record(SampleLegalAgreement) });
/**
 * One answer for both fixed-term loans and credit lines, told apart by `profileType`. As with
 * other records, missing members are filled with defaults, so a filled member does not prove that
 * the server sent it.
 */
export const GetLoanSummaryResponse = defineRecord('GetLoanSummaryResponse', {
  eligibility: enumField(LoanEligibility),
  /** A value of 0 means nothing can be borrowed. */
  maxLoanEligibility: record(MoneyAmount),
  loanBalance: record(MoneyAmount),
  collateral: record(MoneyAmount),
  nextPaymentDue: date,
  status: record(LoanStatus),
  autopaySetting: record(AutopaySetting),
  upcomingPayments: records(UpcomingPayment),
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
/**
 * Uses the same required and recommended pairs as the collateral answer, but the amounts here are
 * for a payment. `minimumDue`, `nextDueAmount` and `payoffAmount` are separate members and do not
 * stand in for one another.
 */
export const GetPaymentDetailsResponse = defineRecord('GetPaymentDetailsResponse', {
  payoffAmount: record(MoneyAmount),
  minimumDue: record(MoneyAmount),
  healthRatioRequired: text,
  amountRequired: record(MoneyAmount),
  healthRatioRecommended: text,
  amountRecommended: record(MoneyAmount),
  nextDue: date,
  depositPaymentMethods: records(DepositPaymentMethod),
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
/**
 * Nothing in this declaration ties the members together: the change, both new balances and both
 * statuses are taken from the answer. Keep the sign of `collateralChange`, as it is what tells
 * adding from withdrawing.
 */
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
/**
 * `loanRatio` and `apr` are both fraction texts, so a `loanRatio` of "0.3" is 30 %.
 * `availablePaymentMethods` lists places the cash can go, not methods to repay with; those are
 * DepositPaymentMethod records in other answers.
 */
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
  availablePaymentMethods: records(DisbursementPaymentMethod),
  firstInterestPayment: record(MoneyAmount),
  firstInterestPaymentDue: date,
  interestPaymentPerDay: record(MoneyAmount),
  supportInfo: record(LabelledLink),
  termLength: enumField(LoanTermLength),
});
/**
 * Carries the status before and after the payment, so its effect on credit health can be shown
 * before CommitPayment is called. CommitPaymentResponse has neither status nor fees.
 */
export const QuotePaymentResponse = defineRecord('QuotePaymentResponse', {
  subtotal: record(MoneyAmount),
  fees: records(LoanFee),
  total: record(MoneyAmount),
  paymentMethod: entity(PaymentMethod),
  remainingLoanBalance: record(MoneyAmount),
  remainingAmountDue: record(MoneyAmount),
  autopaySetting: record(AutopaySetting),
  statusBefore: record(LoanStatus),
  statusAfter: record(LoanStatus),
  depositPaymentMethods: records(DepositPaymentMethod),
});

/**
 * Changes come in pairs, a Quote call to preview and a Commit call to carry out, and a new loan
 * has CreateLoan in between for the agreement. The `read` or `mutate` mark has to match what the
 * call does on the server, not its name.
 */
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
