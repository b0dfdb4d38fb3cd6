import { CreditLineFlow, TERM_LENGTH_CREDIT_LINE } from '../constants';

/** The analytics step of a screen after the loan was created, by the loan's product and first or further borrowing. */
export type FlowSteps = { loan: string; firstCreditLine: string; borrowMore?: string };

/** The properties a screen past the loan's creation logs: the loan's term picks the product, the flag first or further. */
export function loanFlowEvent(term: unknown, isFirstTimeEligible: boolean, steps: FlowSteps) {
  if (term !== TERM_LENGTH_CREDIT_LINE) return { context: 'loan_flow', lifecycle: 'loan_flow', step: steps.loan };
  if (!isFirstTimeEligible && steps.borrowMore) return { flow: CreditLineFlow.borrowMore, step: steps.borrowMore };
  return { flow: CreditLineFlow.establishLOC, step: steps.firstCreditLine };
}
