import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import type { LoanTermLength } from '../constants';

type LoanIntroAnswer = RpcAnswer<ReturnType<RpcServices['Loans']['getLoanIntro']>>;

/** One page of a borrow product's introduction, worded by the server. */
export type LoanInfo = LoanIntroAnswer['loanInfos'][number];
export type SampleLegalAgreement = LoanIntroAnswer['sampleLegalAgreement'];

const loanIntroShape = () => toResourceShape(csf().services.Loans.getLoanIntro());

/** The introduction of one borrow product (suspends until read; a failure reaches the screen's boundary). */
export function useLoanIntro(termLength: LoanTermLength): { loanInfos: LoanInfo[]; sampleLegalAgreement: SampleLegalAgreement } {
  const shape = useMemo(loanIntroShape, []);
  const params = useMemo(() => ({ termLength }), [termLength]);
  const answer = useResource(shape, params);
  return useMemo(() => ({ loanInfos: answer.loanInfos, sampleLegalAgreement: answer.sampleLegalAgreement }), [answer]);
}

/** A product's introduction without pages cannot be walked through: it is a failure of the read. */
export class EmptyLoanIntroError extends Error {
  override name = 'EmptyLoanIntroError';
  constructor(readonly termLength: LoanTermLength) {
    super(`The ${termLength} introduction has no pages`);
  }
}
