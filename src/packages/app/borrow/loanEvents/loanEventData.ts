/** Loan events as the loans service lists them, the two parameter sets they are read with, and their refresh. */
import { useCallback, useMemo } from 'react';

import { useInvalidator, useResource, useResourceCache, useThrottledFetcher } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcParams, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

import type { LoanOpening } from '../../common/commits/commitRoads';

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

/**
 * The loans the borrow homes' first page of events shows opened (each opening and each draw on a credit line), in
 * the server's order, read as the server has them now: a copy restored from the previous run or marked stale is not
 * used but waited past (after a draw whose answer was lost, that copy still reads as before it). The caller
 * suspends until the page is there.
 */
export function useFreshLoanOpenings(): readonly LoanOpening[] {
  const cache = useResourceCache();
  const shape = useMemo(loanEventsShape, []);
  cache.dropIfStale(shape, LOAN_EVENT_PARAMS);
  const { loanEvents }: GetLoanEventsResponse = useResource(shape, LOAN_EVENT_PARAMS);
  return useMemo(
    () => loanEvents.filter((event) => event.type === 'LOAN_CREATION').map((event) => ({ at: event.timestamp, value: event.amount.value, currency: event.amount.currency })),
    [loanEvents],
  );
}

/** Marks the borrow homes' first page of events stale, so every reader fetches it again and a fresh read waits for it. */
export function useLoanEventsInvalidator(): () => void {
  const shape = useMemo(loanEventsShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => invalidate(LOAN_EVENT_PARAMS), [invalidate]);
}
