/** Borrow figures, term lengths, store keys and the analytics vocabulary of the borrow screens. */
import { staticAssetHost } from '@kestrova/environment';

/** The share of the available Bitcoin value a credit line's total credit is (a decimal fraction). */
export const LTV_BORROW_V2 = '0.4';
/** The most a variable APR may change (a decimal fraction). */
export const APR_RATE_CHANGE_MAX = '0.03';
/** The ceiling of the variable APR (a decimal fraction). */
export const MAX_APR_RATE = '0.12';
/** Fraction digits of an eligibility amount, shown rounded down to a whole unit. */
export const AMOUNT_ELIGIBILE_SCALE = 0;

export const TERM_LENGTH_CREDIT_LINE = 'FLEXIBLE';
export const TERM_LENGTH_FIXED_TERM_LOAN = 'YEAR';
export const TERM_LENGTH = { CREDIT_LINE: TERM_LENGTH_CREDIT_LINE, FIXED_TERM_LOAN: TERM_LENGTH_FIXED_TERM_LOAN } as const;
export type LoanTermLength = (typeof TERM_LENGTH)[keyof typeof TERM_LENGTH];

/** The credit-education booklet offered to borrowers in California. */
export const CA_CREDIT_MATERIALS_URL = new URL('/borrow/credit-education/cfpb_ymyg_want-credit-to-work-for-you_booklet_print.pdf', staticAssetHost).toString();

export { DataStoreKey } from '../common/borrowPromotions/storeKeys';

/** Logging ids of the borrow events. */
export const LoggingId = {
  borrowScreen: '004f79fd-9949-4820-b047-ba6abe7fac9f',
  borrowButton: '82505012-a136-43f7-aa33-92fb93ca7914',
  borrowTray: '9a9dac85-bcb8-4d30-ad0a-9bffdd2c17f1',
  borrowError: '167ac053-36e1-433c-bbab-5612b66161de',
} as const;

/** The `flow` property of credit line events. */
export const CreditLineFlow = {
  establishLOC: 'establish_loc',
  makePayment: 'make_payment',
  borrowMore: 'borrow_more',
  overview: 'overview',
} as const;
export type CreditLineFlow = (typeof CreditLineFlow)[keyof typeof CreditLineFlow];
