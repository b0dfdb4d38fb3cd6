import { compare, isDecimal, normalizeDecimal } from '@kestrova/money';

/** The typed amount as the quote sends it: a trailing separator and trailing fraction zeros dropped. */
export const quoteAmount = (typed: string): string => normalizeDecimal(typed === '' ? '0' : typed);

/** Whether the typed amount can be previewed: a number above zero ("0." and "0.00" cannot). */
export const isPositiveAmount = (typed: string): boolean => isDecimal(typed) && compare(normalizeDecimal(typed), 0) > 0;
