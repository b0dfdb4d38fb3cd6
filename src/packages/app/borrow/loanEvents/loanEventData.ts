/** Loan events as the loans service lists them, the two parameter sets they are read with, and their refresh. */
import { useCallback, useMemo } from 'react';

import { useThrottledFetcher } from '@kestrova/data-layer';
import type { MoneyRecord } from '@kestrova/money';
import { type RpcAnswer, type RpcParams, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

export type GetLoanEventsResponse = RpcAnswer<ReturnType<RpcServices['Loans']['getLoanEvents']>>;

/** One loan event; `type` is a text, since the backend may send one this build does not know (or none). */
export type LoanEvent = {
  id: string;
  type: string;
  title: string;
  timestamp: string;
  description: string;
  /** Signed decimal text: a crypto amount for a collateral change, fiat for the others. */
  amount: MoneyRecord;
  loanId: string;
  transactionInfo: { accountId: string; id: string };
  summary: string;
  supportInfo: { text: string; url: string };
  /** A decimal fraction (0.08 is 8 %), for an interest charge. */
  apr: string;
};

/** The server's default first page: the borrow homes' transactions sections read and refresh it. */
export const LOAN_EVENT_PARAMS: RpcParams = {};
/** Pages of 10 for the full list. */
export const PAGINATED_LOAN_EVENT_PARAMS: RpcParams = { pageOptions: { size: 10 } };

export const loanEventsShape = () => toResourceShape(csf().services.Loans.getLoanEvents());

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Record<string, unknown> => (value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** A loan event from one element of an answer's list, every missing text empty. */
export function toLoanEvent(item: unknown): LoanEvent {
  const raw = recordOf(item);
  const amount = recordOf(raw.amount);
  const transactionInfo = recordOf(raw.transactionInfo);
  const supportInfo = recordOf(raw.supportInfo);
  return {
    id: textOf(raw.id),
    type: textOf(raw.type),
    title: textOf(raw.title),
    timestamp: textOf(raw.timestamp),
    description: textOf(raw.description),
    amount: { value: textOf(amount.value), currency: textOf(amount.currency) },
    loanId: textOf(raw.loanId),
    transactionInfo: { accountId: textOf(transactionInfo.accountId), id: textOf(transactionInfo.id) },
    summary: textOf(raw.summary),
    supportInfo: { text: textOf(supportInfo.text), url: textOf(supportInfo.url) },
    apr: textOf(raw.apr),
  };
}

/** Fetches the first page the borrow homes show again; resolves once the new answer has replaced it. */
export function useLoanEventsFetcher(): () => Promise<GetLoanEventsResponse> {
  const shape = useMemo(loanEventsShape, []);
  const fetch = useThrottledFetcher(shape);
  return useCallback(() => fetch(LOAN_EVENT_PARAMS), [fetch]);
}
