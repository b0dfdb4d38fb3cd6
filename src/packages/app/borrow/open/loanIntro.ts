import { useMemo } from 'react';

import { useResource } from '@kestrova/data-layer';
import { csf, toResourceShape } from '@kestrova/rpc';

import type { LoanTermLength } from '../constants';

/** One page of a borrow product's introduction, worded by the server. */
export type LoanInfo = { iconUrl: string; title: string; text: string; footnote: string; cta: string; secondaryCta: string };
export type SampleLegalAgreement = { title: string; subtitle: string; text: string; cta: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

const loanIntroShape = () => toResourceShape(csf().services.Loans.getLoanIntro());

/** The introduction of one borrow product (suspends until read; a failure reaches the screen's boundary). */
export function useLoanIntro(termLength: LoanTermLength): { loanInfos: LoanInfo[]; sampleLegalAgreement: SampleLegalAgreement } {
  const shape = useMemo(loanIntroShape, []);
  const params = useMemo(() => ({ termLength }), [termLength]);
  const answer = useResource(shape, params);
  return useMemo(() => {
    const agreement = recordOf(answer.sampleLegalAgreement);
    return {
      loanInfos: answer.loanInfos.map((item) => {
        const info = recordOf(item);
        return { iconUrl: textOf(info.iconUrl), title: textOf(info.title), text: textOf(info.text), footnote: textOf(info.footnote), cta: textOf(info.cta), secondaryCta: textOf(info.secondaryCta) };
      }),
      sampleLegalAgreement: { title: textOf(agreement.title), subtitle: textOf(agreement.subtitle), text: textOf(agreement.text), cta: textOf(agreement.cta) },
    };
  }, [answer]);
}

/** A product's introduction without pages cannot be walked through: it is a failure of the read. */
export class EmptyLoanIntroError extends Error {
  override name = 'EmptyLoanIntroError';
  constructor(readonly termLength: LoanTermLength) {
    super(`The ${termLength} introduction has no pages`);
  }
}
