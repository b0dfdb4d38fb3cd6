import { type DecimalText, add, divide, multiply, parseDecimal, roundToExponent, sign, subtract } from '@kestrova/money';

const DAY_MS = 86_400_000;
/** The exponent of an asset the answer gives none for. */
const DEFAULT_ASSET_EXPONENT = 8;

type Value = { readonly value?: string | null } | null | undefined;

/** What the ticker reads of one reward. */
export type TickerReward = {
  readonly dailyRate?: string | null;
  readonly availableBalance?: Value;
  readonly asset?: { readonly asset?: { readonly uuid?: string | null; readonly exponent?: number | null; readonly latestQuote?: { readonly price?: string | null } | null } | null } | null;
  readonly earnings?: {
    readonly realizedReward?: { readonly amount?: Value } | null;
    readonly unrealizedReward?: { readonly amount?: Value; readonly end?: string | null } | null;
  } | null;
};

export type EarningsOptions = {
  /** The clock value, in ms since the epoch. */
  now: number;
  inFiat: boolean;
  includeRealized: boolean;
  includeUnrealized: boolean;
  /** Decimals every reward's value is rounded to; the reward's asset exponent when absent. */
  exponent?: number;
};

const amountOf = (value: Value): DecimalText => parseDecimal(value?.value) ?? '0';

/** Whether the reward accrues between the backend's counts: it has a daily rate. */
export const accrues = (reward: TickerReward) => parseDecimal(reward.dailyRate) !== undefined;

/**
 * What the available balance has earned at the daily rate since the pending amount was counted. A clock behind
 * the count's end (a device set to an earlier time) accrues nothing rather than taking earnings away.
 */
export function accruedSince(reward: TickerReward, now: number): DecimalText {
  const rate = parseDecimal(reward.dailyRate);
  const end = Date.parse(reward.earnings?.unrealizedReward?.end ?? '');
  if (rate === undefined || Number.isNaN(end)) return '0';
  const elapsed = subtract(Math.trunc(now), end);
  if (sign(elapsed) <= 0) return '0';
  return multiply(multiply(amountOf(reward.availableBalance), rate), divide(elapsed, DAY_MS, 20, 'down'));
}

const assetExponentOf = (reward: TickerReward) => reward.asset?.asset?.exponent ?? DEFAULT_ASSET_EXPONENT;

/** One reward's earnings as the ticker counts them, rounded to the exponent given or the asset's. */
export function rewardValue(reward: TickerReward, { now, inFiat, includeRealized, includeUnrealized, exponent }: EarningsOptions): DecimalText {
  let value: DecimalText = '0';
  if (includeRealized) value = add(value, amountOf(reward.earnings?.realizedReward?.amount));
  if (includeUnrealized) value = add(value, add(amountOf(reward.earnings?.unrealizedReward?.amount), accruedSince(reward, now)));
  if (inFiat) value = multiply(value, parseDecimal(reward.asset?.asset?.latestQuote?.price) ?? '0');
  return roundToExponent(value, exponent ?? assetExponentOf(reward));
}

/** The sum of the rewards' earnings. */
export function totalEarnings(rewards: readonly TickerReward[], options: EarningsOptions): DecimalText {
  return rewards.reduce<DecimalText>((total, reward) => add(total, rewardValue(reward, options)), '0');
}

/** Decimals a crypto total is shown with: the largest exponent over the rewards, 0 without any. */
export function cryptoDisplayExponent(rewards: readonly TickerReward[], exponent?: number): number {
  return rewards.reduce((largest, reward) => Math.max(largest, exponent ?? assetExponentOf(reward)), 0);
}
