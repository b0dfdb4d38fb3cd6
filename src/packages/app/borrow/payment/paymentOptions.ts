/**
 * The words the make-payment screens pass one another: where the payment was started, which amount was chosen,
 * the kinds of auto pay, and whether the flow runs on a credit line (which decides the analytics properties).
 */
import { useNavigationState } from '@react-navigation/native';

import { CreditLineFlow } from '../constants';

/** Where a payment was started: the loan's overview, or the credit health screen to lift the credit health. */
export type MakePaymentEntryPoint = 'borrowHome' | 'loanHealth';

/** The chosen amount: the interest rows of the overview, the credit health rows, or a typed amount of either. */
export type LoanPaymentOption = 'interest' | 'full' | 'borrowCustom' | 'minimum' | 'recommended' | 'loanHealthCustom';

const LOAN_HEALTH_OPTIONS: readonly string[] = ['minimum', 'recommended', 'loanHealthCustom'];
const CUSTOM_OPTIONS: readonly string[] = ['borrowCustom', 'loanHealthCustom'];

/** The entry point an option belongs to; anything unknown (or nothing) belongs to the overview. */
export function convertPaymentOptionToEntryPoint(option: string | undefined): MakePaymentEntryPoint {
  return option !== undefined && LOAN_HEALTH_OPTIONS.includes(option) ? 'loanHealth' : 'borrowHome';
}

/** A route parameter read as an entry point: only "loanHealth" is one of its own. */
export const entryPointOf = (value: unknown): MakePaymentEntryPoint => (value === 'loanHealth' ? 'loanHealth' : 'borrowHome');

/** Whether the customer typed the amount (and so may type another after a failure). */
export const isCustomPaymentOption = (option: string | undefined): boolean => option !== undefined && CUSTOM_OPTIONS.includes(option);

/** The kinds of auto pay; each value is its name. */
export const LoanAutopayType = { NONE: 'NONE', INTEREST_ONLY: 'INTEREST_ONLY', EQUAL_PAYMENTS: 'EQUAL_PAYMENTS', CUSTOM: 'CUSTOM' } as const;
export type LoanAutopayType = (typeof LoanAutopayType)[keyof typeof LoanAutopayType];

/** Whether the navigator holding the calling screen has a route of that name; follows the navigation state. */
export function useContainsRoute(routeName: string): boolean {
  return useNavigationState((state) => state.routes.some((route) => route.name === routeName));
}

/**
 * The properties of a make-payment event: the credit-line flow's `flow` and `step` while the stack holds the credit
 * line home, else the loan's `context`, `lifecycle` and `step`.
 */
export function makePaymentEventProperties(isCreditLine: boolean, steps: { creditLine: string; loan: string }, source?: string) {
  const withSource = source === undefined ? {} : { source };
  return isCreditLine
    ? { flow: CreditLineFlow.makePayment, step: steps.creditLine, ...withSource }
    : { context: 'make_payment', lifecycle: 'make_payment', ...withSource, step: steps.loan };
}

/** The make-payment event properties of the calling screen, by whether the credit line home lies below it. */
export function useMakePaymentEvent(steps: { creditLine: string; loan: string }, source?: string) {
  return makePaymentEventProperties(useContainsRoute('CreditLineHome'), steps, source);
}
