/**
 * The borrow reads of the loans service through the REST cache: the loan summary, the payment details and the
 * accounts eligible as collateral, with their fetchers and invalidators.
 */
import { useCallback, useMemo } from 'react';

import { useCache, useInvalidator, useResource, useResourceCache, useThrottledFetcher } from '@kestrova/data-layer';
import { type RpcAnswer, type RpcParams, type RpcServices, csf, toResourceShape } from '@kestrova/rpc';

type Loans = RpcServices['Loans'];
export type GetLoanSummaryResponse = RpcAnswer<ReturnType<Loans['getLoanSummary']>>;
export type GetPaymentDetailsResponse = RpcAnswer<ReturnType<Loans['getPaymentDetails']>>;
export type LoanEligibility = GetLoanSummaryResponse['eligibility'];
export type LoanProfileType = GetLoanSummaryResponse['profileType'];
export type LoanStatusType = GetLoanSummaryResponse['status']['type'];

/** The parameters every reader of the summary and of the payment details passes unless told otherwise. */
const NO_PARAMS: RpcParams = {};

export const loanSummaryShape = () => toResourceShape(csf().services.Loans.getLoanSummary());
export const paymentDetailsShape = () => toResourceShape(csf().services.Loans.getPaymentDetails());
export const eligibleCollateralAccountsShape = () => toResourceShape(csf().services.Loans.getEligibleAccountsForCollateral());

/** The customer's loan summary; the caller suspends until it is cached, and a failed read reaches its boundary. */
export function useLoanSummary(params: RpcParams = NO_PARAMS): GetLoanSummaryResponse {
  const shape = useMemo(loanSummaryShape, []);
  return useResource(shape, params);
}

/**
 * The summary as the server has it now, for a screen that decides whether to offer an opening: a copy restored
 * from the previous run or marked stale is not drawn but waited past (after a commit whose answer was lost and a
 * reload, that copy still reads as before the commit). A fresh copy is used as it is.
 */
export function useFreshLoanSummary(): GetLoanSummaryResponse {
  const cache = useResourceCache();
  const shape = useMemo(loanSummaryShape, []);
  cache.dropIfStale(shape, NO_PARAMS);
  return useResource(shape, NO_PARAMS);
}

/** The cached summary without reading it: undefined until some reader has it. Neither waits nor fails. */
export function useCachedLoanSummary(): GetLoanSummaryResponse | undefined {
  const shape = useMemo(loanSummaryShape, []);
  return useCache(shape, NO_PARAMS);
}

/** Fetches the summary again and caches it; a call while the same request is on its way joins it. */
export function useLoanSummaryFetcher(): () => Promise<GetLoanSummaryResponse> {
  const shape = useMemo(loanSummaryShape, []);
  const fetch = useThrottledFetcher(shape);
  return useCallback(() => fetch(NO_PARAMS), [fetch]);
}

/** Marks the cached summary stale, so every reader fetches it again and a fresh read (`useFreshLoanSummary`) waits for it. */
export function useLoanSummaryInvalidator(): () => void {
  const shape = useMemo(loanSummaryShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => invalidate(NO_PARAMS), [invalidate]);
}

/** The payment details for `params` (the deposit-method screen passes an amount; everyone else nothing). */
export function useLoanPaymentDetails(params: RpcParams = NO_PARAMS): GetPaymentDetailsResponse {
  const shape = useMemo(paymentDetailsShape, []);
  return useResource(shape, params);
}

/** Fetches the payment details for the hook's parameters again, joining the same request on its way. */
export function useLoanPaymentDetailsFetcher(params: RpcParams = NO_PARAMS): () => Promise<GetPaymentDetailsResponse> {
  const shape = useMemo(paymentDetailsShape, []);
  const fetch = useThrottledFetcher(shape);
  const key = JSON.stringify(params);
  // The parameters are read by their content, so callers may pass a new object on every render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback(() => fetch(params), [fetch, key]);
}

/** Marks the cached payment details (no parameters) stale, so every reader fetches them again. */
export function useLoanPaymentDetailsInvalidator(): () => void {
  const shape = useMemo(paymentDetailsShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => invalidate(NO_PARAMS), [invalidate]);
}

/** Marks the cached accounts eligible as collateral (no parameters) stale. */
export function useEligibleCollateralAccountsInvalidator(): () => void {
  const shape = useMemo(eligibleCollateralAccountsShape, []);
  const invalidate = useInvalidator(shape);
  return useCallback(() => invalidate(NO_PARAMS), [invalidate]);
}

/**
 * A date of a loans answer, or undefined when the answer lacked it: absent dates arrive as the epoch (the record's
 * default) or as null, and neither is a date to show.
 */
export function answeredDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : undefined;
  if (!date || Number.isNaN(date.getTime()) || date.getTime() === 0) return undefined;
  return date;
}
