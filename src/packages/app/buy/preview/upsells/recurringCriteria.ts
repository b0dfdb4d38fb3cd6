import { compare, parseDecimal, subtract } from '@kestrova/money';

export type RewardCriteria = { displayType?: 'reward' | 'upsell'; difference: string };

/**
 * Whether a recurring buy earns the reward as it stands ("reward") or falls short of the threshold ("upsell", with
 * what is missing). Without both figures there is nothing to say.
 */
export function checkRecurringTradeRewardCriteria(threshold: string | null | undefined, total: string | null | undefined): RewardCriteria {
  const limit = threshold ? parseDecimal(threshold) : undefined;
  const amount = total ? parseDecimal(total) : undefined;
  if (limit === undefined || amount === undefined) return { difference: '' };
  if (compare(amount, limit) >= 0) return { displayType: 'reward', difference: '' };
  return { displayType: 'upsell', difference: subtract(limit, amount) };
}

/** The most a one-off buy may total to be offered as a weekly buy instead. */
const CONVERT_TOTAL_LIMIT = '25000';

export type ConvertCriteriaFacts = { countryCode: string | null | undefined; total: string | null | undefined; recurringPeriod: string | null | undefined; recurringTransactions: readonly unknown[] | null | undefined; transferSource: string | undefined };

/** A one-off buy of a customer in the US, of at most 25,000, on an account without recurring buys, not funding the card. */
export function meetsConvertCriteria({ countryCode, total, recurringPeriod, recurringTransactions, transferSource }: ConvertCriteriaFacts): boolean {
  const amount = total ? parseDecimal(total) : undefined;
  return (
    countryCode === 'US' &&
    amount !== undefined &&
    compare(amount, CONVERT_TOTAL_LIMIT) <= 0 &&
    !recurringPeriod &&
    Array.isArray(recurringTransactions) &&
    recurringTransactions.length === 0 &&
    transferSource !== 'kestrovaCard'
  );
}
