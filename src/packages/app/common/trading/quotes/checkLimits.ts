import type { ApiErrorEntry, ResourceNetworkError } from '@kestrova/data-layer';
import { type MoneyRecord, compare, parseDecimal, sign } from '@kestrova/money';

import type { MaxLimit, MinLimit } from '../transfers/TransferResource';

export type RestLimits = { minLimit: MinLimit | null; maxLimit: MaxLimit | null };

type LimitMessages = { zero?: string; min?: string; max?: string };

/** Which limit a typed amount breaks, compared in the currency typed: zero first, then the minimum, then the maximum. */
function brokenLimit(amount: string | undefined, min: string | undefined, max: string | undefined, messages: LimitMessages): string | undefined {
  if (min === undefined || max === undefined) return undefined;
  const typed = parseDecimal(amount);
  if (typed === undefined) return undefined;
  if (sign(typed) <= 0) return messages.zero;
  // A limit that is no decimal text is not applied, rather than refusing every amount.
  const lower = parseDecimal(min);
  if (lower !== undefined && compare(typed, lower) < 0) return messages.min;
  const upper = parseDecimal(max);
  if (upper !== undefined && compare(typed, upper) > 0) return messages.max;
  return undefined;
}

/**
 * Puts the message of the limit a REST quote broke in front of the error's list, so that screens showing the
 * first error show the limit. Without an amount or without both limits the error stays as it came.
 */
export function checkLimitsAndErrorDeprecated(error: ResourceNetworkError, { minLimit, maxLimit, quoteAmount }: RestLimits & { quoteAmount?: string }): void {
  if (!minLimit || !maxLimit) return;
  const message = brokenLimit(quoteAmount, minLimit.amount.amount, maxLimit.amount.amount, { zero: minLimit.errors.zero.message, min: minLimit.errors.min.message, max: maxLimit.errors.max.message });
  if (message === undefined) return;
  // The same error object travels on to the caller, with the limit first.
  (error as { errors: ApiErrorEntry[] }).errors = [{ message }, ...(error.errors ?? [])];
}

/** A GraphQL limit: the same shape with `value` in place of `amount`. */
export type GraphqlMinLimit = { amount: MoneyRecord; errors: { zero: { message: string }; min: { message: string } } };
export type GraphqlMaxLimit = { amount: MoneyRecord; errors: { max: { message: string } } };
export type GraphqlLimits = { minLimit: GraphqlMinLimit | null; maxLimit: GraphqlMaxLimit | null };

/**
 * The error of a GraphQL quote: the broken limit's message, else the backend's. A failure stays a failure while
 * the limits or the amount are not known: it then carries the backend's message.
 */
export function checkLimitsAndError(message: string, { minLimit, maxLimit, amountEntered }: GraphqlLimits & { amountEntered?: string }): Error {
  const limit =
    minLimit && maxLimit
      ? brokenLimit(amountEntered, minLimit.amount.value, maxLimit.amount.value, { zero: minLimit.errors.zero.message, min: minLimit.errors.min.message, max: maxLimit.errors.max.message })
      : undefined;
  return new Error(limit ?? message);
}
