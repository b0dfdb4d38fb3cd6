/** Loan events as the loans service lists them, the two parameter sets they are read with, and their refresh. */
import { useCallback, useMemo } from 'react';

import { useThrottledFetcher } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcParams, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

export type GetLoanEventsResponse = RpcAnswer<ReturnType<RpcServices['Loans']['getLoanEvents']>>;

/** One loan event; `type` is a text, since the backend may send one this build does not know (or none). */
export type LoanEvent = GetLoanEventsResponse['loanEvents'][number];

/** The server's default first page: the borrow homes' transactions sections read and refresh it. */
export const LOAN_EVENT_PARAMS: RpcParams = {};
/** Pages of 10 for the full list. */
export const PAGINATED_LOAN_EVENT_PARAMS: RpcParams = { pageOptions: { size: 10 } };

export const loanEventsShape = () => toResourceShape(csf().services.Loans.getLoanEvents());

/** Fetches the first page the borrow homes show again; resolves once the new answer has replaced it. */
export function useLoanEventsFetcher(): () => Promise<GetLoanEventsResponse> {
  const shape = useMemo(loanEventsShape, []);
  const fetch = useThrottledFetcher(shape);
  return useCallback(() => fetch(LOAN_EVENT_PARAMS), [fetch]);
}
